import * as Linking from 'expo-linking';

/** Incoming links (the one the app was opened with, and later ones) and opening addresses outside the app. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.warn('[links] initial link failed:', error);
    return null;
  }
}

export function onLink(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => sub.remove();
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
