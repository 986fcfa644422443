/*
 * Sets the status bar's visibility and content style through the platform module, keeping no
 * state; initialize leaves the bar shown with light content.
 */
import { setStatusBarHidden, setStatusBarStyle } from '../platform/statusBar';

export const StatusBarHelper = {
  initialize(): void {
    StatusBarHelper.show();
    StatusBarHelper.makeLight();
  },
  makeLight(): void {
    setStatusBarStyle('light');
  },
  // The platform's default content, dark on iOS.
  makeDark(): void {
    setStatusBarStyle('default');
  },
  show(): void {
    setStatusBarHidden(false);
  },
  hide(): void {
    setStatusBarHidden(true);
  },
};
