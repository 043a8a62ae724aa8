/**
 * Where each loaded message stands in the list, decided apart from the view: its key, its side, the time
 * stamp and "Sent" flags, and whether the oldest slot shows the spinner instead. What a message draws of
 * its attributes is the row's own (`MessageItem`).
 */

import type { Message } from "../../twilio_chat/twilio_chat";

/** A time stamp shows when a message is at least an hour from its reference time. */
export const kTimeStampGapSeconds = 3600;

export interface MessageSlot {
  readonly message: Message;
  readonly key: string;
  /** The slot shows the spinner in place of the message. */
  readonly spinner: boolean;
  readonly isOwn: boolean;
  readonly showTimeStamp: boolean;
  readonly showSent: boolean;
}

/** Whether `date` is at least an hour (in whole seconds) from `reference`, either way. */
export function showsTimeStamp(date: Date, reference: Date): boolean {
  const seconds = Math.trunc(Math.abs(date.getTime() - reference.getTime()) / 1000);
  return seconds >= kTimeStampGapSeconds;
}

/**
 * The items of the list, newest first. `ownId` is the consumer's chat identity; `openedAt` the reference
 * time of the newest message; `oldestSlotLoading` puts the spinner in the oldest slot.
 */
export function messageSlots(
  messages: readonly Message[],
  options: { ownId: string; openedAt: Date; oldestSlotLoading: boolean },
): MessageSlot[] {
  return messages.map((message, i) => {
    const key = message.sid ?? `#${message.index ?? ""}@${message.dateCreated.getTime()}:${i}`;
    const spinner = options.oldestSlotLoading && i === messages.length - 1;
    const isOwn = message.author === options.ownId;
    const reference = i === 0 ? options.openedAt : messages[i - 1].dateCreated;
    return {
      message,
      key,
      spinner,
      isOwn,
      showTimeStamp: showsTimeStamp(message.dateCreated, reference),
      showSent: isOwn && i === 0,
    };
  });
}
