// The public face of property_price_tax_history: what the embed module and other features may import.
export * from "./property_price_tax_history_extension";
