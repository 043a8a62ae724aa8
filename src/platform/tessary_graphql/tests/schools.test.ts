/*
 * Tests two lookup queries, one for a school and one for a school district, each by a single id.
 * Documents are compared with their result classes and argument schemas, and the variables are
 * checked as JSON. The `school` and `district` objects are then read and written back unchanged,
 * and bad answers must throw. The `school` object also supplies the list of keys expected from a
 * nearly empty record.
 */
import { describe, expect, it } from "vitest";
import {
  GET_SCHOOL_DISTRICT_QUERY_DOCUMENT,
  GET_SCHOOL_QUERY_DOCUMENT,
  GetSchool$Query,
  GetSchoolArguments,
  GetSchoolDistrict$Query,
  GetSchoolDistrictArguments,
  GetSchoolDistrictQuery,
  GetSchoolQuery,
} from "../generated/schools";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";

/**
 * Holds a value for each key the school record writes, because a later test derives the expected
 * output from these keys. Leaving one out would break both that test and the round trip.
 */
const school = {
  assigned: true,
  coordinate: { lat: 40.1, lon: -74 },
  distance_in_miles: 2,
  district: { id: "d1", name: "Unified" },
  education_levels: ["elementary"],
  funding_type: "public",
  grades: ["KG", null, "1"],
  greatschools_id: "gs1",
  id: "078572751",
  name: "Lincoln",
  nces_code: "nc1",
  parent_rating: 4,
  rating: 7,
  student_count: 420,
  phone: "5550100",
  website: "https://example.com",
  student_teacher_ratio: 14.5,
  location: { postal_code: "90210", state: "CA", county: "LA", street: "1 Main St", city: "Beverly Hills" },
  boundary: "{}",
};

/**
 * Phone, website and street are explicit nulls and not left out, since the record writes unset
 * members as null and the round trip compares them.
 */
const district = {
  id: "d1",
  name: "Unified",
  rating: 8,
  student_count: 9000,
  grades: ["KG", "12"],
  nces_code: "nc2",
  greatschools_id: "gs2",
  phone: null,
  website: null,
  school_count: 12,
  location: { postal_code: "90210", state: "CA", county: "LA", street: null, city: "Beverly Hills" },
  coordinate: { lat: 34, lon: -118.4 },
};

describe("GetSchool and GetSchoolDistrict", () => {
  it("match their documents field by field, each in its own order", () => {
    expect(
      checkOperationTables(GET_SCHOOL_QUERY_DOCUMENT, GetSchool$Query, GetSchoolArguments.schema),
    ).toEqual([]);
    expect(
      checkOperationTables(
        GET_SCHOOL_DISTRICT_QUERY_DOCUMENT,
        GetSchoolDistrict$Query,
        GetSchoolDistrictArguments.schema,
      ),
    ).toEqual([]);
  });

  it("send the identifier alone", () => {
    const op = new GetSchoolQuery({ variables: new GetSchoolArguments({ id: "078572751" }) });
    const districtOp = new GetSchoolDistrictQuery({
      variables: new GetSchoolDistrictArguments({ id: "d1" }),
    });
    expect([op.operationName, districtOp.operationName]).toEqual(["GetSchool", "GetSchoolDistrict"]);
    expect(op.variables.toJson()).toEqual({ id: "078572751" });
    expect(districtOp.variables.toJson()).toEqual({ id: "d1" });
  });

  it("round-trip a full school and a full district, equal when read from the same JSON", () => {
    const a = GetSchool$Query.fromJson({ school });
    expect(a.toJson()).toEqual({ school });
    expect(a.school!.grades).toEqual(["KG", null, "1"]);
    expect(a.school!.distanceInMiles).toBe(2);
    // The clone shares no nested objects or lists with the first input, so equality has to reach
    // into the district, location and grades by value.
    expect(a.equals(GetSchool$Query.fromJson({ school: structuredClone(school) }))).toBe(true);
    const d = GetSchoolDistrict$Query.fromJson({ school_district: district });
    expect(d.toJson()).toEqual({ school_district: district });
    // `toEqual` ignores key order, so the end of the district's field order is checked separately:
    // location comes before coordinate, the reverse of the school's.
    expect(Object.keys(d.toJson().school_district as object).slice(-2)).toEqual(["location", "coordinate"]);
  });

  it.each([[{ school: null }], [{}]])("read %j as no school", (data) => {
    expect(GetSchool$Query.fromJson(data).school).toBeNull();
  });

  it.each([[{ school_district: null }], [{}]])("read %j as no district", (data) => {
    expect(GetSchoolDistrict$Query.fromJson(data).schoolDistrict).toBeNull();
  });

  it("reads a school with only its id", () => {
    const s = GetSchool$Query.fromJson({ school: { id: "078572751" } }).school!;
    expect(s.id).toBe("078572751");
    // Builds the expected record from the fixture's keys, with the id kept and the rest null.
    // Missing nested objects and lists, such as `district` and `grades`, are therefore null and
    // not empty.
    expect(s.toJson()).toEqual(
      Object.fromEntries(Object.keys(school).map((k) => [k, k === "id" ? "078572751" : null])),
    );
  });

  // A school may lack a district, but a district that is present needs its id, and its absence
  // fails the whole school. Ratings are whole numbers, so 7.5 fails, while the student-teacher
  // ratio accepts 14.5.
  it.each([
    ["a school without id", GetSchool$Query, { school: { name: "Lincoln" } }],
    ["a school id as a number", GetSchool$Query, { school: { id: 5 } }],
    [
      "a district without id inside a school",
      GetSchool$Query,
      { school: { id: "1", district: { name: "Unified" } } },
    ],
    ["a fractional rating", GetSchool$Query, { school: { id: "1", rating: 7.5 } }],
    ["grades as text", GetSchool$Query, { school: { id: "1", grades: "KG" } }],
    ["a district without id", GetSchoolDistrict$Query, { school_district: { name: "Unified" } }],
    [
      "a fractional school count",
      GetSchoolDistrict$Query,
      { school_district: { id: "d", school_count: 1.5 } },
    ],
  ])("fail on %s", (_, root, data) => {
    // The rows mix two query classes, and the cast gives the call a single signature. The class
    // from the row is still the one that runs.
    expect(() => (root as typeof GetSchool$Query).fromJson(data)).toThrow(JsonReadError);
  });
});
