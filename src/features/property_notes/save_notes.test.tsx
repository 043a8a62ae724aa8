// @vitest-environment jsdom
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AggregateAction, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { createCoreExtensions } from "../../platform/tessary_core/framework/utilities/base_tessary_widget";
import { setStartFlavour } from "../../platform/tessary_core/framework/utilities/start_flavour";
import { CreatePropertyNoteAdapter } from "../../platform/tessary_core/graphql/adapters/mutation_adapters";
import { loadOperations } from "../../platform/tessary_core/graphql/adapters/use_case_adapter";
import { loadPrinter } from "../../platform/tessary_core/graphql/graphql_client";
import { VastelGraphqlClient } from "../../platform/tessary_core/graphql/graphql_clients";
import { kSearchGraphqlUrl, testEnvironment } from "../../platform/tessary_core/graphql/test_support";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { buildMockNetworkServices } from "../../platform/tessary_core/network/mocks/mock_network_services";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import {
  CreatePropertyNote$Mutation$PropertyNoteCreate,
  DeletePropertyNote$Mutation$PropertyNoteDelete,
  UpdatePropertyNote$Mutation$PropertyNoteUpdate,
} from "../../platform/tessary_graphql/generated/property_notes";
import { kNotesTestMemberId } from "./method_handlers";
import { notifyCreated, notifyDeleted, notifyUpdated, type SavedNote } from "./notices";
import { PropertyNotesExtension } from "./property_notes_extension";
import {
  ErrorState,
  errorDialogDescriptionSansLink,
  errorDialogText,
  kLengthDescription,
  kRetryDescription,
  Note,
  NotesState,
  PropertyNotesStateKey,
  SetCurrentSelectedNote,
  SetPropertyNotesAction,
  SetShowErrorDialogAction,
  TogglePropertyNoteStateAction,
} from "./property_notes_state";
import { createPropertyNote, deletePropertyNote, updatePropertyNote } from "./save_notes";

/**
 * Reads the store anew on every call. States are immutable, so one kept from before an operation
 * would not show its result.
 */
const slice = () => getState(PropertyNotesStateKey)!;
const at = (iso: string) => DateTime.parse(iso);

/** An answer the test releases by hand, to interleave operations. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the compiler can't see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The answer's property id differs on purpose from the "P1" that setNotes puts into the slice, so
 * a test can tell which of the two reaches the caller.
 */
const created = (id: string, note = `text ${id}`) =>
  CreatePropertyNote$Mutation$PropertyNoteCreate.fromJson({
    id,
    property_id: "P-answer",
    note,
    created_date: "2021-03-04T05:06:07.000Z",
    updated_date: "2021-03-04T05:06:08.000Z",
  });
/**
 * The creation date equals hostNote's default, so an update answered with it leaves the note at
 * its place in the list, while the change date is two years later.
 */
const updated = (id: string, note: string, updatedIso = "2022-02-02T02:02:02.000Z") =>
  UpdatePropertyNote$Mutation$PropertyNoteUpdate.fromJson({
    id,
    note,
    created_date: "2020-01-01T00:00:00.000Z",
    updated_date: updatedIso,
  });
const deleted = (flag: boolean) => DeletePropertyNote$Mutation$PropertyNoteDelete.fromJson({ deleted: flag });

/**
 * The defaults fill name, rating, type and highlight, so that a test can see an update drop them.
 * The given fields are spread last and win over the defaults.
 */
function hostNote(id: string, fields: Partial<ConstructorParameters<typeof Note>[0]> = {}) {
  return new Note({
    id,
    text: `host ${id}`,
    createdDate: at("2020-01-01T00:00:00Z"),
    updatedDate: at("2020-01-01T00:00:00Z"),
    role: "self",
    firstName: "Ann",
    lastName: "Lee",
    rating: 3,
    type: "feedback",
    feedbackProviderName: "Ann Lee",
    isHighlighted: true,
    ...fields,
  });
}

let shell: ReturnType<typeof renderShell>;
/**
 * Labels of the dispatched actions in order. Tests empty it after their setup, because setNotes
 * dispatches through the same store.
 */
let seen: string[];

