// The public face of surroundings: what the embed module and other features may import.
export * from "./surroundings_extension";
