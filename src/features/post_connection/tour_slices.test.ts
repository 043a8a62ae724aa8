/*
 * Checks the two tour slices and the helpers around them without a store: actions are reduced
 * directly on states built from the default builders. The first groups look at what an action
 * stores, which nulls a state refuses to build with, and how actions print for the log, with
 * personal values redacted. The frozen-state group then runs the actions on deeply frozen states
 * and compares the whole result, so a reducer that mutates its input or touches a foreign field
 * fails. The last group pins the formatting, status and host-list helpers by input and output.
 * States are built anew for each use, so the tests need no order.
 */
import { describe, expect, it } from "vitest";
import {
  deepFreeze,
  expectChanged,
  reduceFrozen,
} from "../../platform/tessary_core/framework/testing/frozen_state";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { TimeBlock } from "./common/model/time_block";
import {
  convertDoubleToPrice,
  determinePropertyStatus,
  PropertyCardListingStatus,
  Strings,
  tsyPixConverter,
} from "./common/util/pcx_utils";
import { processPropertyIndexesFromNative } from "./common/util/recent_properties";
import {
  defaultPostConnectionStateBuilder,
  PostConnectionState,
  RootScreen,
  SetAgentPhotoUrlAction,
  SetAnalyticDataActionForPostConnected,
  SetAreasServedAction,
  SetBioAction,
  SetBrokerNameAction,
  SetChatEnabledAction,
  SetComplaintEnabledAction,
  SetCurrentHomeAction,
  SetHasPropertyAction,
  SetIsShareWithAgentAction,
  SetMMSEnabled,
  SetPostConnectedDataAction,
  SetPropertyIdAction,
  SetPropertyParamsAction,
  SetRootScreenAction,
  SetSearchGuidAction,
  SetSelectedDateAction,
  SetSelectedTimeAction,
  SetSharePropertiesEnabled,
} from "./post_connection_state";
import {
  defaultPreConnectedStateBuilder,
  PreConnectedState,
  parseRawPhoneNumber,
  ReachState,
  ScreenState,
  SetDateScrollStateSaved,
  SetExpandedDisclaimer,
  SetFormName,
  SetInitFromEmbedLdp,
  SetPreConnectedDataAction,
  SetSelectedDateAction as SetPreSelectedDateAction,
  SetSelectedTimeAction as SetPreSelectedTimeAction,
  SetPropertyId,
  SetReachState,
  SetRequestTourLoading,
  SetScreenState,
  SetTimeScrollStateSaved,
  SetTourType,
  SetTourTypeEnabled,
  SetUserPhoneNumber,
} from "./pre_schedule_tour/redux/pre_connected_state";

/**
 * Both helpers build a new state at each call, so a change made in one test cannot reach another.
 */
const freshPre = () => PreConnectedState.build(defaultPreConnectedStateBuilder);
const freshPost = () => PostConnectionState.build(defaultPostConnectionStateBuilder);

describe("parseRawPhoneNumber", () => {
  // Non-digits are dropped, then the digits are laid out as three, three and the rest, with no cut
  // at ten. "+1 555 123 4567" has eleven digits, 15551234567, and becomes "(155) 512-34567": 15
  // characters, one more than validatePhoneNumber accepts. A short number is formatted as far as
  // it goes, and a text without digits gives an empty one.
  it.each([
    [null, ""],
    ["   ", ""],
    ["no digits", ""],
    ["555.123.4567", "(555) 123-4567"],
    ["5551", "(555) 1"],
    ["+1 555 123 4567", "(155) 512-34567"],
  ])("%s gives %s", (raw, text) => {
    expect(parseRawPhoneNumber(raw)).toBe(text);
  });
});

