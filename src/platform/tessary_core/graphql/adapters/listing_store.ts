/**
 * The listings one back end answered lately, and the requests for them on their way: the one holder of
 * listing answers. The listing asked ahead at the host's hand-over, the neighbours asked ahead for paging
 * and every listing a page or a feature loaded share its one limit of `kListingCacheSize`. The network
 * provider keeps one per back end, so that the rebuild of the network objects that every settings change
 * makes (a route's theme among them) leaves it in place.
 */

import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { LruMap } from "../../utils/lru_map";
import { type GetHomeAdapter, PropertyIndex } from "./get_home_adapter";

/** The maximum number of listings the store holds. */
export const kListingCacheSize = 20;

/** What the store asks the back end through: the listing adapter of the latest build. */
export type ListingSource = Pick<GetHomeAdapter, "execute">;

export class ListingStore {
  /** Only listings that came back: an absent or failed answer is asked again, so a page's Retry reaches the back end. */
  private readonly held = new LruMap<string, GetHome$Query$Home>(kListingCacheSize);
  private readonly asking = new Map<string, Promise<GetHome$Query$Home | null>>();

  /**
   * The listing query as the features that hold only ids call it (the chat's cards, the tour pages),
   * answered from the store.
   */
  readonly adapter: ListingSource = {
    execute: (propertyId, options = {}) => this.get(new PropertyIndex(propertyId, options.listingID ?? null)),
  };

  constructor(private source: ListingSource) {}

  /** Asks through `source` from now on: a newer build's adapter for the same back end. */
  askThrough(source: ListingSource): void {
    this.source = source;
  }

  /** The listing if it is held, at once (it becomes the most recently used); null otherwise. */
  peek(index: PropertyIndex): GetHome$Query$Home | null {
    return this.held.get(index.key) ?? null;
  }

  /**
   * The listing, held or asked for; a request already on its way for it is shared, so a listing is asked,
   * decoded and any error reported once. Null when the back end has no such listing.
   */
  get(index: PropertyIndex): Promise<GetHome$Query$Home | null> {
    const key = index.key;
    const home = this.held.get(key);
    if (home !== undefined) return Promise.resolve(home);
    const running = this.asking.get(key);
    if (running) return running;
    const request = this.ask(index).finally(() => this.asking.delete(key));
    this.asking.set(key, request);
    return request;
  }

  /** Whether a request for the listing is on its way. */
  onItsWay(index: PropertyIndex): boolean {
    return this.asking.has(index.key);
  }

  /** Settles once no request for the listing is on its way (at once when none is), whatever its answer. */
  settled(index: PropertyIndex): Promise<void> {
    const running = this.asking.get(index.key);
    return running ? running.then(noop, noop) : Promise.resolve();
  }

  private async ask(index: PropertyIndex): Promise<GetHome$Query$Home | null> {
    const home = (await this.source.execute(index.property_id, { listingID: index.listing_id })) ?? null;
    if (home !== null) this.held.set(index.key, home);
    return home;
  }
}

const noop = () => {};
