/*
 * Registers the rental scam card with the listing page: the extension hands over one declared
 * card, whose rules decide the body and the position from the home and one settings flag. The
 * component loads lazily, and its preload is given to the rules.
 */
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { sliceRead } from "../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { scamWarningPriority } from "./scam_warning_priority";

const ScamWarningCard = lazyComponent(() => import("./scam_warning_card").then((m) => m.ScamWarningCard));

/** The scam warning: open on the page, without a title, for rentals. */
export const scamWarningCard = listingCard({
  name: "Scam Warning",
  inline: true,
  rules: cardRules({
    reads: {
      threeSecondView: sliceRead(
        SettingsStateKey,
        (settings) => settings?.isLdpThreeSecondViewDesign === true,
      ),
    },
    code: ScamWarningCard.preload,
    // The card needs a home for the reporter's arguments, so without one nothing is drawn.
    body: (home) => (home === null ? null : <ScamWarningCard home={home} />),
    // A null home gives an undefined status and so the position -1, the same as for a listing that
    // is not for rent.
    position: (home, _context, store) => scamWarningPriority(home?.status, store.threeSecondView),
  }),
});

export class ScamWarningExtension extends DeclaredExtension {
  constructor() {
    super({ name: "ScamWarningExtension", namespace: "Scam Warning", listingCards: [scamWarningCard] });
  }
}