describe("the pre-schedule slice", () => {
  it("refuses an absent address and keeps an absent street view", () => {
    const data = { address: "1 A St", photoUrl: "", streetViewUrl: null, webUrl: "", androidImagePath: "" };
    // A null street view passes through to the new state, so this field may be absent.
    expect(new SetPreConnectedDataAction(data).reduceExtension(freshPre()).streetViewUrl).toBeNull();
    // The error names PreConnectedState, not the action: the null is refused when the new state is
    // built, so the reducer throws and no half-filled state comes out.
    expect(() =>
      new SetPreConnectedDataAction({ ...data, address: null }).reduceExtension(freshPre()),
    ).toThrow('Tried to construct class "PreConnectedState" with null field "address".');
  });

  // Only the exact lower-case text "true" turns the flag on. "True" and null both give false,
  // without an error.
  it.each([
    ["true", true],
    ["True", false],
    [null, false],
  ])("SetTourTypeEnabled %s gives %s", (text, value) => {
    expect(new SetTourTypeEnabled(text).reduceExtension(freshPre()).tourTypeEnabled).toBe(value);
  });

  it("prints its data action in field order", () => {
    const data = { address: "a", photoUrl: "p", streetViewUrl: "s", webUrl: "w", androidImagePath: "i" };
    // The log text is compared whole, so renaming or reordering a printed field breaks this test.
    expect(String(new SetPreConnectedDataAction(data))).toBe(
      "SetPreConnectedDataAction{address: a, photoUrl: p, streetViewUrl: s, webUrl: w, androidImagePath: i}",
    );
  });

  // What each one-field action stores and how the action log prints it.
  it.each([
    [new SetPropertyId("90001"), "propertyId", "90001", "SetPropertyId{propertyId: 90001}"],
    [
      new SetUserPhoneNumber("(555) 010-0123"),
      "userPhoneNumber",
      "(555) 010-0123",
      "SetUserPhoneNumber{userPhoneNumber: <redacted>}",
    ],
    [new SetTourTypeEnabled("true"), "tourTypeEnabled", true, "SetTourTypeEnabled{tourTypeEnabled: true}"],
    [new SetTourTypeEnabled("yes"), "tourTypeEnabled", false, "SetTourTypeEnabled{tourTypeEnabled: yes}"],
    [new SetInitFromEmbedLdp(null), "initFromEmbedLdp", false, "SetInitFromEmbedLdp{initFromEmbedLdp: null}"],
    [new SetFormName("schedule_tour"), "formName", "schedule_tour", "SetFormName{formName: schedule_tour}"],
    [
      new SetScreenState(ScreenState.LEAD_SUBMISSION),
      "screenState",
      ScreenState.LEAD_SUBMISSION,
      "SetScreenState{screenState: LEAD_SUBMISSION}",
    ],
    [
      new SetReachState(ReachState.CALL_ME),
      "reachState",
      ReachState.CALL_ME,
      "SetReachState{reachState: CALL_ME}",
    ],
    [new SetTourType("video"), "tourType", "video", "SetTourType{tourType: video}"],
    [
      new SetExpandedDisclaimer(true),
      "expandedDisclaimer",
      true,
      "SetExpandedDisclaimer{expandedDisclaimer: true}",
    ],
    [
      new SetDateScrollStateSaved(120),
      "dateScrollStatePosition",
      120,
      "SetDateScrollStateSaved{dateScrollStatePosition: 120}",
    ],
    [
      new SetPreSelectedTimeAction(TimeBlock.evening),
      "selectedTimeBlock",
      TimeBlock.evening,
      "[object Object]",
    ],
  ] as const)("%s sets %s", (action, field, stored, printed) => {
    // The rows hold different action classes, so the result is read as a plain record, by the
    // field name given in the row.
    const next = action.reduceExtension(freshPre()) as unknown as Record<string, unknown>;
    expect(next[field]).toBe(stored);
    // The printed text shows what the action was given, not what was stored: "yes" is stored as
    // false but printed as yes. The phone number prints as <redacted>, and the time action has no
    // text of its own, hence "[object Object]".
    expect(String(action)).toBe(printed);
  });

  it("compares the analytic map by identity", () => {
    const a = freshPre();
    // A rebuild that changes nothing keeps the same map object, so the two states are equal.
    expect(a.equals(a.rebuild(() => {}))).toBe(true);
    // A newly created map makes the states differ, whatever it holds. Code that replaces the map
    // with an equal copy therefore produces a state that counts as changed.
    expect(a.equals(a.rebuild((b) => (b.analyticData = {})))).toBe(false);
  });
});

