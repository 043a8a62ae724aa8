/*
 * Renders the lead bar against an installed store and reads back the button texts in document
 * order. Each case varies the listing's JSON, the iOS flag or the settings, since together these
 * decide which lead buttons appear and which comes first.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { SettingsFields } from "../../../tessary_core/framework/extensions/settings/settings_state";
import { installStore } from "../../../tessary_core/graphql/test_support";
import { DateTime } from "../../../tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { LdpBottomBar } from "./ldp_bottom_bar";

const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
const flip = {
  lead_attributes: { show_lead_form: true, lumora_lead_attributes: { flip_the_market_enabled: true } },
};
const ago = (days: number) =>
  DateTime.now()
    .addMilliseconds(-days * 86_400_000)
    .toIso8601String();

/**
 * The store has to be installed before rendering, because the bar reads its settings while it
 * renders. Later settings override the defaults given here.
 */
function buttons(json: Record<string, unknown>, isIOS: boolean, settings: Partial<SettingsFields> = {}) {
  installStore(
    {
      isTransparentLeadExperienceEnabled: false,
      isPreConnectionExperience: true,
      isEmbedLDPPcxEnabled: false,
      ...settings,
    },
    { canMakePhoneCalls: true },
  );
  const { container } = render(
    <LdpBottomBar
      home={listing(json)}
      isIOS={isIOS}
      instanceId=""
      currentPage={0}
      onPrev={() => {}}
      onNext={() => {}}
      isCrabWalk
    />,
  );
  return { container, texts: screen.queryAllByRole("button").map((b) => b.textContent) };
}

describe("LdpBottomBar", () => {
  it.each([
    [false, ["Schedule tour", "Contact agent"]],
    [true, ["Contact agent", "Schedule tour"]],
  ])("Schedule tour with the iOS flag %s is in the order %j", (isIOS, order) => {
    // Both cases use the same listing, so only the flag moves "Schedule tour": it leads off iOS
    // and comes second on iOS.
    expect(buttons({ status: "for_sale", ...flip }, isIOS).texts).toEqual(order);
  });

  it("an off-market listing with seller leads shows one button; a recently sold one an empty bar", () => {
    expect(buttons({ status: "off_market" }, false, { isSellerLeadEnabled: true }).texts).toEqual([
      "Request a FREE Analysis",
    ]);
    // Ten days counts as recently sold, so the listing is sold without being a seller lead, and
    // that closes both button slots.
    const { container } = buttons({ status: "sold", last_sold_date: ago(10) }, false, {
      isSellerLeadEnabled: true,
    });
    // Empty markup means the bar returned null, not an empty frame.
    expect(container.innerHTML).toBe("");
  });
});
