import { type ReactNode, useEffect, useState } from "react";
import { kLdpStateBuilders, type LdpData, LdpDataKey } from "../../platform/listing_kit/startup";
import { afterStartUp } from "../../platform/tessary_core/framework/extensions/after_start_up";
import { useSlice } from "../../platform/tessary_core/framework/redux/app/use_slice";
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
import { useOptionalService } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { PropertyIndex } from "../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { kLdpIncomingMethods, kLdpOutgoingMethods, listingPagePreload } from "./methods";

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
 * How long a listing page pushed while its listing is on its way (asked at the host's hand-over) waits for
 * it before it draws its placeholders: as long as React held back a page that replaced a shown fallback.
 */
export const kHandOverWaitMs = 300;

/** The listing the host's stack shows, as the listing screen picks it; none for an empty stack. */
function shownListingOf(stack: LdpData | undefined): PropertyIndex | null {
  const properties = stack?.properties ?? [];
  if (properties.length === 0) return null;
  return properties[Math.max(0, Math.min(stack?.page ?? 0, properties.length - 1))];
}

/**
 * Shows `children` once the listing of the host's stack has come back (or failed), at most
 * `kHandOverWaitMs` after the page is pushed; at once when the listing store has no request for it on its
 * way. A quick answer is then drawn in the page's first frame, rather than placeholders whose render would
 * hold that answer up and be replaced a frame later.
 */
export function AfterHandOver(props: { children: ReactNode }): ReactNode {
  const listings = useOptionalService(ListingStoreToken);
  const shown = useSlice(LdpDataKey, "", shownListingOf);
  // What the page waits for is settled when it is pushed.
  const [awaited] = useState(() =>
    shown !== null && listings?.onItsWay(shown) ? { listings, shown } : null,
  );
  const [waiting, setWaiting] = useState(awaited !== null);
  useEffect(() => {
    if (awaited === null) return;
    let live = true;
    const timer = setTimeout(() => live && setWaiting(false), kHandOverWaitMs);
    void awaited.listings.settled(awaited.shown).then(() => live && setWaiting(false));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [awaited]);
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
