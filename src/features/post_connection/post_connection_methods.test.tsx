// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { TimeBlock } from "./common/model/time_block";
import { PostConnectedExtension } from "./post_connected_extension";
import { PostConnectionStateKey, RootScreen, SetSelectedTimeAction } from "./post_connection_state";
import { PreConnectedStateKey, ReachState, ScreenState } from "./pre_schedule_tour/redux/pre_connected_state";

// The clock is fixed: the slices stamp their creation time.
const kNow = Date.UTC(2024, 4, 8, 14, 30);

// Only `Date` is faked. Real timers and promises keep running, so the awaited loading of the
// handlers can finish, while timestamps stay at `kNow` until a test moves the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(kNow);
  // The photo cache would download: it answers at once here.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("", { status: 200 })),
  );
});
// Both the clock and `fetch` are global, so they are put back after each test; otherwise a clock
// moved by one test would reach whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Mounts a shell with just this extension and adds `call`, which plays the host: it prefixes the
 * method name with "PCX:", lets the work settle and hands back the answer.
 */
function setUp() {
  const shell = renderShell([new PostConnectedExtension()]);
  const call = async (method: string, args: unknown = {}) => {
    const answer = shell.host.call(`PCX:${method}`, args);
    // Handled here so a refused call is not reported as unhandled while the answer settles.
    answer.catch(() => {});
    // The handlers come from a dynamic import, so the state is not changed yet when `host.call`
    // returns. Tests read the slice straight after `call`, which relies on this wait.
    await flush();
    // Returning the original promise keeps a refusal visible to the test; the empty catch above
    // only marks it as handled and does not turn it into a success.
    return answer;
  };
  return { ...shell, call };
}

/**
 * Functions rather than constants, so every use reads the slice as it is then. To compare before
 * and after, a test must keep the returned object itself.
 */
const pre = () => getState(PreConnectedStateKey)!;
const post = () => getState(PostConnectionStateKey)!;

/**
 * Leaves out `streetViewUrl`, `propertyId` and `searchGuid`, so each test that sends it unchanged
 * also covers a host that sends only the declared arguments.
 */
const kAgent = {
  fullName: "Jordan Sample",
  phoneNumber: "(555) 010-0199",
  photoUrl: "",
  webUrl: "https://www.tessary.example/home/1",
  address: "1234 Fake Street",
  brokerName: "Sample Realty",
  agentPhotoUrl: "",
  bio: "A bio.",
  areasServed: "Anytown",
};

describe("flags", () => {
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    ["", false],
    [undefined, false],
  ])("setChatEnabled with %s sets %s", async (value, expected) => {
    const { call } = setUp();
    // The flag starts as false in a fresh slice. Setting it first proves that the second call
    // really clears it, for example with "TRUE", instead of leaving the default untouched.
    await call("setChatEnabled", { chatEnabled: "true" });
    await call("setChatEnabled", value === undefined ? {} : { chatEnabled: value });
    expect(post().chatEnabled).toBe(expected);
  });

  // A real boolean is refused while the argument is read, before any dispatch, so the earlier true
  // survives. Compare the text "false", which would clear the flag.
  it("setChatEnabled with a truth value fails the call and keeps the flag", async () => {
    const { call } = setUp();
    await call("setChatEnabled", { chatEnabled: "true" });
    await expect(call("setChatEnabled", { chatEnabled: false })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    expect(post().chatEnabled).toBe(true);
  });

  // Columns are the method, its argument and the slice field, which may differ:
  // `mediaAttachmentsEnabled` lands in `mmsEnabled`. Both directions are checked because some
  // fields, such as `complaintEnabled`, start as true and would pass the first check without any
  // change.
  it.each([
    ["setAttachmentSupportEnabled", "mediaAttachmentsEnabled", "mmsEnabled"],
    ["setSharePropertiesEnabled", "isSharePropertiesEnabled", "sharePropertiesEnabled"],
    ["setComplaintEnabled", "complaintEnabled", "complaintEnabled"],
    ["setHasProperty", "hasProperty", "hasProperty"],
    ["setIsShareWithAgent", "isShareWithAgent", "isShareWithAgent"],
  ] as const)("%s reads %s into %s", async (method, key, field) => {
    const { call } = setUp();
    await call(method, { [key]: "true" });
    expect(post()[field]).toBe(true);
    await call(method, { [key]: "yes" });
    expect(post()[field]).toBe(false);
  });
});

