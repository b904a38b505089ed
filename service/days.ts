/**
 * Days of the service's local clock. Seeds that follow the calendar (the
 * meeting window, time slots, tickets) give days as offsets from today, so
 * the data always lies around the day the service runs.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date in local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day text `offset` days from the day of `now`. */
export function dayFromToday(offset: number, now: Date = new Date()): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}
