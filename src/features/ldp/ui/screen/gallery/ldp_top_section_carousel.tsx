/*
 * Draws the listing page's top carousel, whose repeating cycle of pages comes from
 * `TopCarouselCycle`. The listing and the lead-page choice are fixed at mount, and work that can
 * wait runs after the first paint. Each page change then preloads a photo, reports the ad flag,
 * updates the counter and casts the new picture. A tap loads the gallery's routes on demand and
 * opens the vertical gallery at that position.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  getNewHomeCTAText,
  isSettingOn,
  LdpTracking,
  ldpScreenInstanceId,
  useStackHome,
} from "../../../../../platform/listing_kit/first_frame";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { RouteWidget } from "../../../../../platform/tessary_core/framework/utilities/navigation/route_widget";
import { Notifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import {
  createServiceToken,
  Provide,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { afterNextPaint } from "../../../../../platform/tessary_core/framework/utilities/wait_for_frame";
import {
  HomeExtension,
  type ListingPhoto,
} from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { TessarySquareButton } from "../../../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import {
  getMediumImageUrl,
  getXLargeImageUrl,
} from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { SetChromecastImageMethod, SetChromecastTitleMethod } from "../../../../chromecast_extension/calls";
import { PropertyStatusBadgeWidget } from "../../section/property_status_badge_widget";
import { kTopCarouselStartPage, TopCarouselCycle } from "./carousel_pages";
import {
  CarouselGradient,
  CarouselLoadingWidget,
  DefaultListingImage,
  NetworkPicture,
  precacheImage,
} from "./carousel_widgets";
import { EndlessPager } from "./endless_pager";
import styles from "./gallery.module.css";
import { withGalleryRoutes } from "./gallery_routes_loader";
import {
  PhotoBrandingSection,
  photoBrandingHeight,
  shouldShowPhotoBrandingSection,
} from "./photo_branding_section";
import { photoLabel } from "./photo_label";

/**
 * The counter's distance from the bottom: 27, 7 above a 20-high branding strip; on the first photo it stays
 * 7 above whatever branding is taller (the agent's photo row), so it is never painted over the agent.
 */
export function carouselCounterBottom(cycleIndex: number, brandingHeight: number): number {
  // Examples for the first photo: branding 20 high gives 27, and 60 high gives 67. With no
  // branding the minimum of 27 holds.
  return cycleIndex === 0 ? Math.max(27, brandingHeight + 7) : 27;
}

/** Tells the classic top section whether the carousel shows its ad page (the heart hides meanwhile). */
export class TopSectionCarouselState extends Notifier {
  isCarouselOnAdItem = false;

  setIsCarouselOnAdItem(value: boolean): void {
    // Repeated values are dropped, so swiping between ordinary photos does not wake the listeners.
    if (value === this.isCarouselOnAdItem) return;
    // Set before notifying, so a listener that reads the field sees the new value.
    this.isCarouselOnAdItem = value;
    this.notifyListeners();
  }
}

/**
 * Optional for the carousel, which looks it up with `tryGet` and pages normally without it.
 */
export const TopSectionCarouselStateToken =
  createServiceToken<TopSectionCarouselState>("TopSectionCarouselState");

const ad = new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT1, photoCategory: "" });

/** Whether the cycle ends with the "Like this home?" page. */
export function shouldDisplayLeadCTA(
  home: GetHome$Query$Home | null,
  isPostConnectionExperience: boolean,
): boolean {
  // The null check has to come before `HomeExtension.of`, which is given a real listing here.
  if (isPostConnectionExperience || home === null) return false;
  const ext = HomeExtension.of(home);
  return !ext.isForRent && ext.isPrimaryLeadFormVisible;
}

/**
 * Falls back to the general text when there is no listing, so the button has a label in that case
 * too.
 */
function leadButtonText(home: GetHome$Query$Home | null): string {
  return home !== null && HomeExtension.of(home).isNewPlanOrSpecHome
    ? getNewHomeCTAText(home)
    : "Contact agent";
}

