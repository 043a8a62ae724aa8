// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceStateKey } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { createCoreExtensions } from "../../platform/tessary_core/framework/utilities/base_tessary_widget";
import { kNavigationKey } from "../../platform/tessary_core/framework/utilities/global_keys";
import type { NavigatorState } from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import { setStartFlavour } from "../../platform/tessary_core/framework/utilities/start_flavour";
import { CreatePropertyNoteAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { kNotesTestMemberId } from "./method_handlers";
import { PropertyNotesExtension } from "./property_notes_extension";
import {
  ErrorState,
  errorDialogDescriptionSansLink,
  kLengthDescription,
  Note,
  NotesState,
  PropertyNotesStateKey,
  SetCurrentSelectedNote,
  SetShowErrorDialogAction,
} from "./property_notes_state";

const notes = () => getState(PropertyNotesStateKey)!;

/**
 * A note in the host's JSON form, with the id and both dates that decoding demands. `fields` is
 * spread last, so a test can replace any default; a value of undefined is dropped by
 * `JSON.stringify`, which is how the cases with a missing key are made.
 */
function note(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    text: `text of ${id}`,
    created_date: "2020-10-23T07:13:45.494Z",
    updated_date: "2020-10-25T08:02:00.000Z",
    ...fields,
  };
}
/**
 * `list` is untyped so that a test can also send notes that are not a list.
 */
const notesText = (list: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ propertyNotes: list, ...extra });

let shell: ReturnType<typeof renderShell>;
// Every test gets its own shell and store. Crash reporting is stubbed first, since many tests make
// calls fail on purpose.
beforeEach(async () => {
  vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
  shell = renderShell([...createCoreExtensions(), new PropertyNotesExtension()]);
  await flush();
});
// The navigator key and the flavour live outside the shell, so unmounting does not reset them. A
// navigator left attached would break the test that expects none, and a leftover flavour would
// change what "setEverything" does.
afterEach(() => {
  shell.unmount();
  kNavigationKey.attach(null);
  setStartFlavour(null);
  vi.restoreAllMocks();
});

/**
 * Reads `shell` at call time, so it reaches the current test's host. The answer comes back as a
 * list, hence the `[null]` in the expectations.
 */
const call = (method: string, args: unknown) => shell.host.call(`property_notes:${method}`, args);