/** Each dispatched action by name and value (a batch as one entry). */
function label(action: unknown): string {
  // A batch is labelled by its members in brackets, for example "[SetLoadingAction(false),
  // SetShowErrorDialogAction(create)]", so a test can tell one batch from separate dispatches.
  if (action instanceof AggregateAction) return `[${action.actions.map(label).join(", ")}]`;
  const a = action as { constructor: { actionName?: string }; value?: unknown; errorState?: unknown };
  const name = a.constructor.actionName ?? "?";
  // Only the map's keys are shown, joined by commas: notes h1 and N1 give
  // "SetPropertyNotesAction(h1,N1)", and an empty map gives "SetPropertyNotesAction()".
  if (name === "SetPropertyNotesAction") return `${name}(${[...(a.value as Map<string, Note>).keys()]})`;
  if (name === "SetShowErrorDialogAction") return `${name}(${a.errorState})`;
  return `${name}(${a.value})`;
}

/**
 * Sets the listing's context through the host's own calls, then puts the notes straight into the
 * store. It ends in editing, so that a later change to viewing can be seen.
 */
async function setNotes(...notes: Note[]) {
  await shell.host.call("property_notes:setPropertyId", { propertyId: "P1" });
  await shell.host.call("property_notes:setListingId", { listingId: "L1" });
  await shell.host.call("property_notes:setPropertyStatus", { propertyStatus: "for_sale" });
  shell.store.dispatch(new SetPropertyNotesAction(new Map(notes.map((n) => [n.id, n]))));
  shell.store.dispatch(new TogglePropertyNoteStateAction(NotesState.editing));
}

// The shell is rendered and settled before the dispatch spy goes in, so the actions of its start
// are not recorded.
beforeEach(async () => {
  vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
  shell = renderShell([...createCoreExtensions(), new PropertyNotesExtension()]);
  await flush();
  seen = [];
  // Keeps the real dispatch before the spy replaces it. Calling shell.store.dispatch inside the
  // spy would call the spy again without end.
  const dispatch = shell.store.dispatch.bind(shell.store);
  vi.spyOn(shell.store, "dispatch").mockImplementation((action: unknown) => {
    // Recorded before it is passed on, so an action dispatched in response to this one comes after
    // it in the list.
    seen.push(label(action));
    return dispatch(action);
  });
});
afterEach(() => {
  // Clears the slice's error while the shell is still mounted. The description texts stay as the
  // test left them, since clearing stores none.
  shell.store.dispatch(new SetShowErrorDialogAction(null));
  shell.unmount();
  // Undoes the flavour set by the member id tests, which would otherwise reach the next test.
  setStartFlavour(null);
  vi.restoreAllMocks();
});

