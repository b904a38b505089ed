/**
 * What a service value shows as text. Server records are edited by hand and
 * can hold anything; a text or a finite number is drawn as it stands, and
 * anything else (a record, a list, null, a boolean) draws as the empty text,
 * so one odd field never breaks the screen that shows it.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
