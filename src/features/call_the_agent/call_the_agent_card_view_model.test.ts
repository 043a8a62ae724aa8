/*
 * Covers the two rules of the call card, its position and its number, as a table over listing
 * data, settings and platform. Each case installs a store with its settings, builds a listing for
 * sale from JSON and compares the pair. A position of -1 means hidden and 1 means shown. Service
 * numbers are named by a short key in the table and looked up when compared.
 */
import { describe, expect, it } from "vitest";
import type { SettingsFields } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { installStore } from "../../platform/tessary_core/graphql/test_support";
import { getLocalizedValue } from "../../platform/tessary_core/utils/format/localized_strings";
import { GetHome$Query$Home } from "../../platform/tessary_graphql";
import { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";

type Json = Record<string, unknown>;
/**
 * With no argument the phone list is empty, which is the case that falls back to a service number.
 */
const flip = (phones: Json[] = []) => ({
  lead_attributes: { lumora_lead_attributes: { flip_the_market_enabled: true, phones } },
});
/**
 * A plan whose only phone sits in the advertiser's office, so the go-direct setting alone decides
 * between that number and the service number.
 */
const newPlan = {
  flags: { is_plan: true },
  source: { type: "new_home", id: "NHBLD" },
  community: { advertisers: [{ office: { phones: [{ number: "(555) 010-0500", type: "Office" }] } }] },
};

/**
 * Must run before `rules`, which takes no settings itself: the rules find them in the installed
 * store. The assigned agent number is off unless a case switches it on.
 */
function withSettings(settings: Partial<SettingsFields>) {
  installStore({ isShowingAssignedAgentNumber: false, ...settings });
}

/**
 * Returns position and number together because they can disagree: in the post-connection case the
 * card is hidden at -1 although a number is still found. The case's JSON is spread last, so its
 * status replaces "for_sale".
 */
const rules = (json: Json, ios: boolean, canCall = true) => {
  const vm = CallTheAgentCardViewModel.of(GetHome$Query$Home.fromJson({ status: "for_sale", ...json }));
  return [
    CallTheAgentCardViewModel.getPriority(vm, ios, canCall),
    CallTheAgentCardViewModel.getPhoneNumber(vm, ios),
  ];
};

describe("call the agent rules", () => {
  // The columns are name, listing JSON, settings, whether the platform is iOS, and the expected
  // pair. Several cases differ in one input only, such as the co-brokered listing that is hidden
  // on Android and shown on iOS with the 800 number.
  it.each<[string, Json, Partial<SettingsFields>, boolean, [number, string]]>([
    [
      "flip the market with a Lumora phone",
      flip([{ number: "(555) 010-0400 ext 12" }]),
      {},
      false,
      [1, "(555) 010-0400 ext 12"],
    ],
    ["flip the market without a phone", flip(), {}, false, [1, "ldp_local"]],
    ["co-brokered on Android", { lead_attributes: { lead_type: "co_broke" } }, {}, false, [-1, ""]],
    ["co-brokered on iOS", { lead_attributes: { lead_type: "co_broke" } }, {}, true, [1, "ios_800"]],
    [
      "co-brokered on iOS, choice market with a phone",
      { lead_attributes: { lead_type: "co_broke", lumora_lead_attributes: { phones: [{ number: "555" }] } } },
      { isCallLocalCardInChoiceMarketEnabled: true },
      true,
      [1, "555"],
    ],
    [
      "the assigned agent number",
      flip([{ number: "1" }]),
      { isShowingAssignedAgentNumber: true, assignedAgentNumber: "777" },
      false,
      [1, "777"],
    ],
    [
      "the assigned number switched on but empty",
      flip(),
      { isShowingAssignedAgentNumber: true },
      false,
      [-1, ""],
    ],
    ["a new plan, go-direct", newPlan, { isNewHomeGoDirectEnabled: true }, false, [1, "ldp_new_plan"]],
    ["a new plan, no go-direct", newPlan, { isNewHomeGoDirectEnabled: false }, false, [1, "(555) 010-0500"]],
    [
      "a new plan, no go-direct and no office phone",
      { ...newPlan, community: {} },
      { isNewHomeGoDirectEnabled: false },
      false,
      [-1, ""],
    ],
    [
      "the post-connection experience",
      flip(),
      { isPostConnectionExperience: true },
      false,
      [-1, "ldp_local"],
    ],
  ])("%s", (_name, json, settings, ios, [position, number]) => {
    withSettings(settings);
    // `canCall` keeps its default of true here; the test below covers a device that cannot call.
    const [p, n] = rules(json, ios);
    expect(p).toBe(position);
    // Service numbers are settings: only say which one was taken.
    const service: Record<string, string> = {
      ldp_local: "ldp_call_card_local_number",
      ios_800: "ldp_call_card_800_number",
      ldp_new_plan: "ldp_call_card_new_plan_lumora",
    };
    const platform = ios ? "iOS" : "android";
    // A key such as "ldp_local" is looked up for the case's platform, while a literal such as
    // "555" or an empty string is compared as it stands.
    expect(n).toBe(number in service ? getLocalizedValue(service[number], { platform }) : number);
  });

  it("hides the card on a device that cannot call and for listings not for sale", () => {
    withSettings({});
    // The same listing has position 1 in the table above, so only the third argument, `canCall`,
    // can hide it here.
    expect(rules(flip(), false, false)[0]).toBe(-1);
    // The status comes after the spread and again in `rules` after the default, so the listing
    // really is a rental.
    expect(rules({ ...flip(), status: "for_rent" }, false)[0]).toBe(-1);
    expect(rules({ ...flip(), status: "sold" }, false)[0]).toBe(-1);
  });
});