describe("creating a note", () => {
  it("adds the answer's note, goes to viewing and tells the caller the slice's property id", async () => {
    await setNotes(hostNote("h1"));
    const adapter = { execute: vi.fn(async () => created("N1")) };
    const told: SavedNote[] = [];
    // Drops the actions of setNotes, so the list below holds only those of the save.
    seen = [];
    // The slice is handed over as it is at the call, and the request's listing id, property id and
    // status below are the ones setNotes stored.
    expect(await createPropertyNote(adapter, "text N1", (s) => told.push(s), slice())).toBe(true);
    expect(adapter.execute).toHaveBeenCalledWith({
      listingId: "L1",
      note: "text N1",
      propertyId: "P1",
      propertyStatus: "for_sale",
    });
    // The order counts as well: the note is in the map before the mode turns to viewing, so the
    // list is complete when it is shown, and loading ends last.
    expect(seen).toEqual([
      "SetLoadingAction(true)",
      "SetPropertyNotesAction(h1,N1)",
      "TogglePropertyNoteStateAction(viewing)",
      "SetLoadingAction(false)",
    ]);
    // The answer has no author, so the new note has the role "self", which makes it editable, and
    // no name or rating.
    expect({ ...slice().propertyNotesMap.get("N1") }).toMatchObject({
      text: "text N1",
      role: "self",
      firstName: null,
      rating: null,
      isHighlighted: false,
    });
    // The told property id is the slice's "P1", not the answer's "P-answer".
    expect(told.map((s) => [s.id, s.propertyId, s.note])).toEqual([["N1", "P1", "text N1"]]);
  });

  // Each row gives a way to fail and its exact log line. In the last line the second "Error:"
  // comes from the error's own text form, as String(new Error("boom")) is "Error: boom".
  it.each([
    ["an empty answer", async () => null, "Saving property note failed. Server error."],
    [
      "a failure",
      async () => Promise.reject(new Error("boom")),
      "Saving property note failed. Error: Error: boom",
    ],
  ])(
    "after %s stays editing with the notes unchanged and sets the create error",
    async (_l, execute, line) => {
      await setNotes(hostNote("h1"));
      const info = vi.spyOn(Logger.instance, "info");
      const told = vi.fn();
      seen = [];
      expect(await createPropertyNote({ execute: vi.fn(execute) }, "t", told, slice())).toBe(false);
      // Loading ends and the error is set in two separate dispatches here, unlike the refusal of a
      // text that is too long, which uses one batch.
      expect(seen).toEqual([
        "SetLoadingAction(true)",
        "SetLoadingAction(false)",
        "SetShowErrorDialogAction(create)",
      ]);
      expect(slice()).toMatchObject({
        notesState: NotesState.editing,
        loading: false,
        errorState: ErrorState.create,
      });
      // The failed note leaves no trace in the map, and the mode checked above is still editing,
      // so the user can try again.
      expect([...slice().propertyNotesMap.keys()]).toEqual(["h1"]);
      expect(errorDialogDescriptionSansLink(ErrorState.create)).toBe(kRetryDescription);
      expect(info).toHaveBeenCalledWith(line);
      expect(told).not.toHaveBeenCalled();
    },
  );

  // The result must be merged into the notes as they are when the answer arrives. The save starts
  // with h1, the host then replaces the notes with h2, and the answer adds N1, which gives h2 and
  // N1. Merging into the slice passed at the start would give h1 and N1 and lose the host's
  // change.
  it("keeps notes the host set while the request was under way", async () => {
    await setNotes(hostNote("h1"));
    const answer = deferred<ReturnType<typeof created>>();
    // Not awaited here: the request stays open until the answer is released, which leaves room for
    // the host's call in between.
    const saving = createPropertyNote({ execute: () => answer.promise }, "t", () => {}, slice());
    await shell.host.call("property_notes:setPropertyNotes", {
      propertyNotes: JSON.stringify({
        propertyNotes: [
          { id: "h2", text: "x", created_date: "2020-01-02T00:00:00Z", updated_date: "2020-01-02T00:00:00Z" },
        ],
      }),
    });
    answer.resolve(created("N1"));
    await saving;
    expect([...slice().propertyNotesMap.keys()]).toEqual(["h2", "N1"]);
  });
});

