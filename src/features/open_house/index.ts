// The public face of open_house: what the embed module and other features may import.
export * from "./open_house_extension";
