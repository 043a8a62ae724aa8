// The tour buttons over the redesigned page's first photo.
import type { ReactNode } from "react";
import { LdpTracking } from "../../../../../platform/listing_kit";
import { sendToPlatform } from "../../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { checkUrl, kOpenUrlPolicy } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./ldp2.module.css";
import { kQuickGlyphs } from "./ldp2_quick_actions";

/** Tour buttons over the first photo, for a listing for sale or for rent. */
export function Ldp2TourBar(props: { home: GetHome$Query$Home | null }): ReactNode {
  const context = useShellContext();
  const { home } = props;
  // Any status other than these two, a sold home for instance, shows no tour buttons even if it
  // carries tour links.
  if (home === null || (home.status !== "for_sale" && home.status !== "for_rent")) return null;
  const ext = HomeExtension.of(home);
  // The buttons are gathered as plain data first, so that both kinds share one rendering and one
  // click handler. `url` may be missing here; it is judged on the click.
  const buttons: {
    key: string;
    label: string;
    glyph: string;
    url: string | null | undefined;
    action: string;
  }[] = [];
  if (ext.has3dTour) {
    buttons.push({
      key: "3DTourHero",
      label: "3D Tour",
      glyph: kQuickGlyphs.threeD,
      url: home.matterport?.videos?.[0]?.href,
      action: "3d_tour",
    });
  }
  if (ext.hasVirtualTour) {
    // One flag picks the key, label, glyph and action together, so a video tour is never reported
    // as a virtual one.
    const video = ext.isVideoTour;
    buttons.push({
      key: video ? "VideoTourKey" : "VirtualTourKey",
      label: video ? "Video Tour" : "Virtual Tour",
      glyph: video ? kQuickGlyphs.video : kQuickGlyphs.virtual,
      url: home.virtualTours?.[0]?.href,
      action: video ? "video_tour" : "virtual_tour",
    });
  }
  // Leaves the wrapper out altogether when there is nothing to put in it.
  if (buttons.length === 0) return null;
  return (
    <div className={styles.tourBar} data-testid="ldp2-tour-bar">
      {buttons.map((b) => (
        <button
          key={b.key}
          type="button"
          aria-label={b.label}
          data-key={b.key}
          className={styles.tourButton}
          onClick={(e) => {
            // The bar lies over the photo, so the click is kept from reaching click handlers on
            // the elements around it.
            e.stopPropagation();
            // The check runs at click time, so a button can be visible although its link is then
            // refused.
            const decision = checkUrl(b.url, kOpenUrlPolicy);
            if (!decision.ok) {
              Logger.instance.warning(`Tour link refused: ${decision.reason}`);
              return;
            }
            // Tracked after the link check and before the host is called: a refused link is not
            // counted, whereas a tour the host fails to open is.
            new LdpTracking()
              .initializeLdpTracking(home)
              .trackClickEvent(context, { position: "hero", clickAction: b.action });
            // The handler does not wait for the host. The catch turns a failure into a log line
            // instead of an unhandled rejection.
            sendToPlatform(context, "navigate", "openUrl", { url: decision.url, external: false }).catch(
              (error: unknown) => Logger.instance.warning(`Tour not opened: ${String(error)}`),
            );
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="#fff" d={b.glyph} />
          </svg>
        </button>
      ))}
    </div>
  );
}
