/** "GetSchool" and "GetSchoolDistrict": one school or one school district by its identifier. */
import { inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  bool,
  field,
  integer,
  list,
  number,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
} from "./result_runtime";

/**
 * Looks up one school or one school district by id and maps the answer to typed objects. Both
 * lookups take the same route: an arguments object with a required id goes into an operation
 * class, which names the query text and the root result class, and nested schemas then describe
 * the answer level by level. Coordinates and addresses have the same shape in both, so their field
 * lists are written once and shared, while the classes stay separate. A school carries just the id
 * and name of its district; the fuller district data is selected by the second query.
 */
export const GET_SCHOOL_QUERY_DOCUMENT = operationDocument(`
query GetSchool($id: ID!) {
  school(id: $id) {
    assigned
    coordinate {
      lat
      lon
    }
    distance_in_miles
    district {
      id
      name
    }
    education_levels
    funding_type
    grades
    greatschools_id
    id
    name
    nces_code
    parent_rating
    rating
    student_count
    phone
    website
    student_teacher_ratio
    location {
      postal_code
      state
      county
      street
      city
    }
    boundary
  }
}`);

/**
 * Differs from the school query in what it selects: it adds school_count and leaves out values
 * tied to a single school, such as assigned, distance_in_miles, parent_rating and boundary.
 */
export const GET_SCHOOL_DISTRICT_QUERY_DOCUMENT = operationDocument(`
query GetSchoolDistrict($id: ID!) {
  school_district(id: $id) {
    id
    name
    rating
    student_count
    grades
    nces_code
    greatschools_id
    phone
    website
    school_count
    location {
      postal_code
      state
      county
      street
      city
    }
    coordinate {
      lat
      lon
    }
  }
}`);

// The two coordinate and the two location types are separate types with the same members and JSON.
const coordinateFields = () => [field("lat", "lat", number), field("lon", "lon", number)];
/**
 * Handed to resultSchema as a function, not called here, and each call builds a new array. Both
 * location classes depend on it, so a key added here also needs a member in both classes and a
 * line in both queries.
 */
const locationFields = () => [
  field("postal_code", "postalCode", text),
  field("state", "state", text),
  field("county", "county", text),
  field("street", "street", text),
  field("city", "city", text),
];

// ---------------------------------------------------------------------------------------------------------
// GetSchool

export class GetSchool$Query$School$Coordinate extends ResultObject {
  /**
   * Only the schema name is particular to this class; the entries come from the shared list.
   */
  static readonly schema = resultSchema("GetSchool$Query$School$Coordinate", coordinateFields);
  /**
   * Latitude and longitude can be null independently of each other, so check both before treating
   * them as a point.
   */
  declare lat: number | null;
  declare lon: number | null;
}

export class GetSchool$Query$School$District extends ResultObject {
  /**
   * The id is required and the name is not, so a district without a name still has to be shown or
   * handled by its id.
   */
  static readonly schema = resultSchema("GetSchool$Query$School$District", () => [
    requiredField("id", "id", text),
    field("name", "name", text),
  ]);
  declare id: string;
  declare name: string | null;
}

export class GetSchool$Query$School$Location extends ResultObject {
  static readonly schema = resultSchema("GetSchool$Query$School$Location", locationFields);
  /**
   * The one member here whose name differs from its JSON key: "postal_code" becomes postalCode.
   */
  declare postalCode: string | null;
  declare state: string | null;
  declare county: string | null;
  declare street: string | null;
  declare city: string | null;
}

export class GetSchool$Query$School extends ResultObject {
  /**
   * Entries follow the order of the query text, which makes it easy to compare the two. Only the
   * id is required; a school with every other value null still fits this schema.
   */
  static readonly schema = resultSchema("GetSchool$Query$School", () => [
    field("assigned", "assigned", bool),
    field("coordinate", "coordinate", object(GetSchool$Query$School$Coordinate)),
    field("distance_in_miles", "distanceInMiles", number),
    field("district", "district", object(GetSchool$Query$School$District)),
    field("education_levels", "educationLevels", list(text)),
    field("funding_type", "fundingType", text),
    field("grades", "grades", list(text)),
    field("greatschools_id", "greatschoolsId", text),
    requiredField("id", "id", text),
    field("name", "name", text),
    field("nces_code", "ncesCode", text),
    field("parent_rating", "parentRating", integer),
    field("rating", "rating", integer),
    field("student_count", "studentCount", integer),
    field("phone", "phone", text),
    field("website", "website", text),
    field("student_teacher_ratio", "studentTeacherRatio", number),
    field("location", "location", object(GetSchool$Query$School$Location)),
    field("boundary", "boundary", text),
  ]);
  declare assigned: boolean | null;
  /**
   * An object of its own, null when there is no position, so the check comes before reading lat or
   * lon.
   */
  declare coordinate: GetSchool$Query$School$Coordinate | null;
  declare distanceInMiles: number | null;
  declare district: GetSchool$Query$School$District | null;
  /**
   * A list of plain texts, not an enumeration, so values pass without being compared with a known
   * set. Both the list and its entries can be null.
   */
  declare educationLevels: (string | null)[] | null;
  declare fundingType: string | null;
  declare grades: (string | null)[] | null;
  /**
   * One of three identifiers on a school, next to id and ncesCode. GetSchoolArguments has a single
   * id entry, and this class fills its own `id` from the JSON key of that name.
   */
  declare greatschoolsId: string | null;
  declare id: string;
  declare name: string | null;
  declare ncesCode: string | null;
  /**
   * Kept apart from `rating` and read as a whole number. Either one can be null while the other is
   * set.
   */
  declare parentRating: number | null;
  declare rating: number | null;
  declare studentCount: number | null;
  declare phone: string | null;
  declare website: string | null;
  /**
   * Uses the `number` kind where the counts use `integer`, because a ratio such as 15.5 is not a
   * whole number.
   */
  declare studentTeacherRatio: number | null;
  declare location: GetSchool$Query$School$Location | null;
  /**
   * Read as text and left unparsed. Code that needs a geometry object has to parse it first,
   * unlike the boundary of the search criteria, which is a JSON object.
   */
  declare boundary: string | null;
}

