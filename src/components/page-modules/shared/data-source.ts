import type { RecordId } from '@/services/endpoints';

/** The data source of a data module: "All" takes the first records of the service's list; anything else is "Partial". */
export const ALL_SOURCE = 'All';

/** Default count of records a module with the "All" source asks for. */
export const DEFAULT_PAGE_SIZE = 10;

export function isAllSource(type: unknown): boolean {
  return type === ALL_SOURCE;
}

/** The `id` values of a picked list, in its order; entries without an id are left out. */
export function pickedIds(picked: unknown): RecordId[] {
  if (!Array.isArray(picked)) return [];
  return picked.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const id = (entry as { id?: unknown }).id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [id] : [];
  });
}

/**
 * The query of a data module's list request: {pageSize} (plus `allExtra`)
 * for "All", else the picked ids under `idKey` — an empty list still goes
 * out. `extra` goes with either form.
 */
export function sourceParams(
  type: unknown,
  options: { pageSize?: unknown; picked?: unknown; idKey: string; allExtra?: Record<string, unknown>; extra?: Record<string, unknown> },
): Record<string, unknown> {
  const { pageSize = DEFAULT_PAGE_SIZE, picked, idKey, allExtra, extra } = options;
  if (isAllSource(type)) return { pageSize, ...allExtra, ...extra };
  return { [idKey]: pickedIds(picked), ...extra };
}
