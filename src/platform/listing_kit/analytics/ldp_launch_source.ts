/** Where a listing page was opened from. The members' texts are their own names. */
export const LdpLaunchSource = {
  MAP_VIEW: "MAP_VIEW",
  LIST_VIEW: "LIST_VIEW",
  MAP_LIST_VIEW: "MAP_LIST_VIEW",
  RECENTLY_VIEWED_LISTINGS: "RECENTLY_VIEWED_LISTINGS",
  FEED_MAP_VIEW: "FEED_MAP_VIEW",
  FEED_LIST_VIEW: "FEED_LIST_VIEW",
  LDP_CRAB_WALK: "LDP_CRAB_WALK",
  SIGN_SNAP: "SIGN_SNAP",
  STREET_PEEK: "STREET_PEEK",
  UPDATED_FEED: "UPDATED_FEED",
  SRP_UPDATED_FEED: "SRP_UPDATED_FEED",
  SIMILAR_ZEZAR_FS: "SIMILAR_ZEZAR_FS",
  SIMILAR_ZEZAR_NFS: "SIMILAR_ZEZAR_NFS",
  BDP_FOR_SALE_LDP: "BDP_FOR_SALE_LDP",
  BDP_FOR_RENT_LDP: "BDP_FOR_RENT_LDP",
  BDP_RECENTLY_SOLD_LDP: "BDP_RECENTLY_SOLD_LDP",
  BDP_OFF_MARKET_LDP: "BDP_OFF_MARKET_LDP",
  NOTIFICATIONS: "NOTIFICATIONS",
  DEEP_LINK: "DEEP_LINK",
  APP_INVITE: "APP_INVITE",
  DYNAMIC_LINK: "DYNAMIC_LINK",
  LDP_SIMILAR_ZEZAR: "LDP_SIMILAR_ZEZAR",
  LDP: "LDP",
  MENU: "MENU",
  UNKNOWN: "UNKNOWN",
  ACCOUNT_VIEW: "ACCOUNT_VIEW",
  ADDITIONAL_INFO: "ADDITIONAL_INFO",
  ALST_LIST_POST_LEAD_VIEW: "ALST_LIST_POST_LEAD_VIEW",
  AUTO_FAVORITE_LISTING_EMAIL: "AUTO_FAVORITE_LISTING_EMAIL",
  AUTO_FAVORITE_LISTING_NOTIFICATION: "AUTO_FAVORITE_LISTING_NOTIFICATION",
  THREE_D_TOUCH: "THREE_D_TOUCH",
  CONTACTED_VIEW: "CONTACTED_VIEW",
  SAVED_LISTING_BLOCKER_VIEW: "SAVED_LISTING_BLOCKER_VIEW",
  SAVED_SEARCHES_BLOCKER_VIEW: "SAVED_SEARCHES_BLOCKER_VIEW",
  FACEBOOK_LOGIN_VIEW: "FACEBOOK_LOGIN_VIEW",
  APPLE_LOGIN_VIEW: "APPLE_LOGIN_VIEW",
  FAVORITES_VIEW: "FAVORITES_VIEW",
  FEATURE_DETAILS: "FEATURE_DETAILS",
  FILTER_VIEW: "FILTER_VIEW",
  FLOOR_PLAN_DETAILS: "FLOOR_PLAN_DETAILS",
  LEAD_FORM_VIEW: "LEAD_FORM_VIEW",
  LIST_CARD: "LIST_CARD",
  LOGIN_VIEW: "LOGIN_VIEW",
  MAP_CARD: "MAP_CARD",
  MORTGAGE_SECTION: "MORTGAGE_SECTION",
  NEIGHBORHOOD_CARD: "NEIGHBORHOOD_CARD",
  NOTIFICATIONS_VIEW: "NOTIFICATIONS_VIEW",
  NO_RESULTS_VIEW: "NO_RESULTS_VIEW",
  PHOTO_BROWSER: "PHOTO_BROWSER",
  PHOTO_GALLERY: "PHOTO_GALLERY",
  PHOTO_CARROUSEL: "PHOTO_CARROUSEL",
  PROPERTY_LIST_VIEW: "PROPERTY_LIST_VIEW",
  SAVED_TAB_VIEW: "SAVED_TAB_VIEW",
  SEARCH_VIEW: "SEARCH_VIEW",
  SETTINGS_VIEW: "SETTINGS_VIEW",
  SIGNUP_VIEW: "SIGNUP_VIEW",
  SIMPLE_LIST_VIEW: "SIMPLE_LIST_VIEW",
  SPR_CARD: "SPR_CARD",
  USER_VIEW: "USER_VIEW",
  BOTTOM: "BOTTOM",
  VIEW_MORE_DETAILS: "VIEW_MORE_DETAILS",
  SCHEDULE_PRIVATE_SHOWING: "SCHEDULE_PRIVATE_SHOWING",
  OPEN_HOUSE: "OPEN_HOUSE",
  VIEW_UNITS: "VIEW_UNITS",
  INLINE_LEAD_FORM: "INLINE_LEAD_FORM",
  MAL_LEAD_FORM: "MAL_LEAD_FORM",
  TEXT_LEAD_FORM: "TEXT_LEAD_FORM",
  TOOL_TIP_VIEW: "TOOL_TIP_VIEW",
  QUICK_FILTERS: "QUICK_FILTERS",
  REFINED_SEARCH: "REFINED_SEARCH",
  QUICK_FILTERS_BED_BATH: "QUICK_FILTERS_BED_BATH",
  QUICK_FILTERS_LISTING_STATUS: "QUICK_FILTERS_LISTING_STATUS",
  QUICK_FILTERS_PRICE: "QUICK_FILTERS_PRICE",
  QUICK_FILTERS_PROPERTY_TYPE: "QUICK_FILTERS_PROPERTY_TYPE",
} as const;
/**
 * The union of the texts above, under the same name as the object, so one import serves as both
 * value and type. A misspelled member in the tables below is a type error, but a member without a
 * row in `kHostTexts` is not: it compiles, and no host text can then lead to it.
 */
