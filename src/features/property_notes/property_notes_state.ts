/**
 * The notes slice: the listing's context from the host, the notes themselves, the screen's mode and the
 * state of the running save. One slice at instance "" for the whole run; its code loads with the first
 * notes call or the first visit of the screen.
 */

import { NullFieldError } from "../../platform/tessary_core/framework/null_field_error";
import { defineSlice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import { textForm } from "../../platform/tessary_core/framework/utilities/text_form";
import type { DateTime } from "../../platform/tessary_core/utils/date_time";
import { kDateFormat_MMMd } from "../../platform/tessary_core/utils/format/format_constants";

/** The screen's mode: reading the notes, or writing one (new or the selected one). */
export enum NotesState {
  viewing = "viewing",
  editing = "editing",
}

/** The note operation whose failure the screen reports next. */
export enum ErrorState {
  create = "create",
  update = "update",
  delete = "delete",
}

export const kRetryDescription = "Let's try again. If it continues, ";
export const kLengthDescription =
  "Please make sure the note length does not exceed 1000 characters. If it continues, ";
export const kReportProblemLink = "report a problem.";

const errorTextMap: Readonly<Record<ErrorState, string>> = {
  [ErrorState.create]: "Sorry. Unable to save notes.",
  [ErrorState.update]: "Sorry. Unable to save changes.",
  [ErrorState.delete]: "Sorry. Unable to delete notes.",
};

// Module-wide: the description shown for an operation is the one given with its latest failure.
const errorDescriptionMap: Record<ErrorState, string> = {
  [ErrorState.create]: kRetryDescription,
  [ErrorState.update]: kRetryDescription,
  [ErrorState.delete]: kRetryDescription,
};

/** The error dialog's title of an operation ("" for none). */
export function errorDialogText(state: ErrorState | null | undefined): string {
  return state ? errorTextMap[state] : "";
}

/** The error dialog's message before the link ("" for none). */
export function errorDialogDescriptionSansLink(state: ErrorState | null | undefined): string {
  return state ? errorDescriptionMap[state] : "";
}

export function setErrorDialogDescriptionSansLink(state: ErrorState, description: string): void {
  errorDescriptionMap[state] = description;
}

export interface NoteFields {
  readonly id: string;
  readonly text: string | null;
  readonly createdDate: DateTime;
  readonly updatedDate: DateTime;
  readonly role: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly rating: number | null;
  readonly type: string | null;
  readonly feedbackProviderName: string | null;
  readonly isHighlighted: boolean;
}

const first = (text: string | null | undefined) => (text ? text.slice(0, 1) : "");

/** One note of the listing. Notes compare by identity. */
export class Note implements NoteFields {
  readonly id!: string;
  readonly text!: string | null;
  readonly createdDate!: DateTime;
  readonly updatedDate!: DateTime;
  readonly role!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly rating!: number | null;
  readonly type!: string | null;
  readonly feedbackProviderName!: string | null;
  readonly isHighlighted!: boolean;

  constructor(fields: NoteFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy with some fields replaced. */
  with(changes: Partial<NoteFields>): Note {
    return new Note({ ...this, ...changes });
  }

  get canEdit(): boolean {
    return this.role === "self";
  }

  get isFeedbackNote(): boolean {
    return this.type === "feedback";
  }

  /** "You" for the user's own note, else the trimmed names, else "Them". */
  get name(): string {
    if (this.role === "self") return "You";
    const name = `${(this.firstName ?? "").trim()} ${(this.lastName ?? "").trim()}`.trim();
    return name === "" ? "Them" : name;
  }

  /** The first characters of the names as they are (not trimmed, case kept). */
  get initials(): string {
    return first(this.firstName) + first(this.lastName);
  }

  get initialsForFeedback(): string {
    return first(this.feedbackProviderName) + firstLetterOfLastWord(this.feedbackProviderName);
  }

  /** The change date in UTC, "Oct 25". */
  get dateText(): string {
    return kDateFormat_MMMd.format(this.updatedDate.toUtc());
  }

  toString(): string {
    return `Note(${this.id})`;
  }
}

function firstLetterOfLastWord(text: string | null): string {
  if (!text) return "";
  const parts = text.split(" ");
  if (parts.length < 2) return "";
  return first(parts[parts.length - 1]);
}

/** A required field of the slice left empty: the action fails and the store keeps the previous slice. */
export class NotesNullFieldError extends NullFieldError {
  override readonly name = "NotesNullFieldError";
  constructor(type: string, field: string) {
    super(
      type,
      field,
      field === "propertyNotesMap"
        ? `Tried to build class "${type}" with a null nested field "${field}".`
        : undefined,
    );
  }
}

export interface PropertyNotesFields {
  readonly notesState: NotesState;
  readonly propertyId: string;
  readonly listingId: string;
  readonly propertyStatus: string;
  readonly imageUrl: string;
  readonly price: string;
  readonly address: string;
  readonly inputtedText: string;
  readonly loading: boolean;
  readonly errorState: ErrorState | null;
  readonly currentSelectedNoteId: string | null;
  readonly pageId: string;
  readonly siteSection: string;
  readonly propertyNotesMap: ReadonlyMap<string, Note>;
}

const kFieldNames: readonly (keyof PropertyNotesFields)[] = [
  "notesState",
  "propertyId",
  "listingId",
  "propertyStatus",
  "imageUrl",
  "price",
  "address",
  "inputtedText",
  "loading",
  "errorState",
  "currentSelectedNoteId",
  "pageId",
  "siteSection",
  "propertyNotesMap",
];
const kOptional = new Set<keyof PropertyNotesFields>(["errorState", "currentSelectedNoteId"]);

function mapsEqual(a: ReadonlyMap<string, Note>, b: ReadonlyMap<string, Note>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (value instanceof Map) return value.size;
  let h = 0;
  const text = String(value);
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export interface PropertyNotesState extends PropertyNotesFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class PropertyNotesState {
  constructor(fields: PropertyNotesFields) {
    const record = fields as unknown as Record<string, unknown>;
    for (const name of kFieldNames) {
      if (!kOptional.has(name) && (record[name] === null || record[name] === undefined))
        throw new NotesNullFieldError("PropertyNotesState", name);
    }
    const own: Record<string, unknown> = {};
    for (const name of kFieldNames) own[name] = record[name] ?? null;
    Object.assign(this, own);
    Object.freeze(this);
  }

  static initial(): PropertyNotesState {
    return new PropertyNotesState({
      notesState: NotesState.editing,
      propertyId: "",
      listingId: "",
      propertyStatus: "",
      imageUrl: "",
      price: "",
      address: "",
      inputtedText: "",
      loading: false,
      errorState: null,
      currentSelectedNoteId: null,
      pageId: "",
      siteSection: "",
      propertyNotesMap: new Map(),
    });
  }

  /** A copy with some fields replaced; a required field given as null fails. */
  rebuild(changes: Partial<{ [K in keyof PropertyNotesFields]: PropertyNotesFields[K] | null }>) {
    return new PropertyNotesState({ ...this, ...changes } as PropertyNotesFields);
  }

  get currentSelectedNote(): Note | null {
    const id = this.currentSelectedNoteId;
    return id === null ? null : (this.propertyNotesMap.get(id) ?? null);
  }

  /** The notes, oldest first. */
  get notesList(): readonly Note[] {
    return Object.freeze(
      [...this.propertyNotesMap.values()].sort((a, b) => a.createdDate.compareTo(b.createdDate)),
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PropertyNotesState)) return false;
    return kFieldNames.every((name) =>
      name === "propertyNotesMap"
        ? mapsEqual(this.propertyNotesMap, other.propertyNotesMap)
        : this[name] === other[name],
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const name of kFieldNames) h = (Math.imul(h, 37) + hashOf(this[name])) | 0;
    return h;
  }

  toString(): string {
    const lines = kFieldNames.map((name) => `  ${name}=${textForm(this[name])},`);
    return `PropertyNotesState {\n${lines.join("\n")}\n}`;
  }
}

export const PropertyNotesStateKey = defineSlice<PropertyNotesState>("PropertyNotesState", () =>
  PropertyNotesState.initial(),
);

/** One field of the slice set to the carried value, unchanged. */
abstract class NotesAction extends sliceAction(PropertyNotesStateKey) {}

function setter<K extends keyof PropertyNotesFields>(field: K, actionName: string) {
  return class extends NotesAction {
    static readonly actionName = actionName;
    constructor(readonly value: PropertyNotesFields[K] | null) {
      super();
    }
    reduceExtension(current: PropertyNotesState): PropertyNotesState {
      return current.rebuild({ [field]: this.value } as Partial<PropertyNotesFields>);
    }
  };
}

export const TogglePropertyNoteStateAction = setter("notesState", "TogglePropertyNoteStateAction");
export const SetCurrentSelectedNote = setter("currentSelectedNoteId", "SetCurrentSelectedNote");
export const SetInputtedTextAction = setter("inputtedText", "SetInputtedTextAction");
export const SetImageUrlAction = setter("imageUrl", "SetImageUrlAction");
export const SetPriceAction = setter("price", "SetPriceAction");
export const SetAddressAction = setter("address", "SetAddressAction");
export const SetPropertyIdAction = setter("propertyId", "SetPropertyIdAction");
export const SetListingIdAction = setter("listingId", "SetListingIdAction");
export const SetPropertyStatusAction = setter("propertyStatus", "SetPropertyStatusAction");
export const SetPropertyNotesAction = setter("propertyNotesMap", "SetPropertyNotesAction");
export const SetLoadingAction = setter("loading", "SetLoadingAction");
export const SetPageIdAction = setter("pageId", "SetPageIdAction");
export const SetSiteSectionAction = setter("siteSection", "SetSiteSectionAction");

/** Sets (or, with none, clears) the error to report; a set error stores its description first. */
export class SetShowErrorDialogAction extends NotesAction {
  static readonly actionName = "SetShowErrorDialogAction";
  constructor(
    readonly errorState: ErrorState | null,
    readonly description: string | null = null,
  ) {
    super();
  }
  reduceExtension(current: PropertyNotesState): PropertyNotesState {
    if (this.errorState !== null)
      setErrorDialogDescriptionSansLink(this.errorState, this.description ?? kRetryDescription);
    return current.rebuild({ errorState: this.errorState });
  }
}