describe("setDataForPreConnected", () => {
  const args = {
    photoUrl: "https://photos.tessary.example/a.jpg",
    streetViewUrl: null,
    webUrl: "https://www.tessary.example/home/1",
    address: "12 Elm St",
    androidImagePath: "",
    userPhoneNumber: "555.123.4567",
    tourTypeEnabled: "true",
    initFromEmbedLdp: "True",
    formName: "schedule_tour",
  };

  it("fills the slice and always ends on the first step, reached by text", async () => {
    const { call, store } = setUp();
    // Moves the flow to its last stage first, so the `SCHEDULE_TOUR` expected below must come from
    // the call and cannot be left over.
    store.dispatch(
      new (await import("./pre_schedule_tour/redux/pre_connected_state")).SetScreenState(
        ScreenState.POST_SUBMISSION,
      ),
    );
    await expect(call("setDataForPreConnected", args)).resolves.toEqual([null]);
    // Shows the conversions on the way in: "555.123.4567" is stored as "(555) 123-4567", "true"
    // becomes true, and "True" becomes false because the match is exact.
    expect(pre()).toMatchObject({
      address: "12 Elm St",
      streetViewUrl: null,
      userPhoneNumber: "(555) 123-4567",
      tourTypeEnabled: true,
      initFromEmbedLdp: false,
      formName: "schedule_tour",
      screenState: ScreenState.SCHEDULE_TOUR,
      reachState: ReachState.TEXT_ME,
      currentTime: kNow,
    });
  });

  it("without an address fails and changes nothing", async () => {
    const { call } = setUp();
    await call("setDataForPreConnected", args);
    // The successful call before this stores the slice, so `toBe` can compare identity. Nothing is
    // replaced by the refused call, not even `formName`, which carried a valid new value.
    const before = pre();
    await expect(
      call("setDataForPreConnected", { ...args, address: undefined, formName: "other" }),
    ).rejects.toThrow(/null field "address"/);
    expect(pre()).toBe(before);
  });

  it("resetDataForPreConnected drops it: the next read is fresh, with the time of that read", async () => {
    const { call } = setUp();
    await call("setDataForPreConnected", args);
    // The clock moves on by a minute before the reset, so a `currentTime` of `kNow + 60_000` can
    // only come from a newly built default.
    vi.setSystemTime(kNow + 60_000);
    await call("resetDataForPreConnected");
    expect(pre().address).toBe("");
    expect(pre().currentTime).toBe(kNow + 60_000);
  });
});

describe("setAnalyticData", () => {
  const six = {
    action: "a",
    BRAND_EXPERIENCE: "b",
    PAGE_TYPE: "c",
    CONVERSION_TYPE: "d",
    SITE_SECTION: "e",
    LINK_NAME: "f",
  };

  it("keeps the six keys only", async () => {
    const { call } = setUp();
    await call("setAnalyticData", { ...six, extra: "x" });
    expect(post().analyticData).toEqual(six);
  });

  // `LINK_NAME` is the last key the handler reads: five values are already collected when it
  // fails, yet none is stored, since the single dispatch comes after the loop.
  it.each([
    ["a key missing", { ...six, LINK_NAME: undefined }],
    ["a key not a text", { ...six, PAGE_TYPE: 3 }],
  ])("with %s fails and changes nothing", async (_label, args) => {
    const { call } = setUp();
    await call("setAnalyticData", six);
    const before = post();
    await expect(call("setAnalyticData", args)).rejects.toThrow();
    expect(post()).toBe(before);
  });
});

describe("setDataForPostConnection", () => {
  it("sets the agent and the listing; an absent searchGuid is none", async () => {
    const { call } = setUp();
    await expect(call("setDataForPostConnection", { ...kAgent, propertyId: "9" })).resolves.toEqual([null]);
    expect(post()).toMatchObject({ ...kAgent, propertyId: "9", searchGuid: "" });
  });

  // The handler dispatches in a fixed order: agent data, broker, agent photo, bio, areas served.
  // The null bio is refused when the slice is rebuilt, so the broker name is already stored while
  // "Elsewhere" is never reached. Reordering those dispatches changes this result.
  it("fails at the first empty required field and keeps the steps before it", async () => {
    const { call } = setUp();
    await expect(
      call("setDataForPostConnection", { ...kAgent, bio: undefined, areasServed: "Elsewhere" }),
    ).rejects.toThrow(/null field "bio"/);
    expect(post()).toMatchObject({
      fullName: "Jordan Sample",
      brokerName: "Sample Realty",
      bio: "",
      areasServed: "",
    });
  });
});

