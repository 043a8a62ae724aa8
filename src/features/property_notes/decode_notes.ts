/**
 * The host's notes text: {"propertyNotes": [note, ...], "highlightedNoteID": id}. A value of the wrong
 * type anywhere fails the whole text, so that a call either sets every note or none.
 */
import { isPlainMap } from "../../platform/tessary_core/framework/utilities/text_form";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { Note } from "./property_notes_state";

/** The notes text does not hold what it must; nothing of it is used. */
export class NotesFormatError extends TypeError {
  readonly code = "invalid-argument";
  constructor(message: string) {
    super(message);
    this.name = "NotesFormatError";
  }
}

type Json = Record<string, unknown>;

function text(map: Json, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new NotesFormatError(`${where}."${key}" must be a text`);
  return value;
}

function optText(map: Json, key: string, where: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new NotesFormatError(`${where}."${key}" must be a text or null`);
  return value;
}

function date(map: Json, key: string, where: string): DateTime {
  const parsed = DateTime.tryParse(text(map, key, where));
  if (parsed === null) throw new NotesFormatError(`${where}."${key}" must be an ISO-8601 date and time`);
  return parsed;
}

function optInt(map: Json, key: string, where: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isSafeInteger(value))
    throw new NotesFormatError(`${where}."${key}" must be an integer or null`);
  return value;
}

function decodeNote(value: unknown, index: number, highlighted: unknown): Note {
  const where = `propertyNotes[${index}]`;
  if (!isPlainMap(value)) throw new NotesFormatError(`${where} must be an object`);
  const id = text(value, "id", where);
  let author: Json | null = null;
  if (value.created_by !== undefined && value.created_by !== null) {
    if (!isPlainMap(value.created_by)) throw new NotesFormatError(`${where}."created_by" must be an object`);
    author = value.created_by;
  }
  const by = `${where}.created_by`;
  return new Note({
    id,
    text: optText(value, "text", where),
    createdDate: date(value, "created_date", where),
    updatedDate: date(value, "updated_date", where),
    role: author ? optText(author, "role", by) : null,
    firstName: author ? optText(author, "first_name", by) : null,
    lastName: author ? optText(author, "last_name", by) : null,
    rating: optInt(value, "rating", where),
    type: optText(value, "type", where),
    feedbackProviderName: optText(value, "feedbackProviderName", where),
    isHighlighted: highlighted !== undefined && id === highlighted,
  });
}

/** The notes of the text in its order; "propertyNotes" that is no list gives none. */
export function decodeNotes(source: string): Note[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    // The parser's message quotes the text, which is the user's notes: left out.
    throw new NotesFormatError("The notes are not JSON");
  }
  if (!isPlainMap(parsed)) throw new NotesFormatError("The notes must be a JSON object");
  const list = parsed.propertyNotes;
  if (!Array.isArray(list)) return [];
  return list.map((note, i) => decodeNote(note, i, parsed.highlightedNoteID));
}

/**
 * The notes by id in list order; a repeated id keeps the later note in the earlier one's place, and the
 * log says how many notes were replaced so (the host sent one note twice, or two notes under one id).
 */
export function notesById(notes: readonly Note[]): ReadonlyMap<string, Note> {
  const map = new Map<string, Note>();
  let replaced = 0;
  for (const note of notes) {
    if (map.has(note.id)) replaced++;
    map.set(note.id, note);
  }
  // Worded without a "notes:" label, which the redaction takes for the start of a note's text.
  if (replaced > 0)
    Logger.instance.warning(
      `${replaced} repeated id${replaced === 1 ? "" : "s"} in the notes list; the later entry of each id is kept`,
    );
  return map;
}
