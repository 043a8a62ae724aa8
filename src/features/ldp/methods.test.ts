// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { LdpDataKey, SetLdpPageAction } from "../../platform/listing_kit/startup";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { ListingStoreToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { PropertyIndex } from "../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ListingStore } from "../../platform/tessary_core/graphql/adapters/listing_store";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { LdpExtension } from "./ldp_extension";
import { handleSetPages, shareListing } from "./methods";

/**
 * Arguments of a valid SetPages call. `extra` is spread last, so a test can add a value or replace
 * a default. The second listing has neither listing id nor rank, which exercises the handler's
 * fallbacks.
 */
const pages = (extra: Record<string, unknown> = {}) => ({
  Properties: [
    { PropertyID: "1", ListingID: "a", RankOnSrp: "7" },
    { PropertyID: "2" },
    { PropertyID: "3", ListingID: "c" },
  ],
  SearchId: "s-1",
  LaunchSource: "MapView",
  ...extra,
});

/**
 * Reads the stack afresh at each call, so tests can compare references from before and after a
 * host call.
 */
const stack = () => getState(LdpDataKey)!;

describe("ldp host methods", () => {
  it("SetPages stores the listings, the page, the search id and the launch source", async () => {
    const { host } = renderShell([new LdpExtension()]);
    // The host receives the handler's null wrapped in a list.
    await expect(host.call("ldp:SetPages", pages({ CurrentPage: "2" }))).resolves.toEqual([null]);
    // The launch source is translated on the way in, "MapView" to "MAP_VIEW", and a missing
    // DisableCrabwalk reads as false.
    expect(stack()).toMatchObject({
      page: 2,
      searchId: "s-1",
      ldpLaunchSource: "MAP_VIEW",
      disableCrabwalk: false,
    });
    // Ranks arrive as texts and are stored as numbers, "7" as 7. A missing rank becomes 0, while a
    // missing listing id becomes null.
    expect(stack().properties.map((p) => [p.property_id, p.listing_id, p.rankOnSrp])).toEqual([
      ["1", "a", 7],
      ["2", null, 0],
      ["3", "c", 0],
    ]);
    // The second call names no page, and the 2 of the first call must not survive it.
    await host.call("ldp:SetPages", pages());
    expect(stack().page).toBe(0);
  });

  // The handler compares with the exact text "true", so other spellings leave crab-walk enabled
  // without failing the call.
  it.each([
    ["true", true],
    ["True", false],
    ["1", false],
  ])('DisableCrabwalk "%s" disables crab-walk: %s', async (text, disabled) => {
    const { host } = renderShell([new LdpExtension()]);
    await host.call("ldp:SetPages", pages({ DisableCrabwalk: text }));
    expect(stack().disableCrabwalk).toBe(disabled);
  });

  // Each row holds a label, the arguments and a part of the expected message. The message names
  // the value being read at the failure: the last row says Properties[1] because the first
  // listing, having no rank, already passed as 0. An empty rank is not a missing one; it is parsed
  // and refused.
  it.each([
    ["CurrentPage", pages({ CurrentPage: "two" }), '"CurrentPage" must be a decimal integer, got "two"'],
    ["NaN CurrentPage", pages({ CurrentPage: "NaN" }), '"CurrentPage" must be a decimal integer, got "NaN"'],
    [
      "RankOnSrp",
      pages({ Properties: [{ PropertyID: "1", RankOnSrp: "1.5" }] }),
      '"RankOnSrp" of Properties[0] must be a decimal integer, got "1.5"',
    ],
    [
      "empty RankOnSrp",
      pages({ Properties: [{ PropertyID: "1" }, { PropertyID: "2", RankOnSrp: "" }] }),
      '"RankOnSrp" of Properties[1] must be a decimal integer, got ""',
    ],
  ])(
    "a %s that is no decimal integer is reported and fails the call, the stack unchanged",
    async (_, args, why) => {
      // Replaces the shared reporter so that reports can be counted; it is restored at the end for
      // the tests that follow.
      const record = vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
      const { host } = renderShell([new LdpExtension()]);
      // Stores a valid stack first, so that "unchanged" is checked against real listings.
      await host.call("ldp:SetPages", pages({ CurrentPage: "1" }));
      const before = stack();
      await expect(host.call("ldp:SetPages", args)).rejects.toMatchObject({
        code: "invalid-argument",
        message: expect.stringContaining(why),
      });
      // Identity rather than equality: even a dispatch that rebuilt an equal stack would fail
      // here.
      expect(stack()).toBe(before);
      // The handler records the format error and then throws an argument error in its place; that
      // second error must not add another report.
      expect(record).toHaveBeenCalledOnce();
      record.mockRestore();
    },
  );

  // These values have the right kind but unusable content. "-1" parses as an integer and fails
  // only at the later range check, and " " counts as empty because the id is trimmed for the test.
  it.each([
    [
      "SetPages with a negative page",
      "ldp:SetPages",
      pages({ CurrentPage: "-1" }),
      '"CurrentPage" must not be negative',
    ],
    [
      "SetPages with an empty id",
      "ldp:SetPages",
      pages({ Properties: [{ PropertyID: " " }] }),
      'Properties[0]: "PropertyID" must not be empty',
    ],
    [
      "SetPropertyID with an empty id",
      "ldp:SetPropertyID",
      { PropertyID: "" },
      'SetPropertyID: "PropertyID" must not be empty',
    ],
  ])("%s is refused with a clear error", async (_, method, args, why) => {
    const { host } = renderShell([new LdpExtension()]);
    await host.call("ldp:SetPages", pages({ CurrentPage: "1" }));
    const before = stack();
    await expect(host.call(method, args)).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining(why),
    });
    expect(stack()).toBe(before);
  });

  // With three listings, page 99 is stored as given and no listing is requested ahead. Clamping is
  // left to the readers: the smaller of 99 and 2 selects the last listing.
  it("keeps a page beyond the list for the screen to show as the last listing", async () => {
    const { host } = renderShell([new LdpExtension()]);
    await expect(host.call("ldp:SetPages", pages({ CurrentPage: "99" }))).resolves.toEqual([null]);
    expect(stack().page).toBe(99);
  });

  // The last row is written out by hand, since `pages` would fill in a launch source.
  it.each([
    ["no list", { ...pages(), Properties: "1" }],
    ["a number as property id", pages({ Properties: [{ PropertyID: 1 }] })],
    ["no launch source", { Properties: [{ PropertyID: "1" }] }],
  ])("SetPages with %s fails back to the host and changes nothing", async (_, args) => {
    const { host } = renderShell([new LdpExtension()]);
    await expect(host.call("ldp:SetPages", args)).rejects.toBeTruthy();
    // The fresh shell starts with an empty stack, so an empty list shows that nothing was
    // dispatched.
    expect(stack().properties).toEqual([]);
  });

  // Calls the handler directly, with a context that provides a real listing store over a fake
  // adapter.
  it("SetPages asks for the shown listing at once and keeps the answer for the page's first frame", async () => {
    const { context } = renderShell([new LdpExtension()]);
    const asked: string[] = [];
    const answers: Record<string, GetHome$Query$Home | null> = {
      "3": GetHome$Query$Home.fromJson({ property_id: "3", listing_id: "c" }),
      "1": null,
    };
    // `asked` records the requests that reach the adapter, not the calls made to the store, which
    // is how sharing becomes visible.
    const adapter = {
      execute: async (id: string) => {
        asked.push(id);
        return answers[id] ?? null;
      },
    };
    const listings = new ListingStore(adapter);
    const withStore = context.provide(ListingStoreToken, listings);
    // Page 2 selects the third listing, id "3"; the calls without a page select the first, id "1".
    handleSetPages(withStore, pages({ CurrentPage: "2" }));
    handleSetPages(withStore, pages());
    // A stack handed over again while its listing is on its way shares the one request.
    handleSetPages(withStore, pages());
    // Has to be checked before the flush, while the request is still pending.
    expect(listings.onItsWay(new PropertyIndex("1", "a"))).toBe(true);
    await flush();
    // Three hand-overs, but only two requests, in the order they were asked.
    expect(asked).toEqual(["3", "1"]);
    expect(listings.peek(new PropertyIndex("3", "c"))?.propertyId).toBe("3");
    // No listing came back for the first: the page loads it itself.
    expect(listings.peek(new PropertyIndex("1", "a"))).toBeNull();
    // A request that ended without a listing is no longer on its way, so `AfterHandOver` would not
    // hold the page back for it.
    expect(listings.onItsWay(new PropertyIndex("1", "a"))).toBe(false);
  });

  it("SetPropertyID makes a one-listing stack and keeps isCrabWalk; SetPages clears it", async () => {
    const { host, store } = renderShell([new LdpExtension()]);
    await host.call("ldp:SetPages", pages());
    // Turns the flag on by hand and moves to page 1, so that the next call has something to keep
    // and something to reset.
    store.dispatch(new SetLdpPageAction({ page: 1, isCrabWalk: true }));
    await host.call("ldp:SetPropertyID", { PropertyID: "9", ListingID: "z" });
    // SetPropertyID passes neither a crab-walk flag nor a launch source, yet the two differ: the
    // flag keeps its stored value, the launch source falls back to null.
    expect(stack()).toMatchObject({ page: 0, searchId: "", isCrabWalk: true, ldpLaunchSource: null });
    // The rank is null here, not the 0 that SetPages gives a listing without one.
    expect(stack().properties.map((p) => [p.property_id, p.listing_id, p.rankOnSrp])).toEqual([
      ["9", "z", null],
    ]);
    await host.call("ldp:SetPages", pages());
    expect(stack().isCrabWalk).toBe(false);
  });

  it("SetLoadingData re-issues the stack as a new value", async () => {
    const { host } = renderShell([new LdpExtension()]);
    await host.call("ldp:SetPages", pages());
    const before = stack();
    await host.call("ldp:SetLoadingData", {});
    // The new reference is the point of the call, as it makes the views rebuild; the listings
    // themselves stay equal.
    expect(stack()).not.toBe(before);
    expect(stack().properties).toEqual(before.properties);
  });
});

