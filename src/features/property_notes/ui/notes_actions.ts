// What the notes screen's taps, saves and back gesture do: they read the notes as they are at that moment
// and dispatch, so the screen renders only the slice it follows.
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  CreatePropertyNoteAdapterToken,
  DeletePropertyNoteAdapterToken,
  UpdatePropertyNoteAdapterToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { notifyCreated, notifyDeleted, notifyUpdated } from "../notices";
import {
  type Note,
  NotesState,
  PropertyNotesState,
  PropertyNotesStateKey,
  SetCurrentSelectedNote,
  SetInputtedTextAction,
  SetShowErrorDialogAction,
  TogglePropertyNoteStateAction,
} from "../property_notes_state";
import { createPropertyNote, deletePropertyNote, updatePropertyNote } from "../save_notes";

/** Whether the screen may close without asking: nothing typed, or the selected note's text unchanged. */
export function shouldPop(editing: boolean, selected: Note | null, text: string): boolean {
  if (!editing) return true;
  if (selected === null) return text === "";
  return selected.text !== null && text === selected.text;
}

const current = (): PropertyNotesState => getState(PropertyNotesStateKey) ?? PropertyNotesState.initial();

/**
 * The back gesture's check, on the notes as they are now: null when the screen may close at once, else the
 * slice the save-or-discard question is asked with.
 */
export function askBeforePop(text: string): PropertyNotesState | null {
  const now = current();
  return shouldPop(now.notesState === NotesState.editing, now.currentSelectedNote, text) ? null : now;
}

/** A tap on a note's edit or remove is ignored while another note is being edited. */
export const isEditingNow = (): boolean => current().notesState === NotesState.editing;

export const selectedNoteNow = (): string | null => current().currentSelectedNoteId;

export const selectNote = (id: string | null): void => Dispatch(new SetCurrentSelectedNote(id));
export const setNotesMode = (mode: NotesState): void => Dispatch(new TogglePropertyNoteStateAction(mode));
export const keepInputtedText = (text: string): void => Dispatch(new SetInputtedTextAction(text));
/** Each failure is shown once: cleared as its dialog is scheduled. */
export const clearShownError = (): void => Dispatch(new SetShowErrorDialogAction(null));

/** Leaves editing: no note selected, the notes viewed. */
export function cancelEditing(): void {
  selectNote(null);
  setNotesMode(NotesState.viewing);
}

/** Create or update from the input's text; resolves true when the note was saved. */
export function performSaveAction(
  context: ShellContext,
  slice: PropertyNotesState,
  text: string,
): Promise<boolean> {
  const selected = slice.currentSelectedNoteId;
  if (selected === null) {
    return createPropertyNote(
      context.get(CreatePropertyNoteAdapterToken),
      text,
      (saved) => notifyCreated(context, saved, { withAuthor: true }),
      slice,
    );
  }
  return updatePropertyNote(
    context.get(UpdatePropertyNoteAdapterToken),
    text,
    selected,
    (saved) => notifyUpdated(context, saved),
    slice,
  );
}

/** Deletes through the back end, tells the host, then runs `afterDeletion` or leaves when `shouldExit`. */
export function deleteNote(
  context: ShellContext,
  id: string,
  then: { shouldExit: boolean; afterDeletion?: () => void; leave: () => void },
): Promise<boolean> {
  const slice = current();
  const { listingId, propertyStatus } = slice;
  return deletePropertyNote(
    context.get(DeletePropertyNoteAdapterToken),
    id,
    (deleted) => {
      notifyDeleted(context, { ...deleted, listingId, propertyStatus });
      if (then.afterDeletion) then.afterDeletion();
      else if (then.shouldExit) then.leave();
    },
    slice,
  );
}
