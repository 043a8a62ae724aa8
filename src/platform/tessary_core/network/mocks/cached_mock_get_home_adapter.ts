import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { Logger } from "../../logging/logger";

/** The mock listings, each sample read on its own. */
export interface MockHomeCatalogue<M = unknown> {
  /** The members, or a loader of them (read with the first lookup; a failed load is tried again). */
  readonly members: readonly M[] | (() => Promise<readonly M[]>);
  /**
   * The listing record of one member, or nothing when its sample file is absent or empty. Fails with
   * `MockHomeUnavailable` when the file is there but could not be fetched this time.
   */
  read(member: M): Promise<GetHome$Query$Home | null | undefined>;
  /**
   * The members whose sample carries this property id, when the catalogue can tell without reading them:
   * a lookup then reads those alone, and reads the whole catalogue only when they do not answer it.
   */
  membersOf?(propertyId: string): Promise<readonly M[]>;
}

/** A sample that could not be fetched; it is read again on a later miss instead of counting as absent. */
export class MockHomeUnavailable extends Error {
  override name = "MockHomeUnavailable";
}

/** A catalogue without listings; the network provider hands in the sample listings. */
export const kNoMockHomes: MockHomeCatalogue = { members: [], read: async () => null };

function keyOf(propertyId: string | null | undefined, listingId: string | null | undefined): string {
  return `${propertyId ?? "null"}_${listingId ?? "null"}`;
}

/**
 * What has been read of one catalogue. Shared by every adapter made over the same catalogue object, so a
 * rebuild of the network objects does not read the sample files again. The samples are read side by side:
 * a lookup is answered as soon as its listing has been read, so one slow sample holds up only itself.
 */
class LoadedCatalogue {
  private readonly homes = new Map<string, GetHome$Query$Home>();
  private readonly waiting = new Map<string, (() => void)[]>();
  private unread: readonly unknown[];
  // The members of a catalogue that hands over a loader, until they have arrived.
  private loadMembers: (() => Promise<readonly unknown[]>) | null;
  private firstLoad: Promise<void> | null = null;
  private running: Promise<void> | null = null;
  // Members read one by one for a lookup, and those of them read for good (the whole read skips them).
  private readonly singles = new Map<unknown, Promise<void>>();
  private readonly readAlready = new Set<unknown>();

  constructor(private readonly catalogue: MockHomeCatalogue<unknown>) {
    const members = catalogue.members;
    this.unread = typeof members === "function" ? [] : members;
    this.loadMembers = typeof members === "function" ? members : null;
  }

  /** The first read of the whole catalogue, started on first call. */
  ready(): Promise<void> {
    this.firstLoad ??= this.readUnread();
    return this.firstLoad;
  }

  /** true when nothing is left to try: every member was read (or skipped as broken). */
  get settled(): boolean {
    return this.running === null && this.loadMembers === null && this.unread.length === 0;
  }

  find(key: string): GetHome$Query$Home | undefined {
    return this.homes.get(key);
  }

  /** The first listing read of a property id, whatever its listing id. */
  findProperty(propertyId: string): GetHome$Query$Home | undefined {
    for (const home of this.homes.values()) if (home.propertyId === propertyId) return home;
    return undefined;
  }

  /** Resolves once the listing of `key` has been read or the running read has ended, whichever is first. */
  async whenFound(key: string, reading: Promise<void>): Promise<void> {
    if (this.homes.has(key)) return;
    let release: () => void = () => {};
    const found = new Promise<void>((resolve) => {
      release = resolve;
    });
    const list = this.waiting.get(key) ?? [];
    list.push(release);
    this.waiting.set(key, list);
    try {
      await Promise.race([found, reading]);
    } finally {
      const left = (this.waiting.get(key) ?? []).filter((r) => r !== release);
      if (left.length === 0) this.waiting.delete(key);
      else this.waiting.set(key, left);
    }
  }

  /** Reads these members alone (each once; one that could not be fetched is tried again next time). */
  async readMembers(members: readonly unknown[]): Promise<void> {
    await Promise.all(
      members.map((member) => {
        let reading = this.singles.get(member);
        if (reading === undefined) {
          reading = this.readSingle(member);
          this.singles.set(member, reading);
        }
        return reading;
      }),
    );
  }

