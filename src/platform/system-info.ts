import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Constants from 'expo-constants';

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
  model: string;
  platform: 'ios' | 'android' | 'web' | string;
}

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
  if (Platform.OS === 'web') return 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

function deviceModel(): string {
  const platformConstants = Platform.constants as unknown as Record<string, unknown> | undefined;
  const model = platformConstants?.Model ?? platformConstants?.model ?? Constants.deviceName;
  if (typeof model === 'string' && model) return model;
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') return navigator.userAgent;
  return 'unknown';
}

export function getSystemInfo(): SystemInfo {
  const window = Dimensions.get('window');
  // In a browser the app's screen is its window: the monitor's size says nothing of the room the
  // page has, and lengths scaled to it would overflow a window narrower than the monitor.
  const screen = Platform.OS === 'web' ? window : Dimensions.get('screen');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    statusBarHeight: statusBarHeight(),
    pixelRatio: window.scale,
    model: deviceModel(),
    platform: Platform.OS,
  };
}
