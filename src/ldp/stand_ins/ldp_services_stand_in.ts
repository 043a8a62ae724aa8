/*
 * Stand-in for the network provider's listing adapter and meta adapter, which the provider will hand out by
 * type. Until it does, the page reads the sample listings in the mock environment and sends the viewed
 * state through a meta adapter of its own. Replaced, lookup by lookup, when the provider lands.
 */

import { TessaryException } from "../../tessary_core/framework/tessary_exception";
import { AppSettingsToken } from "../../tessary_core/framework/utilities/app_settings";
import { createServiceToken, type ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import type { GetHomeAdapter } from "../../tessary_core/graphql/adapters/get_home_adapter";
import { kHaventrackProperties } from "../../tessary_core/mocks/haventrack_property";
import { GetMockHome } from "../../tessary_core/mocks/mock_readers";
import { MetaInfoAdapter } from "../../tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../tessary_core/network/network_tokens";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";

/** What the page needs of a listing adapter: `GetHomeAdapter.execute`. */
export type ListingLoader = Pick<GetHomeAdapter, "execute">;

/** The listing adapter offered above the page, once something provides one. */
export const ListingLoaderToken = createServiceToken<ListingLoader>("GetHomeAdapter");

/**
 * The sample listings, read on demand in catalogue order and kept once read; a sample that could not be
 * read is tried again on the next call (so a failed chunk download does not stick).
 */
export class SampleListingLoader implements ListingLoader {
  private readonly read = new Map<string, GetHome$Query$Home>();

  constructor(private readonly reader: GetMockHome = new GetMockHome()) {}

  async execute(
    propertyId: string,
    options: { listingID?: string | null } = {},
  ): Promise<GetHome$Query$Home | null> {
    const wanted = (home: GetHome$Query$Home) =>
      home.propertyId === propertyId && (home.listingId ?? null) === (options.listingID ?? null);
    for (const home of this.read.values()) if (wanted(home)) return home;
    for (const member of kHaventrackProperties) {
      if (this.read.has(member)) continue;
      const home = await this.reader.execute(member);
      if (home === null) continue;
      this.read.set(member, home);
      if (wanted(home)) return home;
    }
    return null;
  }
}

class NoListingLoader implements ListingLoader {
  async execute(): Promise<GetHome$Query$Home | null> {
    throw new TessaryException("No listing adapter is available in this environment yet");
  }
}

let samples: SampleListingLoader | null = null;
const none = new NoListingLoader();

/** The provided listing adapter; else the samples in the mock environment; else one that always fails. */
export function listingLoaderOf(context: ShellContext): ListingLoader {
  const provided = context.tryGet(ListingLoaderToken);
  if (provided) return provided;
  const mock = context.tryGet(AppSettingsToken)?.environment.isMock ?? true;
  if (!mock) return none;
  samples ??= new SampleListingLoader();
  return samples;
}

let meta: MetaInfoAdapter | null = null;

/** The provided meta adapter, else one of the page's own (it talks to the host the same way). */
export function metaInfoAdapterOf(context: ShellContext): MetaInfoAdapter {
  const provided = context.tryGet(MetaInfoAdapterToken);
  if (provided) return provided;
  meta ??= new MetaInfoAdapter();
  return meta;
}
