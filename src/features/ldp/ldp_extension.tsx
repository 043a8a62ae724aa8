import { type ReactNode, useEffect, useState } from "react";
import { kLdpStateBuilders } from "../../platform/listing_kit/startup";
import { afterStartUp } from "../../platform/tessary_core/framework/extensions/after_start_up";
import { deferredConvertor } from "../../platform/tessary_core/framework/redux/extension/deferred_listing_card";
import {
  DeclaredExtension,
  type RouteBuilder,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  lazyComponent,
  lazyPage,
} from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { kLdpIncomingMethods, kLdpOutgoingMethods, listingPagePreload } from "./methods";
import { handOverPending, handOverSettled } from "./ui/screen/listing_memory";

// The converter's view model and the listing types it reads arrive beside the module, not in it; the
// listing page waits for them, so it never shows without its top section. Fetched ahead once the module's
// start-up calls have gone out (and at the host's hand-over at the latest).
const topSection = deferredConvertor("Top Section", () =>
  import("./model/top_section_convertor").then((m) => m.topSectionConvertor),
);
afterStartUp(() => {
  void topSection.load().catch(() => {
    // Tried again when the listing page loads.
  });
});

/** Loads the top section's converter now (tests that draw the page's views without its route). */
export const preloadTopSection = (): Promise<unknown> => topSection.load();

/** The listing page's one model converter: the listing record to its top-section view model. */
export const LdpConvertors = [topSection.convertor] as const;

// The classic page's code and its top section; also fetched when the host hands over a stack, so that the
// page renders at once when it is pushed.
const loadListingPage = () => Promise.all([import("./ui/screen/ldp_screen"), topSection.load()]);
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

/**
 * How long a listing page pushed while the listing asked at the host's hand-over is on its way waits for
 * it before it draws its placeholders: as long as React held back a page that replaced a shown fallback.
 */
export const kHandOverWaitMs = 300;

/**
 * Shows `children` once the listing asked at the host's hand-over has come back (or failed), at most
 * `kHandOverWaitMs` after the page is pushed; at once when none is on its way. A quick answer is then drawn
 * in the page's first frame, rather than placeholders whose render would hold that answer up and be
 * replaced a frame later.
 */
export function AfterHandOver(props: { children: ReactNode }): ReactNode {
  const [waiting, setWaiting] = useState(handOverPending);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait of the page's first show, once
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void handOverSettled(kHandOverWaitMs).then(() => live && setWaiting(false));
    return () => {
      live = false;
    };
  }, []);
  return waiting ? null : props.children;
}

const afterHandOver =
  (builder: RouteBuilder): RouteBuilder =>
  (context) => <AfterHandOver>{builder(context)}</AfterHandOver>;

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
          builder: afterHandOver(() => <ClassicPage />),
        }),
        new RouteDefinition({
          name: "/details2",
          builder: afterHandOver(
            lazyPage(
              () =>
                import("./ui/screen/ldp_screen").then(({ Ldp2PageBuilder, LdpScreen }) => () => (
                  <LdpScreen instanceId="" pageBuilder={Ldp2PageBuilder} />
                )),
              { ownFirstPaint: true },
            ),
          ),
        }),
        new RouteDefinition({
          name: "/details_three_second_view",
          builder: afterHandOver(
            lazyPage(
              () =>
                import("./ui/screen/ldp_screen").then(
                  ({ LdpThreeSecondViewPageBuilder, LdpScreen }) =>
                    () => <LdpScreen instanceId="" pageBuilder={LdpThreeSecondViewPageBuilder} />,
                ),
              { ownFirstPaint: true },
            ),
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
          // No title is drawn over the photos: the screen's h1 is read alone.
          title: "Photos",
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
