/**
 * The "property_notes" host methods. They load with the first call, with the slice they fill; each reads
 * its arguments itself and fails the whole call on a value of the wrong type, before any dispatch.
 */
import { readSetting } from "../../platform/tessary_core/config/service_settings";
import { SetDeviceStateAction } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { optString, reqString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import { kNavigationKey } from "../../platform/tessary_core/framework/utilities/global_keys";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { isTestOrMockFlavour } from "../../platform/tessary_core/framework/utilities/start_flavour";
import { CreatePropertyNoteAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { decodeNotes, notesById } from "./decode_notes";
import { notifyCreated } from "./notices";
import {
  NotesState,
  SetAddressAction,
  SetCurrentSelectedNote,
  SetImageUrlAction,
  SetListingIdAction,
  SetPageIdAction,
  SetPriceAction,
  SetPropertyIdAction,
  SetPropertyNotesAction,
  SetPropertyStatusAction,
  SetSiteSectionAction,
  TogglePropertyNoteStateAction,
} from "./property_notes_state";
import { createPropertyNoteHeadless, kMaxNoteLength } from "./save_notes";

/** The member id that "setEverything" installs in test and mock runs: 24 lowercase hexadecimal digits. */
export const kNotesTestMemberId = readSetting(
  "VITE_PROPERTY_NOTES_TEST_MEMBER_ID",
  "0123456789abcdef01234567",
);

/** "setPropertyNotes": replaces the notes; none clears the selection and opens the input. */
export function handleSetPropertyNotes(args: unknown): null {
  const source = optString(args, "propertyNotes");
  if (source === null) return null;
  const notes = decodeNotes(source);
  const map = notesById(notes);
  if (notes.length === 0) Dispatch(new SetCurrentSelectedNote(null));
  Dispatch(new TogglePropertyNoteStateAction(notes.length === 0 ? NotesState.editing : NotesState.viewing));
  Dispatch(new SetPropertyNotesAction(map));
  return null;
}

type Setter = new (value: string | null) => unknown;

/** The setters by host method: the argument of the same name, stored as it came. */
export const kNoteSetters: Readonly<Record<string, readonly [string, Setter]>> = {
  setAddress: ["address", SetAddressAction],
  setPrice: ["price", SetPriceAction],
  setImageUrl: ["imageUrl", SetImageUrlAction],
  setPropertyId: ["propertyId", SetPropertyIdAction],
  setPageId: ["pageId", SetPageIdAction],
  setSiteSection: ["siteSection", SetSiteSectionAction],
  setListingId: ["listingId", SetListingIdAction],
  setPropertyStatus: ["propertyStatus", SetPropertyStatusAction],
};

/** One setter; a missing or null value is refused by the slice and the call fails. */
export function handleSetter(method: string, args: unknown): null {
  const [key, Action] = kNoteSetters[method];
  Dispatch(new Action(optString(args, key)));
  return null;
}

const kEverythingOrder = [
  "setPropertyId",
  "setListingId",
  "setPropertyStatus",
  "setImageUrl",
  "setPrice",
  "setAddress",
] as const;

/**
 * "setEverything": the six listing fields in order, each read after the previous one was stored. Test and
 * mock runs then get a placeholder device with the test member id; a production run keeps the host's
 * device, so real notes never go out under a test member.
 */
export function handleSetEverything(args: unknown): null {
  for (const method of kEverythingOrder) handleSetter(method, args);
  if (!isTestOrMockFlavour()) return null;
  Dispatch(
    new SetDeviceStateAction({
      appVersion: "10.15.0",
      osVersion: "unknown",
      displayResolution: "unknown",
      deviceManufacturer: "unknown",
      device: "unknown",
      clientName: "unknown",
      clientEnv: "unknown",
      appIdentifier: "unknown",
      clientSessionId: "",
      clientVisitorId: "",
      clientTimeZone: "",
      trackingVisitorId: "",
      remoteConfig: "",
      clientMemberId: kNotesTestMemberId,
    }),
  );
  return null;
}

/** A headless save that did not save the note: the host's answer carries `code`. */
export class NoteNotSavedError extends Error {
  override readonly name = "NoteNotSavedError";
  constructor(
    readonly code: "note-too-long" | "note-not-saved",
    message: string,
  ) {
    super(message);
  }
}

/**
 * "savePropertyNote": creates a note without the screen. The call is answered when the save has ended:
 * null once the note is saved (the host hears of it first), else a failure, so that the host can tell that
 * the note was lost: "note-too-long" for a text over the limit (the notes screen shows the length error
 * on its next build), "note-not-saved" when the back end failed or answered without a note.
 */
export async function handleSavePropertyNote(context: ShellContext, args: unknown): Promise<null> {
  const propertyId = optString(args, "propertyId");
  const listingId = optString(args, "listingId");
  const propertyStatus = optString(args, "propertyStatus");
  const text = reqString(args, "text");
  const navigator = kNavigationKey.currentState;
  if (!navigator) throw new Error("savePropertyNote: the navigator is not mounted");
  const adapter = navigator.context.get(CreatePropertyNoteAdapterToken);
  const outcome = await createPropertyNoteHeadless(
    adapter,
    text,
    listingId,
    (saved) => notifyCreated(context, saved, { withAuthor: false }),
    propertyId,
    propertyStatus,
  );
  if (outcome === "too-long")
    throw new NoteNotSavedError("note-too-long", `A note has at most ${kMaxNoteLength} characters`);
  if (outcome === "failed") throw new NoteNotSavedError("note-not-saved", "The note was not saved");
  return null;
}
