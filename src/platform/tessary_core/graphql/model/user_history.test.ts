/*
 * Checks the path from the host's REST history to the JSON text a lead carries, and the way back.
 * Histories are built with the ZapiUserHistory builders, mapped by userHistoryFromZapi and encoded
 * by serializers_lcs; the full mapping is compared as exact text, so key order and left-out fields
 * count too. Date-times are written as local wall time, so the suites that compare their text pin
 * the process zone through inZone first. They share the instant `seen`, whose expected text is
 * worked out per zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ZapiRecentSearch } from "../../network/models/leads/zapi_recent_search";
import { ZapiRecentView } from "../../network/models/leads/zapi_recent_view";
import { ZapiUserHistory } from "../../network/models/leads/zapi_user_history";
import { serializers } from "../../network/models/wire/serializers";
import { DateTime } from "../../utils/date_time";
import { Query } from "./query";
import { RecentSearch } from "./recent_search";
import { RecentView } from "./recent_view";
import { SerializerDateTimeLCS } from "./serializer_date_time_lcs";
import { serializers_lcs, serializeUserHistory } from "./serializers_lcs";
import { UserHistory, userHistoryFromZapi } from "./user_history";

const savedZone = process.env.TZ;
/**
 * Call it in a describe body: the hooks attach to that suite, so the zone is set when its tests
 * run and not while the file is being loaded.
 */
function inZone(zone: string): void {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });
}

/**
 * The 750 milliseconds are there to be lost: the written form ends at whole seconds, so each
 * expected text stops at :30.
 */
const seen = DateTime.utc(2024, 3, 5, 18, 20, 30, 750);

describe("the lead's user history text", () => {
  inZone("America/Los_Angeles");

  it("is an object of two empty arrays without a history", () => {
    expect(serializeUserHistory(null)).toBe('{"recent_views":[],"recent_searches":[]}');
    expect(serializeUserHistory(new ZapiUserHistory())).toBe('{"recent_views":[],"recent_searches":[]}');
  });

  // The plan id is used when the property id is undefined, not when it has no digits: "abc" with
  // plan "PL1" gives an empty text.
  it.each([
    ["M1234-567 89", undefined, "123456789"],
    ["abc", "PL1", ""],
    [undefined, "PL1", "PL1"],
  ])("takes the digits of the property id %s (plan id %s)", (propertyId, planId, resourceId) => {
    const history = new ZapiUserHistory((b) => {
      b.recent_views.add(
        new ZapiRecentView((v) => {
          v.property_id = propertyId;
          v.plan_id = planId;
        }),
      );
    });
    const json = JSON.parse(serializeUserHistory(history));
    expect(json.recent_views[0].resource_id).toBe(resourceId);
  });

  // Keys follow the field order of the models, not the order of assignment, so beds_min precedes
  // city although city is set first. The first search sets no criteria and still carries an empty
  // query object, while its missing first_ran is left out. 18:20:30 UTC is 10:20:30 at -08:00.
  it("maps views and searches, with local times and offsets, absent fields left out", () => {
    const history = new ZapiUserHistory((b) => {
      b.recent_views.add(
        new ZapiRecentView((v) => {
          v.property_id = "42";
          v.zapi_resource_type = "for_sale";
          v.views = 3;
          v.first_viewed = seen;
        }),
      );
      b.recent_searches.add(
        new ZapiRecentSearch((s) => {
          s.last_ran = seen;
          s.items_viewed = 2;
          s.zapi_resource_type = "search";
        }),
      );
      b.recent_searches.add(
        new ZapiRecentSearch((s) => {
          s.query.city = "Austin";
          s.query.beds_min = "2";
          s.query.radius = "5";
        }),
      );
    });
    expect(serializeUserHistory(history)).toBe(
      '{"recent_views":[{"resource_type":"property","resource_id":"42","sub_resource_type":"for_sale",' +
        '"sub_resource_id":"","views":3,"first_viewed":"2024-03-05T10:20:30-08:00"}],' +
        '"recent_searches":[{"last_ran":"2024-03-05T10:20:30-08:00","items_viewed":2,"resource_type":"search","query":{}},' +
        '{"query":{"beds_min":"2","city":"Austin","radius":"5"}}]}',
    );
  });
});

// UTC is written as "+00:00" and not "Z". Kolkata tests an offset with a half hour: 18:20:30 plus
// 5:30 is 23:50:30.
describe.each([
  ["UTC", "2024-03-05T18:20:30+00:00"],
  ["Asia/Kolkata", "2024-03-05T23:50:30+05:30"],
])("date-times in the zone %s", (zone, text) => {
  inZone(zone);

  it(`are written as ${text}, from a UTC or a local value, and read back to UTC`, () => {
    expect(SerializerDateTimeLCS.serialize(seen)).toBe(text);
    expect(SerializerDateTimeLCS.serialize(seen.toLocal())).toBe(text);
    const read = SerializerDateTimeLCS.deserialize(text);
    expect(read.isUtc).toBe(true);
    // The expected instant has no milliseconds because the text it was read from had already
    // dropped them.
    expect(read.isAtSameMomentAs(DateTime.utc(2024, 3, 5, 18, 20, 30))).toBe(true);
  });
});

describe("serializers_lcs", () => {
  it("joins the module's one registry rather than keeping its own", () => {
    for (const model of [Query, RecentSearch, RecentView, UserHistory]) {
      expect(serializers.modelForWireName(model.wireName)).toBe(model);
    }
    // The host's own history class is refused by the list of four admitted records, before a field
    // of it is encoded.
    expect(() => serializers_lcs.serialize(new ZapiUserHistory(), ZapiUserHistory)).toThrow(
      /not a user-history record/,
    );
  });

  // No zone is pinned here: the text states its offset, so the instant read back is the same
  // wherever the test runs.
  it("round-trips a history, date-times read back as UTC", () => {
    const history = userHistoryFromZapi(
      new ZapiUserHistory((b) => {
        b.recent_views.add(
          new ZapiRecentView((v) => {
            v.listing_id = "L";
            v.last_viewed = seen;
          }),
        );
      }),
    );
    const back = serializers_lcs.deserialize(serializers_lcs.serialize(history, UserHistory), UserHistory);
    expect(back?.recent_views?.[0].last_viewed?.isAtSameMomentAs(DateTime.utc(2024, 3, 5, 18, 20, 30))).toBe(
      true,
    );
    expect(back?.recent_views?.[0].sub_resource_id).toBe("L");
  });
});