// Calls the outgoing method and inspects what arrived at the host. Each row gives the two links as
// passed in, then the two as sent.
describe("shareListing", () => {
  it.each([
    [
      "listing links as the policy normalises them",
      "https://Homes.Example/p/1",
      "http://img.example/a.jpg",
      "https://homes.example/p/1",
      "http://img.example/a.jpg",
    ],
    [
      "a javascript: listing link and a data: photo, left out",
      "javascript:alert(1)",
      "data:image/png;base64,AA",
      "",
      "",
    ],
    ["a backslash host trick", "https://evil.example\\@homes.example/", "", "", ""],
  ])("sends %s", async (_label, url, photoUrl, sentUrl, sentPhoto) => {
    const { host, context } = renderShell([new LdpExtension()]);
    // The texts besides the two links must reach the host unchanged.
    const texts = {
      address: "1 Main St",
      price: "$1",
      beds: "1",
      baths: "1",
      propertyId: "1",
      status: "for_sale",
      sqft: "1",
      shareType: "share",
    };
    await shareListing(context, { ...texts, url, photoUrl });
    await flush();
    // Comparing the whole list of calls also catches a second send. A refused link goes out as an
    // empty text, and the share itself is still sent.
    expect(host.callsOf("ldp:shareListing").map((c) => c.args)).toEqual([
      { ...texts, url: sentUrl, photoUrl: sentPhoto },
    ]);
  });
});
