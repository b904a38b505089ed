import { dateFormat } from '@/utils/date-format';

/** When a message was sent, as the day and the minute ("YYYY-MM-DD HH:mm"); '' for a message without a time. */
export function messageTime(value: string): string {
  return dateFormat(value, 'YYYY-MM-DD HH:mm');
}
