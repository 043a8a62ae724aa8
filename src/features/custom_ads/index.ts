// The public face of custom_ads: what the embed module and other features may import.
export * from "./custom_ads_extension";
