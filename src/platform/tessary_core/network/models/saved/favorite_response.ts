/**
 * The favourites answer of the listings REST API.
 */
import { Favorite } from "./favorite";
import { Meta } from "./meta";
import { type BuilderOf, defineModel, wire } from "./wire_model";

export const FavoriteResponse = defineModel("FavoriteResponse", {
  meta: wire.model(() => Meta),
  favorites: wire.list(wire.model(() => Favorite)),
});
export type FavoriteResponse = InstanceType<typeof FavoriteResponse>;
export const FavoriteResponseBuilder = FavoriteResponse.Builder;
export type FavoriteResponseBuilder = BuilderOf<typeof FavoriteResponse>;
