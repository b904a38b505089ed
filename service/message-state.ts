import type { Bilingual } from './language';
import { onReset, readSeed } from './state';

/** A message as the organiser sent it; texts in both languages. */
export interface Message {
  id: number;
  title: Bilingual;
  /** Server HTML. */
  content: Bilingual;
  /** "YYYY-MM-DD HH:mm:ss"; some messages have none. */
  gmtCreated?: string;
}

/** One entry of a member's message box: the message and whether that member has read it. */
export interface BoxEntry {
  id: number;
  messageId: number;
  readStatus: boolean;
}

interface MessageSeed {
  messages: Message[];
  /** Each member's box by member id, newest first. */
  boxes: Record<string, BoxEntry[]>;
}

let messages = new Map<number, Message>();
/** Each member's own box, so reading a message marks it for that member alone; rebuilt on reset. */
const boxes = new Map<number, BoxEntry[]>();

onReset(() => {
  const seed = readSeed<MessageSeed>('messages');
  messages = new Map(seed.messages.map((message) => [message.id, message]));
  boxes.clear();
  for (const [memberId, entries] of Object.entries(seed.boxes)) {
    boxes.set(Number(memberId), entries.map((entry) => ({ ...entry })));
  }
});

export function messageOf(id: number): Message | undefined {
  return messages.get(id);
}

/** The member's box, newest first; empty for a member without messages. */
export function boxOf(memberId: number): readonly BoxEntry[] {
  return boxes.get(memberId) ?? [];
}

/** The member's entry of a message, or undefined when the message is not in that member's box. */
export function entryOf(memberId: number, messageId: number): BoxEntry | undefined {
  return boxes.get(memberId)?.find((entry) => entry.messageId === messageId);
}
