import { asElement } from './accessibilityFocus.web';

// react-native-web keeps every open modal marked modal and reachable, so a
// window under another one is taken out of the page's reach by hand.

export const coverWindow = (node: unknown, covered: boolean): void => {
  const element = asElement(node);
  if (!element) return;
  element.inert = covered;
  if (covered) {
    element.setAttribute('aria-hidden', 'true');
    element.removeAttribute('aria-modal');
  } else {
    element.removeAttribute('aria-hidden');
    element.setAttribute('aria-modal', 'true');
  }
};