describe("setPropertyNotes", () => {
  it("decodes every field, keeps a repeated id's later note in the earlier place, flags the highlight", async () => {
    const text = notesText(
      [
        note("a", { created_by: { role: "self", first_name: "Ann", last_name: null }, rating: 4 }),
        note("b", { text: null, type: "feedback", feedbackProviderName: "Bo Li" }),
        note("a", { text: "later a", created_by: { role: null, first_name: " Cy ", last_name: "Dee" } }),
      ],
      { highlightedNoteID: "b" },
    );
    expect(await call("setPropertyNotes", { propertyNotes: text })).toEqual([null]);
    const map = notes().propertyNotesMap;
    // Setting an existing key in a Map keeps its position, so the ids a, b, a end up as a, b, with
    // one note replaced.
    expect([...map.keys()]).toEqual(["a", "b"]);
    expect(Logger.instance.messages.map((m) => m.message)).toContain(
      "1 repeated id in the notes list; the later entry of each id is kept",
    );
    // The later entry replaces the earlier one whole and is not merged into it: the first note's
    // rating of 4 is gone. The blanks in " Cy " show that decoding does not trim.
    expect({ ...map.get("a") }).toEqual({
      id: "a",
      text: "later a",
      createdDate: DateTime.parse("2020-10-23T07:13:45.494Z"),
      updatedDate: DateTime.parse("2020-10-25T08:02:00.000Z"),
      role: null,
      firstName: " Cy ",
      lastName: "Dee",
      rating: null,
      type: null,
      feedbackProviderName: null,
      isHighlighted: false,
    });
    expect(map.get("b")).toMatchObject({ text: null, type: "feedback", isHighlighted: true, role: null });
    expect(notes().notesState).toBe(NotesState.viewing);
  });

  // The columns are label, text sent, number of notes, mode and remaining selection. Notes given
  // as an object decode to an empty list, so that row ends like the empty one.
  it.each([
    ["an empty list", notesText([]), 0, NotesState.editing, null],
    ["notes that are an object", notesText({ id: "x" }), 0, NotesState.editing, null],
    ["one note", notesText([note("n1")]), 1, NotesState.viewing, "kept"],
  ])("with %s: %i notes, mode %s, selection %s", async (_label, text, count, mode, selection) => {
    // No list here contains the id "kept". It still survives the one-note row, because the handler
    // clears the selection only when the list is empty and never looks the id up.
    shell.store.dispatch(new SetCurrentSelectedNote("kept"));
    await call("setPropertyNotes", { propertyNotes: text });
    expect(notes().propertyNotesMap.size).toBe(count);
    expect(notes().notesState).toBe(mode);
    expect(notes().currentSelectedNoteId).toBe(selection);
  });

  it("without the argument changes nothing", async () => {
    await call("setPropertyNotes", { propertyNotes: notesText([note("n1")]) });
    const before = notes();
    expect(await call("setPropertyNotes", {})).toEqual([null]);
    expect(await call("setPropertyNotes", { propertyNotes: null })).toEqual([null]);
    // Identity, not equality: the handler returns before its first dispatch, so the slice must be
    // the very same object.
    expect(notes()).toBe(before);
  });

  // Each row breaks one rule of `decodeNotes`. In the numeric id row a valid note comes first,
  // which shows that a good entry is not stored ahead of a bad one.
  it.each([
    ["text that is not JSON", "{propertyNotes: ["],
    ["a list at the top", "[]"],
    ["a numeric id", notesText([note("ok"), { ...note("x"), id: 7 }])],
    ["a missing id", notesText([{ ...note("x"), id: undefined }])],
    ["a missing creation date", notesText([{ ...note("x"), created_date: undefined }])],
    ["a date that does not parse", notesText([note("x", { updated_date: "yesterday" })])],
    ["a fractional rating", notesText([note("x", { rating: 1.5 })])],
    ["an author that is a text", notesText([note("x", { created_by: "me" })])],
    ["an author's numeric role", notesText([note("x", { created_by: { role: 1 } })])],
    ["a numeric text", notesText([note("x", { text: 5 })])],
  ])("fails the whole call on %s, before anything is stored", async (_label, text) => {
    // Stores a note and a selection first, so that a partial change would have something to alter.
    await call("setPropertyNotes", { propertyNotes: notesText([note("kept")]) });
    shell.store.dispatch(new SetCurrentSelectedNote("kept"));
    const before = notes();
    await expect(call("setPropertyNotes", { propertyNotes: text })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    expect(notes()).toBe(before);
  });

  it("keeps the notes out of the incoming-call log line", async () => {
    const secret = "the seller seemed desperate";
    await call("setPropertyNotes", { propertyNotes: notesText([note("n1", { text: secret })]) });
    // No navigator is attached, so this call fails; the failure is swallowed because only what was
    // logged on the way matters.
    await call("savePropertyNote", { propertyId: "P1", text: secret }).catch(() => {});
    await flush();
    const logged = JSON.stringify([shell.host.calls, shell.host.messages]);
    // Proves that the calls were logged at all; without it the next check would also pass on an
    // empty log.
    expect(logged).toContain("EMBED INCOMING METHOD CALL property_notes");
    expect(logged).not.toContain("desperate");
  });
});

describe("the setters", () => {
  // The values with outer blanks and the empty image URL show that nothing is trimmed and that an
  // empty text is accepted; only null or a missing argument is refused.
  it.each([
    ["setAddress", "address", "  12 Elm St  "],
    ["setPrice", "price", "$1,488,000"],
    ["setImageUrl", "imageUrl", ""],
    ["setPropertyId", "propertyId", "12345678"],
    ["setListingId", "listingId", "34563456"],
    ["setPropertyStatus", "propertyStatus", "FOR_RENT"],
    ["setPageId", "pageId", "ldp"],
    ["setSiteSection", "siteSection", "for_sale"],
  ])("%s stores %s unchanged and refuses none", async (method, key, value) => {
    expect(await call(method, { [key]: value })).toEqual([null]);
    // The cast only satisfies the type checker; at run time `key` is the row's own field name.
    expect(notes()[key as "address"]).toBe(value);
    await expect(call(method, { [key]: null })).rejects.toThrow(key);
    await expect(call(method, {})).rejects.toThrow(key);
    expect(notes()[key as "address"]).toBe(value);
  });
});

describe("setEverything", () => {
  // The argument keys equal the slice's field names, so the same object serves as the arguments
  // and as the expected state.
  const everything = {
    propertyId: "P1",
    listingId: "L1",
    propertyStatus: "for_sale",
    imageUrl: "https://photos.tessary.example/1.jpg",
    price: "$1",
    address: "1 Main St",
  };

  // "mock" and "ios_qa" count as test runs and get the placeholder device; "ios_prod" and no
  // flavour keep the host's.
  it.each([
    ["mock", kNotesTestMemberId, "10.15.0"],
    ["ios_qa", kNotesTestMemberId, "10.15.0"],
    ["ios_prod", "host-member", "7.1"],
    [null, "host-member", "7.1"],
  ])("in the %s flavour sets the six fields and leaves the member id %s", async (flavour, memberId, app) => {
    setStartFlavour(flavour);
    // Gives the device known values before the call: a production row must still show 7.1 and
    // "host-member" afterwards, while a test row must show both replaced.
    await shell.host.call("platform:setAppInfo", { app_version: "7.1", client_name: "ios" });
    await shell.host.call("platform:setMemberId", { member_id: "host-member" });
    expect(await call("setEverything", everything)).toEqual([null]);
    expect(notes()).toMatchObject(everything);
    expect(getState(DeviceStateKey)).toMatchObject({ clientMemberId: memberId, appVersion: app });
  });

  // The fields are stored one by one without rollback. The property id and listing id come first
  // in the order and stay; the third, the status, throws, so the device step after the loop is not
  // reached even in the mock flavour.
  it("keeps the fields stored before a missing one, and the device as it was", async () => {
    setStartFlavour("mock");
    await expect(call("setEverything", { propertyId: "P2", listingId: "L2" })).rejects.toThrow(
      "propertyStatus",
    );
    expect(notes()).toMatchObject({ propertyId: "P2", listingId: "L2", propertyStatus: "" });
    expect(getState(DeviceStateKey)?.clientMemberId).not.toBe(kNotesTestMemberId);
  });
});

describe("savePropertyNote", () => {
  // The property id differs from the "P1" that the call sends, so the notice can be seen to take
  // its values from the back end's answer and not from the arguments.
  const answered = {
    id: "N9",
    propertyId: "P-answer",
    note: "from the host",
    createdDate: DateTime.parse("2021-01-02T03:04:05.000Z"),
    updatedDate: DateTime.parse("2021-01-02T03:04:06.000Z"),
  };
  function mountNavigator(execute: (...args: unknown[]) => Promise<unknown>) {
    const adapter = { execute: vi.fn(execute) };
    const context = { get: (token: unknown) => (token === CreatePropertyNoteAdapterToken ? adapter : null) };
    kNavigationKey.attach({ context } as unknown as NavigatorState);
    return adapter;
  }

  it("answers once saved and tells the host the five keys of the created note, leaving the notes as they are", async () => {
    const adapter = mountNavigator(async () => answered);
    const before = notes();
    expect(
      await call("savePropertyNote", {
        propertyId: "P1",
        listingId: "L1",
        propertyStatus: "for_rent",
        text: "from the host",
      }),
    ).toEqual([null]);
    await flush();
    expect(adapter.execute).toHaveBeenCalledWith({
      listingId: "L1",
      note: "from the host",
      propertyId: "P1",
      propertyStatus: "for_rent",
    });
    // Comparing the whole list shows that exactly one notice went out and that it has no
    // `created_by`, which a headless save leaves off.
    expect(shell.host.callsOf("property_notes:notifyPropertyNoteCreated").map((c) => c.args)).toEqual([
      {
        id: "N9",
        propertyId: "P-answer",
        note: "from the host",
        created_date: "2021-01-02T03:04:05.000Z",
        updated_date: "2021-01-02T03:04:06.000Z",
      },
    ]);
    expect(notes().equals(before)).toBe(true);
  });

  // An answer without a note and a rejected request end in the same code, so the host cannot tell
  // them apart by it.
  it.each([
    ["an empty answer", async () => null],
    ["a failed request", async () => Promise.reject(new Error("offline"))],
  ])(
    "after %s fails the call as not saved, tells the host nothing and shows no error",
    async (_label, execute) => {
      mountNavigator(execute);
      await expect(call("savePropertyNote", { propertyId: "P1", text: "t" })).rejects.toMatchObject({
        code: "note-not-saved",
      });
      await flush();
      expect(shell.host.callsOf("property_notes:notifyPropertyNoteCreated")).toEqual([]);
      expect(notes().errorState).toBeNull();
    },
  );

  it("refuses 1001 characters without a request, leaving the length error for the screen", async () => {
    const adapter = mountNavigator(async () => answered);
    // There is no property id in this call, yet it fails for its length: the length is checked
    // before the id.
    await expect(call("savePropertyNote", { text: "x".repeat(1001) })).rejects.toMatchObject({
      code: "note-too-long",
    });
    expect(adapter.execute).not.toHaveBeenCalled();
    expect(notes().errorState).toBe(ErrorState.create);
    expect(errorDialogDescriptionSansLink(ErrorState.create)).toBe(kLengthDescription);
    shell.store.dispatch(new SetShowErrorDialogAction(null));
  });

  // The handler itself requires the text, but reads the property id as optional, so a missing id
  // is refused later, inside the headless save. Both come before any request, and the error names
  // the missing argument.
  it.each([
    ["no property id", { text: "t" }, "propertyId"],
    ["no text", { propertyId: "P1" }, "text"],
  ])("with %s fails the call without a request", async (_label, args, named) => {
    const adapter = mountNavigator(async () => answered);
    await expect(call("savePropertyNote", args)).rejects.toThrow(named);
    expect(adapter.execute).not.toHaveBeenCalled();
  });

  it("fails while no navigator is mounted", async () => {
    await expect(call("savePropertyNote", { propertyId: "P1", text: "t" })).rejects.toThrow("navigator");
  });
});

describe("a note's texts", () => {
  // Builds a `Note` directly, without decoding; the defaults leave everything optional empty so
  // that each row shows only its own fields.
  const make = (fields: Partial<ConstructorParameters<typeof Note>[0]>) =>
    new Note({
      id: "n",
      text: null,
      createdDate: DateTime.parse("2020-10-25T08:02:00Z"),
      updatedDate: DateTime.parse("2020-10-25T08:02:00Z"),
      role: null,
      firstName: null,
      lastName: null,
      rating: null,
      type: null,
      feedbackProviderName: null,
      isHighlighted: false,
      ...fields,
    });

  // The role "self" wins over a given name. Names are trimmed but initials are not: "  Ann  " is
  // named "Ann", while its initial is the leading blank. Case is kept as well, so "ann" and "Lee"
  // give "aL".
  it.each([
    [{ role: "self", firstName: "Ann", lastName: "Lee" }, "You", "AL"],
    [{ firstName: "  Ann  " }, "Ann", " "],
    [{ firstName: " ", lastName: "" }, "Them", " "],
    [{}, "Them", ""],
    [{ firstName: "ann", lastName: "Lee" }, "ann Lee", "aL"],
  ])("%j is named %s with initials %j", (fields, name, initials) => {
    expect(make(fields).name).toBe(name);
    expect(make(fields).initials).toBe(initials);
  });

  // The first and last words count and the middle one is skipped; a single word gives one letter,
  // even with a blank after it.
  it.each([
    ["Mary Ann Smith", "MS"],
    ["Mary", "M"],
    ["Mary ", "M"],
    ["", ""],
    [null, ""],
  ])("the feedback initials of %j are %j", (provider, initials) => {
    expect(make({ feedbackProviderName: provider }).initialsForFeedback).toBe(initials);
  });

  it("dates the change in UTC and orders the list by creation", () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, so the text says Oct 26 and not
    // the local Oct 25.
    const late = make({ id: "late", updatedDate: DateTime.parse("2020-10-25T23:30:00-05:00") });
    expect(late.dateText).toBe("Oct 26");
    expect(make({}).dateText).toBe("Oct 25");
    const at = (id: string, hour: string) =>
      make({ id, createdDate: DateTime.parse(`2020-10-25T${hour}:00Z`) });
    // The map is filled as b, a, c while the creation times run 09:00 for a, 10:00 for b and 11:00
    // for c, so insertion order alone would fail the check.
    const slice = notes().rebuild({
      propertyNotesMap: new Map([
        ["b", at("b", "10:00")],
        ["a", at("a", "09:00")],
        ["c", at("c", "11:00")],
      ]),
    });
    expect(slice.notesList.map((n) => n.id)).toEqual(["a", "b", "c"]);
  });
});
