/*
 * Checks how a host's history text becomes a `ZapiUserHistory` and how that model is written back.
 * The first group feeds `decodeZapiUserHistory` empty, mistyped and malformed entries and tells
 * its three kinds of error apart. The second group sends texts through decoding and serializing,
 * where key order, UTC conversion and empty texts matter. The last one works on the built models
 * themselves: nested build errors, equality with hash codes, and the printed form.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../utils/date_time";
import { serializers, WireDecodingError } from "../wire/wire_model";
import { ZapiRecentSearch } from "./zapi_recent_search";
import { decodeZapiUserHistory, ZapiUserHistory } from "./zapi_user_history";

/**
 * Naming the model in `serialize` leaves the "$" member out of the result, so the output holds
 * declared fields alone.
 */
function reencode(text: string): unknown {
  return serializers.serialize(decodeZapiUserHistory(text), ZapiUserHistory);
}

describe("decodeZapiUserHistory", () => {
  it.each([
    ["null", "null"],
    ["an empty object", "{}"],
    [
      "only nulls and unknown members",
      '{"recent_views":null,"recent_searches":null,"$":"ZapiUserHistory","x":[1]}',
    ],
  ])("gives an empty history for %s", (_name, text) => {
    const history = decodeZapiUserHistory(text);
    expect(history.equals(new ZapiUserHistory())).toBe(true);
    // `toStrictEqual` also rejects keys whose value is undefined, so absent fields have to be left
    // out of the object altogether.
    expect(serializers.serialize(history, ZapiUserHistory)).toStrictEqual({});
  });

  it.each([
    ["absent", undefined],
    ["null", null],
    ["a number", 3],
    ["an already parsed object", {}],
  ])("refuses an entry that is %s with a type error", (_name, entry) => {
    // The type check has to run before `JSON.parse`, which turns its argument into a text first: a
    // null entry would otherwise parse as the text "null" and pass for an empty history.
    expect(() => decodeZapiUserHistory(entry)).toThrow(TypeError);
  });

  it("fails a malformed text with the JSON parser's error", () => {
    expect(() => decodeZapiUserHistory('{"recent_views":[')).toThrow(SyntaxError);
  });

  it.each([
    ["a string", '"history"'],
    ["a number", "3"],
    ["a boolean", "true"],
    ["an array", "[]"],
    ["views with a decimal point", '{"recent_views":[{"views":2.5}]}'],
    ["views as a text", '{"recent_views":[{"views":"2"}]}'],
    ["items_viewed with a fraction", '{"recent_searches":[{"items_viewed":1.5}]}'],
    ["a number for a text field", '{"recent_views":[{"property_id":123}]}'],
    ["a number in a query", '{"recent_searches":[{"query":{"price_min":300000}}]}'],
    ["a boolean in a query", '{"recent_searches":[{"query":{"is_pending":true}}]}'],
    ["a single view instead of a list", '{"recent_views":{"views":1}}'],
  ])("fails the whole decode on %s", (_name, text) => {
    // One wrong value anywhere rejects the entire text; the entry is not dropped to keep the
    // others. Numbers and texts are not converted into each other, so "2" fails for `views` just
    // as 123 fails for `property_id`.
    expect(() => decodeZapiUserHistory(text)).toThrow(WireDecodingError);
  });

  it("says where a wrong value sits, without the rest of the body", () => {
    // List positions in the path count from zero. The empty first search is valid, so the failure
    // is reported at index 1.
    expect(() => decodeZapiUserHistory('{"recent_searches":[{},{"query":{"is_pending":true}}]}')).toThrow(
      "Cannot decode true as text at recent_searches[1].query.is_pending",
    );
  });
});

