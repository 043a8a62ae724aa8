/**
 * What a message's attributes carry for the list: its attachments and the listings shared with it. The
 * other party writes them, so nothing is trusted: an entry that is not a map, or lacks what it needs, is
 * skipped, never allowed to break the row.
 */
import { isPlainMap } from "../../../../platform/tessary_core/framework/utilities/text_form";

export interface MessageAttachment {
  readonly url: string;
  /** "" when the entry gives none. */
  readonly contentType: string;
}

/** One listing shared with a message, as its card is built. */
export interface SharedListing {
  readonly propertyId: string | null;
  readonly address: string | null;
  readonly bath: string | null;
  readonly bed: string | null;
  readonly price: string | null;
  readonly sqft: string | null;
  readonly url: string | null;
}

/** A member as optional text: a text as it stands, a finite number as its decimal text, else none. */
function optionalText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** The "attachments" entries with a text "url"; a content type that is not a text counts as "". */
export function readAttachments(attributes: Readonly<Record<string, unknown>> | null): MessageAttachment[] {
  const list = attributes?.attachments;
  if (!Array.isArray(list)) return [];
  const out: MessageAttachment[] = [];
  for (const entry of list) {
    if (!isPlainMap(entry) || typeof entry.url !== "string") continue;
    out.push({ url: entry.url, contentType: typeof entry.contentType === "string" ? entry.contentType : "" });
  }
  return out;
}

function decodePatts(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The "patts" entries (a JSON text of a list of maps; a list as such is taken too): one per map. */
export function readSharedListings(attributes: Readonly<Record<string, unknown>> | null): SharedListing[] {
  const list = decodePatts(attributes?.patts);
  if (!Array.isArray(list)) return [];
  const out: SharedListing[] = [];
  for (const entry of list) {
    if (!isPlainMap(entry)) continue;
    out.push({
      propertyId: optionalText(entry.propertyId),
      address: optionalText(entry.address),
      bath: optionalText(entry.bath),
      bed: optionalText(entry.bed),
      price: optionalText(entry.price),
      sqft: optionalText(entry.sqft),
      url: optionalText(entry.url),
    });
  }
  return out;
}
