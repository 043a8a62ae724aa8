import {
  kListingCacheSize,
  type PropertyIndex,
} from "../../../tessary_core/graphql/adapters/get_home_adapter";
import { LruMap } from "../../../tessary_core/utils/lru_map";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";

/**
 * The listings one adapter answered lately, read without waiting: a page whose listing is here draws it
 * in its first frame instead of a loading frame and an answer a task later. Holds as many listings as the
 * adapter's own cache, and only listings that came back.
 */
export class ListingMemory {
  private readonly homes = new LruMap<string, GetHome$Query$Home>(kListingCacheSize);

  recall(index: PropertyIndex): GetHome$Query$Home | null {
    return this.homes.get(index.key) ?? null;
  }

  has(index: PropertyIndex): boolean {
    return this.homes.has(index.key);
  }

  remember(index: PropertyIndex, home: GetHome$Query$Home): void {
    this.homes.set(index.key, home);
  }
}

// One memory per adapter: another adapter (a test's, a rebuilt network) answers afresh.
const memories = new WeakMap<object, ListingMemory>();

export function listingMemoryOf(adapter: object): ListingMemory {
  let memory = memories.get(adapter);
  if (memory === undefined) {
    memory = new ListingMemory();
    memories.set(adapter, memory);
  }
  return memory;
}