export function LdpCarouselCTAForm(): ReactNode {
  const context = useShellContext();
  // The form takes no props: the screen's instance id comes from the context and leads to the
  // listing, and it is also passed on to the lead form.
  const instanceId = ldpScreenInstanceId(context);
  const home = useStackHome(instanceId);
  const onClick = () => {
    // The button is drawn even without a listing; a tap then does nothing.
    if (home === null) return;
    const ext = HomeExtension.of(home);
    // Read at the tap, so a changed setting applies without a new render. The toll-free value is
    // reported only for a rental with this setting on, and is null otherwise.
    const rental = isSettingOn("isRentalLumoraEnabled");
    new LdpTracking()
      .initializeLdpTracking(home)
      .trackModularLeadCTAClick(
        context,
        "ldp:photo_carousel_end:lead_cta_email",
        ext.isBuilding,
        ext.isForRent && rental ? ext.isDisplayingLumoraTollFreeNumber : null,
      );
    // Without a navigator the tap is still tracked, but no page opens.
    void context.tryGet(NavigatorToken)?.pushNamed("/lead_form_page", {
      arguments: {
        instanceId,
        originId: "ldp:photo-carousel:lead-cta-email",
        linkName: "ldp:photo_carousel_end:lead_cta_email",
        leadCategory: "email",
      },
    });
  };
  return (
    <div className={styles.ctaLayer} data-testid="carousel-lead-page">
      <p className={styles.ctaTitle}>Like this home?</p>
      <TessarySquareButton
        text={leadButtonText(home)}
        onPressed={onClick}
        height={48}
        fontSize={15}
        fontWeight={600}
      />
    </div>
  );
}

/**
 * The classic page's photo carousel: endless paging over the photos, then the lead page and the ad page;
 * a counter, the branding on the first photo, the casting view on Android; a tap opens the vertical gallery.
 */
