// The public face of property_history: what the embed module and other features may import.
export * from "./card/history_card_parts";
export { default as historyCardStyles } from "./card/history_cards.module.css";
export * from "./card/history_rules";
export { PropertyHistoryCardViewModel } from "./card/property_history_card_view_model";
export * from "./startup";
