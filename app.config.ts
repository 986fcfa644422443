import type { ExpoConfig } from 'expo/config';
import { APP_VERSION, buildNumber, nativeBuildSettings } from './buildSettings';

const { APP_ID, GOOGLE_SERVICES_FILE } = nativeBuildSettings();
const BUILD_NUMBER = buildNumber();
const BRAND_BLUE = '#1494fc';

// Texts of the system's permission prompts (iOS); the app asks for nothing else.
const CAMERA_TEXT = 'Quillmarsh uses the camera to scan the QR code that signs you in.';
const PHOTOS_TEXT = 'Quillmarsh opens your photo library so that you can add pictures and videos to a post.';
const SAVE_PHOTOS_TEXT = 'Quillmarsh saves the pictures and videos of a post so that you can publish it on Instagram.';

// Permissions that the native template or the app's libraries declare for features it does not use.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // The notifications library's boot receiver restores scheduled local notifications; the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const config: ExpoConfig = {
  name: 'Quillmarsh',
  slug: 'quillmarsh',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    // The app encrypts nothing itself beyond the system's HTTPS, so an upload asks no export compliance question.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: APP_ID,
    versionCode: BUILD_NUMBER,
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
    // The QR-code sign-in, the media library (pictures and videos), pushes and the network state.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillmarsh' },
  plugins: [
    // The native hosts launch the app key that index.ts registers.
    ['./plugins/withMainComponentName', 'Quillmarsh'],
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: BRAND_BLUE }],
    // Push entitlement on iOS and the messaging service on Android: without it a phone build gets no token.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_BLUE }],
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: true },
    ],
    // The picker reads the library only; the camera stays the QR scanner's.
    ['expo-image-picker', { photosPermission: PHOTOS_TEXT, microphonePermission: false }],
    [
      'expo-media-library',
      { photosPermission: PHOTOS_TEXT, savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: ['photo', 'video'] },
    ],
    // Tokens stay out of Android's cloud and device-transfer backups; no Face ID is used.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: { colorAccent: { light: BRAND_BLUE } },
          timePicker: { headerBackground: { light: BRAND_BLUE }, numbersSelectorColor: { light: BRAND_BLUE } },
        },
      },
    ],
    'expo-localization',
    // Phones without a camera may install the app: the QR-code sign-in is optional.
    './plugins/withOptionalCamera',
    // "Publish to Instagram" checks that the Instagram app is there.
    ['./plugins/withAppQueries', { schemes: ['instagram'], androidPackages: ['com.instagram.android'] }],
    './plugins/withLoopbackClearText',
    // Debug builds reach the bundler on the emulator's host or over Wi-Fi.
    './plugins/withDebugClearText',
    // Release builds are signed with the deployment's upload key, never the debug one.
    './plugins/withReleaseSigning',
    // Listed before the crash reporter's plugin so that it sees the lines that one writes.
    './plugins/withSentryUploadOnlyWithToken',
    // The iOS upload goes under the release and dist that the app reports.
    './plugins/withCrashReportRelease',
    // Organisation and project may come from the deployment; the token only ever from SENTRY_AUTH_TOKEN.
    // The Android Gradle plugin uploads the native debug symbols, as the Xcode phase does on iOS.
    [
      '@sentry/react-native',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        url: process.env.SENTRY_URL || undefined,
        experimental_android: { enableAndroidGradlePlugin: true, includeSourceContext: false },
      },
    ],
  ],
};

export default config;
