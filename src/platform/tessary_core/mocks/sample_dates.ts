/*
 * The sample listings are written once, but the demo runs on any day: a listing flagged new must read as
 * listed a few days ago whatever the date. The listing's own dates are moved forward when the sample is
 * read; the listing rules of the module stay as they are.
 */

/** How many days before today a sample flagged new reads as listed. */
export const kNewListingAgeDays = 5;

const kDayMs = 86_400_000;
// "2024-03-01", "2024-03-01T10:00:00Z", "2029-05-05T13:00:00": the date part is moved, the rest kept.
const kIsoDate = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)(.*)$/s;

type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The day (milliseconds at 00:00 UTC) of an ISO text, or null when the text is not one. */
function dayOf(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = kIsoDate.exec(text);
  if (m === null) return null;
  const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day) ? null : day;
}

/** The same text `days` days later, in the same form. */
export function addDays(text: string, days: number): string {
  const m = kIsoDate.exec(text);
  if (m === null) return text;
  const moved = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * kDayMs);
  const date = moved.toISOString().slice(0, 10);
  return `${date}${m[4]}`;
}

/**
 * Moves the dates of a sample listing flagged new (`flags.is_new_listing`) so that it reads as listed
 * `kNewListingAgeDays` days before `nowMs`: the list date, the history events from the list date on, and
 * the open houses of that stretch that would already be over. Dates before the listing (earlier sales,
 * tax years) and open houses still to come stay as written; an update date older than the moved list
 * date becomes the list date. Other samples, and a new listing already that recent, are returned as they
 * are. Works on the sample's JSON, in place, and returns it.
 */
export function shiftNewListingDates<T>(json: T, nowMs: number): T {
  if (!isMap(json) || !isMap(json.flags) || json.flags.is_new_listing !== true) return json;
  const listed = dayOf(json.list_date);
  if (listed === null) return json;
  const today = Math.floor(nowMs / kDayMs) * kDayMs;
  const days = Math.round((today - listed) / kDayMs) - kNewListingAgeDays;
  if (days <= 0) return json;

  const move = (entry: Json, key: string) => {
    if (typeof entry[key] === "string") entry[key] = addDays(entry[key], days);
  };
  move(json, "list_date");
  if (Array.isArray(json.property_history)) {
    for (const event of json.property_history) {
      const day = isMap(event) ? dayOf(event.date) : null;
      if (isMap(event) && day !== null && day >= listed) move(event, "date");
    }
  }
  if (Array.isArray(json.open_houses)) {
    for (const visit of json.open_houses) {
      if (!isMap(visit)) continue;
      const start = dayOf(visit.start_date);
      if (start === null || start < listed || start >= today) continue;
      move(visit, "start_date");
      move(visit, "end_date");
    }
  }
  const updated = dayOf(json.last_update_date);
  const newListed = listed + days * kDayMs;
  if (updated !== null && updated < newListed && typeof json.list_date === "string") {
    (json as Json).last_update_date = json.list_date;
  }
  return json;
}
