import { describe, expect, it } from "vitest";
import * as models from "./index";

const wireNames = [
  "Address",
  "Branding",
  "BrandingDetails",
  "BrandingElement",
  "Building",
  "BuildingSize",
  "ClientDisplayFlags",
  "Favorite",
  "FavoriteResponse",
  "Feature",
  "IdSearchResponse",
  "Listing",
  "LocationSearchResponse",
  "LocationSuggestion",
  "LotSize",
  "Meta",
  "MightAlsoLikeQuery",
  "MightAlsoLikeQueryMls",
  "MightAlsoLikeSearchRequest",
  "MightAlsoLikeSearchResponse",
  "Mls",
  "MlsDisclaimer",
  "Neighborhood",
  "Photo",
  "Property",
  "PropertyHistory",
  "RealtyEntity",
  "SearchId",
  "SearchResponse",
  "Sqft",
  "Video",
];

describe("the models' index", () => {
  it.each(wireNames)("registers %s under its class name with its builder", (name) => {
    const model = (models as Record<string, unknown>)[name] as models.WireModelClass;
    expect(model.wireName).toBe(name);
    expect(models.serializers.modelForWireName(name)).toBe(model);
    expect(models.serializers.serializerForType(model)).toBe(model.serializer);
    expect((models as Record<string, unknown>)[`${name}Builder`]).toBe(model.Builder);
    // Every model decodes an empty object to an empty value that writes back as just its wire name.
    const empty = models.serializers.deserialize({}, model);
    expect(empty.equals(new model.Builder().build())).toBe(true);
    expect(models.serializers.serialize(empty)).toEqual({ $: name });
  });
});
