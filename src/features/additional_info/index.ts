// The public face of additional_info: what the embed module and other features may import.
export * from "./additional_info_extension";
