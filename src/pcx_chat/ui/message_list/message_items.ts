/**
 * How each loaded message is drawn, decided apart from the view: hidden or not, which side, the time stamp
 * and "Sent" flags, and the attachments and listing cards its attributes carry. Attributes come from the
 * other party: an entry that is not the expected shape is skipped, never thrown on.
 */

import type { Message } from "../../twilio_chat/twilio_chat";

/** A time stamp shows when a message is at least an hour from its reference time. */
export const kTimeStampGapSeconds = 3600;

export interface AttachmentItem {
  readonly url: string;
  /** "" when the sender gave none. */
  readonly contentType: string;
}

export interface SharedListingItem {
  readonly key: string;
  readonly propertyId: string | null;
  readonly address: string | null;
  readonly bath: string | null;
  readonly bed: string | null;
  readonly price: string | null;
  readonly sqft: string | null;
  readonly url: string | null;
}

export interface MessageItem {
  readonly message: Message;
  readonly key: string;
  /** The slot shows the spinner in place of the message. */
  readonly spinner: boolean;
  /** Takes no space: a "system" message, or one with nothing to show. */
  readonly hidden: boolean;
  readonly isOwn: boolean;
  readonly showTimeStamp: boolean;
  readonly showSent: boolean;
  /** The bubble is drawn only for a non-empty body; attachments and cards show either way. */
  readonly showBubble: boolean;
  readonly attachments: readonly AttachmentItem[];
  readonly listings: readonly SharedListingItem[];
}

/** Whether `date` is at least an hour (in whole seconds) from `reference`, either way. */
export function showsTimeStamp(date: Date, reference: Date): boolean {
  const seconds = Math.trunc(Math.abs(date.getTime() - reference.getTime()) / 1000);
  return seconds >= kTimeStampGapSeconds;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** The "attachments" of a message's attributes: entries with a text "url"; others are skipped. */
export function attachmentsOf(attributes: Readonly<Record<string, unknown>> | null): AttachmentItem[] {
  const list = attributes?.attachments;
  if (!Array.isArray(list)) return [];
  const out: AttachmentItem[] = [];
  for (const entry of list) {
    if (!isPlainObject(entry) || typeof entry.url !== "string" || entry.url === "") continue;
    out.push({ url: entry.url, contentType: typeof entry.contentType === "string" ? entry.contentType : "" });
  }
  return out;
}

/** The shared listings of "patts" (JSON text of a list of maps); text that does not parse gives none. */
export function sharedListingsOf(
  sid: string | null,
  attributes: Readonly<Record<string, unknown>> | null,
): SharedListingItem[] {
  const text = attributes?.patts;
  if (typeof text !== "string" || text === "") return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: SharedListingItem[] = [];
  const keys = new Set<string>();
  list.forEach((entry, i) => {
    if (!isPlainObject(entry)) return;
    const propertyId = optionalText(entry.propertyId);
    let key = `${sid ?? ""}_${propertyId ?? ""}`;
    // The same listing twice in one message still needs two keys.
    if (keys.has(key)) key = `${key}#${i}`;
    keys.add(key);
    out.push({
      key,
      propertyId,
      address: optionalText(entry.address),
      bath: optionalText(entry.bath),
      bed: optionalText(entry.bed),
      price: optionalText(entry.price),
      sqft: optionalText(entry.sqft),
      url: optionalText(entry.url),
    });
  });
  return out;
}

/**
 * The items of the list, newest first. `ownId` is the consumer's chat identity; `openedAt` the reference
 * time of the newest message; `oldestSlotLoading` puts the spinner in the oldest slot.
 */
export function messageItems(
  messages: readonly Message[],
  options: { ownId: string; openedAt: Date; oldestSlotLoading: boolean; mmsEnabled: boolean },
): MessageItem[] {
  return messages.map((message, i) => {
    const key = message.sid ?? `#${message.index ?? ""}@${message.dateCreated.getTime()}:${i}`;
    const spinner = options.oldestSlotLoading && i === messages.length - 1;
    const isOwn = message.author === options.ownId;
    const attachments = options.mmsEnabled ? attachmentsOf(message.attributes) : [];
    const listings = sharedListingsOf(message.sid, message.attributes);
    const showBubble = (message.body ?? "") !== "";
    const hidden =
      message.author === "system" || (!showBubble && attachments.length === 0 && listings.length === 0);
    const reference = i === 0 ? options.openedAt : messages[i - 1].dateCreated;
    return {
      message,
      key,
      spinner,
      hidden,
      isOwn,
      showTimeStamp: showsTimeStamp(message.dateCreated, reference),
      showSent: isOwn && i === 0,
      showBubble,
      attachments,
      listings,
    };
  });
}
