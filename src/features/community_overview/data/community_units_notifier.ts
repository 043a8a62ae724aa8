/*
 * Finds the other units of a home's community and holds them for the card that listens. The
 * adapter comes from the shell context and may be null, and constructing the notifier sends no
 * query. Each updateViewModel call empties the list, and for a spec home or a plan it asks the
 * adapter, then fills the list and notifies listeners when the answer arrives.
 */
import { Notifier } from "../../../platform/tessary_core/framework/utilities/notifier";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { GetCommunityUnitsAdapterToken } from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetCommunityUnitsAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { isSpecHomeListing } from "../../../platform/tessary_core/graphql/extensions/listing_status";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { HomeStatus } from "../../../platform/tessary_graphql";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { CommunityUnit } from "../community_overview_view_model";

type Adapter = Pick<GetCommunityUnitsAdapter, "execute">;

/** The community's other units: one query at creation; rebuilds the card when they arrive. */
export class CommunityOverviewCardChangeNotifier extends Notifier {
  units: CommunityUnit[] = [];
  isActive = true;

  constructor(
    readonly adapter: Adapter | null,
    readonly isComingFromSimilarZezarOrUnits: boolean,
  ) {
    super();
  }

  updateViewModel(home: GetHome$Query$Home | null): void {
    this.units = [];
    if (home === null || this.isComingFromSimilarZezarOrUnits || this.adapter === null) return;
    const isPlan = home.flags?.isPlan === true;
    if (!isSpecHomeListing(home) && !isPlan) return;
    // The plan flag decides first: a home that is both a plan and a spec listing asks for
    // ready_to_build, not for_sale.
    const statuses = [(isPlan ? "ready_to_build" : "for_sale") as HomeStatus];
    let request: Promise<(CommunityUnit | null)[]>;
    try {
      request = this.adapter.execute(home.listingId, home.propertyId ?? "", statuses);
    } catch (error) {
      // A synchronous throw becomes a rejection, so the one handler below logs both kinds of
      // failure.
      request = Promise.reject(error);
    }
    request.then(
      (answer) => {
        for (const unit of answer) {
          if (unit == null) continue;
          // Both ids must match to drop the home itself; another listing of the same property
          // stays.
          if (unit.propertyId === home.propertyId && unit.listingId === home.listingId) continue;
          this.units.push(unit);
        }
        // The answer can arrive after dispose, when listeners must no longer be called.
        if (this.isActive) this.notifyListeners();
      },
      // A failed query leaves the row out; the rest of the card stands.
      (error: unknown) => Logger.instance.warning(`Community units were not loaded: ${error}`),
    );
  }

  override dispose(): void {
    this.isActive = false;
    super.dispose();
  }
}

export function makeCommunityUnitsAdapter(context: ShellContext): Adapter | null {
  return context.tryGet(GetCommunityUnitsAdapterToken);
}