describe("the length limit", () => {
  const astral = "😀";
  // The limit is 1000 UTF-16 units, which is what a string's length counts, not visible
  // characters. The emoji takes two units: 500 of them make 1000 and pass, 600 make 1200 and are
  // refused, and 999 letters with one emoji make 1001 and are refused although a reader counts
  // 1000 characters.
  it.each([
    ["1000 plain characters", "x".repeat(1000), true],
    ["1001 plain characters", "x".repeat(1001), false],
    ["500 characters outside the basic plane (1000 units)", astral.repeat(500), true],
    ["600 characters outside the basic plane (1200 units)", astral.repeat(600), false],
    ["999 plain and one astral character (1001 units)", `${"x".repeat(999)}${astral}`, false],
  ])("%s: sent %s", async (_label, text, sent) => {
    await setNotes(hostNote("h1"));
    const create = { execute: vi.fn(async () => created("N1", text)) };
    const update = { execute: vi.fn(async () => updated("h1", text)) };
    seen = [];
    expect(await createPropertyNote(create, text, () => {}, slice())).toBe(sent);
    // Clears the create error, so that the error found at the end can only come from the update.
    shell.store.dispatch(new SetShowErrorDialogAction(null));
    expect(await updatePropertyNote(update, text, "h1", () => {}, slice())).toBe(sent);
    // A refused text must not reach the back end at all, so the adapter is not called even once.
    expect(create.execute).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(update.execute).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The checks below are for refused texts only. Filtering by the bracket leaves out single
    // dispatches, such as the clearing above.
    if (sent) return;
    // The limit is refused in one batch, and each dialog names its operation with the length text.
    expect(seen.filter((s) => s.startsWith("["))).toEqual([
      "[SetLoadingAction(false), SetShowErrorDialogAction(create)]",
      "[SetLoadingAction(false), SetShowErrorDialogAction(update)]",
    ]);
    expect(errorDialogText(ErrorState.create)).toBe("Sorry. Unable to save notes.");
    expect(errorDialogText(ErrorState.update)).toBe("Sorry. Unable to save changes.");
    // The description is stored per operation, so this reads the text of the update alone; the
    // create's text is checked in the next test.
    expect(errorDialogDescriptionSansLink(ErrorState.update)).toBe(kLengthDescription);
    expect(slice().errorState).toBe(ErrorState.update);
  });

  // The description is kept outside the slice and outlasts the failure it was given for. The next
  // failure therefore has to store the retry text again, or the dialog would blame the length of a
  // one-letter note.
  it("shows the length text once: the next plain failure has the retry text again", async () => {
    await setNotes();
    // At 1001 units the text is refused before the adapter is used, so a bare mock without an
    // answer is enough.
    await createPropertyNote({ execute: vi.fn() }, "x".repeat(1001), () => {}, slice());
    expect(errorDialogDescriptionSansLink(ErrorState.create)).toBe(kLengthDescription);
    await createPropertyNote({ execute: async () => null }, "x", () => {}, slice());
    expect(errorDialogDescriptionSansLink(ErrorState.create)).toBe(kRetryDescription);
  });
});

describe("updating a note", () => {
  it("stores the answer as the user's own note, without the replaced note's name, rating or type, and clears the selection", async () => {
    // h2 was created five months after the date in the answer for h1, so the list must still start
    // with h1 after the update.
    await setNotes(hostNote("h1"), hostNote("h2", { createdDate: at("2020-06-01T00:00:00Z") }));
    shell.store.dispatch(new SetCurrentSelectedNote("h1"));
    const answer = updated("h1", "changed");
    const told: SavedNote[] = [];
    seen = [];
    expect(
      await updatePropertyNote(
        { execute: async () => answer },
        "changed",
        "h1",
        (s) => told.push(s),
        slice(),
      ),
    ).toBe(true);
    // The selection is cleared last, and only on success; a failed update keeps it, as a later
    // test shows.
    expect(seen).toEqual([
      "SetLoadingAction(true)",
      "SetPropertyNotesAction(h1,h2)",
      "TogglePropertyNoteStateAction(viewing)",
      "SetLoadingAction(false)",
      "SetCurrentSelectedNote(null)",
    ]);
    // Starting from the host's note shows what survives: the id and the creation date stay equal,
    // while each field listed below it is replaced. Name, rating, type and highlight are not
    // carried over from the old note.
    expect({ ...slice().propertyNotesMap.get("h1") }).toEqual({
      ...hostNote("h1"),
      text: "changed",
      updatedDate: at("2022-02-02T02:02:02Z"),
      role: "self",
      firstName: null,
      lastName: null,
      rating: null,
      type: null,
      feedbackProviderName: null,
      isHighlighted: false,
    });
    // Dated as the answer says: the creation time that orders the list, the change time that is shown.
    expect(slice().notesList.map((n) => n.id)).toEqual(["h1", "h2"]);
    // The update's answer has no property id here, so "P1" comes from the slice.
    expect(told.map((s) => [s.id, s.propertyId, s.note])).toEqual([["h1", "P1", "changed"]]);
  });

  // The list is ordered by creation date. h1 is one day older than h2, so if the mock answered
  // with the present time as creation date, the edited note would move behind h2.
  it("answered by the mock back end, keeps the creation date and so the place of a note the host handed over", async () => {
    await setNotes(
      hostNote("h1", { createdDate: at("2020-10-23T07:13:45.494Z") }),
      hostNote("h2", { createdDate: at("2020-10-24T16:20:00Z") }),
    );
    // Renamed while unpacking, because the plain name would hide the imported function under test.
    const { updatePropertyNote: mockUpdate } = buildMockNetworkServices(VastelGraphqlClient(testEnvironment));
    const told: SavedNote[] = [];
    expect(await updatePropertyNote(mockUpdate, "edited", "h1", (n) => told.push(n), slice())).toBe(true);
    const note = slice().propertyNotesMap.get("h1")!;
    // Converted to UTC before it is compared, so the text doesn't depend on the time zone of the
    // machine.
    expect(note.createdDate.toUtc().toIso8601String()).toBe("2020-10-23T07:13:45.494Z");
    // Only the order of the two dates is checked, not an exact change time.
    expect(note.updatedDate.compareTo(note.createdDate)).toBeGreaterThan(0);
    expect(slice().notesList.map((n) => n.id)).toEqual(["h1", "h2"]);
    // The caller must be told the same creation date as the one stored in the slice.
    expect(told.map((n) => n.createdDate.toUtc().toIso8601String())).toEqual(["2020-10-23T07:13:45.494Z"]);
  });

  // The selected id tells which note is being written. Losing it on a failure would leave the
  // editor without the note that a second save has to update.
  it("keeps the selection after a failure, so saving again updates the same note", async () => {
    await setNotes(hostNote("h1"));
    shell.store.dispatch(new SetCurrentSelectedNote("h1"));
    expect(await updatePropertyNote({ execute: async () => null }, "changed", "h1", () => {}, slice())).toBe(
      false,
    );
    expect(slice()).toMatchObject({ currentSelectedNoteId: "h1", errorState: ErrorState.update });
    // The old text stays in the slice, because the map changes only once an answer has arrived.
    expect(slice().propertyNotesMap.get("h1")?.text).toBe("host h1");
  });
});

