/**
 * The listing query: every call is a request. The listings answered are held by the listing store
 * (`listing_store.ts`), which asks through this adapter.
 */

import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { hashText } from "../../../tessary_graphql/runtime/text_hash";
import { loadOnce } from "../../utils/load_once";
import { loadPrinter } from "../graphql_client";
import { optionalText, requireText, UseCaseAdapter } from "./use_case_adapter";

/** The identity of one listing: the cache key, and an entry of the list of listings a page pages through. */
export class PropertyIndex {
  readonly property_id: string;
  readonly listing_id: string | null;
  /** The rank on the host's search results page, for tracking; not part of the identity. */
  readonly rankOnSrp: number | null;

  constructor(property_id: string, listing_id: string | null = null, rankOnSrp: number | null = null) {
    this.property_id = property_id;
    this.listing_id = listing_id;
    this.rankOnSrp = rankOnSrp;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PropertyIndex &&
      other.property_id === this.property_id &&
      other.listing_id === this.listing_id
    );
  }

  get hashCode(): number {
    return hashText(`${this.property_id}:${this.listing_id ?? "null"}`);
  }

  /** A text that is equal exactly when the indexes are equal (an absent listing id differs from ""). */
  get key(): string {
    return JSON.stringify([this.property_id, this.listing_id]);
  }

  toString(): string {
    return `PropertyIndex{property_id: ${this.property_id}, listing_id: ${this.listing_id ?? "null"}, rankOnSrp: ${this.rankOnSrp ?? "null"}}`;
  }
}

// The query's document and result types load with the first request, not with the adapter: the network
// provider builds it at start, long before a listing is shown.
type HomeQueryModule = typeof import("../../../tessary_graphql/operations/get_home_query");
const loadHomeQuery: () => Promise<HomeQueryModule> = loadOnce(
  () => import("../../../tessary_graphql/operations/get_home_query"),
);

/**
 * Starts loading the code the first listing request waits for (the query module and the document
 * printer), so that the request can go out as soon as the listing is asked for. Each import resolves
 * only after a few task turns, which at start-up, among the store's first deliveries, cost as much as
 * the download.
 */
export function prepareHomeRequests(): void {
  loadHomeQuery().catch(() => {});
  loadPrinter().catch(() => {});
}

export class GetHomeAdapter extends UseCaseAdapter {
  /** The listing record, or none when the back end has no such listing. */
  async execute(
    propertyId: string,
    options: { listingID?: string | null } = {},
  ): Promise<GetHome$Query$Home | null> {
    const property_id = requireText(propertyId, "propertyId");
    const listing_id = optionalText(options.listingID, "listingID");
    // The platform is the one of the moment of the call, even when the query module loads later.
    const ios = this.state.platform() === "iOS";
    const { CallerPlatform, GetHomeArguments, GetHomeQuery } = await loadHomeQuery();
    const platform = ios ? CallerPlatform.nativeIos : CallerPlatform.nativeAndroid;
    const variables = new GetHomeArguments({ platform, property_id, listing_id });
    const data = await this.run(new GetHomeQuery(variables), { root: (d) => d.home, requires: null });
    return data?.home ?? null;
  }
}
