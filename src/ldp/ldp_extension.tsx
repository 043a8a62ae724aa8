import { kLdpStateBuilders } from "../listing_kit/startup";
import { deferredConvertor } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent, lazyPage } from "../tessary_core/framework/utilities/lazy_page";
import { kLdpIncomingMethods, kLdpOutgoingMethods, listingPagePreload } from "./methods";
import { handOverSettled } from "./ui/screen/listing_memory";

// The converter's view model and the listing types it reads arrive beside the module, not in it; the
// listing page waits for them, so it never shows without its top section.
const topSection = deferredConvertor("Top Section", () =>
  import("./model/top_section_convertor").then((m) => m.topSectionConvertor),
);
void topSection.load().catch(() => {
  // Tried again when the listing page loads.
});

/** The listing page's one model converter: the listing record to its top-section view model. */
export const LdpConvertors = [topSection.convertor] as const;

/** How long the page's first show waits for the hand-over's listing before it draws placeholders. */
const kHandOverWaitMs = 200;

// The classic page's code and its top section; also fetched when the host hands over a stack, so that the
// page renders at once when it is pushed. Its first show also gives the listing asked for the hand-over a
// moment to come back: a quick answer is drawn in the page's first frame, rather than placeholders whose
// render would hold up that answer and be replaced a frame later.
const loadListingPage = () =>
  Promise.all([import("./ui/screen/ldp_screen"), topSection.load(), handOverSettled(kHandOverWaitMs)]);
const ClassicPage = lazyComponent(
  () =>
    loadListingPage().then(([{ LdpPageBuilder, LdpScreen }]) => () => (
      <LdpScreen instanceId="" pageBuilder={LdpPageBuilder} />
    )),
  null,
  { showOnArrival: true },
);
listingPagePreload.run = () => {
  void ClassicPage.preload().catch(() => {
    // Fetched again when the page is pushed.
  });
};

// A developer screen: the production build (`vite build` in its default mode) leaves its chunk out, since
// the bundler folds the mode test and drops the import.
const LdpLauncherPage =
  import.meta.env.MODE !== "production"
    ? lazyComponent(() => import("./dev/ldp_launcher").then((m) => m.LdpLauncher))
    : null;

/** The listing detail page: the "ldp" namespace, its routes, host methods and store slices. */
export class LdpExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "LdpExtension",
      namespace: "ldp",
      routes: [
        new RouteDefinition({
          name: "/details",
          // The page code is a chunk of its own: the host's first frame does not show a listing.
          builder: () => <ClassicPage />,
        }),
        new RouteDefinition({
          name: "/details2",
          builder: lazyPage(
            () =>
              import("./ui/screen/ldp_screen").then(({ Ldp2PageBuilder, LdpScreen }) => () => (
                <LdpScreen instanceId="" pageBuilder={Ldp2PageBuilder} />
              )),
            { ownFirstPaint: true },
          ),
        }),
        new RouteDefinition({
          name: "/details_three_second_view",
          builder: lazyPage(
            () =>
              import("./ui/screen/ldp_screen").then(({ LdpThreeSecondViewPageBuilder, LdpScreen }) => () => (
                <LdpScreen instanceId="" pageBuilder={LdpThreeSecondViewPageBuilder} />
              )),
            { ownFirstPaint: true },
          ),
        }),
        // A developer screen: registered only with a test or mock flavour, and not in a production build.
        ...(LdpLauncherPage !== null
          ? [
              new RouteDefinition({
                name: "/ldp_launcher",
                builder: () => <LdpLauncherPage />,
                developerOnly: true,
              }),
            ]
          : []),
        new RouteDefinition({
          name: "/fullScreenCarousel",
          builder: lazyPage(() =>
            import("./ui/screen/gallery/ldp_full_screen_carousel").then((m) => m.FullScreenCarouselRoute),
          ),
          orientations: ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"],
          statusBarBrightness: "dark",
        }),
      ],
      stateBuilders: kLdpStateBuilders,
      convertors: LdpConvertors,
      incomingMethods: kLdpIncomingMethods,
      // "saveListing" is listed for the host but has no handler: a call reaches nothing.
      defaultMethods: ["SetPropertyID", "SetPages", "SetLoadingData"],
      outgoingMethods: kLdpOutgoingMethods,
    });
  }
}