describe("deleting a note", () => {
  it("removes it, goes to viewing and tells the caller", async () => {
    await setNotes(hostNote("h1"));
    const told = vi.fn();
    seen = [];
    expect(await deletePropertyNote({ execute: async () => deleted(true) }, "h1", told, slice())).toBe(true);
    // Here loading ends before the mode turns to viewing, the other way round than in a create or
    // an update. The empty parentheses mean that the map has no notes left.
    expect(seen).toEqual([
      "SetLoadingAction(true)",
      "SetPropertyNotesAction()",
      "SetLoadingAction(false)",
      "TogglePropertyNoteStateAction(viewing)",
    ]);
    expect(told).toHaveBeenCalledWith({ id: "h1", propertyId: "P1" });
  });

  // An answer with deleted false counts as a failure like the other two, even though the request
  // itself went through.
  it.each([
    ["deleted false", async () => deleted(false)],
    ["an empty answer", async () => null],
    ["a failure", async () => Promise.reject(new Error("gone"))],
  ])("keeps the note after %s and sets the delete error", async (_label, execute) => {
    await setNotes(hostNote("h1"));
    const told = vi.fn();
    expect(await deletePropertyNote({ execute }, "h1", told, slice())).toBe(false);
    expect([...slice().propertyNotesMap.keys()]).toEqual(["h1"]);
    expect(slice().errorState).toBe(ErrorState.delete);
    expect(told).not.toHaveBeenCalled();
  });

  // Both deletions start from a slice with h1, h2 and h3. The second answer leaves h1 and h3, and
  // the first then leaves h3. If each one removed its note from the slice it was given, the last
  // to finish would write h2 and h3 and bring back a deleted note.
  it("of two overlapping deletions removes both notes, whichever answers first", async () => {
    await setNotes(hostNote("h1"), hostNote("h2"), hostNote("h3"));
    const first = deferred<ReturnType<typeof deleted>>();
    const second = deferred<ReturnType<typeof deleted>>();
    const a = deletePropertyNote({ execute: () => first.promise }, "h1", () => {}, slice());
    const b = deletePropertyNote({ execute: () => second.promise }, "h2", () => {}, slice());
    // Released in reverse order, so that the deletion started first finishes last.
    second.resolve(deleted(true));
    first.resolve(deleted(true));
    await Promise.all([a, b]);
    expect([...slice().propertyNotesMap.keys()]).toEqual(["h3"]);
  });
});

