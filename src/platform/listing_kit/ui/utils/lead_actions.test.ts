/*
 * Covers the labels of the two toolbar lead buttons and what a tap on the primary one opens. The
 * label tests install a store with chosen settings, build a listing from JSON and compare the
 * texts. The tap test drives a real navigator instead, recording the routes it is asked to build,
 * to pin down when the form opens and that quick double taps open a single one. Store and target
 * platform are shared state, so the tests that need particular values set them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SettingsFields } from "../../../tessary_core/framework/extensions/settings/settings_state";
import {
  NavigatorState,
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../../tessary_core/framework/utilities/navigation/navigator";
import { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { installStore } from "../../../tessary_core/graphql/test_support";
import { setTargetPlatform } from "../../../tessary_core/theme/platform";
import { DateTime } from "../../../tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import {
  doShowScheduleTour,
  getBottomToolbarLeadButtonText,
  getBottomToolbarSecondaryLeadButtonText,
  getNewHomeCTAText,
  kLeadFormRoute,
  onBottomToolbarPrimaryButtonClick,
} from "./lead_actions";

/**
 * Fills in a property id so that cases name only the fields they are about; a case's own
 * property_id would win, being spread last.
 */
const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
/**
 * A timestamp relative to now keeps the sold cases from ageing: ago(20) lies 20 × 86,400,000 =
 * 1,728,000,000 ms back, and stays recent whenever the tests run.
 */
const ago = (days: number) =>
  DateTime.now()
    .addMilliseconds(-days * 86_400_000)
    .toIso8601String();
const rentalPhone = { advertisers: [{ phones: [{ number: "(213) 555-0199", type: "Office" }] }] };
/**
 * The extra fields land inside lead_attributes. Spreading the result into a listing replaces any
 * lead_attributes written before it, because the spread is shallow.
 */
const lumora = (extra: Record<string, unknown> = {}) => ({
  lead_attributes: {
    show_lead_form: true,
    lumora_lead_attributes: { flip_the_market_enabled: true },
    ...extra,
  },
});
const plan = { status: "ready_to_build", flags: { is_plan: true }, source: { id: "NHCS" } };

// Several switches are on by default; each case turns on only what it names.
const kSwitchesOff: Partial<SettingsFields> = {
  isSellerLeadEnabled: false,
  isTransparentLeadExperienceEnabled: false,
  getShowContactAgentCtaConfig: false,
  isPreConnectionExperience: false,
  isNewHomeGoDirectEnabled: false,
};

// The platform outlives a test, and one test below switches to iOS, where the agent label differs.
afterEach(() => setTargetPlatform("android"));

describe("lead button texts", () => {
  // Columns: case name, listing JSON, settings turned on, primary text, secondary text. A null in
  // the last column means there is no second button.
  it.each<[string, Record<string, unknown>, Partial<SettingsFields>, string, string | null]>([
    ["no seller leads: an off-market listing", { status: "off_market" }, {}, "Contact agent", null],
    [
      "seller leads: off market",
      { status: "off_market" },
      { isSellerLeadEnabled: true },
      "Request a FREE Analysis",
      null,
    ],
    [
      "seller leads: sold long ago",
      { status: "sold", last_sold_date: ago(400) },
      { isSellerLeadEnabled: true },
      "Request a FREE Analysis",
      null,
    ],
    [
      "seller leads: recently sold",
      { status: "sold", last_sold_date: ago(20) },
      { isSellerLeadEnabled: true },
      "Contact agent",
      null,
    ],
    ["rental with a phone", { status: "for_rent", ...rentalPhone }, {}, "Email", "Call"],
    ["rental without a phone", { status: "for_rent" }, {}, "Email", null],
    ["plan", plan, {}, "Contact builder", null],
    [
      "transparent lead flip",
      { status: "for_sale", ...lumora() },
      { isTransparentLeadExperienceEnabled: true },
      "Contact an agent",
      null,
    ],
    [
      "flip with pre-connection",
      { status: "for_sale", ...lumora() },
      { isPreConnectionExperience: true },
      "Contact agent",
      "Schedule tour",
    ],
    [
      "flip coming soon",
      { status: "for_sale", flags: { is_coming_soon: true }, ...lumora() },
      { isPreConnectionExperience: true },
      "Contact agent",
      null,
    ],
    ["co-broke", { status: "for_sale", lead_attributes: { lead_type: "co_broke" } }, {}, "Email agent", null],
    [
      "co-broke with the contact config",
      { status: "for_sale", lead_attributes: { lead_type: "co_broke" } },
      { getShowContactAgentCtaConfig: true },
      "Contact agent",
      null,
    ],
    [
      "co-broke with text leads",
      {
        status: "for_sale",
        lead_attributes: { lead_type: "co_broke", show_lead_form: true, show_text_leads: true },
      },
      {},
      "Email agent",
      "Text",
    ],
  ])("%s", (_name, json, settings, primary, secondary) => {
    // The case's settings are spread last, so they override the switched-off defaults. Calling is
    // enabled because the rental row expects "Call".
    installStore({ ...kSwitchesOff, ...settings }, { canMakePhoneCalls: true });
    const home = listing(json);
    expect(getBottomToolbarLeadButtonText(home)).toBe(primary);
    expect(getBottomToolbarSecondaryLeadButtonText(home)).toBe(secondary);
  });

  it("a rental on a phone that cannot call has no Call; iOS says Email agent; no listing says --", () => {
    // Uses the same rental phone data that yields "Call" in the table, this time on a device that
    // cannot call.
    installStore({}, { canMakePhoneCalls: false });
    expect(
      getBottomToolbarSecondaryLeadButtonText(listing({ status: "for_rent", ...rentalPhone })),
    ).toBeNull();
    setTargetPlatform("iOS");
    expect(getBottomToolbarLeadButtonText(listing({ status: "for_sale" }))).toBe("Email agent");
    expect(getBottomToolbarLeadButtonText(null)).toBe("--");
  });

  it.each([
    [
      "a builder-feed plan keeps Contact builder",
      { source: { type: "new_home", id: "BDXF" } },
      "Contact builder",
    ],
    [
      "a builder-purchased plan keeps Contact builder",
      { source: { type: "new_home", id: "NH" }, products: { products: ["core.builder"] } },
      "Contact builder",
    ],
    ["another plan gets Email agent", { source: { type: "new_home", id: "NH" } }, "Email agent"],
    [
      "a flip plan gets Contact an agent",
      { source: { type: "new_home", id: "NH" }, ...lumora() },
      "Contact an agent",
    ],
  ])("go-direct: %s", (_name, json, text) => {
    installStore({ ...kSwitchesOff, isNewHomeGoDirectEnabled: true });
    // A case's source replaces the plan's whole source object, so the NHCS id does not leak into
    // these cases.
    const home = listing({ ...plan, ...json });
    expect(getNewHomeCTAText(home)).toBe(text);
    // The toolbar has to show the same text as getNewHomeCTAText when go-direct is on.
    expect(getBottomToolbarLeadButtonText(home)).toBe(text);
  });

  it("schedule tour shows only for flip listings not sold, off market or for rent", () => {
    installStore();
    // The baseline: the next line drops the flip attributes, the one after keeps them and changes
    // the status to a rental.
    expect(doShowScheduleTour(listing({ status: "for_sale", ...lumora() }), true)).toBe(true);
    expect(doShowScheduleTour(listing({ status: "for_sale" }), true)).toBe(false);
    expect(doShowScheduleTour(listing({ status: "for_rent", ...lumora() }), true)).toBe(false);
  });
});

