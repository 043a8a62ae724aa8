/**
 * The body of POST "api/v1/url_shortener": the long address, query included.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const UrlShortenerRequest = defineModel("UrlShortenerRequest", {
  url: wire.text,
});
export type UrlShortenerRequest = InstanceType<typeof UrlShortenerRequest>;
export const UrlShortenerRequestBuilder = UrlShortenerRequest.Builder;
export type UrlShortenerRequestBuilder = BuilderOf<typeof UrlShortenerRequest>;
