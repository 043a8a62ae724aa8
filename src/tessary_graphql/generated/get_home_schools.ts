// Nearby and assigned schools, both lists spreading the one school fragment.

import {
  bool,
  FragmentFields,
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  withFragments,
} from "./result_runtime";

/** `home.nearby_schools` */
export class GetHome$Query$Home$NearbySchools extends ResultObject {
  /**
   * The record exists to hold the list; the school data begins at its elements.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$NearbySchools", () => [
    field("schools", "schools", objectList(GetHome$Query$Home$NearbySchools$Schools)),
  ]);
  declare schools: (GetHome$Query$Home$NearbySchools$Schools | null)[] | null;
}

/** An element of `home.nearby_schools.schools`: the school fragment's members and nothing of its own. */
export class GetHome$Query$Home$NearbySchools$Schools extends ResultObject implements SchoolFragmentMixin {
  /**
   * The list comes entirely from the shared fragment instead of being written out. The fragment
   * constant is declared further down, so it has to be named inside the arrow function; reading it
   * during class definition would throw a ReferenceError.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$NearbySchools$Schools", () =>
    withFragments([SchoolFragmentMixin]),
  );
  /**
   * These declarations repeat the fragment's members because `implements` checks a class against
   * an interface but adds nothing to it. Removing one makes the compiler reject the class.
   */
  declare assigned: boolean | null;
  declare coordinate: SchoolFragmentMixin$Coordinate | null;
  declare distanceInMiles: number | null;
  declare district: SchoolFragmentMixin$District | null;
  declare educationLevels: (string | null)[] | null;
  declare fundingType: string | null;
  declare grades: (string | null)[] | null;
  /**
   * The one member here without null in its type, matching `requiredField` in the fragment. The
   * other members need a null check, this one does not.
   */
  declare id: string;
  declare name: string | null;
  declare parentRating: number | null;
  declare rating: number | null;
  declare studentCount: number | null;
}

/** `home.schools` */
export class GetHome$Query$Home$Schools extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Schools", () => [
    field("schools", "schools", objectList(GetHome$Query$Home$Schools$Schools)),
  ]);
  declare schools: (GetHome$Query$Home$Schools$Schools | null)[] | null;
}

/** An element of `home.schools.schools`: the school fragment's members and nothing of its own. */
export class GetHome$Query$Home$Schools$Schools extends ResultObject implements SchoolFragmentMixin {
  /**
   * The same fragment as for nearby schools, so a field added to it reaches both schemas at once;
   * the `declare` lines of both classes then have to follow by hand.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Schools$Schools", () =>
    withFragments([SchoolFragmentMixin]),
  );
  declare assigned: boolean | null;
  declare coordinate: SchoolFragmentMixin$Coordinate | null;
  declare distanceInMiles: number | null;
  declare district: SchoolFragmentMixin$District | null;
  declare educationLevels: (string | null)[] | null;
  declare fundingType: string | null;
  declare grades: (string | null)[] | null;
  declare id: string;
  declare name: string | null;
  /**
   * Separate from `rating` below, and both are `integer` in the schema, so a fractional score is
   * not part of the declared format.
   */
  declare parentRating: number | null;
  declare rating: number | null;
  declare studentCount: number | null;
}

/** The members of fragment `schoolFragment`, shared by both school element types. */
export const SchoolFragmentMixin = new FragmentFields("SchoolFragmentMixin", () => [
  field("assigned", "assigned", bool),
  field("coordinate", "coordinate", object(SchoolFragmentMixin$Coordinate)),
  field("distance_in_miles", "distanceInMiles", number),
  field("district", "district", object(SchoolFragmentMixin$District)),
  field("education_levels", "educationLevels", list(text)),
  field("funding_type", "fundingType", text),
  field("grades", "grades", list(text)),
  requiredField("id", "id", text),
  field("name", "name", text),
  field("parent_rating", "parentRating", integer),
  field("rating", "rating", integer),
  field("student_count", "studentCount", integer),
]);

/**
 * The type-side partner of the constant above, under the same name. `implements
 * SchoolFragmentMixin` picks this interface, while `withFragments([SchoolFragmentMixin])` picks
 * the constant. A function that takes this interface accepts an element of either school list.
 * Adding a fragment field means editing the constant, this interface and the two classes.
 */
export interface SchoolFragmentMixin {
  assigned: boolean | null;
  coordinate: SchoolFragmentMixin$Coordinate | null;
  distanceInMiles: number | null;
  district: SchoolFragmentMixin$District | null;
  educationLevels: (string | null)[] | null;
  fundingType: string | null;
  grades: (string | null)[] | null;
  id: string;
  name: string | null;
  parentRating: number | null;
  rating: number | null;
  studentCount: number | null;
}

/** Fragment `schoolFragment`.coordinate */
export class SchoolFragmentMixin$Coordinate extends ResultObject {
  /**
   * A separate class from the coordinate of the listing's address, although both have `lat` and
   * `lon`. They match structurally for the compiler, but an `instanceof` test would tell them
   * apart.
   */
  static readonly schema = resultSchema("SchoolFragmentMixin$Coordinate", () => [
    field("lat", "lat", number),
    field("lon", "lon", number),
  ]);
  declare lat: number | null;
  declare lon: number | null;
}

/** Fragment `schoolFragment`.district */
export class SchoolFragmentMixin$District extends ResultObject {
  /**
   * The id is required within a district, yet the district as a whole may be null on a school. The
   * guarantee therefore holds just after the district itself has been checked.
   */
  static readonly schema = resultSchema("SchoolFragmentMixin$District", () => [
    requiredField("id", "id", text),
    field("name", "name", text),
  ]);
  declare id: string;
  declare name: string | null;
}
