// The public face of neighborhoods: what the embed module and other features may import.
export * from "./neighborhoods_extension";
