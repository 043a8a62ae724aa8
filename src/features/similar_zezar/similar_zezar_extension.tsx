import { LdpScreenDataToken, lazyCardToggleTracking } from "../../platform/listing_kit/startup";
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { activeListing } from "../../platform/tessary_core/framework/viewmodel/active_model";
import { isForSaleStatus } from "../../platform/tessary_core/graphql/extensions/listing_status";
import { kSimilarZezarCardName } from "../../platform/tessary_core/utils/card_visibility_state";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { SimilarZezarExtensionDataLayer } from "./data/similar_zezar_data_layer";

// The state, the views and the listing helpers arrive with the card's first showing.
const Body = lazyComponent(
  () => import("./similar_zezar_card").then((m) => m.SimilarZezarCardConnector),
  <div style={{ minHeight: 120 }} aria-busy="true" />,
);
const Title = lazyComponent(
  () => import("./similar_zezar_title").then((m) => m.SimilarZezarTitle),
  <span>Similar homes</span>,
);

// The card's state, read ahead by its data layer (which holds it for the body).
const readStateAhead = () =>
  import("./data/similar_zezar_card_state").then((m) => m.readSimilarZezarCardState);

/** Hidden on pages opened from related homes or the chat; 110 for sale, 10 sold or off market. */
function similarZezarPriority(context: ShellContext): number {
  const page = context.tryGet(LdpScreenDataToken);
  if (page?.isComingFromSimilarZezarOrUnits === true || page?.isComingFromPCXChat === true) return -1;
  const status = activeListing(context)?.status;
  if (status == null) return -1;
  if (isForSaleStatus(status)) return 110;
  return status === "sold" || status === "off_market" ? 10 : -1;
}

/** "Zezar around " and the listing's postal code; "" without one. */
function similarZezarSubtitle(home: GetHome$Query$Home | null): string {
  const postalCode = home?.location?.address?.postalCode;
  return postalCode == null ? "" : `Zezar around ${postalCode}`;
}

export const similarZezarCard = listingCard({
  name: kSimilarZezarCardName,
  announceTitleSemanticValue: true,
  rules: cardRules({
    code: () => Promise.all([Body.preload(), Title.preload()]),
    body: (home) => <Body home={home} />,
    position: (_home, context) => similarZezarPriority(context),
    title: (home) => <Title home={home} />,
    subtitle: (home) => similarZezarSubtitle(home),
    dataLayer: (child) => <SimilarZezarExtensionDataLayer child={child} ahead={readStateAhead} />,
    onCardExpandCollapse: lazyCardToggleTracking("similar_home", "Similar homes"),
  }),
});

/** The similar homes feature: its one card. */
export class SimilarZezarExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "SimilarZezarExtension",
      namespace: "SimilarZezarExtension",
      listingCards: [similarZezarCard],
    });
  }
}
