/** The search bridge's record of one school (not the REST school model), and its flat host map. */

import type { GetSchool$Query$School } from "../../../platform/tessary_graphql/generated/schools";
import type { Coordinate } from "./coordinate";
import { District } from "./district";
import { type PlainFields, placedMap, readPlaced } from "./host_map_writer";
import type { Location } from "./location";
import type { HostTextMap } from "./search_result_record";

/**
 * Drives both directions: `readPlaced` copies these names from the answer and `placedMap` writes
 * them in this order. A name must therefore exist on the answer as well, and moving a row moves a
 * key in the host map.
 */
const kPlainFields: PlainFields<School> = [
  ["id", "text"],
  ["name", "text"],
  ["rating", "int"],
  ["fundingType", "text"],
  ["studentCount", "int"],
  ["ncesCode", "text"],
  ["greatschoolsId", "text"],
  ["phone", "text"],
  ["website", "text"],
  ["studentTeacherRatio", "double"],
  ["parentRating", "int"],
  ["distanceInMiles", "double"],
];

export class School {
  id: string | null = null;
  name: string | null = null;
  rating: number | null = null;
  fundingType: string | null = null;
  studentCount: number | null = null;
  ncesCode: string | null = null;
  greatschoolsId: string | null = null;
  phone: string | null = null;
  website: string | null = null;
  studentTeacherRatio: number | null = null;
  parentRating: number | null = null;
  distanceInMiles: number | null = null;
  /**
   * The two lists stay out of `kPlainFields` because they are written as one key per element,
   * after the fixed keys.
   */
  grades: (string | null)[] | null = null;
  educationLevels: (string | null)[] | null = null;
  district: District | null = null;
  coordinate: Coordinate | null = null;
  location: Location | null = null;

  /** The host map of the answer's school; an absent school gives the twelve fixed keys, all null. */
  static fromSchoolSearchResult(school: GetSchool$Query$School | null | undefined): HostTextMap {
    const record = new School();
    if (school) {
      readPlaced(record, school, kPlainFields);
      // Copied, so the record does not share its array with the answer; null stays null and writes
      // no key.
      record.grades = school.grades ? [...school.grades] : null;
      record.educationLevels = school.educationLevels ? [...school.educationLevels] : null;
      if (school.district) {
        record.district = new District();
        record.district.name = school.district.name;
        record.district.districtId = school.district.id;
      }
    }
    return record.toMap();
  }

  toMap(): HostTextMap {
    const lists = [
      ["grades", this.grades],
      ["educationLevels", this.educationLevels],
    ] as const;
    // The callback runs between the coordinate and the location, which is what puts the district
    // keys there.
    return placedMap(this, kPlainFields, lists, (map) => {
      if (!this.district) return;
      // Both keys carry the "district" prefix; a plain `name` would overwrite the school's own
      // name in the same flat map.
      map.districtId = this.district.districtId;
      map.districtName = this.district.name;
    });
  }
}
