import { getSystemInfo } from '@/platform/system-info';

const NOTCHED_MODEL = /iPhone ?(X|11|12|13|14|15|16)/;
const UNKNOWN_IPHONE = /unknown.*iPhone/;

/** Whether a model with this screen is an iPhone with a home indicator (and so wants a bottom spacer). */
export function judgmentNewPhone(model: string, screenWidth: number, screenHeight: number): boolean {
  const notched = NOTCHED_MODEL.test(model) || UNKNOWN_IPHONE.test(model);
  return notched && !(screenWidth === 375 && screenHeight === 667);
}

/** Asks the system each time, so a test or a resize sees the current values. */
export function getIsNewIphone(): boolean {
  const { model, screenWidth, screenHeight } = getSystemInfo();
  return judgmentNewPhone(model, screenWidth, screenHeight);
}
