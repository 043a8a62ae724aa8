/**
 * What the host hears of each note the module creates, changes or deletes. The dates are the back end's
 * own times as ISO-8601 texts.
 */
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { DateTime } from "../../platform/tessary_core/utils/date_time";

export const kPropertyNotesNamespace = "property_notes";

/** A note as the back end answered a save. */
export interface SavedNote {
  readonly id: string;
  readonly propertyId: string;
  readonly note: string;
  readonly createdDate: DateTime;
  readonly updatedDate: DateTime;
}

/** The author of a note written on the screen: always the user. */
const selfAuthor = () => ({ first_name: "", last_name: "", role: "self" });

function savedMap(saved: SavedNote): Record<string, string> {
  return {
    id: saved.id,
    propertyId: saved.propertyId,
    note: saved.note,
    created_date: saved.createdDate.toIso8601String(),
    updated_date: saved.updatedDate.toIso8601String(),
  };
}

function send(context: ShellContext | null | undefined, method: string, args: Record<string, unknown>): void {
  // A notice never holds up the screen; a failed one is only logged (without its content).
  sendToPlatform(context, kPropertyNotesNamespace, method, args).catch((error: unknown) =>
    Logger.instance.warning(`${kPropertyNotesNamespace}:${method} not sent: ${String(error)}`),
  );
}

/** A note created on the screen (with its author) or headless (`withAuthor` false: the five keys only). */
export function notifyCreated(
  context: ShellContext | null | undefined,
  saved: SavedNote,
  options: { withAuthor: boolean },
): void {
  const args: Record<string, unknown> = savedMap(saved);
  if (options.withAuthor) args.created_by = selfAuthor();
  send(context, "notifyPropertyNoteCreated", args);
}

export function notifyUpdated(context: ShellContext | null | undefined, saved: SavedNote): void {
  send(context, "notifyPropertyNoteUpdated", { ...savedMap(saved), created_by: selfAuthor() });
}

export function notifyDeleted(
  context: ShellContext | null | undefined,
  deleted: { id: string; propertyId: string; listingId: string; propertyStatus: string },
): void {
  send(context, "notifyPropertyNoteDeleted", {
    id: deleted.id,
    propertyId: deleted.propertyId,
    listingId: deleted.listingId,
    propertyStatus: deleted.propertyStatus,
  });
}
