/*
 * Stand-in for the listing-data helpers of the query layer: only the derived values that the listing
 * tracking reads, by the rules the query layer documents. The query layer's `HomeExtension` and
 * `HomeLeadInterface` replace this file.
 */
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";

/** The lead record of one listing: the fields the listing tracking reads. */
export interface HomeLeadInterface {
  /**
   * When it comes from `getLeadInterface` this is one of "unknown", "advantage_pro", "co_broke",
   * "showcase" or "basic", never null.
   */
  readonly lead_delivery?: string | null;
  readonly property_id?: string | null;
  readonly listing_id?: string | null;
  readonly plan_id?: string | null;
  readonly spec_id?: string | null;
  readonly source_community_id?: number | null;
  readonly status?: string | null;
  readonly is_new_plan?: boolean | null;
  readonly is_new_construction_from_mls?: boolean | null;
  readonly lead_type?: string | null;
  readonly advertiser_id?: string | null;
  readonly location_city?: string | null;
  readonly location_state_code?: string | null;
  readonly location_postal_code?: string | null;
  readonly is_flip_the_market?: boolean | null;
  readonly mls_type?: string | null;
  readonly description_beds?: number | null;
  readonly description_baths?: number | null;
  readonly description_lot_size?: number | null;
  readonly is_pending?: boolean | null;
  readonly is_contingent?: boolean | null;
  readonly is_foreclosure?: boolean | null;
  readonly price_reduced?: boolean | null;
  readonly mls_plan_id?: string | null;
  readonly mls_abbreviation?: string | null;
  readonly prop_status?: string | null;
  readonly list_price_raw?: number | null;
}

/**
 * Only the first entry counts: a null or empty list, a null first entry, or a null or empty `href`
 * gives false, so `[null, { href: "x" }]` is false despite its second entry.
 */
const hasHref = (list: readonly ({ href: string | null } | null)[] | null | undefined): boolean => {
  const first = list?.[0];
  return first != null && first.href != null && first.href !== "";
};

export const HomeExtension = {
  isForSale(home: GetHome$Query$Home): boolean {
    return home.status === "for_sale" || home.status === "ready_to_build" || home.status === "active";
  },
  isForRent(home: GetHome$Query$Home): boolean {
    return home.status === "for_rent";
  },
  planId(home: GetHome$Query$Home): string | null {
    // A plan is its own plan, so its property id serves as the plan id; any other listing takes
    // the id from its source, or null without one.
    return home.flags?.isPlan === true ? home.propertyId : (home.source?.planId ?? null);
  },
  isSpecHome(home: GetHome$Query$Home): boolean {
    const specId = home.source?.specId;
    // Narrower than `isForSale`: a "ready_to_build" or "active" listing is not a spec home even
    // when it carries a spec id.
    return home.status === "for_sale" && home.source?.type === "new_home" && specId != null && specId !== "";
  },
  isNewPlanOrSpecHome(home: GetHome$Query$Home): boolean {
    return home.flags?.isPlan === true || HomeExtension.isSpecHome(home);
  },
  isNewConstructionFromMLS(home: GetHome$Query$Home): boolean {
    // Comparing with `true` makes missing flags count as false, so the result stays a strict
    // boolean.
    return home.flags?.isNewConstruction === true && home.source?.type === "mls";
  },
  isRentalCoStar(home: GetHome$Query$Home): boolean {
    return HomeExtension.isForRent(home) && (home.source?.id ?? "") === "CSTR";
  },
  hasVirtualTour(home: GetHome$Query$Home): boolean {
    // A link alone is not enough: a listing whose status is neither for rent nor for sale gives
    // false.
    return hasHref(home.virtualTours) && (HomeExtension.isForRent(home) || HomeExtension.isForSale(home));
  },
  has3dTour(home: GetHome$Query$Home): boolean {
    return (
      hasHref(home.matterport?.videos) && (HomeExtension.isForRent(home) || HomeExtension.isForSale(home))
    );
  },
  /** Only `lead_delivery` of the lead record. */
  getLeadInterface(home: GetHome$Query$Home): HomeLeadInterface {
    // The other fields are left out, so they read as undefined rather than null.
    return { lead_delivery: leadDelivery(home) };
  },
};

/**
 * The first matching rule wins, so the order matters: a new plan with lead type "cobroke" gives
 * "co_broke", not "showcase", while the same plan with an unlisted type gives "showcase".
 */
function leadDelivery(home: GetHome$Query$Home): string {
  const leadType = home.leadAttributes?.leadType;
  // Tested before the plan check, so a plan without a lead type is "unknown" too.
  if (leadType == null || leadType === "") return "unknown";
  if (leadType === "advantage_pro" || leadType === "co_broke") return leadType;
  // Folds the second spelling into the one returned above, so callers compare with "co_broke"
  // only.
  if (leadType === "cobroke") return "co_broke";
  if (HomeExtension.isNewPlanOrSpecHome(home) || leadType === "rental_showcase_community") return "showcase";
  return "basic";
}
