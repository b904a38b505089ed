import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * A picture of the view as the snapshot library draws it by default: a
 * temporary PNG file on phones; on the web, which has no files, a data:
 * address. Resolves with the empty text when the view is not on screen;
 * a failing snapshot rejects.
 */
export async function snapshotView(view: RefObject<View | null>): Promise<string> {
  if (!view.current) return '';
  const uri: unknown = await captureRef(view, Platform.OS === 'web' ? { result: 'data-uri' } : undefined);
  return typeof uri === 'string' ? uri : '';
}
