import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
