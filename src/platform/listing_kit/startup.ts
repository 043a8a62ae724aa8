// The part of the listing kit's face that code of the start-up script (extension declarations, card
// positions) may import: state keys and loaders, no views. A static import of the whole face there would
// put the kit's views and tracker into the start-up script; the loaders fetch them on first use.
export * from "./ads_common/search_filter_ad_key_values_state";
export * from "./analytics/ldp_launch_source";
export * from "./analytics/ldp_tracking_loader";
export * from "./braze/braze_extension";
export * from "./lead_form_calls";
export * from "./redux/ldp_data";
export * from "./second_drawer";
export * from "./tour_calls";
export * from "./ui/screen/ldp_screen_data";
export * from "./ui/utils/lead_actions_loader";
