/*
 * Turns a listing into the frozen values the description card draws. `of` reads the three-second
 * view setting from the store and hands it to `getPriority` as an argument, so the position can be
 * worked out for either view without touching the store. Position and subtitle follow the same
 * order: the text first, then the floor plan of a new plan or spec home.
 */
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

const filled = (s: string | null | undefined): s is string => s != null && s !== "";

/** The listing's description text and, for new plans and spec homes, its floor-plan image. */
export class PropertyDescriptionCardViewModel {
  constructor(
    readonly description: string | null,
    readonly priority: number,
    readonly title: string,
    readonly floorPlanPhotoUrl: string | null,
    readonly subtitle: string | null,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home): PropertyDescriptionCardViewModel {
    // Missing settings count as the ordinary view, since only an explicit true passes.
    const threeSecondView = getState(SettingsStateKey)?.isLdpThreeSecondViewDesign === true;
    const planOrSpec = HomeExtension.of(home).isNewPlanOrSpecHome;
    return new PropertyDescriptionCardViewModel(
      home.description?.text ?? null,
      PropertyDescriptionCardViewModel.getPriority(home, threeSecondView),
      PropertyDescriptionCardViewModel.title(home),
      planOrSpec ? PropertyDescriptionCardViewModel.getFloorPlanPhotoUrl(home) : null,
      PropertyDescriptionCardViewModel.getSubtitle(home),
    );
  }

  static isCommunityRental(home: GetHome$Query$Home): boolean {
    return HomeExtension.of(home).isForRent && home.source?.type === "community";
  }

  static title(home: GetHome$Query$Home): string {
    // The first match wins, so a community rental keeps its title even when flagged as a plan, and
    // a flagged plan is named before the wider new-plan-or-spec test.
    if (PropertyDescriptionCardViewModel.isCommunityRental(home)) return "Community details";
    if (home.flags?.isPlan === true) return "Plan details";
    if (HomeExtension.of(home).isNewPlanOrSpecHome) return "Property Details";
    return "Description";
  }

  static getFloorPlanPhotoUrl(home: GetHome$Query$Home): string | null {
    // A missing photo list counts as empty, and a floor plan without an address is skipped in
    // favour of a later one.
    const photo = (home.photos ?? []).find((p) => p?.type === "floor_plan" && filled(p.href));
    return photo?.href != null ? PropertyDescriptionCardViewModel.formatImageUrl(photo.href) : null;
  }

  /** The size letter "s" before ".jpg" becomes "x" (the large picture) where an "f" comes before it. */
  static formatImageUrl(address: string): string {
    // In `xyz/f123s.jpg` the groups are `xyz/f`, `123` and `s.jpg`, which gives `xyz/f123x.jpg`.
    // Without a match the address comes back unchanged.
    return address.replace(/(.*?f)(.*?)(s.jpg)/g, "$1$2x.jpg");
  }

  static getPriority(home: GetHome$Query$Home, threeSecondView: boolean): number {
    // This comes first so that in the three-second view even a filled description gives -1, unless
    // the listing is flagged as a plan.
    if (threeSecondView && home.flags?.isPlan !== true) return -1;
    if (filled(home.description?.text)) return 35;
    if (
      HomeExtension.of(home).isNewPlanOrSpecHome &&
      PropertyDescriptionCardViewModel.getFloorPlanPhotoUrl(home) !== null
    )
      return 35;
    return -1;
  }

  static getSubtitle(home: GetHome$Query$Home): string | null {
    const text = home.description?.text;
    if (filled(text)) return text;
    // The same test as in `getPriority`; the two must change together, or a card could be placed
    // with no subtitle.
    if (
      HomeExtension.of(home).isNewPlanOrSpecHome &&
      PropertyDescriptionCardViewModel.getFloorPlanPhotoUrl(home) !== null
    )
      return "View floor plan image";
    return null;
  }
}
