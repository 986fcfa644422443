import type { ExpoConfig } from 'expo/config';
import { buildSettings } from './buildSettings';

const config: ExpoConfig = {
  name: 'Quillmarsh',
  slug: 'quillmarsh',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Quillmarsh' },
  extra: buildSettings(),
};

export default config;
