// The part of the listing kit's face that the listing page's first frame draws with, and the page's own
// handlers need at once: the page data and tracker, the icons, the theme, the small views, the lead texts
// and actions, the bottom bar and snack bar. The page's first-frame modules import this instead of
// ./index, so the rest of the kit (tooltips, expandable content, consent texts and widget, the ads
// helpers' key values, ...) comes with the cards and later screens, after the first paint.
export * from "./ads_common/ad_configuration_token";
export * from "./ads_common/ad_position";
export * from "./analytics/ldp_tracking";
export * from "./model/property_status_badge";
export * from "./startup";
export * from "./ui/common/ldp_bottom_bar";
export * from "./ui/common/ldp_snack_bar";
export * from "./ui/common/ldp_theme";
export * from "./ui/common/material_icons";
export * from "./ui/common/small_components";
export * from "./ui/common/tsy_icon";
export * from "./ui/screen/ldp_list_model";
export * from "./ui/utils/ldp_links";
export * from "./ui/utils/ldp_utils";
export * from "./ui/utils/lead_actions";
