// The cast plugin: the facade, its host channels and the cast button.
export * from "./cast_messages";
export * from "./chromecast";
export * from "./chromecast_button";
