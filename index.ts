// Expo's runtime set-up, among it the loader of the split web bundles.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './app/App';
import { keepButtonsInTabOrder } from './app/platform/modalFocus';
import { reloadFailedPicturesWhenOnline } from './app/platform/pictureRetry';
import { preventAutoHideSplash } from './app/platform/splash';

export const APP_KEY = 'Quillmarsh';

// Set-up chatter of native modules during development; no behaviour changes.
LogBox.ignoreLogs([/image ?picker/i, /TextInput/, /messaging/i]);

preventAutoHideSplash();
// A closing window gives the focus back to its opener; a button must stay a Tab stop after that.
keepButtonsInTabOrder();
// A picture of the app that failed to load while offline comes back with the connection.
reloadFailedPicturesWhenOnline();
AppRegistry.registerComponent(APP_KEY, () => App);

// react-native-web takes the page's element as the root; React Native's own
// types know only the native root tag.
type WebAppRegistry = { runApplication: (appKey: string, parameters: { rootTag: HTMLElement | null }) => void };

if (Platform.OS === 'web') {
  (AppRegistry as unknown as WebAppRegistry).runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}
