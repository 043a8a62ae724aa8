// The public face of tax_history: what the embed module and other features may import.
export * from "./card/tax_history_card_view_model";
export * from "./startup";
