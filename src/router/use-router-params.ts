/*
 * Gives a page its router parameters in decoded form. The hook takes the raw record from the page
 * lifecycle and memoises the result of `readRouterParams`, which filters and decodes, then
 * transforms, then spreads `scene` over named keys. That order matters, since each step works on
 * the previous one's record.
 */
import { useMemo } from 'react';
import { PAGE_STAMP_KEY, type PageParams } from '@/platform/page-stack';
import { usePageParams } from '@/platform/page-lifecycle';

export type RouterParams = Record<string, unknown>;

export interface RouterParamsOptions<T extends RouterParams = RouterParams> {
  transform?: (params: RouterParams) => T;
  sceneKeys?: string[];
}

function decodeValue(key: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    console.warn(`[router] parameter "${key}" is not valid percent-encoding; kept as it stands:`, value);
    return value;
  }
}

/** The page's router parameters from the framework's raw record. */
export function readRouterParams<T extends RouterParams = RouterParams>(raw: PageParams | undefined, options: RouterParamsOptions<T> = {}): T {
  let record: RouterParams = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (key === PAGE_STAMP_KEY || key === 'stamp') continue;
    record[key] = typeof value === 'string' ? decodeValue(key, value) : value;
  }
  if (options.transform) {
    // The assignment happens only if the transform returns, so after a throw the decoded record is
    // still in place.
    try {
      record = options.transform(record);
    } catch (error) {
      console.error('parseFn 执行失败:', error);
    }
  }
  // Read after the transform, so a transform can supply or remove `scene`. Scene pieces stay
  // strings and win over fields of the same name.
  if (typeof record.scene === 'string' && options.sceneKeys) {
    const pieces = record.scene.split(',');
    const scene: RouterParams = {};
    options.sceneKeys.forEach((name, i) => {
      if (i < pieces.length) scene[name] = pieces[i];
    });
    record = { ...record, ...scene };
  }
  return record as T;
}

export function useRouterParams<T extends RouterParams = RouterParams>(options: RouterParamsOptions<T> = {}): [T] {
  const raw = usePageParams();
  const { transform, sceneKeys } = options;
  // Joined to text so that an inline array with the same names does not cause a new read. A new
  // `transform` alone does not cause one either.
  const key = sceneKeys?.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => readRouterParams<T>(raw, { transform, sceneKeys }), [raw, key]);
  return [params];
}
