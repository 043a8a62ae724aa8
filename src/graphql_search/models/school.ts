/** The search bridge's record of one school (not the REST school model), and its flat host map. */

import { optDoubleText, optIntText } from "../../tessary_core/utils/double_text";
import type { GetSchool$Query$School } from "../../tessary_graphql/generated/schools";
import type { Coordinate } from "./coordinate";
import { District } from "./district";
import { coordinateOf, locationOf, writeCoordinate, writeIndexed, writeLocation } from "./host_map_writer";
import type { Location } from "./location";
import type { HostTextMap } from "./realty_entity";

/**
 * Holds one school between the answer and the flat map: the static method fills a record and
 * toMap() writes it out. Fields start as null, so an unfilled record can still be written.
 */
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
  grades: (string | null)[] | null = null;
  educationLevels: (string | null)[] | null = null;
  district: District | null = null;
  coordinate: Coordinate | null = null;
  location: Location | null = null;

  /** The host map of the answer's school; an absent school gives the twelve fixed keys, all null. */
  static fromSchoolSearchResult(school: GetSchool$Query$School | null | undefined): HostTextMap {
    const record = new School();
    // Null and undefined both skip the filling, and toMap() then runs on the empty record.
    if (school) {
      record.id = school.id;
      record.name = school.name;
      record.rating = school.rating;
      record.fundingType = school.fundingType;
      record.studentCount = school.studentCount;
      record.ncesCode = school.ncesCode;
      record.greatschoolsId = school.greatschoolsId;
      record.phone = school.phone;
      record.website = school.website;
      record.studentTeacherRatio = school.studentTeacherRatio;
      record.parentRating = school.parentRating;
      record.distanceInMiles = school.distanceInMiles;
      // Copied, so the record does not share its array with the answer; a null list stays null.
      record.grades = school.grades ? [...school.grades] : null;
      record.educationLevels = school.educationLevels ? [...school.educationLevels] : null;
      if (school.district) {
        record.district = new District();
        record.district.name = school.district.name;
        record.district.districtId = school.district.id;
      }
      record.coordinate = coordinateOf(school.coordinate);
      record.location = locationOf(school.location);
    }
    return record.toMap();
  }

  /**
   * Nested values are flattened into keys of one map, so key names must not collide.
   */
  toMap(): HostTextMap {
    // These keys are present even when their value is null, unlike those added below.
    const map: HostTextMap = {
      id: this.id,
      name: this.name,
      rating: optIntText(this.rating),
      fundingType: this.fundingType,
      studentCount: optIntText(this.studentCount),
      ncesCode: this.ncesCode,
      greatschoolsId: this.greatschoolsId,
      phone: this.phone,
      website: this.website,
      studentTeacherRatio: optDoubleText(this.studentTeacherRatio),
      parentRating: optIntText(this.parentRating),
      distanceInMiles: optDoubleText(this.distanceInMiles),
    };
    // For example, ["K", null] gives "grades[0]" = "K" and "grades[1]" = null; a null or empty
    // list adds no key.
    writeIndexed(map, "grades", this.grades);
    writeIndexed(map, "educationLevels", this.educationLevels);
    writeCoordinate(map, this.coordinate);
    // The prefixed keys keep the district's id and name from overwriting the school's own `id` and
    // `name`.
    if (this.district) {
      map.districtId = this.district.districtId;
      map.districtName = this.district.name;
    }
    // Location keys such as `state` and `city` carry no prefix, so a school field with the same
    // key would be overwritten here.
    writeLocation(map, this.location);
    return map;
  }
}
