// The public face of scam_warning: what the embed module and other features may import.
export * from "./scam_warning_extension";
