/**
 * The "/property_notes" screen: the listing's photo, price and address, its notes oldest first, and an
 * input for a new note or one of the user's own. It rebuilds from the notes slice and changes it only by
 * dispatching and through the save operations; the input's text is its one state of its own.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { InfoToolTip } from "../../../platform/listing_kit";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  NavigatorToken,
  useWillPop,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { PhotoComingSoonPlaceholder } from "../../../platform/tessary_core/theme/widgets/image_loading_widget";
import { localPhotoUrl } from "../../../platform/tessary_core/utils/format/photo_utils";
import { type Note, NotesState, PropertyNotesState, PropertyNotesStateKey } from "../property_notes_state";
import { PropertyNotesTracking } from "../property_notes_tracking";
import { NotesIcon, PropertyNote, PropertyNoteWithAvatar, type RowProps } from "./note_rows";
import {
  askBeforePop,
  cancelEditing,
  clearShownError,
  deleteNote,
  isEditingNow,
  keepInputtedText,
  performSaveAction,
  selectedNoteNow,
  selectNote,
  setNotesMode,
  shouldPop,
} from "./notes_actions";
import { showAskToSaveDialog, showNotesErrorDialog } from "./notes_dialogs";
import styles from "./property_notes.module.css";

/** The longest text the input takes; a save refuses more than the note limit. */
const kInputMaxLength = 30000;

/**
 * Shows the photo, or the placeholder when there is no address or the current one failed. The
 * close button only reports the tap; whether the screen may leave is decided by the caller.
 */
function TopPanel(props: {
  imageUrl: string;
  price: string;
  address: string;
  onClose: () => void;
}): ReactNode {
  // The photo that failed to load: a new photo gets a new try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Comparing addresses, rather than keeping a plain failed flag, means nothing has to be reset:
  // after a.jpg fails, a change to b.jpg makes this false in the same render, while a rerender
  // with a.jpg keeps the placeholder.
  const failed = failedUrl === props.imageUrl;
  return (
    <header className={styles.topPanel}>
      <div className={styles.photo}>
        {props.imageUrl !== "" && !failed ? (
          <img
            src={localPhotoUrl(props.imageUrl)}
            alt=""
            data-key="kPropertyNotesImageKey"
            onError={() => setFailedUrl(props.imageUrl)}
          />
        ) : (
          <PhotoComingSoonPlaceholder />
        )}
      </div>
      <div className={styles.listingText}>
        <span className={styles.price} data-key="kPropertyNotesPriceTextKey">
          {props.price}
        </span>
        <span className={styles.address} data-key="kPropertyNotesAddressTextKey">
          {props.address}
        </span>
      </div>
      <IconButton
        className={styles.close}
        label="Close"
        data-key="AppKeys.PROPERTY_NOTE_CLOSE_KEY"
        onClick={props.onClose}
      >
        <NotesIcon name="close" size={24} />
      </IconButton>
    </header>
  );
}

/**
 * Renders the notes in the order given and scrolls to the end when the list first appears or
 * grows. Edits and removals leave the scroll position alone.
 */
function NoteListWidget(props: {
  notes: readonly Note[];
  withAvatars: boolean;
  onEdit: (note: Note) => void;
  onRemove: (note: Note, shouldExit: boolean) => void;
}): ReactNode {
  const list = useRef<HTMLOListElement>(null);
  // The note count at the last run of the effect, null until the first one. It is a ref because
  // changing it must not cause another render.
  const shown = useRef<number | null>(null);
  const { notes } = props;
  useEffect(() => {
    const element = list.current;
    const before = shown.current;
    // Recorded before the early return so that removals lower the baseline too: going from 3 notes
    // to 2 and back to 3 counts as growth and scrolls, which a baseline stuck at 3 would miss.
    shown.current = notes.length;
    if (!element || (before !== null && notes.length <= before)) return;
    // Does nothing while all rows fit, and reads the height when called, so the later retry aims
    // at the end as it is by then.
    const toBottom = () => {
      if (element.scrollHeight > element.clientHeight)
        element.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
    };
    toBottom();
    if (before === null) return;
    // Once the first scroll has ended, again when the end moved meanwhile (a row still laying out).
    const again = setTimeout(() => {
      // The slack of 1 pixel absorbs fractional scroll positions, which could otherwise make a
      // list already at its end look short of it.
      if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) toBottom();
    }, 550);
    // A new list or an unmount drops the pending retry, so it cannot scroll on behalf of an
    // outdated list.
    return () => clearTimeout(again);
  }, [notes]);
  // The two row components take the same props. A switch between them while the screen is open
  // remounts the rows, since React sees another component type.
  const Row = props.withAvatars ? PropertyNoteWithAvatar : PropertyNote;
  return (
    <ol ref={list} className={styles.list} aria-label="Notes">
      {notes.map((note, index) => {
        const row: RowProps = {
          note,
          index,
          onEdit: () => props.onEdit(note),
          // True when this is the last note left, so that removing it can also close the screen.
          onRemove: () => props.onRemove(note, notes.length < 2),
        };
        return <Row key={note.id} {...row} />;
      })}
    </ol>
  );
}

