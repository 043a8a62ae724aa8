// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { mockEnvironment } from "../../platform/tessary_core/config/environments";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { BaseTessaryWidget } from "../../platform/tessary_core/framework/utilities/base_tessary_widget";
import { Provide } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { GetSavedProperties$Query$User$SavedProperties } from "../../platform/tessary_graphql/generated/saved_properties";
import { PostConnectedExtension, PreConnectedStateKey } from "../post_connection";
import { ChatPropertyInfo } from "./model/chat_property_info";
import { PcxChatExtension } from "./pcx_chat_extension";
import { kPcxChatDefaultMethods } from "./pcx_chat_methods";
import {
  ClearSelectedPropertiesAction,
  PcxChatState,
  PcxChatStateKey,
  ResetInteractionState,
  SetChatImpressionFired,
  SetChatInteractionOccurred,
  SetChatMessageCountAction,
  SetChatVisibilityAction,
  SetConnectivityResultAction,
  SetIsPropertySelectorVisible,
  SetLdpPattDismissed,
  SetMostRecentPropertyIdAction,
  SetNotificationNudgeEnabled,
  SetPropertyCardLdpLinkEnabledAction,
  SetSharePropertyImpressionFired,
  ToggleSelectedPropertyAction,
} from "./redux/pcx_chat_state";
import { generateBathsNumberString } from "./util/saved_property_helpers";

/**
 * Starts a shell with both extensions, because the tests call methods on the "PCX" channel and
 * then read two slices, the chat's and the tour flow's. The returned `call` sends one host method
 * and lets the module settle before giving back its answer.
 */
function setUp() {
  const shell = renderShell([new PcxChatExtension(), new PostConnectedExtension()]);
  const call = async (method: string, args: unknown = {}) => {
    const answer = shell.host.call(`PCX:${method}`, args);
    // Marks a rejection as handled while `flush` is awaited, so it is not reported as unhandled
    // before the test looks at it. `catch` makes a new promise, so `answer` itself still rejects
    // for the caller.
    answer.catch(() => {});
    await flush();
    return answer;
  };
  return { ...shell, call };
}

/**
 * Reads the slice at the moment of the call, since reducers replace the state and a stored copy
 * would go stale. The `!` counts on a shell having been set up first.
 */
const chat = () => getState(PcxChatStateKey)!;
/**
 * Only the id is given, so the record has no home values. Two calls with one id give two separate
 * objects, which the toggle test below depends on.
 */
const listing = (id: string) =>
  ChatPropertyInfo.fromGetSavedProperties(
    GetSavedProperties$Query$User$SavedProperties.fromJson({ property_id: id }),
  );

describe("the chat's host methods", () => {
  // Only the exact lower-case text "true" turns a flag on. Other texts count as false without
  // failing the call.
  it.each([
    ["true", true],
    ["True", false],
    ["1", false],
    ["yes", false],
  ])("a flag given %j is %s", async (value, expected) => {
    const { call } = setUp();
    await call("setNotificationNudgeEnabled", { notificationNudgeEnabled: value });
    await call("setPropertyCardLdpLinkEnabled", { propertyCardLdpLinkEnabled: value });
    expect(chat().notificationNudgeEnabled).toBe(expected);
    expect(chat().propertyCardLdpLinkEnabled).toBe(expected);
  });

  it("a flag given a truth value fails the call and keeps the flag", async () => {
    const { call } = setUp();
    // The flag is switched on first; if the refused `false` were stored after all, the last check
    // would see it.
    await call("setNotificationNudgeEnabled", { notificationNudgeEnabled: "true" });
    await expect(
      call("setNotificationNudgeEnabled", { notificationNudgeEnabled: false }),
    ).rejects.toMatchObject({ code: "invalid-argument" });
    expect(chat().notificationNudgeEnabled).toBe(true);
  });

  it("setPropertyId sets the tour flow's listing", async () => {
    const { call } = setUp();
    await call("setPropertyId", { propertyId: "4908638683" });
    // The call goes in through the chat's channel name, but the id is read back from the tour
    // flow's slice.
    expect(getState(PreConnectedStateKey)?.propertyId).toBe("4908638683");
  });

  it("lists the fifteen default names, without two of its notices", () => {
    expect(kPcxChatDefaultMethods).toHaveLength(15);
    // Pins the order of the leading names as well as their presence.
    expect(kPcxChatDefaultMethods.slice(0, 3)).toEqual([
      "onSendClick",
      "onChatAbandonment",
      "onChatScreenImpression",
    ]);
    expect(kPcxChatDefaultMethods).not.toContain("onChatDismissPatt");
    expect(kPcxChatDefaultMethods).not.toContain("onRecentlyViewedPropertiesClick");
  });
});

