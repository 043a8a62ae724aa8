// The listing detail page: its extensions, state, analytics, page views and shared page components.
export * from "./analytics/ldp_launch_source";
export * from "./analytics/ldp_tracking";
export * from "./braze/braze_extension";
export * from "./ldp_extension";
export * from "./methods";
export * from "./redux/ldp_data";
export * from "./ui/common/ldp_card_widget";
export * from "./ui/common/ldp_theme";
export * from "./ui/common/small_components";
export * from "./ui/common/tsy_icon";
export * from "./ui/screen/ldp_list";
export * from "./ui/screen/ldp_list_model";
export * from "./ui/screen/ldp_page";
export * from "./ui/screen/ldp_screen";
export * from "./ui/section/card_list";
export * from "./ui/utils/property_history";
