// The listing kit's public face: what the features share about a listing (its page data and slices, the
// tracker, the icons, the ads helpers, the marketing calls, the lead actions, the common views, the theme).
// Code of the start-up script imports ./startup instead, the light part of this face.
export * from "./ads_common/ad_configuration_token";
export * from "./ads_common/ads_helper";
export * from "./ads_common/ads_utils";
export * from "./analytics/ldp_tracking";
export * from "./model/property_status_badge";
export * from "./redux/ldp_connector";
export * from "./startup";
export * from "./ui/common/consent_widget";
export * from "./ui/common/expandable_content";
export * from "./ui/common/info_tooltip";
export * from "./ui/common/ldp_bottom_bar";
export * from "./ui/common/ldp_snack_bar";
export * from "./ui/common/ldp_theme";
export * from "./ui/common/material_icons";
export * from "./ui/common/small_components";
export * from "./ui/common/tour_type_selector";
export * from "./ui/common/tsy_icon";
export * from "./ui/screen/key_facts/detail_page_frame";
export * from "./ui/screen/ldp_list_model";
export * from "./ui/utils/consent_texts";
export * from "./ui/utils/escape_html";
export * from "./ui/utils/ldp_links";
export * from "./ui/utils/ldp_utils";
export * from "./ui/utils/lead_actions";
export * from "./ui/utils/property_history";
export * from "./ui/utils/sanitized_html";
