import { AppSettingsToken } from "../../../../platform/tessary_core/framework/utilities/app_settings";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  kListingCacheSize,
  type PropertyIndex,
} from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { LruMap } from "../../../../platform/tessary_core/utils/lru_map";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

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

/** The back end that the settings under `context` name: the network objects are built from these. */
function backEndOf(context: ShellContext): readonly unknown[] {
  const settings = context.tryGet(AppSettingsToken);
  return settings ? [settings.environment, settings.proxyIPAddress, settings.skipApiGateway] : [];
}

const sameBackEnd = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

let handedOver: { key: string; backEnd: readonly unknown[]; home: GetHome$Query$Home; at: number } | null =
  null;

/** How long a handed-over listing is given to a page: the host opens the page right after handing it over. */
export const kHandOverFreshMs = 60_000;

/**
 * Keeps the listing answered for the host's latest hand-over of a stack. Opening the page pushes a route,
 * whose theme notifies the settings and so rebuilds the network objects: the page's adapter is a new one,
 * which has answered nothing yet. `pageMemoryOf` gives the page this listing while the settings still name
 * the same back end.
 */
export function handOverListing(context: ShellContext, index: PropertyIndex, home: GetHome$Query$Home): void {
  handedOver = { key: index.key, backEnd: backEndOf(context), home, at: Date.now() };
}

/**
 * The memory of the page's adapter, holding the handed-over listing of `index` too when it is that
 * listing, answered by the same back end less than `kHandOverFreshMs` ago.
 */
export function pageMemoryOf(context: ShellContext, adapter: object, index: PropertyIndex): ListingMemory {
  const memory = listingMemoryOf(adapter);
  const given = handedOver;
  if (
    given?.key === index.key &&
    !memory.has(index) &&
    Date.now() - given.at < kHandOverFreshMs &&
    sameBackEnd(given.backEnd, backEndOf(context))
  )
    memory.remember(index, given.home);
  return memory;
}

// The request of the host's latest hand-over while it is on its way.
let handOverOnItsWay: Promise<unknown> | null = null;

/** Notes the request of the listing asked for the host's hand-over of a stack, until it settles. */
export function handOverAsked(answer: Promise<unknown>): void {
  handOverOnItsWay = answer;
  const clear = () => {
    if (handOverOnItsWay === answer) handOverOnItsWay = null;
  };
  answer.then(clear, clear);
}

/** Whether the listing asked at the host's latest hand-over is still on its way. */
export function handOverPending(): boolean {
  return handOverOnItsWay !== null;
}

/**
 * Settles once the hand-over's listing has come back or failed, or after `ms`, whichever comes first; at
 * once when none is on its way.
 */
export function handOverSettled(ms: number): Promise<void> {
  const answer = handOverOnItsWay;
  if (answer === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    answer.then(done, done);
  });
}
