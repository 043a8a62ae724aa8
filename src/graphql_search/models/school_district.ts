/** The search bridge's record of one school district, and its flat host map. */

import { optIntText } from "../../tessary_core/utils/double_text";
import type { GetSchoolDistrict$Query$SchoolDistrict } from "../../tessary_graphql/generated/schools";
import type { Coordinate } from "./coordinate";
import { coordinateOf, locationOf, writeCoordinate, writeIndexed, writeLocation } from "./host_map_writer";
import type { Location } from "./location";
import type { HostTextMap } from "./realty_entity";

/**
 * Follows the same two steps as the school record: fill from the answer, then flatten. Here `id`
 * and `name` are the district's own, so they need no prefix.
 */
export class SchoolDistrict {
  id: string | null = null;
  name: string | null = null;
  rating: number | null = null;
  studentCount: number | null = null;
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
    // An absent district leaves every field null, but the map is still produced.
    if (district) {
      record.id = district.id;
      record.name = district.name;
      record.rating = district.rating;
      record.studentCount = district.studentCount;
      record.ncesCode = district.ncesCode;
      record.greatschoolsId = district.greatschoolsId;
      record.phone = district.phone;
      record.website = district.website;
      record.schoolCount = district.schoolCount;
      // A fresh array keeps the record independent of the answer's list.
      record.grades = district.grades ? [...district.grades] : null;
      record.coordinate = coordinateOf(district.coordinate);
      record.location = locationOf(district.location);
    }
    return record.toMap();
  }

  toMap(): HostTextMap {
    // Numbers go through optIntText because the host map carries text; a null field still keeps
    // its key.
    const map: HostTextMap = {
      id: this.id,
      name: this.name,
      rating: optIntText(this.rating),
      studentCount: optIntText(this.studentCount),
      ncesCode: this.ncesCode,
      greatschoolsId: this.greatschoolsId,
      phone: this.phone,
      website: this.website,
      schoolCount: optIntText(this.schoolCount),
    };
    // Two grades give "grades[0]" and "grades[1]"; with no grades there is no such key, not even a
    // null one.
    writeIndexed(map, "grades", this.grades);
    writeCoordinate(map, this.coordinate);
    // A null location adds none of its five keys, while a location with a null city still writes
    // `city` as null.
    writeLocation(map, this.location);
    return map;
  }
}
