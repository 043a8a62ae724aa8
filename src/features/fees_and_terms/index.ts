// The public face of fees_and_terms: what the embed module and other features may import.
export * from "./fees_extension";
