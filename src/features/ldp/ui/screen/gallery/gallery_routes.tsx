import type { ReactNode } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
} from "../../../../../platform/listing_kit/first_frame";
import { lazyComponent } from "../../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  Provide,
  type ShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { ListingPhoto } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { fetchAfterFirstScreen } from "../../../../../platform/tessary_core/utils/first_screen";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { type TopSectionState, TopSectionStateToken } from "../../../model/top_section_state";
import { CarouselLoadingWidget } from "./carousel_widgets";

// The galleries and their zoom are fetched ahead once the listing's first screen has painted (with the
// first tap, at the latest), so that a tap on a photo opens its gallery at once.
const LdpVerticalPhotoGallery = lazyComponent(
  // biome-ignore lint/suspicious/noImportCycles: the full-screen gallery loads lazily, after these modules.
  () => import("./ldp_vertical_photo_gallery").then((m) => m.LdpVerticalPhotoGallery),
  <div style={{ position: "absolute", inset: 0, background: "#fff" }} />,
);
const LdpFullScreenCarousel = lazyComponent(
  () => import("./ldp_full_screen_carousel").then((m) => m.LdpFullScreenCarousel),
  <div style={{ position: "absolute", inset: 0, background: "#000" }}>
    <CarouselLoadingWidget />
  </div>,
);

fetchAfterFirstScreen(LdpVerticalPhotoGallery.preload, LdpFullScreenCarousel.preload);

function withState(state: TopSectionState | null, child: ReactNode): ReactNode {
  return state ? (
    <Provide token={TopSectionStateToken} value={state}>
      {child}
    </Provide>
  ) : (
    child
  );
}

/** Opens the vertical gallery at a photo (or on a category), with the page's save state and its ad place. */
export function pushVerticalPhotoGallery(
  context: ShellContext,
  options: { instanceId: string; initialCategory: string | null; initialIndex: number },
): void {
  const state = context.tryGet(TopSectionStateToken);
  const ad = new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT2v, photoCategory: "" });
  void context.tryGet(NavigatorToken)?.push(
    new PageRoute({
      builder: () =>
        withState(
          state,
          <Provide token={AdConfigurationDataToken} value={ad}>
            <LdpVerticalPhotoGallery {...options} />
          </Provide>,
        ),
    }),
  );
}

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
