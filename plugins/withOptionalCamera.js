// The camera serves the QR-code sign-in only, which has an e-mail alternative:
// declaring it optional keeps the store from hiding the app from phones without one.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_FEATURE = 'android.hardware.camera';

const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter((feature) => feature.$?.['android:name'] !== CAMERA_FEATURE);
    features.push({ $: { 'android:name': CAMERA_FEATURE, 'android:required': 'false' } });
    manifest['uses-feature'] = features;
    return mod;
  });

module.exports = withOptionalCamera;
