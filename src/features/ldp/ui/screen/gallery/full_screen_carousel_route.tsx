// The full-screen photo carousel's route: its lazily loaded view and the push that opens it.

import { lazyComponent } from "../../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { ListingPhoto } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { CarouselLoadingWidget } from "./carousel_widgets";

// Its own chunk: the listing's galleries fetch it ahead (gallery_routes), a tap on a tile opens it.
const LdpFullScreenCarousel = lazyComponent(
  () => import("./ldp_full_screen_carousel").then((m) => m.LdpFullScreenCarousel),
  <div style={{ position: "absolute", inset: 0, background: "#000" }}>
    <CarouselLoadingWidget />
  </div>,
);

/** Fetches the full-screen carousel's code ahead of its first push. */
export const preloadFullScreenCarousel = LdpFullScreenCarousel.preload;

/** Opens the full-screen carousel under "/fullScreenCarousel", without a transition. */
export function pushFullScreenCarousel(
  context: ShellContext,
  options: {
    currentHome: GetHome$Query$Home | null;
    photos: readonly ListingPhoto[] | null;
    otherPhotos?: readonly { href: string | null }[] | null;
    initialIndex: number;
  },
): void {
  void context.tryGet(NavigatorToken)?.push(
    new PageRoute({
      settings: new RouteSettings("/fullScreenCarousel"),
      transition: "none",
      // No title is drawn over the photos: the screen's h1 is read alone.
      title: "Photos",
      builder: () => <LdpFullScreenCarousel {...options} otherPhotos={options.otherPhotos ?? null} />,
    }),
  );
}
