/*
 * Shows one short text at a time, driven by plain function calls from outside React. The mounted
 * host registers its state setter in a module variable; showing a toast passes the text to that
 * setter and starts a timer that clears it. The host draws through `ToastLayer`, which places the
 * toast above open modal layers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToastLayer } from './toast-layer';

/**
 * The framework's system toast: a short text without icon, drawn by the
 * framework root so it works before any page has mounted, and lifted above
 * open modal layers like the kit's toast.
 */
export interface SystemToastOptions {
  title: string;
  duration?: number;
}

export const SYSTEM_TOAST_DURATION = 1500;

interface ToastState {
  title: string;
  id: number;
}

type Show = (state: ToastState | null) => void;
let setHostState: Show | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

export function showSystemToast({ title, duration = SYSTEM_TOAST_DURATION }: SystemToastOptions): void {
  // The old timer would otherwise cut the new toast short.
  if (hideTimer) clearTimeout(hideTimer);
  const state = { title: String(title ?? ''), id: nextId++ };
  setHostState?.(state);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    setHostState?.(null);
  }, duration);
}

export function hideSystemToast(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  setHostState?.(null);
}

export function SystemToastHost() {
  const [state, setState] = useState<ToastState | null>(null);
  useEffect(() => {
    setHostState = setState;
    return () => {
      // Clears the setter only if it is still this host's own: a newer host may have registered
      // before this one unmounted, and must stay connected.
      if (setHostState === setState) setHostState = null;
    };
  }, []);
  return (
    <ToastLayer>
      {state ? (
        <View pointerEvents="none" style={styles.layer} testID="system-toast">
          <View style={styles.box}>
            <Text style={styles.text}>{state.title}</Text>
          </View>
        </View>
      ) : null}
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9000,
    elevation: 9000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
