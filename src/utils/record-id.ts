import type { RecordId } from '@/services/endpoints';

/** Whether a record's id names it: a finite number or a text that is not empty. */
export function hasRecordId(value: unknown): value is RecordId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
