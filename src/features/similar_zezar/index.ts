// The public face of similar_zezar: what the embed module and other features may import.
export * from "./data/open_related";

export * from "./startup";
