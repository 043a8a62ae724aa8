/** The rows of the notes list: a plain row, or a row with the author's avatar, date and rating. */
import type { ReactNode } from "react";
import { CobuyerAvatar, StarRating } from "../../../platform/listing_kit";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { kClosePath } from "../../../platform/tessary_core/theme/buttons/icons";
import { PathGlyph } from "../../../platform/tessary_core/theme/buttons/path_glyph";
import type { Note } from "../property_notes_state";
import styles from "./property_notes.module.css";

// Block, and never shrunk by the row it sits in.
const kIconStyle = { display: "block", flex: "none" } as const;

/**
 * SVG path data by icon name. The keys double as the type of `name` in NotesIcon and `icon` in
 * RowIconButton, so a misspelled or removed name fails at compile time instead of drawing nothing.
 */
const glyphs = {
  lock: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z",
  edit: "M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z",
  trash: "M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z",
  close: kClosePath,
} as const;

/** The screen's icons, drawn in place (the asset package ships none of them). */
export function NotesIcon(props: { name: keyof typeof glyphs; size?: number }): ReactNode {
  return <PathGlyph d={glyphs[props.name]} size={props.size ?? 20} style={kIconStyle} unfocusable />;
}

/**
 * Shared by both kinds of row, so a list can swap one for the other without changing what it
 * passes.
 */
export interface RowProps {
  note: Note;
  /**
   * Goes only into the `data-key` values: the row at index 2 gets
   * `AppKeys.PROPERTY_NOTE_EDIT_KEY_2`. It follows the position in the list, not the note, so the
   * keys shift when an earlier row goes away.
   */
  index: number;
  /**
   * Neither handler is given the note or its id, so the caller must bind each one to this row's
   * note.
   */
  onEdit: () => void;
  onRemove: () => void;
}

function RowIconButton(props: {
  label: string;
  dataKey: string;
  icon: keyof typeof glyphs;
  onTap: () => void;
}) {
  return (
    <IconButton className={styles.rowIcon} label={props.label} data-key={props.dataKey} onClick={props.onTap}>
      <NotesIcon name={props.icon} />
    </IconButton>
  );
}

/**
 * Called as a plain function with the row's whole props, not rendered as a component, so it must
 * not use hooks.
 */
const editButton = (p: RowProps) => (
  <RowIconButton
    label="Edit note"
    dataKey={`AppKeys.PROPERTY_NOTE_EDIT_KEY_${p.index}`}
    icon="edit"
    onTap={p.onEdit}
  />
);
const deleteButton = (p: RowProps) => (
  <RowIconButton
    label="Delete note"
    dataKey={`AppKeys.PROPERTY_NOTE_DELETE_KEY_${p.index}`}
    icon="trash"
    onTap={p.onRemove}
  />
);

/** Selectable text: copy and select-all, never cut or paste. */
const NoteText = (props: { text: string }) => <p className={styles.noteText}>{props.text}</p>;

/**
 * Both buttons depend on `canEdit` here, whereas the row with the avatar decides by role and
 * feedback. A null text still renders an empty paragraph.
 */
export function PropertyNote(props: RowProps): ReactNode {
  const { note } = props;
  return (
    <li className={styles.row} data-testid="property-note">
      <div className={styles.rowBody}>
        <div className={styles.header}>
          <span className={styles.grow} />
          {note.canEdit && editButton(props)}
          {note.canEdit && deleteButton(props)}
        </div>
        <NoteText text={note.text ?? ""} />
      </div>
    </li>
  );
}

/** Five stars, the first `rating` filled; nothing for no rating or 0. */
export function Rating(props: { rating: number | null }): ReactNode {
  // Returning null here drops the wrapping div too, so an unrated note leaves no empty styled
  // block in its row.
  if (props.rating === null || props.rating === 0) return null;
  return (
    <div className={styles.rating}>
      <StarRating rating={props.rating} />
    </div>
  );
}

/**
 * A feedback note takes its initials and author from the feedback fields, with an empty author
 * when the provider name is null. An empty or null text renders no paragraph. `data-highlighted`
 * becomes undefined when false, because React would otherwise write the attribute out as "false",
 * and a selector on its mere presence would match.
 */
export function PropertyNoteWithAvatar(props: RowProps): ReactNode {
  const { note } = props;
  const feedback = note.isFeedbackNote;
  // Someone else's note gets no buttons. The user's own gets both, except that an own feedback
  // note can be deleted but not edited.
  const own = note.role === "self";
  return (
    <li
      className={[styles.row, note.isHighlighted ? styles.highlighted : null].filter(Boolean).join(" ")}
      data-testid="property-note"
      data-highlighted={note.isHighlighted || undefined}
    >
      <div className={styles.avatar} data-key={`AppKeys.COBUYER_AVATAR_KEY_${props.index}`}>
        <CobuyerAvatar
          cobuyerInitials={feedback ? note.initialsForFeedback : note.initials}
          showHeart={false}
          size={30}
          fontSize={14}
        />
      </div>
      <div className={styles.rowBody}>
        <div className={styles.header}>
          <span className={styles.author}>{feedback ? (note.feedbackProviderName ?? "") : note.name}</span>
          <span className={styles.date}>{note.dateText}</span>
          <span className={styles.grow} />
          {own && !feedback && editButton(props)}
          {own && deleteButton(props)}
        </div>
        {note.text ? <NoteText text={note.text} /> : null}
        <Rating rating={note.rating} />
      </div>
    </li>
  );
}
