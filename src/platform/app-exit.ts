import { BackHandler, Platform } from 'react-native';

/** Leaves the app; only Android lets an app do that. Returns whether it could. */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
