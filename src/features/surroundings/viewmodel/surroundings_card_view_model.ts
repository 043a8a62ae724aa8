/*
 * Turns a home listing into the fixed values the surroundings card draws. The factory reads noise
 * and flood data from the listing, then settings and card flags from the store, and settles the
 * visibility of each half once. The store is read only at that moment, so a later settings change
 * needs a new model.
 */
import { MetaInfoStateKey } from "../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";

type NoiseCategory = { readonly type?: string | null; readonly text?: string | null } | null;

/** The surroundings card's flood and noise figures and which of its two cards show. */
export class SurroundingsCardViewModel {
  constructor(
    readonly noiseLevel: string | null,
    readonly floodFactorScore: number,
    readonly femaZone: string,
    readonly floodDetailsRouteArguments: Readonly<Record<string, string | null>>,
    readonly showFlood: boolean,
    readonly showNoise: boolean,
    readonly isNoiseCardNew: boolean,
    readonly isFloodCardNew: boolean,
  ) {}

  /** The text of the first "score" category that is not "N/A". */
  static getNoiseLevel(categories: readonly NoiseCategory[] | null | undefined): string | null {
    // The search stops at the first match even when its text is null, so a later score with a text
    // is then not used.
    const found = categories?.find((c) => c?.type === "score" && c.text !== "N/A");
    return found?.text ?? null;
  }

  static getFemaZone(home: {
    local?: { flood?: { femaZone?: readonly (string | null)[] | null } | null } | null;
  }): string {
    const zones = home.local?.flood?.femaZone;
    // The factory compares with this same "N/A" to decide whether there is any flood data.
    if (!zones || zones.length === 0) return "N/A";
    return String(zones[0]);
  }

  static getFloodDetailsRouteArguments(home: GetHome$Query$Home): Record<string, string | null> {
    return { listingId: home.listingId ?? null, propertyId: home.propertyId ?? null };
  }

  static of(home: GetHome$Query$Home): SurroundingsCardViewModel {
    const noiseLevel = SurroundingsCardViewModel.getNoiseLevel(home.local?.noise?.noiseCategories);
    const status = home.status;
    // An empty text hides the noise card just as a missing one does.
    const showNoise = status !== "sold" && status !== "off_market" && noiseLevel != null && noiseLevel !== "";
    const score = home.local?.flood?.floodFactorScore;
    const femaZone = SurroundingsCardViewModel.getFemaZone(home);
    const settings = getState(SettingsStateKey);
    // A missing score with zone "AE" still passes, as one of the two is enough; an absent setting
    // counts as on.
    const showFlood =
      status === "for_rent" || (score == null && femaZone === "N/A")
        ? false
        : (settings?.isFloodDateCardDisplayed ?? true);
    const meta = getState(MetaInfoStateKey);
    // Only a missing score becomes -1; a real 0 stays 0.
    return new SurroundingsCardViewModel(
      noiseLevel,
      score ?? -1,
      femaZone,
      SurroundingsCardViewModel.getFloodDetailsRouteArguments(home),
      showFlood,
      showNoise,
      meta?.isNoiseCardNew ?? true,
      meta?.isFloodCardNew ?? true,
    );
  }

  /** 55 when either card shows; hidden otherwise. */
  get priority(): number {
    return this.showFlood || this.showNoise ? 55 : -1;
  }
}
