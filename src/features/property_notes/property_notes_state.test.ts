/*
 * Checks the notes slice in two ways: a required field set to null must make the rebuild throw,
 * and an action must yield a new state that differs only in its own fields. The action cases run
 * from one table, each on a fresh frozen sample, so they don't depend on each other's results. The
 * dialog descriptions are the exception: they live in a module-wide record outside the slice, so
 * they are put back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NullFieldError } from "../../platform/tessary_core/framework/null_field_error";
import {
  deepFreeze,
  expectChanged,
  reduceFrozen,
} from "../../platform/tessary_core/framework/testing/frozen_state";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import {
  ErrorState,
  errorDialogDescriptionSansLink,
  kLengthDescription,
  kRetryDescription,
  Note,
  NotesState,
  PropertyNotesState,
  SetAddressAction,
  SetCurrentSelectedNote,
  SetImageUrlAction,
  SetInputtedTextAction,
  SetListingIdAction,
  SetLoadingAction,
  SetPageIdAction,
  SetPriceAction,
  SetPropertyIdAction,
  SetPropertyNotesAction,
  SetPropertyStatusAction,
  SetShowErrorDialogAction,
  SetSiteSectionAction,
  setErrorDialogDescriptionSansLink,
  TogglePropertyNoteStateAction,
} from "./property_notes_state";

describe("a notes slice with a required field left empty", () => {
  // The two messages differ because the error class supplies its own text only for the map; for
  // other fields it leaves the wording to its base class.
  it.each([
    ["price", 'Tried to construct class "PropertyNotesState" with null field "price".'],
    [
      "propertyNotesMap",
      'Tried to build class "PropertyNotesState" with a null nested field "propertyNotesMap".',
    ],
  ] as const)("%s: is not made, and says which field under the notes' own error name", (field, message) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails, so a rebuild
    // that accepts null can't pass unnoticed.
    let error: unknown;
    try {
      // The null overrides the initial value in the spread, and the constructor throws before it
      // assigns anything.
      PropertyNotesState.initial().rebuild({ [field]: null });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ name: "NotesNullFieldError", type: "PropertyNotesState", field, message });
  });
});

// Every action of the slice on a state frozen through and through, its map of notes included: the action
// must leave it as it was and make a new state with only its own fields changed.
describe("the notes slice's actions on a frozen state", () => {
  // The day sets both dates, so n1 is older than n2.
  const note = (id: string, day: number) =>
    new Note({
      id,
      text: `note ${id}`,
      createdDate: DateTime.utc(2024, 5, day),
      updatedDate: DateTime.utc(2024, 5, day),
      role: "self",
      firstName: "Sam",
      lastName: "Lee",
      rating: null,
      type: null,
      feedbackProviderName: null,
      isHighlighted: false,
    });
  const notes = new Map([
    ["n1", note("n1", 1)],
    ["n2", note("n2", 2)],
  ]);
  // The values are picked so that each action in the table makes a real change: the error is
  // create, so that both update and null differ from it, and the mode is the initial editing, so
  // that viewing differs. The map is copied so that no two samples share one.
  const sample = () =>
    deepFreeze(
      PropertyNotesState.initial().rebuild({
        propertyId: "P1",
        listingId: "L1",
        errorState: ErrorState.create,
        currentSelectedNoteId: "n1",
        propertyNotesMap: new Map(notes),
      }),
    );
  // Reuses the same n2 object, since the slice compares notes by identity.
  const fewerNotes = new Map([["n2", notes.get("n2")!]]);

  // Two tests store the length text for update; without this it would outlast them.
  afterEach(() => setErrorDialogDescriptionSansLink(ErrorState.update, kRetryDescription));

  it.each([
    [
      "TogglePropertyNoteStateAction",
      new TogglePropertyNoteStateAction(NotesState.viewing),
      { notesState: NotesState.viewing },
    ],
    ["SetCurrentSelectedNote", new SetCurrentSelectedNote("n2"), { currentSelectedNoteId: "n2" }],
    ["SetCurrentSelectedNote (none)", new SetCurrentSelectedNote(null), { currentSelectedNoteId: null }],
    ["SetInputtedTextAction", new SetInputtedTextAction("Roof is new"), { inputtedText: "Roof is new" }],
    ["SetImageUrlAction", new SetImageUrlAction("https://i/1.jpg"), { imageUrl: "https://i/1.jpg" }],
    ["SetPriceAction", new SetPriceAction("$500,000"), { price: "$500,000" }],
    ["SetAddressAction", new SetAddressAction("1 A St"), { address: "1 A St" }],
    ["SetPropertyIdAction", new SetPropertyIdAction("P2"), { propertyId: "P2" }],
    ["SetListingIdAction", new SetListingIdAction("L2"), { listingId: "L2" }],
    ["SetPropertyStatusAction", new SetPropertyStatusAction("for_sale"), { propertyStatus: "for_sale" }],
    ["SetPropertyNotesAction", new SetPropertyNotesAction(fewerNotes), { propertyNotesMap: fewerNotes }],
    ["SetLoadingAction", new SetLoadingAction(true), { loading: true }],
    ["SetPageIdAction", new SetPageIdAction("notes"), { pageId: "notes" }],
    ["SetSiteSectionAction", new SetSiteSectionAction("ldp"), { siteSection: "ldp" }],
    [
      "SetShowErrorDialogAction",
      new SetShowErrorDialogAction(ErrorState.update, kLengthDescription),
      { errorState: ErrorState.update },
    ],
    ["SetShowErrorDialogAction (none)", new SetShowErrorDialogAction(null), { errorState: null }],
  ] as const)("%s", (_name, action, changes) => {
    const before = sample();
    expectChanged(before, reduceFrozen(action, before), changes);
    // Matters most for SetPropertyNotesAction: the new state holds only n2, while the old one must
    // still hold both.
    expect([...before.propertyNotesMap.keys()]).toEqual(["n1", "n2"]);
  });

  it("keeps the description given with an error for that operation's dialog", () => {
    // The returned state is ignored, because the reducer writes the description outside the slice.
    reduceFrozen(new SetShowErrorDialogAction(ErrorState.update, kLengthDescription), sample());
    expect(errorDialogDescriptionSansLink(ErrorState.update)).toBe(kLengthDescription);
  });
});
