/** The search bridge's record of one school district, and its flat host map. */

import type { GetSchoolDistrict$Query$SchoolDistrict } from "../../../platform/tessary_graphql/generated/schools";
import type { Coordinate } from "./coordinate";
import { type PlainFields, placedMap, readPlaced } from "./host_map_writer";
import type { Location } from "./location";
import type { HostTextMap } from "./search_result_record";

/**
 * Used for reading and for writing, so a name must match the answer's property, and the row order
 * is the key order of the host map. "int" and "double" decide the number text: a count of 40 is
 * written as "40".
 */
const kPlainFields: PlainFields<SchoolDistrict> = [
  ["id", "text"],
  ["name", "text"],
  ["rating", "int"],
  ["studentCount", "int"],
  ["ncesCode", "text"],
  ["greatschoolsId", "text"],
  ["phone", "text"],
  ["website", "text"],
  ["schoolCount", "int"],
];

export class SchoolDistrict {
  id: string | null = null;
  name: string | null = null;
  rating: number | null = null;
  studentCount: number | null = null;
  /**
   * Written after the nine fixed keys by index, as "grades[0]", whatever its place among the
   * fields here.
   */
  grades: (string | null)[] | null = null;
  ncesCode: string | null = null;
  greatschoolsId: string | null = null;
  phone: string | null = null;
  website: string | null = null;
  schoolCount: number | null = null;
  location: Location | null = null;
  coordinate: Coordinate | null = null;

  /** The host map of the answer's district; an absent district gives the nine fixed keys, all null. */
  static fromSchoolDistrictSearchResult(
    district: GetSchoolDistrict$Query$SchoolDistrict | null | undefined,
  ): HostTextMap {
    const record = new SchoolDistrict();
    if (district) {
      readPlaced(record, district, kPlainFields);
      // A copy, so that the record and the answer do not share one array.
      record.grades = district.grades ? [...district.grades] : null;
    }
    return record.toMap();
  }

  toMap(): HostTextMap {
    // Without a callback the location follows the coordinate directly.
    return placedMap(this, kPlainFields, [["grades", this.grades]]);
  }
}
