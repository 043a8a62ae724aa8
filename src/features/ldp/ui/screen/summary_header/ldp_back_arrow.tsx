// The floating back arrow over the photos of the listing page.
import { type ReactNode, useRef, useState } from "react";
import {
  getLdpGalleryHeight,
  LdpListModelToken,
  ShadowIcon,
} from "../../../../../platform/listing_kit/first_frame";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  useOptionalService,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ArrowBackIcon } from "../../../../../platform/tessary_core/theme/buttons/icons";
import { screenSize } from "../ldp_top_section";
import { useScrollFrame, writeStyle } from "../use_scroll_frame";
import { backArrowOpacity } from "./summary_header_geometry";

/** The floating back arrow over the photos; fades out and back in with inverted colours. */
export function LdpBackArrow(props: { isPhotoFirst: boolean }): ReactNode {
  const context = useShellContext();
  const model = useOptionalService(LdpListModelToken);
  // Half the gallery's height, the offset where the arrow changes colour. With a gallery of 428, H
  // is 214, and at offset 200 the arrow's opacity is down to about 0.065, that is 1 - 200/214.
  const H = getLdpGalleryHeight(screenSize(), props.isPhotoFirst) / 2;
  const arrow = useRef<HTMLDivElement>(null);
  // The colours swap once, half-way down the photos: the only moment the arrow draws again.
  const [past, setPast] = useState(() => (model?.scrollOffset ?? 0) > H);
  // The scroll callback compares against this ref, not against `past`, and updates it before
  // `setPast`. A second scroll frame that comes before React has drawn again therefore doesn't ask
  // for the same swap twice.
  const drawnPast = useRef(past);
  drawnPast.current = past;
  useScrollFrame(model, (offset) => {
    writeStyle(arrow.current, { opacity: backArrowOpacity(offset, H) });
    // Strictly greater, as in the initial state: at exactly H the arrow still has its first
    // colours. Going from 213 to 300 with H at 214 sets the state once; further offsets below the
    // photos change only the opacity.
    if (offset > H !== drawnPast.current) {
      drawnPast.current = offset > H;
      setPast(offset > H);
    }
  });
  const white = 0xffffffff;
  const black = 0xff000000;
  return (
    <div
      ref={arrow}
      data-testid="ldp-back-arrow"
      style={{
        position: "absolute",
        left: 4,
        top: "calc(4px + env(safe-area-inset-top, 0px))",
        zIndex: 3,
        opacity: backArrowOpacity(model?.scrollOffset ?? 0, H),
      }}
    >
      <ShadowIcon
        icon={(color) => <ArrowBackIcon size={24} color={color} />}
        color={past ? black : white}
        shadowColor={past ? white : black}
        semanticLabel="Back"
        onPressed={() => {
          // Looked up at the tap, not at render; without a navigator the tap does nothing.
          const navigator = context.tryGet(NavigatorToken);
          if (navigator) void popEntryPoint(navigator);
        }}
      />
    </div>
  );
}
