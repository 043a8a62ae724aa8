// The public face of nearby_schools: what the embed module and other features may import.
export * from "./nearby_schools_extension";
