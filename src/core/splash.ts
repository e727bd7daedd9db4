import * as SplashScreen from 'expo-splash-screen';

// Held from the moment the code loads until sign-in state is known.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
