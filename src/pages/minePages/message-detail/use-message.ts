import { useEffect, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { readMessage, type MessageRecord } from '@/services/message-records';
import { useLatestLoad } from '@/utils/use-latest-load';

/**
 * The message, requested once when the page opens, under the loading toast.
 * Without an id nothing is requested; a failure has been shown by the HTTP
 * client, and the page keeps the empty record.
 */
export function useMessage(id: string): MessageRecord | null {
  const [message, setMessage] = useState<MessageRecord | null>(null);
  const begin = useLatestLoad();
  const [openedWith] = useState(id);

  useEffect(() => {
    const ticket = begin();
    toastRef.current?.loading();
    const request = openedWith ? api['/wechat/mall/message/get/{id}_GET']({ id: openedWith }) : Promise.resolve(null);
    request
      .then(
        (answer) => {
          if (answer && ticket.current()) setMessage(readMessage(answer.data));
        },
        () => undefined,
      )
      .finally(() => toastRef.current?.hideLoading());
  }, [begin, openedWith]);

  return message;
}