describe("the route /schedule_tour_loader", () => {
  const home = GetHome$Query$Home.fromJson({
    property_id: "4908638683",
    href: "https://www.tessary.example/homedetails/4908638683",
    location: { address: { line: "9 Oak Ave", city: "Springfield", state_code: "IL", postal_code: "62701" } },
    photos: [],
  });

  /** The module's root with both "PCX" extensions and a listing source; the host pushes the route. */
  async function openLoader(propertyId: string | null) {
    // The host is in place before the render, so that calls made while the module mounts can reach
    // it.
    const host = new SimulatedHost().install();
    hostChannel.attach();
    // Resolves to the same home whatever id it is given, so the tests check the requested id
    // through the spy's arguments.
    const execute = vi.fn(async () => home);
    render(
      <BaseTessaryWidget
        environment={mockEnvironment}
        extensions={[new PcxChatExtension(), new PostConnectedExtension()]}
        services={[
          (child) => (
            <Provide token={GetHomeAdapterToken} value={{ execute }}>
              {child}
            </Provide>
          ),
        ]}
        navigatorObservers={[]}
      />,
    );
    await flush();
    // The id is sent and awaited before the route is pushed, so it is already in the slice when
    // the loader opens. Null skips this step and leaves the slice without an id.
    if (propertyId !== null) await host.call("PCX:setPropertyId", { propertyId });
    // The outcome of the push is deliberately dropped; the tests judge the route by what appears
    // on screen.
    void host.call("navigate:push", { route: "/schedule_tour_loader" }).catch(() => {});
    return execute;
  }

  it("loads the tour slice's listing and opens the tour request on it", async () => {
    const execute = await openLoader("4908638683");
    // The address comes only from the adapter's home, so finding it shows that the loaded listing
    // reached the tour request. The longer timeout replaces the library's default of one second.
    await waitFor(() => expect(screen.getByTestId("pre-schedule-tour").textContent).toMatch(/9 Oak Ave/), {
      timeout: 5000,
    });
    // Exactly once: a second load, for instance on a repeated render, would fail here.
    expect(execute).toHaveBeenCalledExactlyOnceWith("4908638683");
    expect(getState(PreConnectedStateKey)?.initFromEmbedLdp).toBe(true);
  });

  it("without a listing id offers Retry at once and loads nothing", async () => {
    const execute = await openLoader(null);
    await waitFor(() => expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy(), {
      timeout: 5000,
    });
    // Checked after Retry has appeared, when the loader has already made its choice, so the
    // absence of a call means something.
    expect(execute).not.toHaveBeenCalled();
  });
});

