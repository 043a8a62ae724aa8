import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { Logger } from "../../logging/logger";

/** The mock listings, read one after the other in catalogue order. */
export interface MockHomeCatalogue<M = unknown> {
  readonly members: readonly M[];
  /**
   * The listing record of one member, or nothing when its sample file is absent or empty. Fails with
   * `MockHomeUnavailable` when the file is there but could not be fetched this time.
   */
  read(member: M): Promise<GetHome$Query$Home | null | undefined>;
}

/** A sample that could not be fetched; it is read again on a later miss instead of counting as absent. */
export class MockHomeUnavailable extends Error {}

/** A catalogue without listings; the network provider hands in the sample listings. */
export const kNoMockHomes: MockHomeCatalogue = { members: [], read: async () => null };

function keyOf(propertyId: string | null | undefined, listingId: string | null | undefined): string {
  return `${propertyId ?? "null"}_${listingId ?? "null"}`;
}

/**
 * What has been read of one catalogue. Shared by every adapter made over the same catalogue object, so a
 * rebuild of the network objects does not read the sample files again.
 */
class LoadedCatalogue {
  private readonly homes = new Map<string, GetHome$Query$Home>();
  private unread: readonly unknown[];
  private broken = false;
  private firstLoad: Promise<void> | null = null;
  private running: Promise<void> | null = null;

  constructor(private readonly catalogue: MockHomeCatalogue<unknown>) {
    this.unread = catalogue.members;
  }

  /** The first read of the whole catalogue, started on first call. */
  ready(): Promise<void> {
    this.firstLoad ??= this.readUnread();
    return this.firstLoad;
  }

  /** true when nothing is left to try: every member was read, or a broken sample emptied the catalogue. */
  get settled(): boolean {
    return this.broken || this.unread.length === 0;
  }

  find(key: string): GetHome$Query$Home | undefined {
    return this.homes.get(key);
  }

  /** Reads the members not read yet, one after the other; callers meanwhile share the running read. */
  readUnread(): Promise<void> {
    this.running ??= this.readEach().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * A sample whose file is absent is skipped; one that could not be fetched stays unread; a sample that
   * cannot be read as a listing ends the load with no listings at all, so a broken sample shows at once
   * rather than as one missing listing.
   */
  private async readEach(): Promise<void> {
    const stillUnread: unknown[] = [];
    let absent = 0;
    try {
      for (const member of this.unread) {
        try {
          const home = await this.catalogue.read(member);
          if (home === null || home === undefined) absent++;
          else this.homes.set(keyOf(home.propertyId, home.listingId), home);
        } catch (error) {
          if (!(error instanceof MockHomeUnavailable)) throw error;
          stillUnread.push(member);
        }
      }
    } catch (error) {
      Logger.instance.error(`Mock listings could not be loaded: ${String(error)}`);
      this.homes.clear();
      this.broken = true;
      this.unread = [];
      return;
    }
    this.unread = stillUnread;
    Logger.instance.debug(
      `Mock listings: ${this.homes.size} loaded, ${absent} without a sample, ${stillUnread.length} to retry`,
    );
  }
}

const loadedCatalogues = new WeakMap<MockHomeCatalogue<unknown>, LoadedCatalogue>();

function loadedOf(catalogue: MockHomeCatalogue<unknown>): LoadedCatalogue {
  let loaded = loadedCatalogues.get(catalogue);
  if (!loaded) {
    loaded = new LoadedCatalogue(catalogue);
    loadedCatalogues.set(catalogue, loaded);
  }
  return loaded;
}

/**
 * The mock environment's listing adapter: loads every mock listing of its catalogue (once per catalogue,
 * whichever adapter asks first), then answers by property id and listing id (an absent listing id is keyed
 * as "null", the empty text is not). A miss while some sample could not be fetched tries those again.
 * Sends nothing and leaves the shared listing cache alone.
 */
export class CachedMockGetHomeAdapter {
  private readonly loaded: LoadedCatalogue;
  private readonly loading: Promise<void>;

  constructor(catalogue: MockHomeCatalogue<any> = kNoMockHomes) {
    this.loaded = loadedOf(catalogue);
    this.loading = this.loaded.ready();
  }

  /** The mock listing of that key, or nothing; waits for the load when it has not finished. */
  async execute(
    propertyId: string,
    options: { listingID?: string | null } = {},
  ): Promise<GetHome$Query$Home | null> {
    await this.loading;
    const key = keyOf(propertyId, options.listingID);
    const home = this.loaded.find(key);
    if (home !== undefined || this.loaded.settled) return home ?? null;
    await this.loaded.readUnread();
    return this.loaded.find(key) ?? null;
  }
}
