/**
 * The answer of the URL shortening: the short address that stands for the requested one.
 */
import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const UrlShortenerResponse = defineModel("UrlShortenerResponse", {
  meta: wire.model(() => Meta),
  url: wire.text,
});
export type UrlShortenerResponse = InstanceType<typeof UrlShortenerResponse>;
export const UrlShortenerResponseBuilder = UrlShortenerResponse.Builder;
export type UrlShortenerResponseBuilder = BuilderOf<typeof UrlShortenerResponse>;
