import type { ExpoConfig } from 'expo/config';
import { APP_VERSION } from './buildSettings';

const config: ExpoConfig = {
  name: 'Quillmarsh',
  slug: 'quillmarsh',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Quillmarsh' },
  plugins: [
    // Push entitlement on iOS and the messaging service on Android: without it a phone build gets no token.
    'expo-notifications',
    [
      'expo-media-library',
      {
        photosPermission: 'Quillmarsh saves the pictures and videos of a post so that you can publish it on Instagram.',
        savePhotosPermission: 'Quillmarsh saves the pictures and videos of a post so that you can publish it on Instagram.',
      },
    ],
  ],
};

export default config;
