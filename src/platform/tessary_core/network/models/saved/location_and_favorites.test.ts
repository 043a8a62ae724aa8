/*
 * Checks the location suggestion and favourites answers by decoding plain JSON and writing it back
 * through the shared `serializers`. Lists must keep their order and absent fields must stay
 * absent, while dates come back in UTC. A wrong kind inside one list entry fails the whole answer.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../utils/date_time";
import { Meta } from "../listing/meta";
import { LocationSearchResponse } from "../search/location_suggest_response";
import { LocationSuggestion } from "../search/location_suggestion";
import { ArgumentError, serializers, WireDecodingError } from "../wire/wire_model";
import { Favorite } from "./favorite";
import { FavoriteResponse } from "./favorite_response";

describe("LocationSearchResponse", () => {
  it("decodes suggestions in order and round-trips them with their meta", () => {
    // The three suggestions fill different keys of one shape. Ids and postal codes are texts,
    // which keeps the leading zero of "0712" and "02108".
    const json = {
      meta: { schema: "suggest" },
      autocomplete: [
        { area_type: "school", school_id: "0712", school: "Latin", has_catchment: false },
        { area_type: "postal_code", postal_code: "02108", neighbourhood: "Beacon Hill" },
        { area_type: "city", city: "Boston", state_code: "MA" },
      ],
    };
    const answer = serializers.deserialize(json, LocationSearchResponse)!;
    expect(answer.meta).toBeInstanceOf(Meta);
    expect(answer.autocomplete?.map((s) => s.area_type)).toEqual(["school", "postal_code", "city"]);
    expect(answer.autocomplete?.[0].has_catchment).toBe(false);
    expect(serializers.serialize(answer, LocationSearchResponse)).toEqual(json);
  });

  // The unknown key is dropped, not mapped to `neighbourhood` and not treated as an error, so the
  // record is written back empty.
  it("skips the American spelling of neighbourhood", () => {
    const suggestion = serializers.deserialize({ neighborhood: "X" }, LocationSuggestion)!;
    expect(suggestion.neighbourhood).toBeUndefined();
    expect(serializers.serialize(suggestion, LocationSuggestion)).toEqual({});
  });

  // Numbers are not turned into texts: 712 and 2108 have already lost the leading zero that their
  // texts would carry.
  it.each([
    ["has_catchment as a text", { autocomplete: [{ has_catchment: "false" }] }],
    ["a numeric school id", { autocomplete: [{ school_id: 712 }] }],
    ["a numeric postal code", { autocomplete: [{ postal_code: 2108 }] }],
    ["autocomplete holding texts", { autocomplete: ["Boston"] }],
  ])("fails on %s", (_what, json) => {
    expect(() => serializers.deserialize(json, LocationSearchResponse)).toThrow(WireDecodingError);
  });
});

describe("FavoriteResponse", () => {
  it("writes offset dates back as the same instants in UTC, and keeps the list order", () => {
    const answer = serializers.deserialize(
      {
        favorites: [
          { id: "f1", created_date: "2024-05-01T09:30:00-04:00", saved: false, contacted: true },
          { id: "f2", updated_date: "2024-05-02T00:00:00.000123+00:00" },
        ],
      },
      FavoriteResponse,
    )!;
    // 09:30 at -04:00 becomes 13:30 in UTC. The fraction has three digits when there are no
    // microseconds, and six when there are, so the 123 microseconds of the second date survive.
    expect(serializers.serialize(answer, FavoriteResponse)).toEqual({
      favorites: [
        { id: "f1", created_date: "2024-05-01T13:30:00.000Z", saved: false, contacted: true },
        { id: "f2", updated_date: "2024-05-02T00:00:00.000123Z" },
      ],
    });
    expect(answer.favorites?.[1].saved).toBeUndefined();
  });

  // Each row becomes the only entry of `favorites`, so the failure has to travel up through the
  // list.
  it.each([
    ["a numeric id", { id: 1 }],
    ["saved as a text", { saved: "true" }],
    ["a created date as a number", { created_date: 1714555800 }],
  ])("fails on %s", (_what, json) => {
    expect(() => serializers.deserialize({ favorites: [json] }, FavoriteResponse)).toThrow(WireDecodingError);
  });

  // `DateTime.now()` is local. The builder accepts it, and only the serializer refuses.
  it("refuses to write a local date", () => {
    const favorite = new Favorite.Builder();
    favorite.updated_date = DateTime.now();
    expect(() => serializers.serialize(favorite.build(), Favorite)).toThrow(ArgumentError);
  });
});
