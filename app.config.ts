import type { ExpoConfig } from 'expo/config';
import { buildSettings } from './buildSettings';

const config: ExpoConfig = {
  name: 'Quillmarsh',
  slug: 'quillmarsh',
  version: '1.0.0',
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
  extra: buildSettings(),
};

export default config;
