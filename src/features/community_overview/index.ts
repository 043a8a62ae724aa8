// The public face of community_overview: what the embed module and other features may import.
export * from "./community_overview_extension";
