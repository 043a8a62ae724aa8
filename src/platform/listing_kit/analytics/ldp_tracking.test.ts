/*
 * Exercises the listing tracker without a host: the send methods are replaced by recorders, and
 * the assertions look at the names and parameters that would have gone out. Most cases go through
 * tracker(), which initialises a real LdpTracking and spies on that one instance, so the code that
 * builds link names, page names and placements runs unmocked. The last group covers the two card
 * toggle handlers, which create their trackers themselves, and therefore patches the prototype
 * instead. The target platform is shared state and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { ActiveModel, ActiveModelToken } from "../../tessary_core/framework/viewmodel/active_model";
import { LeadSubmissionTracking } from "../../tessary_core/network/models/leads/lead_submission_tracking";
import { setTargetPlatform } from "../../tessary_core/theme/platform";
import { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import { LdpLaunchSource } from "./ldp_launch_source";
import { cardToggleTracking, LdpTracking } from "./ldp_tracking";
import { lazyCardToggleTracking } from "./ldp_tracking_loader";
import { trackLeadSubmission } from "./lead_submission_tracking";

/**
 * The given fields are spread after the default property_id, so a case can replace that id as well
 * as add to it.
 */
const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
const forSale = listing({ status: "for_sale" });

/** A tracker whose sends are recorded instead of going to the host. */
function tracker(home: GetHome$Query$Home | null = forSale, options = {}) {
  // Initialising before the spies are attached is enough, because the spies replace the send
  // methods only and leave the parameters alone.
  const t = new LdpTracking().initializeLdpTracking(home, options);
  const sent: { kind: string; name: string; params: Record<string, unknown> }[] = [];
  const record = (kind: string) => (_: unknown, name: string) => {
    // The parameters are copied at the moment of sending, since the tracker goes on changing the
    // same map. Null values are dropped: a lead sets the keys it does not use to null, and the
    // checks for absent properties would otherwise fail.
    sent.push({ kind, name, params: Object.fromEntries([...t.params].filter(([, v]) => v != null)) });
  };
  vi.spyOn(t, "sendEvent").mockImplementation(record("event"));
  vi.spyOn(t, "sendPage").mockImplementation(record("page"));
  vi.spyOn(t, "sendFirebaseEvent").mockImplementation(record("firebase"));
  return { t, sent };
}

// The crab-walk cases set the platform for the whole module; without this the iOS case would leak
// into whatever runs next.
afterEach(() => setTargetPlatform("android"));

