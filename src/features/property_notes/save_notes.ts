/**
 * The note saves: create, update and delete from the screen, and the headless create of the host's
 * "savePropertyNote". Failures never escape: they become the error the screen shows next and a log line.
 *
 * Each answer is applied to the notes as they are when it arrives (one note added, replaced or removed),
 * so notes the host set meanwhile and overlapping saves or deletes are kept. Each screen operation
 * resolves true on success, so a caller can wait for the outcome before it leaves the screen.
 */
import { Dispatch, DispatchAll, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import type {
  CreatePropertyNoteAdapter,
  DeletePropertyNoteAdapter,
  UpdatePropertyNoteAdapter,
} from "../../platform/tessary_core/graphql/adapters/mutation_adapters";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { SavedNote } from "./notices";
import {
  ErrorState,
  kLengthDescription,
  Note,
  NotesState,
  PropertyNotesState,
  PropertyNotesStateKey,
  SetCurrentSelectedNote,
  SetLoadingAction,
  SetPropertyNotesAction,
  SetShowErrorDialogAction,
  TogglePropertyNoteStateAction,
} from "./property_notes_state";

/** The longest note sent, in UTF-16 code units (a character outside the basic plane counts twice). */
export const kMaxNoteLength = 1000;

type Create = Pick<CreatePropertyNoteAdapter, "execute">;
type Update = Pick<UpdatePropertyNoteAdapter, "execute">;
type Delete = Pick<DeletePropertyNoteAdapter, "execute">;

const log = (message: string) => Logger.instance.info(message);

/** The slice as it is now (the initial one before the store holds it). */
function currentNotes(): PropertyNotesState {
  return getState(PropertyNotesStateKey) ?? PropertyNotesState.initial();
}

function failed(operation: ErrorState, message: string): false {
  Dispatch(new SetLoadingAction(false));
  Dispatch(new SetShowErrorDialogAction(operation));
  log(message);
  return false;
}

function refusedForLength(operation: ErrorState, message: string): false {
  DispatchAll([new SetLoadingAction(false), new SetShowErrorDialogAction(operation, kLengthDescription)]);
  log(message);
  return false;
}

/** A caller's callback that throws must not turn a saved note into a reported failure. */
function tell<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    Logger.instance.warning(`Property note callback failed: ${String(error)}`);
  }
}

/** A saved note as the back end answered it. */
type Answered = Omit<SavedNote, "propertyId">;

function ownNote(saved: Answered): Note {
  return new Note({
    id: saved.id,
    text: saved.note,
    createdDate: saved.createdDate,
    updatedDate: saved.updatedDate,
    role: "self",
    firstName: null,
    lastName: null,
    rating: null,
    type: null,
    feedbackProviderName: null,
    isHighlighted: false,
  });
}

function withNote(note: Note): ReadonlyMap<string, Note> {
  const map = new Map(currentNotes().propertyNotesMap);
  map.set(note.id, note);
  return map;
}

/**
 * The steps a create and an update share: the loading state, the length limit, the request, and on a
 * note in the answer `store` (which puts it into the notes), viewing mode and the caller's callback.
 */
async function saveNote<A extends Answered>(
  operation: ErrorState.create | ErrorState.update,
  text: string,
  request: () => Promise<A | null>,
  store: (answer: A) => void,
  tellCaller: (saved: SavedNote) => void,
  propertyId: string,
): Promise<boolean> {
  Dispatch(new SetLoadingAction(true));
  if (text.length > kMaxNoteLength) {
    const verb = operation === ErrorState.create ? "Saving" : "Updating";
    return refusedForLength(
      operation,
      `${verb} property note failed. Please make sure the note length should not exceed 1000 characters`,
    );
  }
  let answer: A | null;
  try {
    answer = await request();
  } catch (error) {
    return failed(operation, `Saving property note failed. Error: ${String(error)}`);
  }
  if (!answer) return failed(operation, "Saving property note failed. Server error.");
  store(answer);
  tell(tellCaller, {
    id: answer.id,
    propertyId,
    note: answer.note,
    createdDate: answer.createdDate,
    updatedDate: answer.updatedDate,
  });
  return true;
}

