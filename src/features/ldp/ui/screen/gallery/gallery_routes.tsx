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
} from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  Provide,
  type ShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { fetchAfterFirstScreen } from "../../../../../platform/tessary_core/utils/first_screen";
import { type TopSectionState, TopSectionStateToken } from "../../../model/top_section_state";
import { preloadFullScreenCarousel } from "./full_screen_carousel_route";

// The galleries and their zoom are fetched ahead once the listing's first screen has painted (with the
// first tap, at the latest), so that a tap on a photo opens its gallery at once.
const LdpVerticalPhotoGallery = lazyComponent(
  () => import("./ldp_vertical_photo_gallery").then((m) => m.LdpVerticalPhotoGallery),
  <div style={{ position: "absolute", inset: 0, background: "#fff" }} />,
);

fetchAfterFirstScreen(LdpVerticalPhotoGallery.preload, preloadFullScreenCarousel);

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
