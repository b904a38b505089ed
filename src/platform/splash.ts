import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideSplash` is called. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.warn('[splash] keep failed:', error));
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.warn('[splash] hide failed:', error);
  }
}
