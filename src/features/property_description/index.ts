// The public face of property_description: what the embed module and other features may import.
export * from "./property_description_extension";
