/*
 * Checks when the module does its own tracking and which event names and parameters the tracker
 * sends. A test first builds a real store with the settings and post-connection state, then
 * creates a tracker, which copies the listing's and the state's values into its parameters as it
 * is set up. The store therefore has to be ready before the tracker. Sends are recorded with a
 * snapshot of the parameters, and the expectations compare those snapshots. The store and the
 * target platform are shared by the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  SettingsState,
  SettingsStateKey,
} from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, reduxKey, slice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { buildStore } from "../../../platform/tessary_core/framework/redux/app/build_store";
import { ExtensionManagerToken } from "../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  DeclaredExtension,
  ExtensionManager,
} from "../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { setTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PostConnectedExtension } from "../post_connected_extension";
import {
  RootScreen,
  SetAnalyticDataActionForPostConnected,
  SetRootScreenAction,
} from "../post_connection_state";
import { PcxTracking } from "./pcx_tracking";

/**
 * The status is what decides the site section in the link names, for example "for_rent" gives
 * "for_rent:".
 */
const home = (status: string) => GetHome$Query$Home.fromJson({ property_id: "1", status });

/**
 * Leaving out root keeps the state's default root screen, and leaving out analytic keeps its data
 * without a section or page type; the setting is on unless pcx is false.
 */
function setUp(options: { pcx?: boolean; root?: RootScreen; analytic?: Record<string, string> } = {}) {
  const settings = new DeclaredExtension({
    namespace: "settings",
    stateBuilders: [
      slice(SettingsStateKey, () => new SettingsState({ isEmbedLDPPcxEnabled: options.pcx ?? true })),
    ],
  });
  const context = ShellContext.root.provide(
    ExtensionManagerToken,
    new ExtensionManager([settings, new PostConnectedExtension()]),
  );
  // Attaching comes before the dispatches below, which go to the attached store.
  reduxKey.attach({ store: buildStore(context), context });
  if (options.root) Dispatch(new SetRootScreenAction(options.root));
  if (options.analytic) Dispatch(new SetAnalyticDataActionForPostConnected(options.analytic));
}

/** A tracker set up for the home whose sends are recorded instead of going to the host. */
function tracker(h: GetHome$Query$Home | null) {
  // Set-up reads the root screen and analytic data once, here; a later change to them would not
  // reach this tracker's siteSection and pageType.
  const t = new PcxTracking().initializeLdpTracking(h);
  const sent: { kind: string; name: string; params: Record<string, unknown> }[] = [];
  const record = (kind: string) => (_: unknown, name: string) => {
    // Copies the parameters at the moment of sending, because the tracker keeps changing the same
    // map. Null values are dropped, so an expectation sees only what has a value.
    sent.push({ kind, name, params: Object.fromEntries([...t.params].filter(([, v]) => v != null)) });
  };
  vi.spyOn(t, "sendEvent").mockImplementation(record("event"));
  vi.spyOn(t, "sendFirebaseEvent").mockImplementation(record("firebase"));
  return { t, sent };
}

afterEach(() => {
  // Without this the "no store" case could find a store left by an earlier test.
  reduxKey.attach(null);
  // Undoes the iOS setting of the tour test, which would otherwise turn "core_android" into
  // "core_ios" elsewhere.
  setTargetPlatform("android");
});

describe("the switch", () => {
  it.each([
    ["no store", null, false],
    ["setting off, LDP root", { pcx: false, root: RootScreen.LDP }, false],
    ["setting on, LDP root", { root: RootScreen.LDP }, true],
    ["setting on, agent profile root", { root: RootScreen.AGENT_PROFILE }, true],
    ["setting on, post-connection root (the default)", {}, false],
  ] as const)("%s: %s", (_label, options, on) => {
    // The null row skips set-up, so the switch stops at its first check, the absent store.
    if (options) setUp(options);
    expect(PcxTracking.isEmbedLDPPcxTrackingEnabled).toBe(on);
  });
});

