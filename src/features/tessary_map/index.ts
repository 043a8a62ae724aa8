// The public face of tessary_map: what the embed module and other features may import.

export * from "./calls";
export * from "./map_extension";