export class GetSchool$Query extends ResultObject {
  static readonly schema = resultSchema("GetSchool$Query", () => [
    field("school", "school", object(GetSchool$Query$School)),
  ]);
  /**
   * Null when the answer holds no school, so a lookup by id needs this check before anything else.
   */
  declare school: GetSchool$Query$School | null;
}

export class GetSchoolArguments extends WrittenObject {
  /**
   * The id is required because the query declares `$id: ID!`, and the exclamation mark rules out
   * null in GraphQL.
   */
  static readonly schema = inputSchema("GetSchoolArguments", () => [requiredField("id", "id", text)]);
  declare id: string;

  constructor(options: { id: string }) {
    super(options);
  }
}

export class GetSchoolQuery extends Operation<GetSchool$Query, GetSchoolArguments> {
  constructor(options: { variables: GetSchoolArguments }) {
    // The root class expects the key "school", which is the field this document selects; the
    // district document answers under "school_district" and needs the other root class.
    super(options, {
      document: GET_SCHOOL_QUERY_DOCUMENT,
      operationName: "GetSchool",
      result: GetSchool$Query,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// GetSchoolDistrict

export class GetSchoolDistrict$Query$SchoolDistrict$Location extends ResultObject {
  /**
   * Uses the shared address entries under its own schema name, so the two location classes can be
   * told apart by name although their JSON is alike.
   */
  static readonly schema = resultSchema("GetSchoolDistrict$Query$SchoolDistrict$Location", locationFields);
  declare postalCode: string | null;
  declare state: string | null;
  declare county: string | null;
  declare street: string | null;
  declare city: string | null;
}

export class GetSchoolDistrict$Query$SchoolDistrict$Coordinate extends ResultObject {
  /**
   * The function is passed on as it is, just as for the school's coordinate.
   */
  static readonly schema = resultSchema(
    "GetSchoolDistrict$Query$SchoolDistrict$Coordinate",
    coordinateFields,
  );
  declare lat: number | null;
  declare lon: number | null;
}

export class GetSchoolDistrict$Query$SchoolDistrict extends ResultObject {
  /**
   * Follows the order of the district query. Rating and both counts are whole numbers, and only
   * the id is required.
   */
  static readonly schema = resultSchema("GetSchoolDistrict$Query$SchoolDistrict", () => [
    requiredField("id", "id", text),
    field("name", "name", text),
    field("rating", "rating", integer),
    field("student_count", "studentCount", integer),
    field("grades", "grades", list(text)),
    field("nces_code", "ncesCode", text),
    field("greatschools_id", "greatschoolsId", text),
    field("phone", "phone", text),
    field("website", "website", text),
    field("school_count", "schoolCount", integer),
    field("location", "location", object(GetSchoolDistrict$Query$SchoolDistrict$Location)),
    field("coordinate", "coordinate", object(GetSchoolDistrict$Query$SchoolDistrict$Coordinate)),
  ]);
  declare id: string;
  declare name: string | null;
  declare rating: number | null;
  declare studentCount: number | null;
  /**
   * Null for the list and null for an entry are separate cases: [null, "K"] and null both fit the
   * type.
   */
  declare grades: (string | null)[] | null;
  declare ncesCode: string | null;
  declare greatschoolsId: string | null;
  declare phone: string | null;
  declare website: string | null;
  /**
   * Counts schools, whereas studentCount above counts students; both are optional, so an average
   * needs null and zero checks.
   */
  declare schoolCount: number | null;
  declare location: GetSchoolDistrict$Query$SchoolDistrict$Location | null;
  declare coordinate: GetSchoolDistrict$Query$SchoolDistrict$Coordinate | null;
}

export class GetSchoolDistrict$Query extends ResultObject {
  static readonly schema = resultSchema("GetSchoolDistrict$Query", () => [
    field("school_district", "schoolDistrict", object(GetSchoolDistrict$Query$SchoolDistrict)),
  ]);
  /**
   * The root key "school_district" turns into schoolDistrict, and null has to be expected here
   * too.
   */
  declare schoolDistrict: GetSchoolDistrict$Query$SchoolDistrict | null;
}

export class GetSchoolDistrictArguments extends WrittenObject {
  /**
   * Has the same shape as the school arguments, so TypeScript may accept one class in place of the
   * other. Make sure the id given here is that of a district and not of a school.
   */
  static readonly schema = inputSchema("GetSchoolDistrictArguments", () => [requiredField("id", "id", text)]);
  declare id: string;

  constructor(options: { id: string }) {
    super(options);
  }
}

export class GetSchoolDistrictQuery extends Operation<GetSchoolDistrict$Query, GetSchoolDistrictArguments> {
  constructor(options: { variables: GetSchoolDistrictArguments }) {
    // The name must repeat the one in the district query text exactly, including its capitals.
    super(options, {
      document: GET_SCHOOL_DISTRICT_QUERY_DOCUMENT,
      operationName: "GetSchoolDistrict",
      result: GetSchoolDistrict$Query,
    });
  }
}