describe("setPropertyDataForPostConnection", () => {
  it("keeps the agent, sets the listing and hasProperty, and forwards the map, also without a searchGuid", async () => {
    const { call, host } = setUp();
    await call("setDataForPostConnection", kAgent);
    // `hasProperty` is true by default, so it is cleared first; only then does the true expected
    // below show that the property call sets it.
    await call("setHasProperty", { hasProperty: "false" });
    const args = {
      photoUrl: "",
      streetViewUrl: "",
      webUrl: "https://x.example/2",
      address: "2 Oak",
      propertyId: "2",
    };
    await expect(call("setPropertyDataForPostConnection", args)).resolves.toEqual([null]);
    expect(post()).toMatchObject({
      fullName: "Jordan Sample",
      address: "2 Oak",
      propertyId: "2",
      hasProperty: true,
    });
    // Expects exactly one forward, holding the map as it was received: the "" used for the absent
    // `searchGuid` goes into the slice but is not added to what the host gets.
    expect(host.calls.filter((c) => c.method === "PCX:onSetPcxPropertyData").map((c) => c.args)).toEqual([
      args,
    ]);
  });
});

describe("setRootScreen", () => {
  // Each case starts from `AGENT_PROFILE`. The accepted texts are the keys of the handler's table,
  // not the enum's values: "SCHEDULE_TOUR" selects `POST_CONNECTION`, while the text
  // "POST_CONNECTION" is unknown and leaves the screen alone.
  it.each([
    ["SCHEDULE_TOUR", RootScreen.POST_CONNECTION],
    ["AGENT_PROFILE", RootScreen.AGENT_PROFILE],
    ["LDP", RootScreen.LDP],
    ["POST_CONNECTION", RootScreen.AGENT_PROFILE],
    ["anything", RootScreen.AGENT_PROFILE],
  ])("%s gives %s", async (text, root) => {
    const { call } = setUp();
    await call("setRootScreen", { rootScreen: "AGENT_PROFILE" });
    await call("setRootScreen", { rootScreen: text });
    expect(post().rootScreen).toBe(root);
  });

  it("a repeat of the present value dispatches nothing (the stored slice stays the same object)", async () => {
    const { call } = setUp();
    await call("setRootScreen", { rootScreen: "LDP" });
    // The first call stored the slice, so an identical object afterwards means no action rebuilt
    // it.
    const before = post();
    await call("setRootScreen", { rootScreen: "LDP" });
    expect(post()).toBe(before);
  });
});

describe("the rest", () => {
  it("resetDataForPostConnection gives the defaults again, with a new time", async () => {
    const { call, store } = setUp();
    // Stores a slice that differs from the defaults; without it the reset would have nothing to
    // drop and the checks would pass anyway.
    store.dispatch(new SetSelectedTimeAction(TimeBlock.evening));
    vi.setSystemTime(kNow + 5_000);
    await call("resetDataForPostConnection");
    expect(post()).toMatchObject({
      selectedTimeBlock: null,
      sharePropertiesEnabled: true,
      hasProperty: true,
      complaintEnabled: true,
      chatEnabled: false,
      mmsEnabled: false,
      rootScreen: RootScreen.POST_CONNECTION,
      currentTime: kNow + 5_000,
    });
  });

  // No chat service is registered in this shell, so `reconfigureChat` finds none and still answers
  // normally. The filter keeps just the "PCX:" calls, and the single entry shows that it sent
  // nothing to the host.
  it("pcxScheduleTourClick forwards its map as onScheduleTourClick; reconfigureChat without a chat does nothing", async () => {
    const { call, host } = setUp();
    await expect(call("pcxScheduleTourClick", { from: "open_house" })).resolves.toEqual([null]);
    await expect(call("reconfigureChat")).resolves.toEqual([null]);
    expect(host.calls.filter((c) => c.method.startsWith("PCX:")).map((c) => [c.method, c.args])).toEqual([
      ["PCX:onScheduleTourClick", { from: "open_house" }],
    ]);
  });

  it("never writes an agent's name or number, nor the user's, to the log", async () => {
    const { call, host } = setUp();
    Logger.instance.keepHistory();
    await call("setDataForPostConnection", kAgent);
    // A refused call is included on purpose, since an error text could carry the arguments too.
    // The catch keeps the expected refusal from ending the test.
    await call("setDataForPostConnection", { ...kAgent, brokerName: undefined }).catch(() => {});
    await call("setDataForPreConnected", {
      address: "1 A St",
      userPhoneNumber: "5559876543",
      photoUrl: "",
      webUrl: "",
      androidImagePath: "",
    });
    const text = JSON.stringify([Logger.instance.messages, host.messages]);
    // The user's number is searched for in two forms, as sent and as the tail of its formatted
    // version, "(555) 987-6543", because the slice stores the formatted one.
    for (const secret of ["Jordan Sample", "010-0199", "5559876543", "987-6543"])
      expect(text).not.toContain(secret);
  });
});
