/*
 * Exercises the schools card's model from JSON to display text: raw school objects are parsed by
 * `fromJson`, turned into a view model and compared by tab contents, priority and subtitle.
 * Further tables cover the grade range, the ring colour and the data line. Schools are told apart
 * by name, and the counter behind the default names runs through the whole module, so a test that
 * compares names should set them itself.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import {
  getGradeRange,
  NearbySchoolsCardViewModel,
  ratingRingColor,
  schoolDataRuns,
} from "./school_card_model";

let n = 0;
/**
 * The spread comes last, so an `id` or `name` in `json` replaces the generated one. `++n` runs in
 * the id first, so both share a number: id "1" goes with "S1".
 */
const school = (json: Record<string, unknown>) => ({ id: String(++n), name: `S${n}`, ...json });
/**
 * A null list still sits inside its wrapper object; the model treats it like an empty list.
 */
const vm = (own: unknown[] | null, nearby: unknown[] | null) =>
  NearbySchoolsCardViewModel.of(
    GetHome$Query$Home.fromJson({
      property_id: "1",
      schools: { schools: own },
      nearby_schools: { schools: nearby },
    }),
  );
const names = (m: NearbySchoolsCardViewModel) =>
  Object.fromEntries([...m.schools].map(([tab, list]) => [tab, list.map((s) => s.name)]));

describe("the schools card model", () => {
  it("groups own, level and private schools in the fixed tab order", () => {
    const m = vm(
      [
        school({ name: "none", assigned: true }),
        school({ name: "high", assigned: true, education_levels: ["high"] }),
        school({ name: "elem", assigned: true, education_levels: ["elementary"] }),
        school({ name: "fourth", assigned: true, education_levels: ["elementary"] }),
      ],
      [
        school({
          name: "far assigned",
          funding_type: "public",
          assigned: true,
          distance_in_miles: 4,
          education_levels: ["elementary"],
          rating: 3,
        }),
        school({
          name: "both",
          funding_type: "public",
          distance_in_miles: 0.5,
          education_levels: ["elementary", "middle"],
          rating: 9,
        }),
        school({
          name: "e1",
          funding_type: "public",
          distance_in_miles: 1,
          education_levels: ["elementary"],
        }),
        school({
          name: "e2",
          funding_type: "public",
          distance_in_miles: 2,
          education_levels: ["elementary"],
        }),
        school({ name: "p far", funding_type: "private", distance_in_miles: 3 }),
        school({ name: "p none", funding_type: "private" }),
        school({ name: "p near", funding_type: "private", distance_in_miles: 0.2 }),
        school({ name: "unfunded", distance_in_miles: 0.1, education_levels: ["high"] }),
      ],
    );
    // "fourth" is missing because the assigned schools are cut to three in list order before they
    // are sorted by level. In Elementary, "far assigned" is pinned in front despite its 4 miles,
    // then come the nearest two, 0.5 and 1, which leaves out "e2". "both" has two levels and fills
    // two tabs. "unfunded" is neither public nor private, so there is no High tab.
    expect(names(m)).toEqual({
      "Nearby schools": ["elem", "high", "none"],
      Elementary: ["far assigned", "both", "e1"],
      Middle: ["both"],
      Private: ["p near", "p far", "p none"],
    });
    // One filled tab is enough for 75. In the subtitle below, High is absent too, since the
    // listing's own "high" has no rating, while "both" supplies the Middle 9.
    expect(m.priority).toBe(75);
    // The listing's own unrated elementary school comes first and leaves its level out.
    expect(m.subtitle).toBe("Ratings: Middle 9");
  });

  // Here the sort by distance runs before the cut to three, so the school at 4 miles drops out
  // although it is third in the list.
  it("takes the three nearest of the own list when none is assigned", () => {
    const own = [3, 1, 4, 2].map((d) => school({ name: `d${d}`, distance_in_miles: d }));
    expect(names(vm(own, null))).toEqual({ "Nearby schools": ["d1", "d2", "d3"] });
  });

  // In the last row the elementary rating of 9 goes unused, because only the first candidate of a
  // level counts and that one is unrated. The private school is no candidate for the subtitle, yet
  // its tab would still count towards the priority.
  it.each([
    ["neither list", null, null, -1, "Schools information not provided."],
    [
      "only unfunded nearby schools",
      null,
      [school({ education_levels: ["high"], rating: 5 })],
      -1,
      "Schools information not provided.",
    ],
    [
      "an unrated first elementary candidate",
      null,
      [
        school({ funding_type: "public", education_levels: ["elementary"] }),
        school({ funding_type: "public", education_levels: ["elementary"], rating: 9 }),
        school({ funding_type: "public", education_levels: ["middle"], rating: 6 }),
        school({ funding_type: "public", education_levels: ["high"], rating: 7 }),
        school({ funding_type: "private", education_levels: ["elementary"], rating: 1 }),
      ],
      75,
      "Ratings: Middle 6, High 7",
    ],
  ])("with %s", (_, own, nearby, priority, subtitle) => {
    const m = vm(own, nearby);
    expect([m.priority, m.subtitle]).toEqual([priority, subtitle]);
  });

  // The range joins the first and last entries as listed, without sorting, so the grades have to
  // arrive in ascending order.
  it.each([
    [["KG", "1", "2", "3", "4", "5"], "KG-5"],
    [["9"], "9"],
    [null, ""],
  ])("gives the grades %j the range %j", (grades, text) => {
    expect(getGradeRange({ grades } as never)).toBe(text);
  });

  // Of the negative ratings only -1 has its own colour: -3 misses the tests for 0, -1, 8 and 5 and
  // ends in the same colour as 3.
  it.each([
    [0, "#C8C8C8"],
    [-1, "#777777"],
    [-3, "#C3C700"],
    [3, "#C3C700"],
    [6, "#89AC01"],
    [10, "#378301"],
    [null, "#C8C8C8"],
  ])("rings a rating of %s in %s", (rating, color) => {
    expect(ratingRingColor(rating)).toBe(color);
  });

  // The three spaces after "Public," in the last row are one from the funding text and two from
  // the separator, with an empty grade range between them.
  it.each([
    [
      { funding_type: "public", grades: ["KG", "5"], student_count: 450, distance_in_miles: 0.4 },
      "Public, KG-5  |  450 students  |  0.4 mi",
    ],
    [
      { funding_type: "private", grades: ["9"], student_count: 1234, distance_in_miles: 1 },
      "Private, 9  |  1,234 students  |  1.0 mi",
    ],
    [{ funding_type: "public" }, "Public,   |  n/a students  |  n/a mi"],
  ])("words the data line of %j", (json, text) => {
    // The school goes through the parser because the table uses JSON keys such as `student_count`,
    // while `schoolDataRuns` reads `studentCount`.
    const s = GetHome$Query$Home.fromJson({ property_id: "1", schools: { schools: [school(json)] } }).schools
      ?.schools?.[0];
    expect(
      schoolDataRuns(s as never)
        .map((r) => r.text)
        .join(""),
    ).toBe(text);
  });
});