describe("PcxChatState", () => {
  it("starts with the chat's initial values", () => {
    const s = PcxChatState.initial();
    expect(s.chatMessageCount).toBe(-1);
    expect(s.hasNoNetworkConnectivity).toBe(false);
    expect(s.selectedProperties).toEqual([]);
    // The flag follows from the stored connectivity result: "none" turns it on, while the initial
    // state counts as connected. The reducer returns a new state, so `s` can be used again below.
    expect(new SetConnectivityResultAction("none").reduceExtension(s).hasNoNetworkConnectivity).toBe(true);
    // Leaving a required field undefined makes the rebuild throw an error that names the field.
    expect(() => s.rebuild((b) => (b.mostRecentPropertyId = undefined))).toThrow(/mostRecentPropertyId/);
  });

  it("toggles listings by property id, in the order chosen", () => {
    let s = PcxChatState.initial();
    // Reducers return a new state instead of changing the old one, so `s` is reassigned on each
    // toggle and the next one builds on it.
    const toggle = (id: string) => (s = new ToggleSelectedPropertyAction(listing(id)).reduceExtension(s));
    for (const id of ["A", "B", "C"]) toggle(id);
    expect(s.selectedProperties.map((p) => p.propertyId)).toEqual(["A", "B", "C"]);
    // A second toggle removes the listing, and the remaining ones keep their order: A, B, C
    // becomes A, C.
    toggle("B");
    expect(s.selectedProperties.map((p) => p.propertyId)).toEqual(["A", "C"]);
    // Two records of one listing are not equal, yet a toggle of either drops both.
    s = s.rebuild((b) => (b.selectedProperties = [listing("D"), listing("A"), listing("D")]));
    toggle("D");
    expect(s.selectedProperties.map((p) => p.propertyId)).toEqual(["A"]);
    // `s` still holds A at this point, so the empty list is the work of the action.
    expect(new ClearSelectedPropertiesAction().reduceExtension(s).selectedProperties).toEqual([]);
  });

  // What each one-field action stores and how the action log prints it (some under older names).
  it.each([
    [
      new SetChatMessageCountAction(3),
      "chatMessageCount",
      3,
      "SetChatMessageCountAction{chatMessageCount: 3}",
    ],
    [
      new SetConnectivityResultAction("wifi"),
      "connectivityResult",
      "wifi",
      "SetConnectivityResult{connectivityResult: wifi}",
    ],
    [
      new SetIsPropertySelectorVisible(true),
      "isPropertySelectorVisible",
      true,
      "SetIsPropertySelectorVisible{isPropertySelectorVisible: true}",
    ],
    [
      new SetLdpPattDismissed(true),
      "ldpPattHasBeenDismissed",
      true,
      "SetLDPPATTDismissed{ldpPATTDismissed: true}",
    ],
    [
      new SetMostRecentPropertyIdAction("4908638683"),
      "mostRecentPropertyId",
      "4908638683",
      "SetMostRecentPropertyIdAction{mostRecentPropertyId: 4908638683}",
    ],
    [
      new SetNotificationNudgeEnabled(true),
      "notificationNudgeEnabled",
      true,
      "SetNotificationNudgeEnabled{notificationNudgeEnabled: true}",
    ],
    [
      new SetPropertyCardLdpLinkEnabledAction(false),
      "propertyCardLdpLinkEnabled",
      false,
      "SetPropertyCardLdpLinkEnabledAction{propertyCardLdpLinkEnabled: false}",
    ],
    [
      new SetChatImpressionFired(),
      "chatImpressionFired",
      true,
      "SetChatImpressionFired{chatImpressionFired: true}",
    ],
    [
      new SetSharePropertyImpressionFired(),
      "sharedPropertyImpressionFired",
      true,
      "SetSharedPropertyImpressionFired{sharedPropertyImpressionFired: true}",
    ],
  ] as const)("%s sets %s", (action, field, stored, printed) => {
    // Each action starts from a fresh initial state, so no case depends on another. The cast
    // allows the field to be looked up by the name given in the table.
    const next = action.reduceExtension(PcxChatState.initial()) as unknown as Record<string, unknown>;
    expect(next[field]).toBe(stored);
    expect(String(action)).toBe(printed);
  });

  it("ResetInteractionState clears the two interaction flags only", () => {
    let s = PcxChatState.initial();
    // Four flags are raised first, so the checks can tell the two that the reset clears from the
    // two it must leave alone.
    for (const a of [
      new SetChatImpressionFired(),
      new SetChatInteractionOccurred(),
      new SetSharePropertyImpressionFired(),
      new SetChatVisibilityAction(true),
    ])
      s = a.reduceExtension(s);
    const reset = new ResetInteractionState().reduceExtension(s);
    expect([reset.chatImpressionFired, reset.chatInteractionOccurred]).toEqual([false, false]);
    expect([reset.sharedPropertyImpressionFired, reset.chatVisibility]).toEqual([true, true]);
    expect(String(new SetChatVisibilityAction(true))).toBe("SetChatVisibilityAction{chatVisibility: true}");
  });
});

describe("listing records", () => {
  // A missing count is treated as 0. One half bath adds ".5", and more than one adds ".5+" instead
  // of being summed: 2 full and 5 half baths read "2.5+", not "4.5". With no baths at all the text
  // is empty, not "0".
  it.each([
    [null, null, ""],
    [0, 0, ""],
    [0, 1, "0.5"],
    [3, 0, "3"],
    [2, 1, "2.5"],
    [2, 5, "2.5+"],
    [null, 2, "0.5+"],
  ])("baths (%j, %j) read %j", (full, half, text) => {
    expect(generateBathsNumberString(full, half)).toBe(text);
  });

  it("a saved listing without a home keeps only its id", () => {
    const info = listing("77");
    expect([info.propertyId, info.href, info.price, info.photoUrl]).toEqual(["77", null, null, null]);
    // The spread turns the record into a plain object of its own fields. The expected nulls would
    // not match undefined, so this also covers the fallbacks in `ChatHomeAddress.from`.
    expect({ ...info.address }).toEqual({ line: null, city: null, stateCode: null });
    expect(info.description.bathsHalf).toBeNull();
  });
});
