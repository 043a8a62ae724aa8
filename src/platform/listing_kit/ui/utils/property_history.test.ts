/*
 * Runs the history filter over one shared five-entry history under a sale and a rental status, and
 * compares the surviving event names in order. The other cases check that the record keeps its
 * content and that a missing history gives null.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { getValidPropertyHistories } from "./property_history";

/**
 * Deliberately out of date order, so the sort shows. For a sale, the undated, rental and removed
 * entries drop out, leaving 2018 "Listed" before 2021 "Sold"; a rental also keeps the 2019 entry
 * between them.
 */
const history = [
  { date: "2021-05-01", event_name: "Sold", price: 300000 },
  { date: null, event_name: "Listed", price: 1 },
  { date: "2019-01-01", event_name: "Listed for rent", price: 2000 },
  { date: "2020-02-02", event_name: "Listing removed", price: 0 },
  { date: "2018-03-03", event_name: "Listed", source_name: "MLS", price: 280000 },
];

const listing = (status: string) =>
  GetHome$Query$Home.fromJson({ property_id: "1", status, property_history: history });

describe("getValidPropertyHistories", () => {
  it.each([
    ["for_sale", ["Listed", "Sold"]],
    ["for_rent", ["Listed", "Listed for rent", "Sold"]],
  ])("for a %s listing keeps %j, oldest first", (status, names) => {
    expect(getValidPropertyHistories(listing(status))?.map((e) => e.eventName)).toEqual(names);
  });

  it("leaves the shared listing record as it came", () => {
    const home = listing("for_sale");
    const before = home.toJson();
    getValidPropertyHistories(home);
    expect(home.toJson()).toEqual(before);
    expect(home.propertyHistory).toHaveLength(5);
  });

  it("gives nothing for a listing without a history", () => {
    expect(getValidPropertyHistories(GetHome$Query$Home.fromJson({ property_id: "1" }))).toBeNull();
  });
});