export type LdpLaunchSource = (typeof LdpLaunchSource)[keyof typeof LdpLaunchSource];

const S = LdpLaunchSource;

/** The host's texts, matched exactly (the host's own spellings, "AddtionalInfo" included). */
const kHostTexts: readonly (readonly [string, LdpLaunchSource])[] = [
  ["MapView", S.MAP_VIEW],
  ["MAPVIEW", S.MAP_VIEW],
  ["ListView", S.LIST_VIEW],
  ["LISTVIEW", S.LIST_VIEW],
  ["MAPLISTVIEW", S.MAP_LIST_VIEW],
  ["RECENTLY_VIEWED_LISTINGS", S.RECENTLY_VIEWED_LISTINGS],
  ["FEED_MAPVIEW", S.FEED_MAP_VIEW],
  ["FEED_LISTVIEW", S.FEED_LIST_VIEW],
  ["LDP_CRABWALK", S.LDP_CRAB_WALK],
  ["SIGNSNAP", S.SIGN_SNAP],
  ["STREETPEEK", S.STREET_PEEK],
  ["UPDATEDFEED", S.UPDATED_FEED],
  ["SRPUPDATEDFEED", S.SRP_UPDATED_FEED],
  ["SIMILARHOMES_FS", S.SIMILAR_ZEZAR_FS],
  ["SIMILARHOMES_NFS", S.SIMILAR_ZEZAR_NFS],
  ["BDP_FOR_SALE_LDP", S.BDP_FOR_SALE_LDP],
  ["BDP_FOR_RENT_LDP", S.BDP_FOR_RENT_LDP],
  ["BDP_RECENTLY_SOLD_LDP", S.BDP_RECENTLY_SOLD_LDP],
  ["BDP_OFF_MARKET_LDP", S.BDP_OFF_MARKET_LDP],
  ["NOTIFICATIONS", S.NOTIFICATIONS],
  ["DEEPLINK", S.DEEP_LINK],
  ["AppInvite", S.APP_INVITE],
  ["DynamicLink", S.DYNAMIC_LINK],
  ["LDP_SIMILAR_ZEZAR", S.LDP_SIMILAR_ZEZAR],
  ["LDP", S.LDP],
  ["MENU", S.MENU],
  ["UNKNOWN", S.UNKNOWN],
  ["AccountView", S.ACCOUNT_VIEW],
  ["AddtionalInfo", S.ADDITIONAL_INFO],
  ["ALSTPostLeadView", S.ALST_LIST_POST_LEAD_VIEW],
  ["AutoFavoriteListingEmail", S.AUTO_FAVORITE_LISTING_EMAIL],
  ["AutoFavoriteListingNotification", S.AUTO_FAVORITE_LISTING_NOTIFICATION],
  ["BrowseModule", S.AUTO_FAVORITE_LISTING_NOTIFICATION],
  ["3DTouch", S.THREE_D_TOUCH],
  ["ContactedView", S.CONTACTED_VIEW],
  ["SavedListingsBlockerView", S.SAVED_LISTING_BLOCKER_VIEW],
  ["SavedSearchesBlockerView", S.SAVED_SEARCHES_BLOCKER_VIEW],
  ["FacebookLoginView", S.FACEBOOK_LOGIN_VIEW],
  ["AppleLoginView", S.APPLE_LOGIN_VIEW],
  ["FavoritesView", S.FAVORITES_VIEW],
  ["FeatureDetails", S.FEATURE_DETAILS],
  ["FilterView", S.FILTER_VIEW],
  ["FloorplanDetails", S.FLOOR_PLAN_DETAILS],
  ["LeadFormView", S.LEAD_FORM_VIEW],
  ["ListCard", S.LIST_CARD],
  ["LoginView", S.LOGIN_VIEW],
  ["MapCard", S.MAP_CARD],
  ["MortgageSection", S.MORTGAGE_SECTION],
  ["neighborhoodCard", S.NEIGHBORHOOD_CARD],
  ["NotificationsView", S.NOTIFICATIONS_VIEW],
  ["NoResultsView", S.NO_RESULTS_VIEW],
  ["PhotoBrowser", S.PHOTO_BROWSER],
  ["PhotoGallery", S.PHOTO_GALLERY],
  ["PhotoCarousel", S.PHOTO_CARROUSEL],
  ["PropertyListView", S.PROPERTY_LIST_VIEW],
  ["SavedTabView", S.SAVED_TAB_VIEW],
  ["SearchView", S.SEARCH_VIEW],
  ["SettingsView", S.SETTINGS_VIEW],
  ["SignupView", S.SIGNUP_VIEW],
  ["SimpleListView", S.SIMPLE_LIST_VIEW],
  ["SRPCard", S.SPR_CARD],
  ["UserView", S.USER_VIEW],
  ["Bottom", S.BOTTOM],
  ["ViewMoreDetails", S.VIEW_MORE_DETAILS],
  ["SchedulePrivateShowing", S.SCHEDULE_PRIVATE_SHOWING],
  ["OpenHouse", S.OPEN_HOUSE],
  ["ViewUnits", S.VIEW_UNITS],
  ["inlineLeadForm", S.INLINE_LEAD_FORM],
  ["malLeadForm", S.MAL_LEAD_FORM],
  ["TextLeadForm", S.TEXT_LEAD_FORM],
  ["ToolTipView", S.TOOL_TIP_VIEW],
  ["QuickFilters", S.QUICK_FILTERS],
  ["RefinedSearch", S.REFINED_SEARCH],
  ["QuickFiltersBedBath", S.QUICK_FILTERS_BED_BATH],
  ["QuickFiltersListingStatus", S.QUICK_FILTERS_LISTING_STATUS],
  ["QuickFiltersPrice", S.QUICK_FILTERS_PRICE],
  ["QuickFiltersPropertyType", S.QUICK_FILTERS_PROPERTY_TYPE],
];

