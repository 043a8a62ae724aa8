/*
 * Derives what the community card shows from a listing record: its texts, video link, detail
 * lists, and a priority that also says whether it appears at all. `of` does this work but leaves
 * the units empty and both flags false; `copyWith` supplies those later in a new instance. The
 * fields are read-only, so one instance can serve several renders.
 */
import {
  isBuildingListing,
  isNewPlanOrSpecHomeListing,
} from "../../platform/tessary_core/graphql/extensions/listing_status";
import type { GetCommunityUnits$Query$Home$Community$Units } from "../../platform/tessary_graphql/generated/get_community_units";
import type {
  GetHome$Query$Home$Community,
  GetHome$Query$Home$Community$Photos,
  GetHome$Query$Home$Community$Videos,
} from "../../platform/tessary_graphql/generated/get_home_community";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

export type CommunityUnit = GetCommunityUnits$Query$Home$Community$Units;
type Community = GetHome$Query$Home$Community;

/** The first present video with a link. */
export function getFirstVideoLink(
  videos: readonly (GetHome$Query$Home$Community$Videos | null)[] | null | undefined,
) {
  // Skips null entries and null or empty links, so hrefs "" and "x" give "x". A missing or empty
  // list gives null.
  return videos?.find((v) => v?.href != null && v.href !== "")?.href ?? null;
}

/**
 * Takes the first entry of the category that has texts; later entries of the same category are not
 * merged in. Null texts are dropped afterwards, so the result can be an empty list as well as
 * null, and callers must check for both.
 */
function detailTexts(community: Community | null | undefined, category: string): string[] | null {
  const details = community?.details;
  if (!details || details.length === 0) return null;
  const found = details.find((d) => d?.category === category && d.text != null && d.text.length > 0);
  return found?.text ? found.text.filter((t): t is string => t != null) : null;
}

/** Plans and spec homes with a community that has a description or a video tour. */
export function displayCard(home: GetHome$Query$Home): boolean {
  const community = home.community;
  if (community == null || isBuildingListing(home) || !isNewPlanOrSpecHomeListing(home)) return false;
  // Compares the untrimmed text, so a description of blanks is enough to show the card even though
  // `of` trims it to "".
  if ((community.description?.text ?? "") !== "") return true;
  return (community.videos?.length ?? 0) > 0 && getFirstVideoLink(community.videos) !== null;
}

/** What the community card shows from the listing record; the units come from its own query. */
export class CommunityOverviewCardViewModel {
  /**
   * The arguments are positional, and neighbours such as the three detail lists or the two flags
   * share a type, so the compiler will not notice a swapped pair.
   */
  constructor(
    readonly subtitle: string | null,
    readonly description: string,
    readonly priority: number,
    readonly photos: readonly (GetHome$Query$Home$Community$Photos | null)[],
    readonly photoCount: number,
    readonly videoTourLink: string | null,
    readonly amenities: readonly string[] | null,
    readonly services: readonly string[] | null,
    readonly utilities: readonly string[] | null,
    readonly isNewPlanNonBDX: boolean,
    readonly isSpecHomeNonBDX: boolean,
    readonly propertyId: string,
    readonly listingId: string,
    readonly units: readonly CommunityUnit[],
  ) {}

  static of(home: GetHome$Query$Home): CommunityOverviewCardViewModel {
    const c = home.community;
    // Trimmed once for two fields: blank text becomes "" as the description but null as the
    // subtitle.
    const description = (c?.description?.text ?? "").trim();
    return new CommunityOverviewCardViewModel(
      description === "" ? null : description,
      description,
      displayCard(home) ? 45 : -1,
      c?.photos && c.photos.length > 0 ? c.photos : [],
      c?.photoCount ?? 0,
      getFirstVideoLink(c?.videos),
      detailTexts(c, "Amenities"),
      detailTexts(c, "Community Services"),
      detailTexts(c, "Utilities"),
      // The builder-feed tests belong to the listing helpers; the card's views fill them in (`withFlags`).
      false,
      false,
      home.propertyId ?? "",
      home.listingId ?? "",
      [],
    );
  }

  /** The same model with the units of the card's query and the listing's builder-feed flags. */
  copyWith(options: {
    /**
     * An option left out keeps the current value. False and an empty list are not nullish, so they
     * do replace it.
     */
    units?: readonly CommunityUnit[];
    isNewPlanNonBDX?: boolean;
    isSpecHomeNonBDX?: boolean;
  }): CommunityOverviewCardViewModel {
    return new CommunityOverviewCardViewModel(
      this.subtitle,
      this.description,
      this.priority,
      this.photos,
      this.photoCount,
      this.videoTourLink,
      this.amenities,
      this.services,
      this.utilities,
      options.isNewPlanNonBDX ?? this.isNewPlanNonBDX,
      options.isSpecHomeNonBDX ?? this.isSpecHomeNonBDX,
      this.propertyId,
      this.listingId,
      options.units ?? this.units,
    );
  }
}

/**
 * Used by the connector when it gets no view model. It has the priority of a shown card, and its
 * empty texts and lists make the card leave those blocks out.
 */
export const defaultVM = new CommunityOverviewCardViewModel(
  "",
  "",
  45,
  [],
  0,
  "",
  [],
  [],
  [],
  false,
  false,
  "",
  "",
  [],
);