describe("re-encoding the host's history", () => {
  it("keeps declared keys only, in declared order, with date-times in UTC", () => {
    const text =
      '{"$":"x","extra":1,"recent_searches":[{"query":{"no_pet_policy":"","listed_date_min":' +
      '"2024-01-02T03:04:05.678+05:30","neighborhood":"Zilker","allows_cat":"true","sqft_max":"2000"},' +
      '"zapi_resource_type":"search","first_ran":"2024-03-01T00:00:00Z","last_ran":"2024-03-02T00:00:00Z",' +
      '"saved":true}],"recent_views":[{"last_viewed":"2024-03-06T08:00:00Z","views":2,"plan_id":"PL1",' +
      '"first_viewed":"2024-03-05T14:07:09.000001Z","junk":null}]}';
    // Comparing the JSON text rather than the object pins the key order, which an object
    // comparison ignores. The +05:30 time 03:04:05.678 on 2 January becomes 21:34:05.678 on 1
    // January in UTC. Whole seconds gain three decimals, while the single microsecond in
    // `first_viewed` keeps all six.
    expect(JSON.stringify(reencode(text))).toBe(
      '{"recent_views":[{"plan_id":"PL1","views":2,"first_viewed":"2024-03-05T14:07:09.000001Z",' +
        '"last_viewed":"2024-03-06T08:00:00.000Z"}],"recent_searches":[{"last_ran":"2024-03-02T00:00:00.000Z",' +
        '"first_ran":"2024-03-01T00:00:00.000Z","zapi_resource_type":"search","query":{"neighborhood":"Zilker",' +
        '"sqft_max":"2000","listed_date_min":"2024-01-01T21:34:05.678Z","allows_cat":"true","no_pet_policy":""}}]}',
    );
  });

  it("reads a date-time without a zone as device-local time", () => {
    const history = decodeZapiUserHistory('{"recent_views":[{"first_viewed":"2024-03-05T14:07:09"}]}');
    const viewed = history.recent_views?.[0].first_viewed;
    expect(viewed?.isUtc).toBe(true);
    // The expected value is built from local time as well, so the test holds in whatever time zone
    // it runs.
    expect(viewed?.equals(DateTime.local(2024, 3, 5, 14, 7, 9).toUtc())).toBe(true);
  });

  it("keeps an empty text as a present empty text", () => {
    const history = decodeZapiUserHistory('{"recent_searches":[{"query":{"city":""}}]}');
    expect(history.recent_searches?.[0].query?.city).toBe("");
  });

  it("survives a decode, encode and decode unchanged", () => {
    // The input mixes cases that a careless round trip would change: a time with an offset, a date
    // without a time or zone, and a zero count that must not be taken for absent.
    const history = decodeZapiUserHistory(
      '{"recent_views":[{"property_id":"M1","views":1,"last_viewed":"2024-03-06T08:00:00-06:00"}],' +
        '"recent_searches":[{"items_viewed":0,"query":{"city":"Austin","listed_date_min":"2024-01-02"}}]}',
    );
    const again = serializers.deserialize(serializers.serialize(history, ZapiUserHistory), ZapiUserHistory);
    expect(again?.equals(history)).toBe(true);
    expect(again?.hashCode).toBe(history.hashCode);
  });
});

describe("history builders", () => {
  it("report a failing nested build by model and field", () => {
    const history = new ZapiUserHistory.Builder();
    // The search is valid and only the view is bad, so the error has to name `recent_views`. The
    // cast gets undefined past the type checker; `add` accepts it and the failure surfaces in
    // `build`.
    history.recent_searches.add(new ZapiRecentSearch());
    history.recent_views.add(undefined as never);
    expect(() => history.build()).toThrow(
      /class "ZapiUserHistory" but nested builder for field "recent_views"/,
    );
  });

  it("compare histories by content, in list order", () => {
    const a = decodeZapiUserHistory('{"recent_views":[{"listing_id":"1"},{"listing_id":"2"}]}');
    const b = decodeZapiUserHistory('{"recent_views":[{"listing_id":"1"},{"listing_id":"2"}]}');
    const swapped = decodeZapiUserHistory('{"recent_views":[{"listing_id":"2"},{"listing_id":"1"}]}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only equality is checked for the swapped list, since unequal histories may still share a
    // hash code.
    expect(a.equals(swapped)).toBe(false);
  });

  it("print nested views two blanks deeper", () => {
    const history = decodeZapiUserHistory('{"recent_views":[{"listing_id":"1","views":3}]}');
    expect(history.toString()).toBe(
      "ZapiUserHistory {\n  recent_views=[ZapiRecentView {\n    listing_id=1,\n    views=3,\n  }],\n}",
    );
  });
});
