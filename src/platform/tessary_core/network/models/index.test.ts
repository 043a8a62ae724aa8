import { describe, expect, it } from "vitest";
import * as models from "./index";

// Each model's exported name, which is its wire name unless a pair gives both.
const registered: (string | readonly [string, string])[] = [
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
  // Registered under its wire name; the class says which listing it is.
  ["MightAlsoLikeListing", "RealtyEntity"],
  "SearchId",
  "SearchResponse",
  "Sqft",
  "Video",
];

describe("the models' index", () => {
  it.each(registered.map((entry) => (typeof entry === "string" ? [entry, entry] : entry)))(
    "registers %s under the wire name %s with its builder",
    (exported, name) => {
      const model = (models as Record<string, unknown>)[exported] as models.WireModelClass;
      expect(model.wireName).toBe(name);
      expect(models.serializers.modelForWireName(name)).toBe(model);
      expect(models.serializers.serializerForType(model)).toBe(model.serializer);
      expect((models as Record<string, unknown>)[`${exported}Builder`]).toBe(model.Builder);
      // Every model decodes an empty object to an empty value that writes back as just its wire name.
      const empty = models.serializers.deserialize({}, model);
      expect(empty.equals(new model.Builder().build())).toBe(true);
      expect(models.serializers.serialize(empty)).toEqual({ $: name });
    },
  );
});
