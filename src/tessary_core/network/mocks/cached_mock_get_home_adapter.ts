import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { Logger } from "../../logging/logger";

/** The mock listings, read one after the other in catalogue order. */
export interface MockHomeCatalogue<M = unknown> {
  readonly members: readonly M[];
  /** The listing record of one member, or nothing when its sample file is absent or empty. */
  read(member: M): Promise<GetHome$Query$Home | null | undefined>;
}

/** A catalogue without listings; the network provider hands in the sample listings. */
export const kNoMockHomes: MockHomeCatalogue = { members: [], read: async () => null };

function keyOf(propertyId: string | null | undefined, listingId: string | null | undefined): string {
  return `${propertyId ?? "null"}_${listingId ?? "null"}`;
}

/**
 * The mock environment's listing adapter: loads every mock listing when made, then answers by property id
 * and listing id (an absent listing id is keyed as "null", the empty text is not). Sends nothing and
 * leaves the shared listing cache alone.
 */
export class CachedMockGetHomeAdapter {
  private homes: ReadonlyMap<string, GetHome$Query$Home> | undefined;
  private readonly loading: Promise<ReadonlyMap<string, GetHome$Query$Home>>;

  constructor(catalogue: MockHomeCatalogue<any> = kNoMockHomes) {
    this.loading = load(catalogue).then((homes) => {
      this.homes = homes;
      return homes;
    });
  }

  /** The mock listing of that key, or nothing; waits for the load when it has not finished. */
  async execute(
    propertyId: string,
    options: { listingID?: string | null } = {},
  ): Promise<GetHome$Query$Home | null> {
    const homes = this.homes ?? (await this.loading);
    return homes.get(keyOf(propertyId, options.listingID)) ?? null;
  }
}

/**
 * A sample whose file is absent is skipped; a sample that cannot be read as a listing ends the load with
 * no listings at all, so a broken sample shows at once rather than as one missing listing.
 */
async function load(catalogue: MockHomeCatalogue<unknown>): Promise<ReadonlyMap<string, GetHome$Query$Home>> {
  const homes = new Map<string, GetHome$Query$Home>();
  try {
    for (const member of catalogue.members) {
      const home = await catalogue.read(member);
      if (home === null || home === undefined) continue;
      homes.set(keyOf(home.propertyId, home.listingId), home);
    }
  } catch (error) {
    Logger.instance.error(`Mock listings could not be loaded: ${String(error)}`);
    return new Map();
  }
  return homes;
}
