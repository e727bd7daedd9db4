import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quillmont',
  slug: 'quillmont',
  scheme: 'quillmont',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.quillmont.school',
  },
  web: {
    output: 'single',
  },
  plugins: ['expo-router', 'expo-secure-store', 'expo-notifications', 'expo-web-browser'],
};

export default config;
