import type { HotExhibitorRecord } from './endpoints';

/** An entry that can be drawn as an exhibitor row: a record; its fields are read through the text helper. */
function isRow(value: unknown): value is HotExhibitorRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The exhibitors of a hot-exhibitor answer (a zone's, or a hall's search): anything but a list is none, and entries that are no records are left out. */
export function hotExhibitorsOf(data: unknown): HotExhibitorRecord[] {
  return Array.isArray(data) ? data.filter(isRow) : [];
}
