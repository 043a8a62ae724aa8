import { Notifier } from "../../../platform/tessary_core/framework/utilities/notifier";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../platform/tessary_core/framework/viewmodel/active_model";
import {
  GetSimilarZezarAdapterToken,
  GraphQLClientToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { GetSimilarZezarAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import {
  type CardVisibilityState,
  CardVisibilityStateToken,
} from "../../../platform/tessary_core/utils/card_visibility_state";
import type { HomeStatus } from "../../../platform/tessary_graphql";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { GetSimilarZezar$Query$Home } from "../../../platform/tessary_graphql/generated/get_similar_zezar";
import { SimilarZezarStateHolderToken } from "./similar_zezar_data_layer";

type Adapter = Pick<GetSimilarZezarAdapter, "execute">;

/** Similar homes are asked for in the for-sale status for a sold or off-market listing, else in any. */
function similarHomesStatusFilter(home: GetHome$Query$Home): HomeStatus {
  return (home.status === "off_market" || home.status === "sold" ? "for_sale" : null) as HomeStatus;
}

/** The similar homes of one listing: one query, at construction; the card rebuilds on each notification. */
export class SimilarZezarCardState extends Notifier {
  isDisposed = false;
  similarZezarResult: GetSimilarZezar$Query$Home | null = null;

  constructor(
    readonly adapter: Adapter,
    readonly home: GetHome$Query$Home | null,
    readonly cardVisibilityState: CardVisibilityState | null,
  ) {
    super();
    this.initState();
  }

  private initState(): void {
    const home = this.home;
    if (home === null) return;
    const propertyId = home.propertyId;
    if (propertyId == null || propertyId === "") {
      // Nothing to ask for: the card keeps its no-homes text and leaves the page.
      Logger.instance.warning("Similar homes: the listing has no property id");
      this.cardVisibilityState?.hide();
      return;
    }
    let request: Promise<GetSimilarZezar$Query$Home | null>;
    try {
      request = this.adapter.execute(propertyId, similarHomesStatusFilter(home));
    } catch (error) {
      request = Promise.reject(error);
    }
    this.notifyListeners();
    request.then(
      (answer) => {
        this.similarZezarResult = answer ?? null;
        if (this.isDisposed) return;
        this.notifyListeners();
        this.handleVisibility();
      },
      (error: unknown) => {
        Logger.instance.warning(`Similar homes were not loaded: ${error}`);
        if (this.cardVisibilityState?.isDisposed !== true) this.cardVisibilityState?.hide();
      },
    );
  }

  private handleVisibility(): void {
    const results = this.similarZezarResult?.relatedZezar?.results;
    if (this.cardVisibilityState?.isDisposed === true) return;
    if (!results || results.length === 0) this.cardVisibilityState?.hide();
    else this.cardVisibilityState?.show();
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }
}

function makeAdapter(context: ShellContext): Adapter {
  return (
    context.tryGet(GetSimilarZezarAdapterToken) ?? new GetSimilarZezarAdapter(context.get(GraphQLClientToken))
  );
}

/**
 * The state of the card under `context`, made (and its query started) on the first read; null outside a
 * data layer. The listing and the visibility state are the page's.
 */
export function readSimilarZezarCardState(context: ShellContext): SimilarZezarCardState | null {
  const holder = context.tryGet(SimilarZezarStateHolderToken);
  if (holder === null) return null;
  return holder.read(
    () =>
      new SimilarZezarCardState(
        makeAdapter(context),
        context.tryGet(ActiveModelToken)?.model ?? null,
        context.tryGet(CardVisibilityStateToken),
      ),
  ) as SimilarZezarCardState;
}
