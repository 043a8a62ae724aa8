/*
 * Pins the flat text maps built from a school answer and from a school district answer. Small JSON
 * objects pass through the generated queries' result reader first, so the snake_case wire names
 * are exercised along with the map code. The maps begin with a fixed set of keys, checked with an
 * absent record; the other tests slice those keys off and compare what follows as ordered lists,
 * since the position of a key matters.
 */
import { describe, expect, it } from "vitest";
import {
  GetSchool$Query,
  GetSchoolDistrict$Query,
} from "../../../platform/tessary_graphql/generated/schools";
import { readResult } from "../../../platform/tessary_graphql/runtime/result_runtime";
import { School } from "./school";
import { SchoolDistrict } from "./school_district";

/**
 * Supplies the id so that a test names just the fields it is about; an `id` in `json` would win,
 * because the spread comes last.
 */
const school = (json: Record<string, unknown>) =>
  readResult(GetSchool$Query, { school: { id: "S1", ...json } }).school;
const district = (json: Record<string, unknown>) =>
  readResult(GetSchoolDistrict$Query, { school_district: { id: "D1", ...json } }).schoolDistrict;

describe("school map", () => {
  it("holds exactly the twelve fixed keys, all null, for an unknown school", () => {
    expect(School.fromSchoolSearchResult(null)).toStrictEqual({
      id: null,
      name: null,
      rating: null,
      fundingType: null,
      studentCount: null,
      ncesCode: null,
      greatschoolsId: null,
      phone: null,
      website: null,
      studentTeacherRatio: null,
      parentRating: null,
      distanceInMiles: null,
    });
  });

  // The null grade keeps its index and the null latitude keeps its key, while the empty
  // `education_levels` list adds no key at all.
  it("writes numbers as text, lists by index, then coordinate, district and location in that order", () => {
    const map = School.fromSchoolSearchResult(
      school({
        name: "Lincoln",
        rating: 9,
        student_count: 1200,
        student_teacher_ratio: 15,
        distance_in_miles: 0.4,
        grades: ["KG", "1", null],
        education_levels: [],
        coordinate: { lat: null, lon: -121.9 },
        district: { id: "D7", name: "SJUSD" },
        location: {
          postal_code: "95125",
          state: "CA",
          county: "Santa Clara",
          street: "555 Dana Ave",
          city: "San Jose",
        },
      }),
    );
    // The text depends on the field's declared form: the int rating 9 becomes "9", the double
    // ratio 15 becomes "15.0".
    expect(map).toMatchObject({
      rating: "9",
      studentCount: "1200",
      studentTeacherRatio: "15.0",
      distanceInMiles: "0.4",
    });
    // Twelve is the number of fixed keys, so the slice starts at the first list entry.
    expect(Object.entries(map).slice(12)).toEqual([
      ["grades[0]", "KG"],
      ["grades[1]", "1"],
      ["grades[2]", null],
      ["coordinateLat", null],
      ["coordinateLon", "-121.9"],
      ["districtId", "D7"],
      ["districtName", "SJUSD"],
      ["postalCode", "95125"],
      ["state", "CA"],
      ["county", "Santa Clara"],
      ["city", "San Jose"],
      ["street", "555 Dana Ave"],
    ]);
  });

  // A location with just a city still writes its five keys.
  it("puts the location right after the lists when there is no coordinate and no district", () => {
    const map = School.fromSchoolSearchResult(
      school({ education_levels: ["high"], location: { city: "X" } }),
    );
    expect(Object.keys(map).slice(12)).toEqual([
      "educationLevels[0]",
      "postalCode",
      "state",
      "county",
      "city",
      "street",
    ]);
  });
});

describe("school district map", () => {
  it("holds exactly the nine fixed keys, all null, for an unknown district", () => {
    // Comparing entries as an array checks the order of the nine keys too, which an object
    // comparison would not.
    expect(Object.entries(SchoolDistrict.fromSchoolDistrictSearchResult(null))).toEqual(
      [
        "id",
        "name",
        "rating",
        "studentCount",
        "ncesCode",
        "greatschoolsId",
        "phone",
        "website",
        "schoolCount",
      ].map((k) => [k, null]),
    );
  });

  it("writes grades, coordinate and location after the fixed keys", () => {
    const map = SchoolDistrict.fromSchoolDistrictSearchResult(
      district({
        school_count: 40,
        grades: ["PK"],
        coordinate: { lat: 37, lon: 1e-7 },
        location: { state: "CA" },
      }),
    );
    expect(map.id).toBe("D1");
    expect(map.schoolCount).toBe("40");
    // Nine fixed keys are cut off; 37 gains ".0" and the tiny longitude keeps its exponent form.
    expect(Object.entries(map).slice(9)).toEqual([
      ["grades[0]", "PK"],
      ["coordinateLat", "37.0"],
      ["coordinateLon", "1e-7"],
      ["postalCode", null],
      ["state", "CA"],
      ["county", null],
      ["city", null],
      ["street", null],
    ]);
  });
});
