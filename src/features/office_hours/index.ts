// The public face of office_hours: what the embed module and other features may import.
export * from "./office_hours_extension";