  private async readSingle(member: unknown): Promise<void> {
    try {
      const home = await this.catalogue.read(member);
      this.readAlready.add(member);
      if (home !== null && home !== undefined) this.add(home);
    } catch {
      // Left to the whole read, which retries, counts and reports it.
      this.singles.delete(member);
    }
  }

  /** Reads the members not read yet; callers meanwhile share the running read. */
  readUnread(): Promise<void> {
    this.running ??= this.readEach().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * A sample whose file is absent is skipped; one that could not be fetched stays unread; a sample that
   * cannot be read as a listing is skipped with a log line, leaving the others.
   */
  private async readEach(): Promise<void> {
    if (this.loadMembers !== null) {
      try {
        this.unread = [...(await this.loadMembers()), ...this.unread];
        this.loadMembers = null;
      } catch (error) {
        // Like a sample that could not be fetched: the next miss tries again.
        Logger.instance.debug(`Mock listings: the catalogue could not be loaded: ${String(error)}`);
        return;
      }
    }
    const members = this.unread.filter((m) => !this.readAlready.has(m));
    this.unread = [];
    const stillUnread: unknown[] = [];
    let absent = 0;
    let broken = 0;
    await Promise.all(
      members.map(async (member) => {
        try {
          const home = await this.catalogue.read(member);
          if (home === null || home === undefined) absent++;
          else this.add(home);
        } catch (error) {
          if (error instanceof MockHomeUnavailable) {
            stillUnread.push(member);
            return;
          }
          broken++;
          Logger.instance.error(`Mock listing ${String(member)} could not be read: ${String(error)}`);
        }
      }),
    );
    // Catalogue order, whatever order the downloads ended in.
    this.unread = members.filter((m) => stillUnread.includes(m));
    Logger.instance.debug(
      `Mock listings: ${this.homes.size} loaded, ${absent} without a sample, ${broken} unreadable, ${this.unread.length} to retry`,
    );
  }

  private add(home: GetHome$Query$Home): void {
    const key = keyOf(home.propertyId, home.listingId);
    this.homes.set(key, home);
    for (const release of this.waiting.get(key) ?? []) release();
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
 * The mock environment's listing adapter: answers by property id and listing id (an absent listing id is
 * keyed as "null", the empty text is not). A catalogue that names the members of a property id has those
 * read alone; otherwise, or when they do not hold the listing, every mock listing of the catalogue is
 * loaded (once per catalogue, whichever adapter asks first). A miss while some sample could not be
 * fetched tries those again. Sends nothing and leaves the shared listing cache alone.
 */
export class CachedMockGetHomeAdapter {
  private readonly loaded: LoadedCatalogue;
  private loading: Promise<void> | null = null;

  constructor(private readonly catalogue: MockHomeCatalogue<any> = kNoMockHomes) {
    this.loaded = loadedOf(catalogue);
    // Without an index of its members the whole catalogue is read at once, ahead of the first lookup.
    if (catalogue.membersOf === undefined) this.loading = this.loaded.ready();
  }

  /** The mock listing of that key, or nothing; waits for its sample (or the whole load) when not read yet. */
  async execute(
    propertyId: string,
    options: { listingID?: string | null } = {},
  ): Promise<GetHome$Query$Home | null> {
    const key = keyOf(propertyId, options.listingID);
    // Asked without a listing id (as the chat's listing cards ask), the back end answers the property's
    // listing: so does the mock, once the exact key has no sample.
    const lookup = () =>
      this.loaded.find(key) ?? (options.listingID == null ? this.loaded.findProperty(propertyId) : undefined);
    const known = lookup();
    if (known !== undefined) return known;
    if (this.catalogue.membersOf !== undefined) {
      const members = await this.catalogue.membersOf(propertyId).catch(() => []);
      if (members.length > 0) {
        await this.loaded.readMembers(members);
        const home = lookup();
        if (home !== undefined) return home;
      }
    }
    this.loading ??= this.loaded.ready();
    await this.loaded.whenFound(key, this.loading);
    const home = lookup();
    if (home !== undefined || this.loaded.settled) return home ?? null;
    await this.loaded.whenFound(key, this.loaded.readUnread());
    return lookup() ?? null;
  }
}
