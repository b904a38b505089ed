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

/** What a data module asks the service for: the query of its list request, and how many records it draws at most. */
export interface ModuleQuery {
  params: Record<string, unknown>;
  limit: number;
}

/** A page size as a count: a whole number above 0, or the default. */
function countOf(pageSize: unknown): number {
  const count = Math.trunc(Number(pageSize));
  return Number.isFinite(count) && count > 0 ? count : DEFAULT_PAGE_SIZE;
}

/**
 * The list request of a data module: {pageSize} (plus `allExtra`) for "All",
 * else the picked ids under `idKey` — an empty list still goes out. `extra`
 * goes with either form. A module draws at most what it asked for, whatever
 * the service answers: its page size, or one record per picked id (with no
 * ids, the service's default page).
 */
export function moduleQuery(
  type: unknown,
  options: { pageSize?: unknown; picked?: unknown; idKey: string; allExtra?: Record<string, unknown>; extra?: Record<string, unknown> },
): ModuleQuery {
  const { pageSize = DEFAULT_PAGE_SIZE, picked, idKey, allExtra, extra } = options;
  if (isAllSource(type)) return { params: { pageSize, ...allExtra, ...extra }, limit: countOf(pageSize) };
  const ids = pickedIds(picked);
  return { params: { [idKey]: ids, ...extra }, limit: ids.length > 0 ? ids.length : DEFAULT_PAGE_SIZE };
}
