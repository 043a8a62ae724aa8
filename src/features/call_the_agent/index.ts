// The public face of call_the_agent: what the embed module and other features may import.
export * from "./call_extension";