/**
 * Holds just the names that differ from the lower-cased member. `DEEP_LINK` would otherwise be
 * tracked as "deep_link" instead of "deeplink", and the colons in names such as
 * "bdp:for_sale:units_ldp" can't come from lower-casing at all. `SAVED_TAB_VIEW` and
 * `SAVED_LISTING_BLOCKER_VIEW` share "saved_listings", so a tracked name can't be turned back into
 * one member.
 */
const kTrackingNames: Partial<Record<LdpLaunchSource, string>> = {
  STREET_PEEK: "streetpeek",
  SIMILAR_ZEZAR_FS: "similar_zezar:fs",
  SIMILAR_ZEZAR_NFS: "similar_zezar:nfs",
  BDP_FOR_SALE_LDP: "bdp:for_sale:units_ldp",
  BDP_FOR_RENT_LDP: "bdp:for_rent:units_ldp",
  BDP_RECENTLY_SOLD_LDP: "bdp:recently_sold:units_ldp",
  BDP_OFF_MARKET_LDP: "bdp:off_market:units_ldp",
  DEEP_LINK: "deeplink",
  LDP_SIMILAR_ZEZAR: "ldp:similar_zezar",
  SAVED_LISTING_BLOCKER_VIEW: "saved_listings",
  SAVED_TAB_VIEW: "saved_listings",
};