describe("LdpTracking", () => {
  // The listings are named by the first column; the records themselves would flood the test names.
  it.each([
    [
      "a plan that is also for sale",
      listing({ status: "for_sale", flags: { is_plan: true } }),
      "ready_to_build",
    ],
    ["for sale", forSale, "for_sale"],
    ["active", listing({ status: "active" }), "for_sale"],
    ["for rent", listing({ status: "for_rent" }), "for_rent"],
    ["sold", listing({ status: "sold" }), "not_for_sale"],
    ["no listing", null, null],
  ])("site section of %s", (_name, home, section) => {
    expect(new LdpTracking().initializeLdpTracking(home).getSiteSection()).toBe(section);
  });

  // A link type is used as it stands, while position and action get the page type in front. A null
  // expectation means that nothing was sent: a position alone still leaves the "for_sale:" prefix
  // as the link name, and only with the prefix skipped is the name empty.
  it.each([
    ["a link type", forSale, { linkType: "ldp:map:directions" }, "for_sale:ldp:map:directions"],
    ["no listing: no prefix", null, { linkType: "ldp:map:directions" }, "ldp:map:directions"],
    [
      "position and action",
      forSale,
      { position: "similar_zezar", clickAction: "x" },
      "for_sale:ldp:similar_zezar:x",
    ],
    ["a position alone", forSale, { position: "top" }, "for_sale:"],
    ["a position alone, site section skipped", forSale, { position: "top", skipSiteSection: true }, null],
  ])("a click with %s", (_, home, options, linkName) => {
    const { t, sent } = tracker(home);
    t.trackClickEvent(null, options);
    expect(sent.map((s) => s.params.linkName)).toEqual(linkName === null ? [] : [linkName]);
  });

  // Three trackers are needed because each represents one event: the stored source, the same
  // source overridden by the crab-walk, and no listing, where the page name falls back to
  // "not_for_sale:ldp".
  it("reports the page view with the listing, launch source, search id and rank; crab-walk wins over the source", () => {
    const { t, sent } = tracker(forSale, {
      launchSource: LdpLaunchSource.MAP_VIEW,
      searchId: "s",
      rankOnSrp: 3,
    });
    t.trackLdpPageLoad(null, false);
    expect(sent[0]).toMatchObject({
      kind: "page",
      name: "for_sale:ldp",
      params: {
        listingClickSource: "map_view",
        searchId: "s",
        rankingOnSrp: "3",
        siteSection: "for_sale",
        pageType: "ldp",
      },
    });
    const crab = tracker(forSale, { launchSource: LdpLaunchSource.MAP_VIEW });
    crab.t.trackLdpPageLoad(null, true);
    expect(crab.sent[0].params.listingClickSource).toBe("ldp_crab_walk");
    const none = tracker(null);
    none.t.trackLdpPageLoad(null, false);
    expect(none.sent[0].name).toBe("not_for_sale:ldp");
  });

  it.each([
    ["iOS", "top"],
    ["android", "bottom"],
  ] as const)("crab-walk clicks on %s are at the %s", (platform, position) => {
    // Has to precede the click, as the position is worked out from the platform at the time of the
    // call.
    setTargetPlatform(platform);
    const { t, sent } = tracker();
    t.trackCrabWalkLdpNextPage(null);
    expect(sent[0].params).toMatchObject({
      linkName: `for_sale:ldp:${position}:crabwalk_next`,
      listingClickSource: "ldp_crab_walk",
    });
  });

  // The same recorder serves all three calls, so the final check on sent[0] also shows that the
  // first two left nothing behind.
  it("sends nothing for a building's lead button or an empty photo category", () => {
    const { t, sent } = tracker();
    t.trackModularLeadCTAClick(null, "x", true, true);
    t.trackPhotoCategoryTabClick(null, "", "tab");
    expect(sent).toEqual([]);
    t.trackPhotoCategoryTabClick(null, "Living Room", "tab");
    expect(sent[0].params.linkName).toBe("for_sale:ldp:photo_gallery:living_room_tab");
  });

  // An empty placement drops its own segment together with its colon, giving
  // "for_sale:ldp:listing" and not a double colon. COUNT is expected as the number 4, not as text.
  it("builds the save placement and the retry impression", () => {
    const { t, sent } = tracker();
    expect(t.saveSharePlacementConverter("top")).toBe("for_sale:ldp:top:listing");
    expect(t.saveSharePlacementConverter("")).toBe("for_sale:ldp:listing");
    t.trackRetryDialogImpression(null, "FLU_LDP_RETRY_IMP", 4);
    expect(sent[0]).toMatchObject({ kind: "firebase", name: "FLU_LDP_RETRY_IMP", params: { COUNT: 4 } });
  });

  it("files an e-mail lead for a co-brokered rental under rentalLeads only", () => {
    const { t, sent } = tracker();
    // The tracker is for a listing for sale while the lead says "for_rent"; the expected text
    // holds "for_rent" twice, so the lead's own section decides, not the tracker's. "co_broke"
    // comes out as "co-broke".
    const lead = new LeadSubmissionTracking((b) => {
      b.action = "email";
      b.brandExperience = "core";
      b.siteSection = "for_rent";
      b.listingType = "co_broke";
      b.sourceLocation = "ldp:lead-cta-email";
      b.leadEvent = "leadSubmitted";
      b.moveInDate = "soon";
    });
    trackLeadSubmission(t, null, lead);
    expect(sent[0].name).toBe("leadSubmitted");
    expect(sent[0].params).toMatchObject({
      rentalLeads: "core:leads:for_rent:co-broke:for_rent:ldp:persistent_footer:lead_cta_email",
      moveInDate: "soon",
    });
    expect(sent[0].params).not.toHaveProperty("forSaleLeads");
    expect(sent[0].params).not.toHaveProperty("notForSaleLeads");
  });
});

describe("a card's expand and collapse handler", () => {
  // Answers the active-model token with forSale and other tokens with null. The cast is needed
  // because the rest of ShellContext is not there.
  const context = {
    tryGet: (token: unknown) => (token === ActiveModelToken ? new ActiveModel(forSale) : null),
  } as unknown as ShellContext;

  // Both handlers must behave alike to the caller, though one calls the tracker at once and the
  // other only after its module has loaded.
  it.each([
    ["in the card's own module", cardToggleTracking("schools")],
    ["in the start script", lazyCardToggleTracking("schools", "Schools")],
  ])("%s tracks the listing on screen under the card's position", async (_, handler) => {
    const seen: unknown[] = [];
    // A plain function is used because an arrow function could not receive the tracker as `this`,
    // and its listing is part of what is checked.
    const spy = vi.spyOn(LdpTracking.prototype, "trackCardExpandCollapse").mockImplementation(function (
      this: LdpTracking,
      _c,
      expanded,
      position,
    ) {
      seen.push([this.home, expanded, position]);
    });
    handler(context, true);
    handler(context, false);
    // The lazy handler returns before its tracker has run, so the test waits for both calls rather
    // than checking straight away.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      [forSale, true, "schools"],
      [forSale, false, "schools"],
    ]);
    // The patch sits on the shared prototype, so leaving it in place would silence card events for
    // later tests too.
    spy.mockRestore();
  });
});