export function LdpTopSectionCarousel(props: {
  instanceId: string;
  photos: readonly ListingPhoto[] | null;
  isAdEnabled: boolean;
  isPostConnectionExperience: boolean;
}): ReactNode {
  const context = useShellContext();
  const stackHome = useStackHome(props.instanceId);
  // The initializer runs once, so a later store update cannot change the cycle's lead page under
  // the user. The listing must be there at mount: a carousel mounted without one keeps showing the
  // loading widget until it is mounted anew.
  const [fixed] = useState(() => {
    const currentHome = stackHome;
    const showLeadCTA = shouldDisplayLeadCTA(currentHome, props.isPostConnectionExperience);
    return { currentHome, showLeadCTA };
  });
  const { currentHome, showLeadCTA } = fixed;
  const photos = props.photos;
  const P = photos?.length ?? 0;
  // Rebuilt on each render from the current photo count and ad flag; only the lead-page part is
  // frozen.
  const cycle = new TopCarouselCycle(P, props.isAdEnabled, showLeadCTA);
  const [currentPage, setCurrentPage] = useState(kTopCarouselStartPage);
  const mounted = useRef(false);
  // Set by the first swipe, so the delayed opening cast does not replace the photo that swipe has
  // sent.
  const paged = useRef(false);

  // The position is sorted in three steps: the ad page has no picture, positions below the photo
  // count use that photo, and the rest use the street view. With 5 photos, positions 0 to 4 are
  // photos and a lead page gets the street view link.
  const rawImageLink = (page: number): string => {
    const c = cycle.indexOf(page);
    if (cycle.isAdPage(c)) return "";
    if (P > 0 && c < P) return photos?.[c]?.href ?? "";
    return currentHome?.location?.streetViewUrl ?? "";
  };
  const currentPhotoUrl = (page: number) => getXLargeImageUrl(rawImageLink(page));
  const precachePhoto = (i: number) => {
    const href = photos?.[i]?.href;
    // Makes the call harmless for an index past the end or a photo without a link.
    if (photos == null || i >= P || href == null || href === "") return;
    // Must ask for the same size as `picture` draws, or the preloaded file would not be the one
    // shown.
    precacheImage(getMediumImageUrl(href));
  };
  // Failures are logged here, which is why callers can drop the promise.
  const castImage = (page: number) =>
    SetChromecastImageMethod.call({ photoUrl: currentPhotoUrl(page) }).catch((error) =>
      Logger.instance.info(`setChromecastImage not sent: ${String(error)}`),
    );

  // The first frame's work, once: the listing is the carousel's for its life.
  const afterFirstPaint = useEffectEvent(() => {
    // The after-paint callback is not cancelled on unmount, so it checks for itself.
    if (!mounted.current || currentHome === null) return;
    // The photo at index 0 is already on screen; index 1 is the one a forward swipe shows next.
    if (P > 1) precachePhoto(1);
    // The title and the opening photo are sent on Android alone; the cast after a swipe has no
    // such condition.
    if (getTargetPlatform() === "android") {
      const line = currentHome.location?.address?.line ?? "";
      if (line !== "") {
        SetChromecastTitleMethod.call({ title: line }).catch((error) =>
          Logger.instance.info(`setChromecastTitle not sent: ${String(error)}`),
        );
      }
      if (!paged.current) void castImage(currentPage);
    }
  });
  useEffect(() => {
    mounted.current = true;
    // Once the first frame has painted: the next photo's download and the two host calls were a good
    // part of the task before it. A swipe meanwhile has cast its own photo.
    afterNextPaint(() => afterFirstPaint());
    return () => {
      mounted.current = false;
    };
  }, []);

  // Below the hooks, so their order is the same with and without a listing.
  if (currentHome === null) return <CarouselLoadingWidget />;
  const carouselState = context.tryGet(TopSectionCarouselStateToken);

  // Uses the page it is given throughout, because `currentPage` still holds the old one until the
  // next render.
  const onPageChanged = (page: number) => {
    const c = cycle.indexOf(page);
    // The cycle decides which photo is worth fetching next; null means none.
    const next = cycle.precacheAfterChange(c);
    if (next !== null) precachePhoto(next);
    carouselState?.setIsCarouselOnAdItem(cycle.isAdPage(c));
    if (mounted.current) setCurrentPage(page);
    paged.current = true;
    void castImage(page);
  };

  const onTap = () => {
    const c = cycle.indexOf(currentPage);
    // The lead page has its own button, so a tap elsewhere on it does not open the gallery.
    if (cycle.isLeadPage(c)) return;
    new LdpTracking()
      .initializeLdpTracking(currentHome)
      .trackClickEvent(context, { linkType: "ldp:photo_gallery:enter_list_view" });
    // The routes may still be downloading. The position was taken at the tap, so the gallery opens
    // there even if the user has swiped on since.
    withGalleryRoutes((routes) =>
      routes.pushVerticalPhotoGallery(context, {
        instanceId: props.instanceId,
        initialCategory: null,
        initialIndex: c,
      }),
    );
  };

  const picture = (page: number): ReactNode => {
    const c = cycle.indexOf(page);
    const raw = rawImageLink(page);
    if (raw === "") return <DefaultListingImage fit="cover" />;
    // With no photos at all, the street view is the picture, stretched to the box instead of
    // cropped.
    if (P === 0)
      return <NetworkPicture src={getMediumImageUrl(raw)} fit="fill" alt="Street view of the property" />;
    // The lead page uses the first photo as its backdrop, in place of the street view link found
    // above.
    const src = cycle.isLeadPage(c) ? getMediumImageUrl(photos?.[0]?.href ?? "") : getMediumImageUrl(raw);
    // Null marks a page that is not a photo; its empty alt text makes screen readers skip the
    // backdrop.
    const index = cycle.photoIndexOf(c);
    return (
      <NetworkPicture
        src={src}
        fit="cover"
        alt={index === null ? "" : photoLabel(photos?.[index], index, P)}
      />
    );
  };

  const buildPage = (page: number): ReactNode => {
    const c = cycle.indexOf(page);
    // The ad page returns early, so it carries neither the gradient nor the badge and branding.
    if (cycle.isAdPage(c)) {
      return (
        <div
          data-testid="carousel-ad-page"
          data-cycle-index={c}
          style={{ position: "absolute", inset: 0, background: "#fff" }}
        >
          <SingleLdpCardWidget name="Ad" currentHome={currentHome} />
        </div>
      );
    }
    // The badge and branding depend on the cycle position, not the page number, so they reappear
    // each time paging comes round to the first photo.
    return (
      <div data-cycle-index={c} style={{ position: "absolute", inset: 0 }}>
        {picture(page)}
        <CarouselGradient />
        {cycle.isLeadPage(c) && <LdpCarouselCTAForm />}
        {c === 0 && <PropertyStatusBadgeWidget home={currentHome} />}
        {c === 0 && shouldShowPhotoBrandingSection(currentHome) && (
          <PhotoBrandingSection home={currentHome} />
        )}
      </div>
    );
  };

  const c = cycle.indexOf(currentPage);
  // The counter lies outside the pager, so it stays still during a swipe and changes once
  // `currentPage` does. Its height above the bottom is worked out from the same position, and so
  // moves clear of the branding on the first photo.
  return (
    <Provide token={AdConfigurationDataToken} value={ad}>
      <div
        data-testid="top-section-carousel"
        data-cycle-index={c}
        style={{ position: "absolute", inset: 0, background: "#fff" }}
      >
        <EndlessPager
          initialPage={kTopCarouselStartPage}
          buildPage={buildPage}
          onPageChanged={onPageChanged}
          onTap={onTap}
          label="Photo of the property"
          style={{ position: "absolute", inset: 0 }}
          testId="top-carousel-pager"
        />
        {getTargetPlatform() === "android" && (
          // A plain box: the casting view inside holds the one cast button, named there.
          <div
            style={{ position: "absolute", top: 7, right: 15, marginTop: "env(safe-area-inset-top, 0px)" }}
          >
            <RouteWidget routeName="/chromecast" />
          </div>
        )}
        <span
          className={styles.counter}
          data-testid="carousel-counter"
          style={{
            left: 24,
            bottom: carouselCounterBottom(c, photoBrandingHeight(currentHome)),
            fontSize: 12,
          }}
        >
          {`${c + 1} / ${cycle.pageCount}`}
        </span>
      </div>
    </Provide>
  );
}
