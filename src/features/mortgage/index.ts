// The public face of mortgage: what the embed module and other features may import.

export * from "./calls";
export * from "./mortgage_extension";