describe("the host's notices", () => {
  it("carry the answer's ISO times, the author on the screen's saves, and exactly four keys on a delete", async () => {
    const saved = created("N1");
    // The same saved note goes out twice: with the author the notice has a created_by entry,
    // without it the five plain fields alone.
    notifyCreated(shell.context, saved, { withAuthor: true });
    notifyCreated(shell.context, saved, { withAuthor: false });
    notifyUpdated(shell.context, saved);
    // A deletion has no note text or dates to tell, so its notice carries only the ids and the
    // listing's status.
    notifyDeleted(shell.context, { id: "N1", propertyId: "P1", listingId: "L1", propertyStatus: "for_rent" });
    await flush();
    // The answer is passed to the notices directly, without a slice, so its own "P-answer" is the
    // expected property id.
    const five = {
      id: "N1",
      propertyId: "P-answer",
      note: "text N1",
      created_date: "2021-03-04T05:06:07.000Z",
      updated_date: "2021-03-04T05:06:08.000Z",
    };
    // The user's own name is not known here, so both names are empty strings and the role alone
    // marks the author.
    const self = { first_name: "", last_name: "", role: "self" };
    // Keeps the notices apart from other calls that reach the host.
    const notices = shell.host.calls.filter((c) => c.method.startsWith("property_notes:"));
    expect(notices.map((c) => [c.method, c.args])).toEqual([
      ["property_notes:notifyPropertyNoteCreated", { ...five, created_by: self }],
      ["property_notes:notifyPropertyNoteCreated", five],
      ["property_notes:notifyPropertyNoteUpdated", { ...five, created_by: self }],
      [
        "property_notes:notifyPropertyNoteDeleted",
        { id: "N1", propertyId: "P1", listingId: "L1", propertyStatus: "for_rent" },
      ],
    ]);
  });
});

// Uses the real adapter and client against an intercepted endpoint, because the member id is
// visible only in the header of the request that is sent.
describe("the member id of a note's request", () => {
  // Filled by the server's handler, with null for a request that lacks the header.
  const headers: (string | null)[] = [];
  const server = setupServer(
    http.post(kSearchGraphqlUrl, async ({ request }) => {
      headers.push(request.headers.get("x-tsy-member-id"));
      return HttpResponse.json({
        data: {
          property_note_create: {
            id: "N5",
            property_id: "P1",
            note: "hello",
            created_date: "2021-03-04T05:06:07.000Z",
            updated_date: "2021-03-04T05:06:07.000Z",
          },
        },
      });
    }),
  );
  beforeAll(async () => {
    // A request to an address without a handler fails, so a wrong endpoint can't go unnoticed.
    server.listen({ onUnhandledRequest: "error" });
    await loadOperations();
    await loadPrinter();
  });
  afterEach(() => {
    // Emptied in place, as the handler holds on to this same array.
    headers.length = 0;
  });
  afterAll(() => server.close());

  // The host gives the same member id in both rows. In the mock flavour the request must carry the
  // notes' test id instead; in the production flavour the host's id must still be there after
  // setEverything.
  it.each([
    ["mock", kNotesTestMemberId],
    ["android_prod", "host-member"],
  ])("after setEverything in the %s flavour is %s", async (flavour, memberId) => {
    // Set before the host's calls, so that setEverything already runs under this flavour.
    setStartFlavour(flavour);
    await shell.host.call("platform:setMemberId", { member_id: "host-member" });
    await shell.host.call("property_notes:setEverything", {
      propertyId: "P1",
      listingId: "L1",
      propertyStatus: "for_sale",
      imageUrl: "",
      price: "$1",
      address: "1 Main St",
    });
    const adapter = new CreatePropertyNoteAdapter(VastelGraphqlClient(testEnvironment));
    expect(await createPropertyNote(adapter, "hello", () => {}, slice())).toBe(true);
    // Comparing the whole array also proves that the save sent exactly one request.
    expect(headers).toEqual([memberId]);
    expect(slice().propertyNotesMap.get("N5")?.text).toBe("hello");
  });
});
