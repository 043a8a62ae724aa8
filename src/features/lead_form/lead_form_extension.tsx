/**
 * The lead forms: the "leadForm" namespace with its one slice, two epics, the card view model, three
 * listing cards, the route "/lead_form_page" and five incoming and three outgoing host methods. The form
 * views load with the first card or page that shows one.
 */
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import {
  deferredConvertor,
  loadAfterFirstScreen,
} from "../../platform/tessary_core/framework/redux/extension/deferred_listing_card";
import { deferredEpic } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  lazyComponent,
  lazyPage,
} from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { fetchAfterFirstScreen, nowOrAfterFirstScreen } from "../../platform/tessary_core/utils/first_screen";
import { kGalleryOriginId, kInlineOriginId } from "./lead_form_origins";
import { kLeadFormDefaultMethods, kLeadFormIncomingMethods, kLeadFormOutgoingMethods } from "./methods";
import type { LeadFormCardViewModel } from "./model/lead_form_card_view_model";

const kLeadFormRouteName = "/lead_form_page";
const kFloorPlanOriginId = "floorplan-details-view:lead-cta-email";

const LeadFormCardEntry = lazyComponent(() =>
  import("./ui/lead_form_card_entry").then((m) => m.LeadFormCardEntry),
);
// The card's consent text is rich text: its sanitiser comes with the card's code, not at the card's mount,
// when it was the last download of the listing page; and once it is in, the card draws the text sanitised
// from its first frame.
const cardCode = () =>
  Promise.all([
    LeadFormCardEntry.preload(),
    import("../../platform/listing_kit").then((kit) => kit.preloadSanitizedHtml()),
  ]);

// The card's view model and the listing types it reads arrive beside the module, not in it: until then
// the card keeps off the page, and the arrival wakes the page to place it.
let CardModel: typeof LeadFormCardViewModel | null = null;
const cardModel = deferredConvertor("Contact Agent", () =>
  import("./model/lead_form_card_convertor").then((m) => {
    CardModel = m.LeadFormCardViewModel;
    return m.leadFormCardConvertor;
  }),
);
// Tried again when the card next asks for its place.
loadAfterFirstScreen(cardModel.load);

function card(
  name: string,
  options: {
    originId: string;
    cover: boolean;
    floorPlans: boolean;
    skip: boolean;
    inline: boolean;
    listed: boolean;
  },
) {
  return listingCard({
    name,
    inline: options.inline,
    rules: cardRules({
      code: cardCode,
      body: (listing, context) => (
        <LeadFormCardEntry
          context={context}
          listing={listing}
          originId={options.originId}
          showCoverImage={options.cover}
          fromFloorPlans={options.floorPlans}
          skipContactTracking={options.skip}
        />
      ),
      position: (_listing, context) => {
        if (!options.listed) return -1;
        if (CardModel === null) {
          nowOrAfterFirstScreen(() => void cardModel.load().catch(() => {}));
          return -1;
        }
        return ViewModel.of(context, CardModel)?.cardPosition ?? -1;
      },
    }),
  });
}

export const leadFormCard = card("Contact Agent", {
  originId: kInlineOriginId,
  cover: true,
  floorPlans: false,
  skip: false,
  inline: true,
  listed: true,
});
export const galleryLeadFormCard = card("Gallery Contact Agent", {
  originId: kGalleryOriginId,
  cover: false,
  floorPlans: false,
  skip: true,
  inline: true,
  listed: false,
});
export const floorPlansLeadFormCard = card("Floor Plan Contact Agent", {
  originId: kFloorPlanOriginId,
  cover: false,
  floorPlans: true,
  skip: false,
  inline: false,
  listed: false,
});

// A tap on a lead button opens this page: its code comes ahead, so the form shows with the tap.
const leadFormPage = lazyPage(() => import("./ui/lead_form_route_page").then((m) => m.LeadFormRoutePage));
fetchAfterFirstScreen(leadFormPage.preload);

export class LeadFormExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "LeadFormExtension",
      namespace: "leadForm",
      routes: [
        new RouteDefinition({
          name: kLeadFormRouteName,
          theme: "tessary_light",
          builder: leadFormPage,
        }),
      ],
      // The state, its actions and the epics load when the page is idle (or with the first form shown).
      epics: [
        deferredEpic("leadForm#1", () => import("./lead_form_epics").then((m) => m.leadsEpic)),
        deferredEpic("leadForm#2", () => import("./lead_form_epics").then((m) => m.initFormEpic)),
      ],
      convertors: [cardModel.convertor],
      listingCards: [leadFormCard, galleryLeadFormCard, floorPlansLeadFormCard],
      deferredSlices: ["LeadFormState"],
      defaultMethods: kLeadFormDefaultMethods,
      incomingMethods: kLeadFormIncomingMethods,
      outgoingMethods: kLeadFormOutgoingMethods,
    });
  }
}