describe("the post-connection slice", () => {
  // Empty means null here: the address may be null in this slice, unlike in the pre-schedule one,
  // while the agent's name may not.
  it("an empty agent name fails, an empty address does not", () => {
    const data = {
      fullName: "A",
      phoneNumber: "1",
      photoUrl: null,
      streetViewUrl: null,
      webUrl: null,
      address: null,
    };
    expect(new SetPostConnectedDataAction(data).reduceExtension(freshPost()).address).toBeNull();
    expect(() =>
      new SetPostConnectedDataAction({ ...data, fullName: null }).reduceExtension(freshPost()),
    ).toThrow(/null field "fullName"/);
  });

  it("refuses to build without a required field and builds without any optional one", () => {
    // The names come from the builder itself, so a field added to the slice is tried without
    // touching this test.
    const fields = Object.keys(freshPost().toBuilder()) as (keyof ReturnType<
      PostConnectionState["toBuilder"]
    >)[];
    // Each field is set to null on its own, on a fresh state, so one refusal cannot hide another.
    // A throw marks the field as required.
    const refused = fields.filter((name) => {
      try {
        // The cast gets the null past the type checker; what is tested is the check made at run
        // time.
        freshPost().rebuild((b) => ((b as Record<string, unknown>)[name] = null));
        return false;
      } catch {
        return true;
      }
    });
    // The list is exact and follows the order of the builder's keys. Making a field required or
    // optional, or moving it, means changing this list as well.
    expect(refused).toEqual([
      "fullName",
      "phoneNumber",
      "currentTime",
      "analyticData",
      "contactNumber",
      "agentPhotoUrl",
      "brokerName",
      "bio",
      "areasServed",
      "agentBioEnabled",
      "chatEnabled",
      "mmsEnabled",
      "sharePropertiesEnabled",
      "rootScreen",
      "hasProperty",
      "searchGuid",
    ]);
  });

  it("prints actions with their own prefixes, never the agent's name or number", () => {
    const data = {
      fullName: "Jordan",
      phoneNumber: "555",
      photoUrl: "",
      streetViewUrl: "",
      webUrl: "",
      address: "x",
    };
    // The order is the action's own, with the address second and the phone number last, whatever
    // the order of the data object. Empty texts print as nothing after the colon.
    expect(String(new SetPostConnectedDataAction(data))).toBe(
      "SetPostConnectedDataAction{fullName: <redacted>, address: x, photoUrl: , streetViewUrl: , webUrl: , phoneNumber: <redacted>}",
    );
    // The printed prefix is not always the class name: SetMMSEnabled prints as
    // SetMMSEnabledAction, and SetSelectedTimeAction below prints as SetDataAction. Anything that
    // searches the log has to use the printed form.
    expect(String(new SetMMSEnabled(true))).toBe("SetMMSEnabledAction{mmsEnabled: true}");
    // Just the start is matched, which leaves the printed form of the time block open.
    expect(String(new SetSelectedTimeAction(TimeBlock.evening))).toMatch(
      /^SetDataAction\{selectedTimeBlock: /,
    );
  });
});

// Every action of both tour slices on a state frozen through and through (its maps, dates and listing
// too): the action must leave it as it was and make a new state with only its own fields changed.
describe("the tour slices' actions on a frozen state", () => {
  const day = DateTime.utc(2025, 6, 2);
  // Differs from the first day in both date and hour, so a reducer that kept the old date would be
  // noticed.
  const otherDay = DateTime.utc(2025, 6, 9, 15);
  const home = GetHome$Query$Home.fromJson({ property_id: "1", status: "for_sale" });
  // A different property id keeps the two listings distinguishable when SetCurrentHomeAction swaps
  // them.
  const otherHome = GetHome$Query$Home.fromJson({ property_id: "2" });

  // The fields are filled before freezing, since a rebuild makes a new state that would not be
  // frozen itself. The maps, date and listing are set so that there are nested values for a
  // reducer to mutate by mistake.
  const post = () =>
    deepFreeze(
      freshPost().rebuild((b) => {
        b.analyticData = { leadId: "L1" };
        b.selectedDateTime = day;
        b.selectedTimeBlock = TimeBlock.morning;
        b.currentHome = home;
        b.fullName = "Jordan";
      }),
    );
  // The same preparation for the pre-schedule slice, which gets no listing object here.
  const pre = () =>
    deepFreeze(
      freshPre().rebuild((b) => {
        b.analyticData = { page: "ldp" };
        b.selectedDateTime = day;
        b.selectedTimeBlock = TimeBlock.morning;
      }),
    );

  // The four listing fields shared by three data actions. The rows spread this object into both
  // the action and the expected changes, so the two sides cannot drift apart.
  const listing = { photoUrl: "p.jpg", streetViewUrl: "sv.jpg", webUrl: "https://w", address: "1 A St" };

  // Each row gives a name for the test title, the action, and the complete set of fields it may
  // change. A row that lists too few fields fails just like one with a wrong value. The null for
  // complaintEnabled is allowed because that field is not among the required ones listed above.
  it.each([
    ["SetAgentPhotoUrlAction", new SetAgentPhotoUrlAction("a.jpg"), { agentPhotoUrl: "a.jpg" }],
    [
      "SetAnalyticDataActionForPostConnected",
      new SetAnalyticDataActionForPostConnected({ leadId: "L2" }),
      { analyticData: { leadId: "L2" } },
    ],
    ["SetAreasServedAction", new SetAreasServedAction("Queens"), { areasServed: "Queens" }],
    ["SetBioAction", new SetBioAction("Ten years"), { bio: "Ten years" }],
    ["SetBrokerNameAction", new SetBrokerNameAction("Brokers"), { brokerName: "Brokers" }],
    ["SetChatEnabledAction", new SetChatEnabledAction(true), { chatEnabled: true }],
    ["SetComplaintEnabledAction", new SetComplaintEnabledAction(null), { complaintEnabled: null }],
    ["SetCurrentHomeAction", new SetCurrentHomeAction(otherHome), { currentHome: otherHome }],
    ["SetHasPropertyAction", new SetHasPropertyAction(false), { hasProperty: false }],
    ["SetIsShareWithAgentAction", new SetIsShareWithAgentAction(true), { isShareWithAgent: true }],
    ["SetMMSEnabled", new SetMMSEnabled(true), { mmsEnabled: true }],
    ["SetPropertyIdAction", new SetPropertyIdAction("42"), { propertyId: "42" }],
    ["SetRootScreenAction", new SetRootScreenAction(RootScreen.LDP), { rootScreen: RootScreen.LDP }],
    ["SetSearchGuidAction", new SetSearchGuidAction("g-1"), { searchGuid: "g-1" }],
    ["SetSelectedDateAction", new SetSelectedDateAction(otherDay), { selectedDateTime: otherDay }],
    [
      "SetSelectedTimeAction",
      new SetSelectedTimeAction(TimeBlock.evening),
      { selectedTimeBlock: TimeBlock.evening },
    ],
    ["SetSharePropertiesEnabled", new SetSharePropertiesEnabled(false), { sharePropertiesEnabled: false }],
    [
      "SetPostConnectedDataAction",
      new SetPostConnectedDataAction({ ...listing, fullName: "Sam", phoneNumber: "555" }),
      { ...listing, fullName: "Sam", phoneNumber: "555" },
    ],
    [
      "SetPropertyParamsAction",
      new SetPropertyParamsAction({ ...listing, propertyId: "7" }),
      { ...listing, propertyId: "7" },
    ],
  ] as const)("post-connection %s", (_name, action, changes) => {
    // Kept in a variable because the comparison needs the same object the reducer received, both
    // to find the differences and to see that it was left alone.
    const before = post();
    expectChanged(before, reduceFrozen(action, before), changes);
  });

  // The expected side holds the stored value, not the given one: SetTourTypeEnabled and
  // SetInitFromEmbedLdp take the text "true" and store the boolean.
  it.each([
    [
      "SetPreConnectedDataAction",
      new SetPreConnectedDataAction({ ...listing, androidImagePath: "/img" }),
      { ...listing, androidImagePath: "/img" },
    ],
    ["SetPropertyId", new SetPropertyId("9"), { propertyId: "9" }],
    ["SetUserPhoneNumber", new SetUserPhoneNumber("(555) 010-0123"), { userPhoneNumber: "(555) 010-0123" }],
    ["SetTourTypeEnabled", new SetTourTypeEnabled("true"), { tourTypeEnabled: true }],
    ["SetInitFromEmbedLdp", new SetInitFromEmbedLdp("true"), { initFromEmbedLdp: true }],
    ["SetFormName", new SetFormName("schedule_tour"), { formName: "schedule_tour" }],
    [
      "SetScreenState",
      new SetScreenState(ScreenState.POST_SUBMISSION),
      { screenState: ScreenState.POST_SUBMISSION },
    ],
    ["SetReachState", new SetReachState(ReachState.CALL_ME), { reachState: ReachState.CALL_ME }],
    ["SetSelectedDateAction", new SetPreSelectedDateAction(otherDay), { selectedDateTime: otherDay }],
    [
      "SetSelectedTimeAction",
      new SetPreSelectedTimeAction(TimeBlock.afternoon),
      { selectedTimeBlock: TimeBlock.afternoon },
    ],
    ["SetTourType", new SetTourType("video"), { tourType: "video" }],
    ["SetExpandedDisclaimer", new SetExpandedDisclaimer(true), { expandedDisclaimer: true }],
    ["SetRequestTourLoading", new SetRequestTourLoading(true), { requestTourLoading: true }],
    ["SetDateScrollStateSaved", new SetDateScrollStateSaved(3), { dateScrollStatePosition: 3 }],
    ["SetTimeScrollStateSaved", new SetTimeScrollStateSaved(4), { timeScrollStatePosition: 4 }],
  ] as const)("pre-schedule %s", (_name, action, changes) => {
    const before = pre();
    expectChanged(before, reduceFrozen(action, before), changes);
  });
});

describe("shared helpers", () => {
  // Groups of three are counted from the right, so "12345678" splits into 12, 345 and 678. Three
  // digits or fewer get no comma, and an empty text stays empty.
  it.each([
    ["1000", "1,000"],
    ["12345678", "12,345,678"],
    ["100", "100"],
    ["", ""],
    ["1234.5678", "1,234.5,678"],
  ])("commas in %s", (text, out) => {
    expect(Strings.addCommasToStringNumbers(text)).toBe(out);
  });

  // The price is rounded to whole dollars before the commas go in: 1500000.5 becomes $1,500,001
  // and 325000.25 becomes $325,000. Null gives the fallback, or an empty text when there is none.
  // A number without a fraction also gives the fallback, as the last row shows.
  it.each([
    [1500000.5, undefined, "$1,500,001"],
    [325000.25, undefined, "$325,000"],
    [null, undefined, ""],
    [null, "N/A", "N/A"],
    [1500000, "N/A", "N/A"],
  ])("price of %s", (value, fallback, text) => {
    expect(convertDoubleToPrice(value, fallback)).toBe(text);
  });

  // The character just before ".jpg" is replaced by "o", so "abcs.jpg" becomes "abco.jpg". The
  // extension matches in either case and keeps its own spelling. Other extensions stay as they
  // are, and so does "a.jpg", which has a single character before the extension.
  it.each([
    ["https://p.example/abcs.jpg", "https://p.example/abco.jpg"],
    ["https://p.example/ABC.JPG", "https://p.example/ABo.JPG"],
    ["https://p.example/a.png", "https://p.example/a.png"],
    ["a.jpg", "a.jpg"],
    ["ab.jpg", "ao.jpg"],
    ["", ""],
  ])("photo size of %s", (url, out) => {
    expect(tsyPixConverter(url)).toBe(out);
  });

  // Flags are looked at before the status text, and contingent before pending: a sold home with
  // is_pending reads as PENDING. The status text matches in upper case too. The text "pending"
  // without its flag gives null, as does a home with neither status nor flags.
  it.each([
    [
      { flags: { is_contingent: true, is_pending: true }, status: "for_sale" },
      PropertyCardListingStatus.CONTINGENT,
    ],
    [{ status: "FOR_SALE" }, PropertyCardListingStatus.FOR_SALE],
    [{ status: "pending" }, null],
    [{ status: "sold", flags: { is_pending: true } }, PropertyCardListingStatus.PENDING],
    [{ status: "just_taken_off_market" }, PropertyCardListingStatus.SOLD],
    [{}, null],
  ])("status of %j", (json, status) => {
    expect(determinePropertyStatus(GetHome$Query$Home.fromJson({ property_id: "1", ...json }))).toBe(status);
  });

  it("reads the host's recent listings, skipping what is not a map", () => {
    // The middle entry is a plain text, not a map. It is dropped without leaving a gap, so two
    // keys come out of three entries.
    const keys = processPropertyIndexesFromNative([
      { propertyId: "1" },
      "x",
      { propertyId: "2", listingId: "9" },
    ]);
    // A missing listingId comes out as null and not as undefined.
    expect(keys.map((k) => [k.property_id, k.listing_id])).toEqual([
      ["1", null],
      ["2", "9"],
    ]);
    // A single map outside a list is not treated as a list of one; like null, it gives an empty
    // result.
    expect(processPropertyIndexesFromNative({ propertyId: "1" })).toEqual([]);
    expect(processPropertyIndexesFromNative(null)).toEqual([]);
    // Skipping applies to entries that are not maps. A map whose propertyId is a number throws, so
    // one such entry fails the whole list.
    expect(() => processPropertyIndexesFromNative([{ propertyId: 3 }])).toThrow();
  });
});