describe("a tap on a lead button", () => {
  it("opens the form as soon as the taps' code is in, and once it is in, after the tap's own frame; a second tap meanwhile opens none", async () => {
    // This has to stay the first test here that taps a button: a loaded module stays loaded, so an
    // earlier tap would skip the fetch this test starts with.
    installStore(kSwitchesOff);
    // Grows when the navigator builds a route by name, so its length counts the forms opened so
    // far, including ones already closed.
    const opened: RouteSettings[] = [];
    const nav = new NavigatorState(
      (settings) => {
        opened.push(settings);
        return new PageRoute({ builder: () => null, settings });
      },
      [],
      ShellContext.root,
    );
    // Pushed as a finished route, so it does not pass through the recording factory: the page is
    // in nav.routes but not in opened.
    void nav.push(new PageRoute({ builder: () => null, settings: new RouteSettings("/") }));
    // The handlers find the navigator through the context; without this they would open nothing.
    const context = ShellContext.root.provide(NavigatorToken, nav);
    const home = listing({ status: "for_sale" });
    // The first tap fetches the code; the form follows in the task that brings it. A second tap while the
    // code is on its way opens no second form.
    void onBottomToolbarPrimaryButtonClick(home, context, "listing-1");
    // Kept in a variable so the test can wait for this tap to finish before it counts the forms.
    const second = onBottomToolbarPrimaryButtonClick(home, context, "listing-1");
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    await second;
    // Lets leftover promise callbacks run, so a late second form would show up in the count below.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The start page and one form, although there were two taps.
    expect(nav.routes).toHaveLength(2);
    expect(opened[0].name).toBe(kLeadFormRoute);
    expect(opened[0].arguments).toMatchObject({ instanceId: "listing-1", leadCategory: "email" });
    // Closes the form, leaving the start page alone on the stack; opened keeps its first entry, so
    // the next form makes its length 2.
    nav.pop();
    // Now the code is in: the tap's own task (its microtasks too) only tracks the tap.
    void onBottomToolbarPrimaryButtonClick(home, context, "listing-1");
    // Another tap before the first one's form is pushed (the page still takes taps in that frame).
    void onBottomToolbarPrimaryButtonClick(home, context, "listing-1");
    // Runs microtasks only, no timers or frames, so the unchanged length below shows that the push
    // waits beyond the tap's own task.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(opened).toHaveLength(1);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // Past the longest a waiting push waits for its frame (100 ms).
    await new Promise((resolve) => setTimeout(resolve, 150));
    // After the extra wait there is still one form above the start page, so the second of the two
    // quick taps added none.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/", kLeadFormRoute]);
  });
});
