import type { ExpoConfig } from 'expo/config';

// The app's own colours, used where the school's branding is not known yet (icon, splash).
const BRAND = '#52252f';
const LIGHT_BACKGROUND = '#faf7f5';
const DARK_BACKGROUND = '#120c0e';

const config: ExpoConfig = {
  name: 'Quillmont',
  slug: 'quillmont',
  scheme: 'quillmont',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.quillmont.school',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND,
    },
    // Only what the app uses: notifications, and the driver's position while the trip screen
    // shares it (in the foreground only, so no background location and no location service).
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    favicon: './assets/mark.png',
  },
  plugins: [
    // Routes are bundled, not fetched one by one: each fetched route made the first screen wait
    // for React's reveal of a suspended screen (300 ms) once more.
    ['expo-router', { asyncRoutes: { web: false } }],
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Quillmont shares the bus position with parents while you have sharing turned on.',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: BRAND, defaultChannel: 'default' },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/splash-icon.png', backgroundColor: DARK_BACKGROUND },
      },
    ],
  ],
};

export default config;
