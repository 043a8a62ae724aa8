// Casting listing photos to a TV: the extension, its state and actions.
export * from "./calls";
export * from "./chromecast_extension";
