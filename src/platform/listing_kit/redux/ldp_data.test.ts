/*
 * Checks the listing-stack and card-state reducers by calling reduceExtension directly on
 * hand-built values, with no store or dispatch involved. A test builds an old state, reduces one
 * action over it and compares the result with the old state. Identity checks matter as much as
 * field checks here: returning the old instance means the action was ignored, while a new instance
 * counts as a change even when equals says otherwise.
 */
import { describe, expect, it } from "vitest";
import { PropertyIndex } from "../../tessary_core/graphql/adapters/get_home_adapter";
import { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import {
  LdpCardData,
  LdpData,
  SetCurrentHomeAction,
  SetLdpCardDataAction,
  SetLdpLaunchData,
  SetLdpPageAction,
  SetLdpTargetRouteAction,
  SetSplashScreenAction,
} from "./ldp_data";

const home = (propertyId: string) =>
  GetHome$Query$Home.fromJson({ property_id: propertyId, status: "for_sale" });
/**
 * Ids match what home() builds, so home("1") belongs to page 0 and home("2") to page 1;
 * SetCurrentHomeAction compares the two.
 */
const props = [new PropertyIndex("1", "a", 4), new PropertyIndex("2", null, null), new PropertyIndex("3")];
const stack = (extra: Partial<ConstructorParameters<typeof LdpData>[0]> = {}) =>
  new LdpData({ page: 0, ldpTargetRoute: "/details", properties: props, ...extra });

describe("LdpData", () => {
  // With three listings, -1 and 3 fall outside the list and give 0, while page 1 is inside it and
  // its missing rank stays null.
  it.each([
    [-1, 0],
    [3, 0],
    [0, 4],
    [1, null],
  ])("getRankOnSrp(%i) is %j", (page, rank) => {
    expect(stack().getRankOnSrp(page)).toBe(rank);
  });

  it("starts a stack with SetLdpLaunchData, keeping isCrabWalk when the action leaves it out", () => {
    const old = stack({ isCrabWalk: true, currentHome: home("1"), ldpTargetRoute: "/details2" });
    const next = new SetLdpLaunchData({ properties: props, page: 2, searchId: null }).reduceExtension(old);
    expect(next).toMatchObject({ page: 2, isCrabWalk: true, currentHome: null, searchId: null });
    expect(next.ldpTargetRoute).toBe("/details2");
    // An explicit false must win over the old true: the reducer falls back with ??, which replaces
    // only null or undefined.
    expect(
      new SetLdpLaunchData({ properties: props, page: 0, isCrabWalk: false }).reduceExtension(old).isCrabWalk,
    ).toBe(false);
  });

  it("keeps the stack's list through a change of its listing, and copies a list handed over", () => {
    const handed = [...props];
    const old = stack({ properties: handed });
    expect(old.properties).not.toBe(handed);
    expect(Object.isFrozen(old.properties)).toBe(true);
    // Shortening the caller's array shows the stack holds its own copy; the pop would throw if
    // that array itself had been frozen.
    handed.pop();
    expect(old.properties).toHaveLength(3);
    const loaded = new SetCurrentHomeAction({ home: home("1"), page: 0 }).reduceExtension(old);
    expect(loaded.currentHome?.propertyId).toBe("1");
    // Same array, not just equal content: a frozen list is reused, so loading a listing does not
    // look like a new list to the screen.
    expect(loaded.properties).toBe(old.properties);
  });

  it("pages: another page moves the listing to previousHome; the same page keeps it; crab-walk is re-enabled", () => {
    const shown = home("1");
    const old = stack({ currentHome: shown, disableCrabwalk: true });
    const moved = new SetLdpPageAction({ page: 1, isCrabWalk: true }).reduceExtension(old);
    expect(moved).toMatchObject({
      page: 1,
      currentHome: null,
      previousHome: shown,
      disableCrabwalk: false,
      isCrabWalk: true,
    });
    const same = new SetLdpPageAction({ page: 0, isCrabWalk: false }).reduceExtension(old);
    expect(same.currentHome).toBe(shown);
  });

  // Each row stops at a different guard: 5 is past the three entries, page 0 expects id "1", and
  // page 1 does hold "2" but the stack is on page 0.
  it.each([
    ["a page beyond the list", 5, "1"],
    ["another listing than the page's", 0, "2"],
    ["a page that is no longer current", 1, "2"],
  ])("ignores a loaded listing for %s", (_, page, id) => {
    const old = stack();
    expect(new SetCurrentHomeAction({ home: home(id), page }).reduceExtension(old)).toBe(old);
  });

  it("stores the listing of the current page and clears previousHome", () => {
    const next = new SetCurrentHomeAction({ home: home("1"), page: 0 }).reduceExtension(
      stack({ previousHome: home("3") }),
    );
    expect(next.currentHome?.propertyId).toBe("1");
    expect(next.previousHome).toBeNull();
  });

  it("re-issues the stack as a new value on SetSplashScreenAction and clears the listing on a new target route", () => {
    const old = stack({ currentHome: home("1") });
    const splash = new SetSplashScreenAction().reduceExtension(old);
    expect(splash).not.toBe(old);
    // Equality looks at the shown listing, page and search id only, so the raised issue count
    // leaves the two values equal though distinct.
    expect(splash.equals(old)).toBe(true);
    const routed = new SetLdpTargetRouteAction({ ldpTargetRoute: "/details2" }).reduceExtension(old);
    expect(routed).toMatchObject({ ldpTargetRoute: "/details2", currentHome: null, properties: props });
  });
});

describe("LdpCardData", () => {
  it("merges data and keeps what an action does not carry", () => {
    const start = new LdpCardData({ data: { schoolsTabIndex: 2, other: 1 } });
    const collapsed = new SetLdpCardDataAction({
      instanceId: "Nearby Schools",
      expanded: false,
    }).reduceExtension(start);
    expect(collapsed.expanded).toBe(false);
    expect(collapsed.getValue()).toBe(2);
    // No expanded flag is passed, so the collapsed false survives; other goes from 1 to 3 and
    // schoolsTabIndex stays 2.
    const merged = new SetLdpCardDataAction({
      instanceId: "x",
      data: { other: 3, added: true },
    }).reduceExtension(collapsed);
    expect(merged).toMatchObject({ expanded: false, data: { schoolsTabIndex: 2, other: 3, added: true } });
    expect(new LdpCardData().getValue()).toBeNull();
  });
});
