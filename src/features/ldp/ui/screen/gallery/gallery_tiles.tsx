import type { CSSProperties, ReactNode } from "react";
import {
  doShowScheduleTour,
  isHighPerformancePhone,
  LdpTracking,
  openPreScheduleTour,
  ShimmerLoadingBox,
  useSettingOn,
  useStackHome,
} from "../../../../../platform/listing_kit";
import {
  SettingsState,
  SettingsStateKey,
} from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  HomeExtension,
  type ListingPhoto,
} from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { TessarySquareButton } from "../../../../../platform/tessary_core/theme/buttons/tessary_buttons";
import {
  getLargeImageUrl,
  getMediumImageUrl,
} from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { formatDisplayAddress } from "../../../../../platform/tessary_core/utils/format/property/addresses";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { DefaultListingImage, NetworkPicture } from "./carousel_widgets";
import { pushFullScreenCarousel } from "./full_screen_carousel_route";
import styles from "./gallery.module.css";
import { photoLabel } from "./photo_label";

/** One photo of a vertical list (or a fallback picture); a tap opens the full-screen carousel there. */
export function PhotoGalleryGridElement(props: {
  instanceId: string;
  photos: readonly ListingPhoto[] | null;
  expand: boolean;
  index: number;
  insets: CSSProperties["padding"];
  fit: "cover" | "fill-width";
}): ReactNode {
  const context = useShellContext();
  const home = useStackHome(props.instanceId);
  const photos = props.photos ?? [];
  const source =
    photos.length > 0 ? (photos[props.index]?.href ?? null) : home?.location?.streetViewUrl || null;
  const onTap = () => {
    new LdpTracking()
      .initializeLdpTracking(home)
      .trackClickEvent(context, { linkType: "ldp:photo_gallery:enter_full_screen_view" });
    pushFullScreenCarousel(context, { currentHome: home, photos: props.photos, initialIndex: props.index });
  };
  let picture: ReactNode;
  if (source === null || source === "") {
    picture = (
      <div
        data-testid="gallery-tile-fallback"
        title="This photo didn't load successfully"
        style={{ position: "relative", height: "60vh", background: "#747474" }}
      >
        <DefaultListingImage fit="contain" />
      </div>
    );
  } else {
    const url = isHighPerformancePhone() ? getLargeImageUrl(source) : getMediumImageUrl(source);
    const fill = props.fit === "fill-width";
    picture = (
      <div
        role="img"
        aria-label={photoLabel(photos[props.index], props.index, photos.length)}
        style={{
          position: "relative",
          width: "100%",
          ...(props.expand ? { height: "100%" } : fill ? { aspectRatio: "4 / 3" } : { height: 200 }),
        }}
      >
        <NetworkPicture
          src={url}
          fit={fill ? "cover" : "cover"}
          loading={
            <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
              <ShimmerLoadingBox width={1000} height={200} />
            </div>
          }
          failed={<DefaultListingImage fit={fill ? "cover" : "cover"} />}
        />
      </div>
    );
  }
  return (
    <div
      style={{ padding: props.insets, boxSizing: "border-box", height: props.expand ? "100%" : undefined }}
    >
      <button
        type="button"
        data-testid="gallery-tile"
        data-index={props.index}
        onClick={onTap}
        style={{
          display: "block",
          width: "100%",
          height: props.expand ? "100%" : undefined,
          border: 0,
          padding: 0,
          background: "none",
          cursor: "pointer",
        }}
      >
        {picture}
      </button>
    </div>
  );
}

async function onScheduleTourButtonClick(
  context: ShellContext,
  home: GetHome$Query$Home,
  instanceId: string,
) {
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularScheduleTourLeadCTAClick(context, "photo_gallery_listview_persistent");
  const settings = getState(SettingsStateKey) ?? new SettingsState();
  await openPreScheduleTour(context, {
    instanceId,
    formName: "schedule_tour_photo_gallery",
    photoUrl: HomeExtension.of(home).displayPhotoUrl,
    streetViewUrl: home.location?.streetViewUrl ?? null,
    webUrl: home.href ?? null,
    address: home.location ? formatDisplayAddress(home.location) : null,
    userPhoneNumber: settings.preConnectionPhoneNumber,
    tourTypeEnabled: settings.isPureMarketTourTypeEnabled,
  });
}

/** The end of a photo list: a schedule-tour invitation, or the lead form card. */
export function LeadFormContainer(props: { instanceId: string }): ReactNode {
  const context = useShellContext();
  const home = useStackHome(props.instanceId);
  const preConnection = useSettingOn("isPreConnectionExperience");
  if (home === null) return null;
  if (!doShowScheduleTour(home, preConnection))
    return <SingleLdpCardWidget name="Gallery Contact Agent" currentHome={home} />;
  return (
    <div style={{ padding: "40px 80px", textAlign: "center" }} data-testid="gallery-schedule-tour">
      <p className={styles.ctaTitle} style={{ color: "inherit" }}>
        Like this home?
      </p>
      <TessarySquareButton
        text="Schedule tour"
        onPressed={() =>
          void onScheduleTourButtonClick(context, home, props.instanceId).catch((error) =>
            Logger.instance.info(`schedule tour from the gallery stopped: ${String(error)}`),
          )
        }
      />
    </div>
  );
}
