// The public face of lead_form: what the embed module and other features may import.

export * from "./calls";
export * from "./lead_form_extension";