export function createPropertyNote(
  adapter: Create,
  text: string,
  callback: (saved: SavedNote) => void,
  state: PropertyNotesState,
): Promise<boolean> {
  const { listingId, propertyId, propertyStatus } = state;
  return saveNote(
    ErrorState.create,
    text,
    () => adapter.execute({ listingId, note: text, propertyId, propertyStatus }),
    (answer) => {
      Dispatch(new SetPropertyNotesAction(withNote(ownNote(answer))));
      Dispatch(new TogglePropertyNoteStateAction(NotesState.viewing));
      Dispatch(new SetLoadingAction(false));
    },
    callback,
    propertyId,
  );
}

export function updatePropertyNote(
  adapter: Update,
  text: string,
  id: string,
  callback: (saved: SavedNote) => void,
  state: PropertyNotesState,
): Promise<boolean> {
  return saveNote(
    ErrorState.update,
    text,
    () => adapter.execute({ noteId: id, note: text }),
    (answer) => {
      // The answer is the user's own note now: whatever name, rating or type the replaced note carried
      // is not part of what was saved.
      Dispatch(new SetPropertyNotesAction(withNote(ownNote(answer))));
      Dispatch(new TogglePropertyNoteStateAction(NotesState.viewing));
      Dispatch(new SetLoadingAction(false));
      // Cleared only now: after a failure the selection stays, so saving again retries the update.
      if (currentNotes().currentSelectedNoteId === id) Dispatch(new SetCurrentSelectedNote(null));
    },
    callback,
    state.propertyId,
  );
}

export async function deletePropertyNote(
  adapter: Delete,
  id: string,
  callback: (deleted: { id: string; propertyId: string }) => void,
  state: PropertyNotesState,
): Promise<boolean> {
  Dispatch(new SetLoadingAction(true));
  let answer: Awaited<ReturnType<Delete["execute"]>>;
  try {
    answer = await adapter.execute({ noteId: id });
  } catch (error) {
    return failed(ErrorState.delete, `Delete property note failed. Error: ${String(error)}`);
  }
  if (answer?.deleted !== true)
    return failed(ErrorState.delete, "Delete property note failed. Server error.");
  const map = new Map(currentNotes().propertyNotesMap);
  map.delete(id);
  Dispatch(new SetPropertyNotesAction(map));
  Dispatch(new SetLoadingAction(false));
  Dispatch(new TogglePropertyNoteStateAction(NotesState.viewing));
  tell(callback, { id, propertyId: state.propertyId });
  return true;
}

/** How a headless create ended: the note saved, refused for its length, or not saved by the back end. */
export type HeadlessSaveOutcome = "saved" | "too-long" | "failed";

/**
 * The create of "savePropertyNote": no loading state and no change of the notes. A text over the limit
 * leaves the length error for the screen's next build; a missing property id throws at once (after the
 * length check), before any request. The returned promise never rejects: it tells how the save ended, so
 * that the host call can fail when the note was not saved.
 */
export function createPropertyNoteHeadless(
  adapter: Create,
  text: string,
  listingId: string | null,
  callback: (saved: SavedNote) => void,
  propertyId: string | null,
  propertyStatus: string | null,
): Promise<HeadlessSaveOutcome> {
  if (text.length > kMaxNoteLength) {
    refusedForLength(
      ErrorState.create,
      "Saving property note failed. Note length should not exceed 1000 characters",
    );
    return Promise.resolve("too-long");
  }
  if (propertyId === null) throw new TypeError('Argument "propertyId" must be a text, got null');
  return (async (): Promise<HeadlessSaveOutcome> => {
    let answer: Awaited<ReturnType<Create["execute"]>>;
    try {
      answer = await adapter.execute({ listingId, note: text, propertyId, propertyStatus });
    } catch (error) {
      log(`Saving property note failed. Error: ${String(error)}`);
      return "failed";
    }
    if (!answer) {
      log("Saving property note failed. Server error.");
      return "failed";
    }
    tell(callback, answer);
    return "saved";
  })();
}
