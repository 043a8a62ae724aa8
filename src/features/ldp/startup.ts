// The part of this feature's face that the start-up script takes (its extension); the rest of ./index
// comes with the cards that use it.
export * from "./ldp_extension";
