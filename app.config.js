/**
 * Builds the Expo app configuration. Loading the module resolves the build settings and copies
 * them into the environment. Expo then calls the exported function with its base config and gets
 * that config back with the app's own fields laid over it.
 */
const { resolveBuildSettings } = require('./config/buildSettings');

// Resolve (and check) the build settings once, and hand them to Metro through
// the environment so that `process.env.EXPO_PUBLIC_*` is inlined in the bundle.
const settings = resolveBuildSettings(process.env);
Object.assign(process.env, settings.env);

// The spread comes first, so a field named below replaces the incoming one whole: an incoming
// `ios` or `plugins` is not merged with it.
module.exports = ({ config }) => ({
  ...config,
  name: 'quollamobile',
  slug: 'quollamobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  ios: { bundleIdentifier: 'com.quolla.mobile', supportsTablet: false },
  android: { package: 'com.quolla.mobile' },
  icon: './assets/img/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/img/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Разрешите доступ к геопозиции, чтобы показать ближайшие магазины' },
    ],
    ['expo-calendar', { calendarPermission: 'Разрешите доступ к календарю, чтобы добавлять в него ваши записи' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Разрешите доступ к камере, чтобы сканировать штрих-коды товаров',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
});
