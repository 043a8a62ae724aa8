/*
 * Declares the map card with its rules inline, while the map's own code loads lazily. The position
 * is worked out from the active listing in the context, not from the model passed in.
 */
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { activeListing } from "../../platform/tessary_core/framework/viewmodel/active_model";
import { kMapCardName } from "./map_card_name";

/** The map card's height, kept while its code arrives. */
const kCardHeight = 300;

/**
 * The placeholder has the card's height, so the content below does not jump when the map arrives.
 */
const LazyMapCard = lazyComponent(
  () => import("./ui/map_card_entry").then((m) => m.MapCardEntry),
  <div style={{ height: kCardHeight, background: "var(--tsy-divider-color, #e5e3df)" }} aria-busy="true" />,
);

/** 10 for a listing with a full coordinate; hidden otherwise. */
function mapCardPosition(context: ShellContext): number {
  const home = activeListing(context);
  const c = home?.location?.address?.coordinate;
  // Testing the type rather than truthiness keeps a coordinate of 0, on the equator or prime
  // meridian, valid.
  return typeof c?.lat === "number" && typeof c?.lon === "number" ? 10 : -1;
}

export const kMapCard = listingCard({
  name: kMapCardName,
  inline: true,
  rules: cardRules({
    code: LazyMapCard.preload,
    body: (home) => <LazyMapCard home={home} isFullScreen={false} />,
    position: (_home, context) => mapCardPosition(context),
  }),
});