/** The name analytics and the marketing events know a launch source by. */
export function launchSourceName(source: LdpLaunchSource): string {
  // A member without a row is tracked by its own text in lower case: `MAP_VIEW` gives "map_view",
  // `PHOTO_CARROUSEL` gives "photo_carrousel" and `SPR_CARD` gives "spr_card". Changing the text
  // of such a member, even to mend its spelling, therefore changes the name that analytics
  // receives, unless a row above keeps the old one.
  return kTrackingNames[source] ?? source.toLowerCase();
}

/** The lookup of the host's launch-source texts. */
export class LdpLaunchSourceHelper {
  /**
   * Null until the first lookup or explicit fill. Being static, it is one table for all callers,
   * and as a private field it is touched by the two methods below alone.
   */
  private static map: Map<string, LdpLaunchSource> | null = null;

  /** Fills the table afresh. */
  static populateLdpLaunchSourceMap(): void {
    // Creates the map once; later calls empty and refill that same object.
    if (LdpLaunchSourceHelper.map === null) LdpLaunchSourceHelper.map = new Map();
    const map = LdpLaunchSourceHelper.map;
    // Empties the table first, so that afterwards it holds the rows of `kHostTexts` and nothing
    // else. The refill runs without a pause, so no lookup can come between and find the table half
    // full.
    map.clear();
    // Several texts may lead to one member, as "MapView" and "MAPVIEW" do. If one text stood in
    // two rows, the later row would win without any error.
    for (const [text, source] of kHostTexts) map.set(text, source);
  }

  /** Exact, case-sensitive; any other text (an absent one too) is `UNKNOWN`. */
  static getLdpLaunchSourceFromString(text: string | null | undefined): LdpLaunchSource {
    // Fills the table on first use, so callers needn't call `populateLdpLaunchSourceMap`
    // beforehand. Once filled it is no longer empty, and later lookups skip this step.
    if (LdpLaunchSourceHelper.map === null || LdpLaunchSourceHelper.map.size === 0) {
      LdpLaunchSourceHelper.populateLdpLaunchSourceMap();
    }
    // Catches null and undefined alike. An empty string goes on to the table, has no row there and
    // ends as `UNKNOWN` too.
    if (text == null) return LdpLaunchSource.UNKNOWN;
    // The keys are the host's texts, not the member names: "SIMILARHOMES_FS" finds
    // `SIMILAR_ZEZAR_FS`, which `launchSourceName` then tracks as "similar_zezar:fs", while
    // "MAP_VIEW" has no row and gives `UNKNOWN`. A text the host newly sends is therefore counted
    // as unknown until it gets a row. The `?.` is there for the type, which still allows null
    // although the step above has filled the map.
    return LdpLaunchSourceHelper.map?.get(text) ?? LdpLaunchSource.UNKNOWN;
  }
}
