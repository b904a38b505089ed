import { useEffect, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { readTicket, type TicketRecord } from '@/services/meeting-records';
import { useLatestLoad } from '@/utils/use-latest-load';

/** The member's ticket, requested once when the page opens; `loading` until that request has ended. */
export function useTicket(): { ticket: TicketRecord; loading: boolean } {
  const [ticket, setTicket] = useState<TicketRecord>({});
  const [loading, setLoading] = useState(true);
  const begin = useLatestLoad();

  useEffect(() => {
    const load = begin();
    toastRef.current?.loading();
    api['/wechat/web/member/getMemberTicket_GET']({})
      .then(
        (answer) => {
          if (load.current()) setTicket(readTicket(answer.data));
        },
        // The client has shown its toast; with no ticket the empty view shows.
        () => undefined,
      )
      .finally(() => {
        toastRef.current?.hideLoading();
        if (load.current()) setLoading(false);
      });
  }, [begin]);

  return { ticket, loading };
}
