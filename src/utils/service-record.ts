/** Whether a value from the service is a record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list from the service that are records; a row of any other kind has no place. */
export function keepRecords<T>(rows: readonly unknown[]): T[] {
  return rows.filter(isRecord) as T[];
}

/** A record from the service's answer, or the empty record when `data` is anything else. */
export function recordOf<T extends object>(data: unknown): Partial<T> {
  return isRecord(data) ? (data as Partial<T>) : {};
}
