/*
 * Checks the neighbourhoods view model and the market helpers together, from listing JSON to the
 * texts on the card. Each case builds a listing through the generated parser, so the snake_case
 * keys and the nesting are exercised too. The cases cover the order of areas, figures spread over
 * several neighbourhoods, placement by status and the fallback texts.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { getHouseMarket, neighborhoodLead } from "./neighborhoods_market";
import { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

const market = (m: Record<string, unknown>) => ({ geo_statistics: { housing_market: m } });
/**
 * Null leaves the `neighborhoods` key out altogether, which differs from passing an empty list.
 * `extra` is spread last, so it can override the status.
 */
const listing = (neighborhoods: unknown[] | null, extra: Record<string, unknown> = {}) =>
  GetHome$Query$Home.fromJson({
    property_id: "P1",
    status: "for_sale",
    location: neighborhoods === null ? {} : { neighborhoods },
    ...extra,
  });

describe("neighbourhoods card", () => {
  it("puts the neighbourhood before the wider areas, without reordering the shared record", () => {
    const home = listing([
      {
        name: "Downtown",
        city: "Springfield",
        level: "macro_neighborhood",
        ...market({ median_listing_price: 389000 }),
      },
      {
        name: "Maple Hill",
        city: "Springfield",
        level: "neighborhood",
        ...market({ median_listing_price: 415000 }),
      },
    ]);
    // "neighborhood" ranks 3 and "macro_neighborhood" ranks 0, and the sort is descending, so
    // Maple Hill moves to the front and supplies both title and price.
    const vm = NeighborhoodsCardViewModel.of(home);
    expect(vm.title).toBe("Maple Hill, Springfield");
    expect(getHouseMarket(vm.neighborhoods)?.medianListingPrice).toBe("$415K");
    // The parsed listing must keep its original order, since the sort works on a copy.
    expect(home.location?.neighborhoods?.map((n) => n?.name)).toEqual(["Downtown", "Maple Hill"]);
  });

  it("takes the subtitle and the figures from different neighbourhoods when it must", () => {
    const vm = NeighborhoodsCardViewModel.of(
      listing([
        { name: "A", level: "neighborhood", ...market({ median_price_per_sqft: 210 }) },
        {
          name: "B",
          level: "neighborhood",
          ...market({ median_listing_price: 300000, median_days_on_market: 12.5 }),
        },
      ]),
    );
    // The subtitle takes the first neighbourhood with a price per square foot, which is A. Title
    // and figures take the first with a listing price, which is B; B has no price per square foot,
    // hence "N/A", and its 12.5 days round to 13.
    expect(vm.subtitle).toBe("Median Price per sq.ft. : $210");
    expect(vm.title).toBe("B");
    expect(getHouseMarket(vm.neighborhoods)).toMatchObject({
      medianPricePerSqft: "N/A",
      medianDaysOnMarket: "13",
    });
  });

  it.each([
    ["for_sale", 95],
    ["sold", 95],
    ["off_market", 95],
    ["for_rent", -1],
  ])("a listing %s is placed at %i", (status, priority) => {
    // The list is empty on purpose: the place depends on the status alone, not on whether there is
    // anything to show.
    expect(NeighborhoodsCardViewModel.of(listing([], { status })).priority).toBe(priority);
  });

  it("falls back to the fixed texts without neighbourhoods", () => {
    const vm = NeighborhoodsCardViewModel.of(listing(null));
    expect([vm.title, vm.subtitle, getHouseMarket(vm.neighborhoods)]).toEqual([
      "Neighborhoods",
      "Neighborhood information not provided.",
      null,
    ]);
    expect(neighborhoodLead(null).text).toBe("Contact a local agent");
  });
});
