import { displayText } from '@/utils/display-text';
import type { RecordId } from './endpoints';
import { idOf, isRecord } from './meeting-records';

/*
 * The records of the message endpoints, read where they enter: a field of the
 * wrong kind shows as the empty text and never reaches a screen as it came.
 */

/** A message, inside a box entry and as the `data` of "/wechat/mall/message/get/{id}_GET". */
export interface MessageRecord {
  /** The router parameter of the detail page. */
  id?: RecordId;
  title: string;
  /** Server HTML. */
  content: string;
  /** Date-time text of when it was sent; '' when the message has none. */
  gmtCreated: string;
}

/** One entry of the member's message box, as "/wechat/mall/messageUser/page_GET" lists it. */
export interface MessageUserRecord {
  id?: RecordId;
  /** Read only when the service says exactly true. */
  readStatus: boolean;
  resMessageDto: MessageRecord;
}

/** A message as the app shows it; anything that is not a record is the empty message. */
export function readMessage(data: unknown): MessageRecord {
  const source = isRecord(data) ? data : {};
  const message: MessageRecord = {
    title: displayText(source.title),
    content: displayText(source.content),
    gmtCreated: displayText(source.gmtCreated),
  };
  const id = idOf(source.id);
  if (id !== undefined && id !== '') message.id = id;
  return message;
}

/** The entries of one page of the box; rows that are not records are left out. */
export function readMessageUserRecords(rows: unknown[]): MessageUserRecord[] {
  return rows.filter(isRecord).map((row) => {
    const entry: MessageUserRecord = { readStatus: row.readStatus === true, resMessageDto: readMessage(row.resMessageDto) };
    const id = idOf(row.id);
    if (id !== undefined) entry.id = id;
    return entry;
  });
}
