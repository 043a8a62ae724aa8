// The public face of home_values: what the embed module and other features may import.
export * from "./home_values_chart_math";
export * from "./startup";
