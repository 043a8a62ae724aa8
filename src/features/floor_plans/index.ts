// The public face of floor_plans: what the embed module and other features may import.
export * from "./floor_plans_extension";