/**
 * Connects the store, the input and the two ways out: the close button and the navigator's back
 * handling. Both ask before typed text would be lost, and both end in leave() once the user has
 * decided.
 */
export function PropertyNotesScreen(): ReactNode {
  const context = useShellContext();
  // Until the slice exists the screen renders from the initial state, so the code below needs no
  // null checks on it.
  const slice = useSlice(PropertyNotesStateKey) ?? PropertyNotesState.initial();
  // Two separate settings: this one picks the rows with avatars, while hasCobuyer below only
  // changes the wording about who can see a note. A missing settings state counts as false for
  // both.
  const withAvatars = useSlice(SettingsStateKey, "", (s) => s?.isCobuyerSaveEnabled === true);
  const hasCobuyer = useSlice(SettingsStateKey, "", (s) => s?.hasCobuyer === true);
  const [text, setText] = useState("");
  const input = useRef<HTMLTextAreaElement>(null);
  // Mirrors the text on each render for callbacks that outlive one, such as the dialog's save
  // button, which would otherwise read the text captured when they were created.
  const textNow = useRef(text);
  textNow.current = text;
  // Set while the screen leaves on purpose, so the back guard lets it go.
  const leaving = useRef(false);

  const notes = slice.notesList;
  const editing = slice.notesState === NotesState.editing;
  const tracking = new PropertyNotesTracking(context, slice.siteSection, slice.pageId);

  // Out of editing the input is empty.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so text left over from editing is not shown
    // for a frame. It also means that text set by code survives only if editing mode is on with
    // it.
    if (!editing && text !== "") setText("");
  }, [editing, text]);
  useEffect(() => {
    // Runs after mount as well, so the kept copy starts out as the empty text and then follows
    // each change.
    keepInputtedText(text);
  }, [text]);

  // Each failure is shown once: cleared as soon as its dialog is scheduled.
  const { errorState, address, listingId, propertyId } = slice;
  // The timer is deliberately not cancelled in a cleanup: clearing the error changes errorState
  // and reruns this effect, and a cleanup would then drop the dialog just scheduled. The dialog
  // uses the values captured here, so it still has the error after the store has lost it.
  useEffect(() => {
    if (errorState === null) return;
    clearShownError();
    setTimeout(() => void showNotesErrorDialog(context, errorState, { address, listingId, propertyId }), 0);
  }, [errorState, context, address, listingId, propertyId]);

  // The flag has to be set before the pop, because popping consults the back guard, which would
  // ask again. It is reset whether the pop succeeds or fails, so a screen that stays open is
  // guarded once more.
  const leave = () => {
    leaving.current = true;
    const navigator = context.get(NavigatorToken);
    void popEntryPoint(navigator).finally(() => {
      leaving.current = false;
    });
  };
  const blur = () => input.current?.blur();

  // Opens the dialog in a later task, after the tap handler or back guard that asked has returned.
  // The caller passes the notes state and tracking that belong to the moment of asking, and the
  // save uses that same state.
  const askToSave = (opened: PropertyNotesState, ask: PropertyNotesTracking) =>
    setTimeout(
      () =>
        void showAskToSaveDialog(context, {
          onSave: (close) => {
            ask.trackSaveTap();
            // Read at the tap on save, not when the dialog was opened.
            const typed = textNow.current;
            if (typed !== "") {
              // Leaves only once the note is saved; a failure keeps the text and shows the error.
              close();
              void performSaveAction(context, opened, typed).then((saved) => saved && leave());
              return;
            }
            // Saving an empty input has two meanings. With no note selected there is nothing to
            // store and the screen just leaves; with one selected, emptying it counts as deleting
            // it.
            const selected = selectedNoteNow();
            if (selected === null) {
              close();
              leave();
              return;
            }
            void deleteNote(context, selected, {
              shouldExit: true,
              leave,
              // The dialog is closed by this callback and not before, so it is not dismissed here
              // ahead of the deletion. The selection is cleared first, so no deleted note stays
              // selected while the screen goes.
              afterDeletion: () => {
                selectNote(null);
                close();
                leave();
              },
            });
          },
          onDiscard: (close) => {
            ask.trackDiscardTap();
            close();
            leave();
          },
        }),
      0,
    );

  // Returning true lets the pop go ahead and false holds the screen. A null from askBeforePop
  // means there is nothing to ask about; otherwise it is the notes state to save with, from which
  // the tracking is built as well.
  useWillPop(() => {
    if (leaving.current) return true;
    const now = askBeforePop(textNow.current);
    if (now === null) return true;
    askToSave(now, new PropertyNotesTracking(context, now.siteSection, now.pageId));
    return false;
  });

  // Applies the rule to the values of the current render. The back guard does not run first here,
  // as leave() sets the flag that makes it step aside.
  const onClose = () => {
    if (shouldPop(editing, slice.currentSelectedNote, text)) leave();
    else askToSave(slice, tracking);
  };

  // Ignored while editing, so a tap on another row cannot replace text being typed. The note is
  // selected before the mode changes, since an editing state with no selection stands for a new
  // note. Focusing the input also turns editing on through onFocus.
  const editTapped = (note: Note) => {
    if (isEditingNow()) return;
    tracking.trackEditTap();
    selectNote(note.id);
    input.current?.focus();
    setText(note.text ?? "");
    setNotesMode(NotesState.editing);
  };
  // Blocked during editing like an edit tap. The row tells whether its note is the last one, and
  // leave is handed over so that the deletion can close the screen.
  const removeTapped = (note: Note, shouldExit: boolean) => {
    if (isEditingNow()) return;
    tracking.trackDeleteTap();
    void deleteNote(context, note.id, { shouldExit, leave });
  };

  // Blank input cannot be saved from the bar; an emptied note is handled by the dialog on leaving.
  // Blocking while loading keeps a second tap from starting another save.
  const canSave = text !== "" && !slice.loading;
  // With no notes yet there is no list to go back to, so cancel is offered only when at least one
  // exists.
  const showCancel = editing && notes.length > 0;
  const onSave = () => {
    // The button is marked with aria-disabled and not disabled, so it still receives clicks and
    // the check has to be made here.
    if (!canSave) return;
    void performSaveAction(context, slice, text);
    tracking.trackSaveTap();
    blur();
  };
  // The text is not cleared here: the layout effect above empties it once editing mode has ended.
  const onCancel = () => {
    cancelEditing();
    blur();
  };

  const visibility = hasCobuyer ? "Visible to all" : "Visible to me";
  return (
    <div className={styles.screen} data-testid="property-notes-screen">
      <div className={styles.upper}>
        <TopPanel imageUrl={slice.imageUrl} price={slice.price} address={slice.address} onClose={onClose} />
        <NoteListWidget notes={notes} withAvatars={withAvatars} onEdit={editTapped} onRemove={removeTapped} />
        <div
          className={[styles.dim, editing ? styles.dimOn : null].filter(Boolean).join(" ")}
          aria-hidden="true"
        />
      </div>
      <div className={styles.inputArea}>
        <div className={styles.inputBox}>
          <textarea
            ref={input}
            className={styles.input}
            aria-label="Note"
            placeholder="Add your thoughts..."
            data-key="AppKeys.PROPERTY_NOTE_EDIT_TEXTFIELD_KEY"
            autoCapitalize="sentences"
            autoCorrect="on"
            spellCheck
            rows={1}
            maxLength={kInputMaxLength}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onFocus={() => setNotesMode(NotesState.editing)}
          />
        </div>
        <div className={styles.inputBar}>
          <InfoToolTip
            title={
              hasCobuyer
                ? "Your note is currently visible to you and your co-buyer."
                : "Your note is currently only visible to you."
            }
            inverted={false}
            fullWidth={false}
            preferBelow={false}
            showCloseButton
            anchorText={visibility}
            onTap={() => tracking.trackOnlyMeTooltipTap()}
          >
            <span className={styles.visibility}>
              <NotesIcon name="lock" size={16} />
              {visibility}
            </span>
          </InfoToolTip>
          <span className={styles.grow} />
          {showCancel && (
            <button
              type="button"
              className={styles.cancel}
              data-key="kPropertyNotesCancelKey"
              onClick={onCancel}
            >
              Cancel
            </button>
          )}
          <button
            type="button"
            className={[styles.save, canSave ? styles.saveActive : null].filter(Boolean).join(" ")}
            aria-disabled={!canSave}
            data-key="AppKeys.PROPERTY_NOTE_EDIT_SAVE_KEY"
            onClick={onSave}
          >
            <span data-key="kPropertyNotesSaveKey">Save</span>
          </button>
        </div>
      </div>
    </div>
  );
}
