/**
 * The module's open dialogs, newest last. The system back closes the newest before any route is popped (a
 * dialog stands over its route, as a route of its own would), a dialog of one kind is never stacked on
 * another of the same kind, and a screen the host hands over replaces whatever stood over the old one.
 */
export interface OpenDialog {
  /** The dialog's kind (its label); null for a dialog that gave none. */
  readonly kind: string | null;
  /** Dismisses the dialog, as Escape does: its caller gets null. */
  dismiss(): void;
}

const open: OpenDialog[] = [];

/** Adds a dialog that has opened; the returned function takes it off again when it closes. */
export function registerDialog(dialog: OpenDialog): () => void {
  open.push(dialog);
  return () => {
    const at = open.indexOf(dialog);
    if (at >= 0) open.splice(at, 1);
  };
}

/** True while a dialog of this kind is open. */
export function isDialogOpen(kind: string): boolean {
  return open.some((d) => d.kind === kind);
}

/** Dismisses the newest open dialog; false when none is open. */
export function dismissTopDialog(): boolean {
  const top = open.at(-1);
  if (top === undefined) return false;
  top.dismiss();
  // A dismiss that could not take it off (a dialog already closing) still must not be met again.
  const at = open.indexOf(top);
  if (at >= 0) open.splice(at, 1);
  return true;
}

/** Dismisses every open dialog, newest first. */
export function dismissAllDialogs(): void {
  while (dismissTopDialog()) {}
}
