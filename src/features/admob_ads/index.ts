// The public face of admob_ads: what the embed module and other features may import.
export * from "./ad_card_view_model";
export * from "./ad_service";
export * from "./ads_manager";
export * from "./recording_ad_service";
export * from "./startup";