describe("link names", () => {
  it("agent profile root without analytic data: unknown:unknown:", () => {
    // Off the listing page both values fall back to "unknown", replacing the ones the listing had
    // supplied.
    setUp({ root: RootScreen.AGENT_PROFILE });
    const { t, sent } = tracker(home("for_sale"));
    t.trackMessageClick(null);
    expect(sent).toEqual([
      expect.objectContaining({
        name: "click",
        params: expect.objectContaining({
          linkName: "unknown:unknown:connect_agent_full_profile:connect_agent_cta_chat",
        }),
      }),
    ]);
  });

  it("LDP root, for-rent home: the listing's own section and page type", () => {
    // The x and y must not show up: for the LDP root, set-up returns before it reads the host's
    // analytic data.
    setUp({ root: RootScreen.LDP, analytic: { SITE_SECTION: "x", PAGE_TYPE: "y" } });
    const { t, sent } = tracker(home("for_rent"));
    t.trackMessageSend(null);
    expect(sent[0].params.linkName).toBe("for_rent:ldp:chat:sent");
  });

  it("agent profile root: the impression is home-based, a share click parameter-based", () => {
    setUp({ root: RootScreen.AGENT_PROFILE, analytic: { SITE_SECTION: "x", PAGE_TYPE: "p" } });
    const impression = tracker(home("for_sale"));
    // Only the text "true", in whatever case, counts as available. "TRUE" and "True" give yes,
    // "yes" gives no, and the two keys left out give no.
    impression.t.trackChatImpression(null, {
      agentNameAvailable: "TRUE",
      agentPhotoAvailable: "yes",
      brokerInfoAvailable: "True",
    });
    expect(impression.sent[0]).toMatchObject({
      name: "modalImpression",
      params: {
        modalName: "for_sale:connect_agent_chat",
        modalTrigger: "for_sale:p:connect_agent:connect_agent_cta_chat",
        agentProfileDetails: "agent_name_yes:agent_photo_no:broker_info_yes:bio_no:areas_served_no",
      },
    });
    // A second tracker, since parameters stay on a tracker after a send and the impression's
    // modalName would otherwise be carried along.
    const share = tracker(home("for_sale"));
    share.t.trackSharePropertyButtonClick(null);
    // The prefix comes from the parameters, which hold the host's "x", whereas the impression
    // above took "for_sale" from the listing itself.
    expect(share.sent[0].params.linkName).toBe("x:p:chat:add_houses");
  });

  it("no home: the impression has no section and its trigger starts with the page type", () => {
    // The siteSection parameter is "unknown" here, yet it stays out of the result because the
    // impression asks the listing for its section.
    setUp({ root: RootScreen.AGENT_PROFILE, analytic: { PAGE_TYPE: "p" } });
    const { t, sent } = tracker(null);
    t.trackChatImpression(null, {});
    expect(sent[0].params).toMatchObject({
      modalName: "connect_agent_chat",
      modalTrigger: "p:connect_agent:connect_agent_cta_chat",
    });
  });

  it("the tour request of the post-connection screen", () => {
    setUp({ root: RootScreen.AGENT_PROFILE, analytic: { SITE_SECTION: "x", PAGE_TYPE: "p" } });
    // The platform is read when the tour request is tracked, so it has to be set before that call.
    setTargetPlatform("iOS");
    const { t, sent } = tracker(home("for_sale"));
    // The days come first as arguments but last in the link name, after the booking day. The
    // section is the listing's "for_sale", not the host's "x".
    t.trackPcxRequestTourClicked(null, "3_days_out", "friday_afternoon");
    expect(sent[0]).toMatchObject({
      name: "forSaleAgentConnection",
      params: {
        connectedAgent: "core_ios:p:connect_agent_cta_schedule_tour:for_sale",
        linkName: "for_sale:p:schedule_tour:friday_afternoon:3_days_out",
        advertiserId: "",
      },
    });
  });

  it("a chat error without a message sends Null Message", () => {
    setUp({ root: RootScreen.LDP });
    const { t, sent } = tracker(null);
    // Only null or undefined is replaced by the fallback text; an empty message would be sent as
    // it is.
    t.trackChatNetworkGeneralError(null, null);
    expect(sent[0]).toMatchObject({
      kind: "firebase",
      name: "PCX_CHAT_NETWORK_GENERAL_ERROR",
      params: { MESSAGE: "Null Message" },
    });
  });
});
