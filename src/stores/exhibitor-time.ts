import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { api } from '@/services/api';
import { readTimeWindow, type ExhibitorTimeWindow } from '@/services/meeting-records';
import { useLatestLoad } from '@/utils/use-latest-load';

/**
 * The show's meeting window as one line: "2026 03/18-03/21", the end's year
 * written out only when it differs from the start's; '' without both days.
 */
export function windowText(window: ExhibitorTimeWindow, prefix: string): string {
  if (!window.startDay || !window.endDay) return '';
  const start = dayjs(window.startDay);
  const end = dayjs(window.endDay);
  const endText = end.year() === start.year() ? end.format('MM/DD') : end.format('YYYY MM/DD');
  return `${prefix}${start.format('YYYY MM/DD')}-${endText}`;
}

/**
 * The window text of the show, requested once when the page or view that
 * shows it opens. A failed request leaves it empty (the client has shown its
 * toast).
 */
export function useExhibitorTime(prefix = ''): readonly [string] {
  const [window, setWindow] = useState<ExhibitorTimeWindow>({});
  const begin = useLatestLoad();

  useEffect(() => {
    const ticket = begin();
    api['/wechat/mall/exhibitorTimeDetail/getTime_GET']({}).then(
      (answer) => {
        if (ticket.current()) setWindow(readTimeWindow(answer.data));
      },
      () => undefined,
    );
  }, [begin]);

  return [windowText(window, prefix)] as const;
}
