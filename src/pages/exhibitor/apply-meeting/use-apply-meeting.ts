import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useLanguage } from '@/locales/use-language';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { goBack, redirectTo } from '@/router/navigation';
import { api } from '@/services/api';
import { readTimeDetails, readTimeWindow, type ExhibitorTimeDetail, type ExhibitorTimeWindow } from '@/services/meeting-records';
import { useSuperLock } from '@/utils/super-lock';
import { useLatestLoad } from '@/utils/use-latest-load';
import { canConfirm, dayTextOf, firstChosenDay, isDayDisabled, isEnded } from './meeting-rules';

const RIGHT_ICON = require('./images/right_icon.png');

export interface ApplyMeeting {
  /** The chosen day, or '' for none. */
  day: string;
  slots: ExhibitorTimeDetail[];
  /** Position of the chosen slot in `slots`, or null. */
  chosen: number | null;
  ended: boolean;
  canSubmit: boolean;
  /** The repeat-tap lock of the confirm action is held. */
  submitting: boolean;
  isDisabledDay: (day: Dayjs) => boolean;
  chooseDay: (day: string) => void;
  chooseSlot: (index: number) => void;
  submit: () => Promise<void | undefined>;
}

/**
 * The state of a meeting request to one exhibitor: the window, loaded once,
 * sets the first day; every change of day loads that day's slots; confirm
 * sends the chosen slot and, once the confirmation has been read, leaves.
 */
export function useApplyMeeting(exhibitorId: string): ApplyMeeting {
  const { t } = useLanguage();
  const [timeWindow, setTimeWindow] = useState<ExhibitorTimeWindow>({});
  const [day, setDay] = useState('');
  const dayRef = useRef('');
  const [slots, setSlots] = useState<ExhibitorTimeDetail[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  // After a success the request stands; the page only waits for the toast to close.
  const [sent, setSent] = useState(false);
  const beginWindow = useLatestLoad();
  const beginSlots = useLatestLoad();
  const beginApply = useLatestLoad();

  // A page that goes while a load runs must not leave the masked loading toast over the next one.
  useEffect(() => () => toastRef.current?.hideLoading(), []);

  const loadSlots = useCallback(
    (next: string) => {
      // A later day's load wins: an answer for a day no longer chosen is dropped.
      const ticket = beginSlots();
      setSlots([]);
      setChosen(null);
      toastRef.current?.loading();
      api['/wechat/mall/exhibitorTimeDetail/getTimeDetail_GET']({ exhibitorId, time: next })
        .then(
          (answer) => {
            if (!ticket.current()) return;
            setSlots(readTimeDetails(answer.data));
            setChosen(null);
          },
          // The client has shown its toast; the grid stays empty.
          () => undefined,
        )
        .finally(() => {
          if (ticket.current()) toastRef.current?.hideLoading();
        });
    },
    [beginSlots, exhibitorId],
  );

  /** Every change to a day loads that day's slots; the chosen day again changes nothing. */
  const chooseDay = useCallback(
    (next: string) => {
      if (next === dayRef.current) return;
      dayRef.current = next;
      setDay(next);
      if (next !== '') loadSlots(next);
    },
    [loadSlots],
  );

  useEffect(() => {
    const ticket = beginWindow();
    toastRef.current?.loading();
    api['/wechat/mall/exhibitorTimeDetail/getTime_GET']()
      .then(
        (answer) => {
          if (!ticket.current()) return;
          const meetingWindow = readTimeWindow(answer.data);
          setTimeWindow(meetingWindow);
          // The window's loading toast goes first, so the slots' own one is not closed by it.
          toastRef.current?.hideLoading();
          chooseDay(firstChosenDay(meetingWindow, new Date()));
        },
        // The client has shown its toast; the window stays empty and every day disabled.
        () => {
          if (ticket.current()) toastRef.current?.hideLoading();
        },
      );
  }, [beginWindow, chooseDay]);

  const now = new Date();
  const today = dayTextOf(now);
  const ended = isEnded(timeWindow, now);
  const slot = chosen === null ? undefined : slots[chosen];
  const canSubmit = !sent && canConfirm({ window: timeWindow, day, slot }, now);

  // The disabled days change with the window and with the date, not with every drawing.
  const isDisabledDay = useMemo(() => {
    const at = dayjs(today).toDate();
    return (calendarDay: Dayjs) => isDayDisabled(calendarDay, timeWindow, at);
  }, [timeWindow, today]);

  const leave = useCallback(() => {
    goBack({ delta: 1 }, () => redirectTo('exhibitorExhibitorDetail', { id: exhibitorId }));
  }, [exhibitorId]);

  const confirm = useCallback(async () => {
    const chosenSlot = chosen === null ? undefined : slots[chosen];
    // The rule is checked again at the tap: a slot may have passed since the last drawing.
    if (sent || !chosenSlot || !canConfirm({ window: timeWindow, day, slot: chosenSlot }, new Date())) return;
    const ticket = beginApply();
    try {
      await api['/wechat/mall/reservation/apply_POST']({ exhibitorId, reservationDay: `${day} 00:00:00`, exhibitorTimeDetailId: chosenSlot.id });
    } catch {
      // The client has shown the service's message; the choices stay for another try.
      return;
    }
    if (!ticket.current()) return;
    setSent(true);
    toastRef.current?.message({ message: t('exhibitor.applySuccess'), img: RIGHT_ICON }, () => {
      if (ticket.current()) leave();
    });
  }, [beginApply, chosen, day, exhibitorId, leave, sent, slots, t, timeWindow]);

  const [submit, submitting] = useSuperLock(confirm);

  const chooseSlot = useCallback((index: number) => setChosen(index), []);

  return { day, slots, chosen, ended, canSubmit, submitting, isDisabledDay, chooseDay, chooseSlot, submit };
}
