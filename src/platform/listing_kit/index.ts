// The listing kit's public face: what the features share about a listing (its page data and slices, the
// tracker, the icons, the ads helpers, the marketing calls, the lead actions, the common views, the theme).
// Code of the start-up script imports ./startup instead, the light part of this face; the listing page's
// first frame imports ./first_frame, the part it draws with.
export * from "./ads_common/ads_helper";
export * from "./ads_common/ads_utils";
export * from "./analytics/lead_submission_tracking";
export * from "./first_frame";
export * from "./redux/ldp_connector";
export * from "./ui/common/consent_widget";
export * from "./ui/common/expandable_content";
export * from "./ui/common/info_tooltip";
export * from "./ui/common/tour_type_selector";
export * from "./ui/screen/key_facts/detail_page_frame";
export * from "./ui/utils/consent_texts";
export * from "./ui/utils/escape_html";
export * from "./ui/utils/property_history";
export * from "./ui/utils/sanitized_html";
