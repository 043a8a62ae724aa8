/**
 * The mock environment's recently viewed listings: each asked property id that has a sample listing,
 * summarised as the query answers it; ids without a sample are left out. Nothing is sent.
 */
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { GetRecentlyViewedProperties$Query } from "../../../tessary_graphql/generated/recently_viewed_properties";
import type { GetRecentlyViewedPropertiesAdapter } from "../../graphql/adapters/recently_viewed_adapter";
import { GraphQLResponse } from "../../graphql/graphql_client";
import type { MockHomes } from "./mock_related_adapters";

/** The back end's calculated bath counts, where a sample gives only the total ("2.5" is 2 full, 1 half). */
function bathCounts(home: GetHome$Query$Home): { full: number | null; half: number | null } {
  const d = home.description;
  // A calculated full count wins over the total, even when it is 0. A missing partial count then
  // becomes 0, so `half` is null only when `full` is null too.
  if (d?.bathsFullCalc != null) return { full: d.bathsFullCalc, half: d.bathsPartialCalc ?? 0 };
  if (d?.baths == null) return { full: null, half: null };
  // Any fraction counts as one half bath: 2.75 gives 2 full and 1 half, and 3 gives 3 and 0.
  return { full: Math.floor(d.baths), half: Number.isInteger(d.baths) ? 0 : 1 };
}

/**
 * Turns the decoded listing back into snake_case JSON, because `execute` passes the result through
 * the query's own `fromJson`. Only the first photo is used.
 */
function summary(home: GetHome$Query$Home) {
  const { full, half } = bathCounts(home);
  const address = home.location?.address;
  const photo = home.photos?.[0]?.href ?? null;
  return {
    property_id: home.propertyId,
    listing_id: home.listingId,
    list_price: home.listPrice,
    href: home.href,
    description: {
      type: home.description?.type ?? null,
      beds: home.description?.beds ?? null,
      baths_full_calc: full,
      baths_half: half,
      sqft: home.description?.sqft ?? null,
      lot_sqft: home.description?.lotSqft ?? null,
    },
    location: address
      ? {
          address: {
            line: address.line ?? null,
            city: address.city ?? null,
            state_code: address.stateCode ?? null,
          },
        }
      : null,
    primary_photo: photo === null ? null : { href: photo },
  };
}

/**
 * Implements just `execute` instead of extending the real adapter, whose import is type-only, so
 * no client has to be passed.
 */
export class MockGetRecentlyViewedPropertiesAdapter
  implements Pick<GetRecentlyViewedPropertiesAdapter, "execute">
{
  constructor(private readonly homes: MockHomes) {}

  async execute(propertyIds: readonly string[]): Promise<GraphQLResponse<GetRecentlyViewedProperties$Query>> {
    // Lookups run side by side, and `Promise.all` keeps the order of the ids, repeats included.
    // The catch sits on each lookup: one rejection becomes null instead of failing the whole
    // answer.
    const homes = await Promise.all(propertyIds.map((id) => this.homes.execute(id).catch(() => null)));
    // Nulls go before `summary`, which reads the listing's fields unguarded.
    const results = homes.filter((home): home is GetHome$Query$Home => home !== null).map(summary);
    return new GraphQLResponse(
      GetRecentlyViewedProperties$Query.fromJson({ home_search: { count: results.length, results } }),
      null,
    );
  }
}
