// @vitest-environment jsdom
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { flush } from "../../../platform/tessary_core/framework/testing/test_shell";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { kMaxSilentFailures, kRetryDelayMs } from "../common/views/home_load_widget";
import { PostConnectionStateKey } from "../post_connection_state";
import { kAgent, startScreens } from "../post_schedule_tour/testing/screens_test_shell";

// The mount behaviour under test may warn on the console; the spy keeps that output out of the
// test run.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The listing's photo is fetched for a later text; the test has no network.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("", { status: 200 })),
  );
});
afterEach(() => {
  // Stubbed globals are undone separately from spies: restoreAllMocks alone would leave the fake
  // fetch in place for the next test.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * With no photos the stored photoUrl becomes "", while the street view, link and address parts are
 * filled, so the first test can tell a missing value from a copied one.
 */
const kHome = GetHome$Query$Home.fromJson({
  property_id: "123456",
  status: "for_sale",
  href: "https://www.tessary.example/homedetails/9-Oak-Ave_123456",
  list_price: 425000,
  location: {
    address: { line: "9 Oak Ave", city: "Springfield", state_code: "IL", postal_code: "62701" },
    street_view_url: "https://maps.example/sv/9-oak",
  },
  photos: [],
});

/**
 * Looks the element up anew at each call, so a check after a redraw reads the current profile. It
 * throws when there is none or more than one.
 */
const profile = () => screen.getByTestId("agent-profile");
/**
 * Duplicates survive the filter, so a profile that opened twice would give two entries and fail
 * the comparison with a single one.
 */
const actionsOf = (s: ReturnType<typeof startScreens>) =>
  s.host.calls.map((c) => c.method).filter((m) => m === "PCX:initState");

describe("the agent profile loader", () => {
  it("loads the state's listing, stores it once, and shows the profile for the route's listing page", async () => {
    const execute = vi.fn(async () => kHome);
    const s = startScreens({ getHome: { execute } });
    // The address is blanked in the starting state, so the full address expected below can only
    // have come from the loaded listing.
    await s.open("/AgentProfileLoader", { instanceId: "browse_module_2" }, { ...kAgent, address: "" });
    await flush();
    expect(execute).toHaveBeenCalledExactlyOnceWith("123456");
    expect(within(profile()).getByText(kAgent.fullName)).toBeTruthy();
    const state = getState(PostConnectionStateKey)!;
    expect({
      propertyId: state.propertyId,
      webUrl: state.webUrl,
      streetViewUrl: state.streetViewUrl,
      photoUrl: state.photoUrl,
      address: state.address,
      hasProperty: state.hasProperty,
    }).toEqual({
      propertyId: "123456",
      webUrl: "https://www.tessary.example/homedetails/9-Oak-Ave_123456",
      streetViewUrl: "https://maps.example/sv/9-oak",
      photoUrl: "",
      address: "9 Oak Ave, Springfield, IL 62701",
      hasProperty: true,
    });
    // Compares identity: the state holds the very object the adapter returned, not an equal copy.
    expect(state.currentHome).toBe(kHome);
    // The listing makes Schedule tour available; the profile opened once.
    expect(within(profile()).getByRole("button", { name: "Schedule tour" })).toBeTruthy();
    expect(actionsOf(s)).toEqual(["PCX:initState"]);

    // The host changing the agent's texts redraws the profile; the stored listing is not stored again
    // and nothing loads again.
    await s.call("PCX:setPropertyDataForPostConnection", {
      propertyId: "123456",
      webUrl: "https://www.tessary.example/other",
      photoUrl: "",
      streetViewUrl: "",
      address: "elsewhere",
    });
    // The host sends the flag as the text "false"; the state must end up with the boolean.
    await s.call("PCX:setHasProperty", { hasProperty: "false" });
    await flush();
    // Had the redraw run storeAgentListing again, the link would be back to the listing's own
    // href.
    expect(getState(PostConnectionStateKey)?.webUrl).toBe("https://www.tessary.example/other");
    expect(getState(PostConnectionStateKey)?.hasProperty).toBe(false);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(actionsOf(s)).toEqual(["PCX:initState"]);
  });

  it("without a listing id shows the profile at once and stores nothing", async () => {
    const execute = vi.fn(async () => kHome);
    const s = startScreens({ getHome: { execute } });
    // An empty id makes the loader return the profile directly, without HomeLoadWidget, so no
    // flush is needed before looking for it.
    await s.open("/AgentProfileLoader", undefined, { ...kAgent, propertyId: "" });
    expect(within(profile()).getByText(kAgent.fullName)).toBeTruthy();
    expect(execute).not.toHaveBeenCalled();
    const state = getState(PostConnectionStateKey)!;
    expect([state.currentHome, state.propertyId, state.webUrl]).toEqual([null, "", kAgent.webUrl]);
  });

  it("a listing that does not load ends on the error panel, not a spinner for good", async () => {
    // The adapter resolves to null instead of throwing, so this covers an answer without a
    // listing, not a rejected call.
    const execute = vi.fn(async () => null);
    const s = startScreens({ getHome: { execute } });
    await s.open("/AgentProfileLoader");
    // The retries run on real timers, so the wait is sized from the retry settings, with two
    // delays to spare, instead of waitFor's short default.
    await waitFor(() => expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy(), {
      timeout: (kMaxSilentFailures + 2) * kRetryDelayMs,
    });
    // The first load plus the silent retries: a limit of 3 would mean 4 calls before the panel
    // appears.
    expect(execute).toHaveBeenCalledTimes(kMaxSilentFailures + 1);
    expect(screen.queryByTestId("agent-profile")).toBeNull();
  });
});
