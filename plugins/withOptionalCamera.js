// The camera serves the QR-code sign-in only, which has an e-mail alternative.
// The CAMERA permission makes the store require a camera with autofocus unless
// both features are declared optional, and so hide the app from phones without.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter((feature) => !CAMERA_FEATURES.includes(feature.$?.['android:name']));
    for (const name of CAMERA_FEATURES) features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    manifest['uses-feature'] = features;
    return mod;
  });

module.exports = withOptionalCamera;
