/**
 * The favourites answer of the listings REST API.
 */

import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { Favorite } from "./favorite";

/**
 * An absent `favorites` key gives `undefined`, not an empty list, so readers must handle both. One
 * entry that fails to decode fails the whole answer.
 */
export const FavoriteResponse = defineModel("FavoriteResponse", {
  meta: wire.model(() => Meta),
  favorites: wire.list(wire.model(() => Favorite)),
});
export type FavoriteResponse = InstanceType<typeof FavoriteResponse>;
export const FavoriteResponseBuilder = FavoriteResponse.Builder;
export type FavoriteResponseBuilder = BuilderOf<typeof FavoriteResponse>;
