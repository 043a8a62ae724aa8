/**
 * The answers of the location parser service: places (`Autocomplete`) found for a typed text, with the
 * service's own `Meta` (not the REST wire model of that name). Decoding is strict: a value of another JSON
 * type than a field declares fails the whole answer.
 */
import { doubleText } from "../../utils/double_text";

/**
 * A decoded JSON object whose member values are still unchecked; the readers below test each one
 * before it reaches a typed field.
 */
type Json = Record<string, unknown>;
/**
 * The flat form handed to the host: one level deep, texts only, with null for a value the service
 * did not send.
 */
export type ParserTextMap = Record<string, string | null>;

/** A JSON value of the wrong type in a parser answer. */
export class ParserDecodingError extends TypeError {
  /**
   * Names the key and the expected type but not the offending value itself. A text "5" under
   * "es_took" gives: "es_took" must be an integer, got string. A list and an object both read "got
   * object", because that is their typeof.
   */
  constructor(key: string, expected: string, value: unknown) {
    super(
      `Location parser answer: "${key}" must be ${expected}, got ${value === null ? "null" : typeof value}`,
    );
    // Without this the error would print as the inherited "TypeError".
    this.name = "ParserDecodingError";
  }
}

/**
 * typeof answers "object" for null and for lists too, so both have to be ruled out before the
 * value is read by key.
 */
function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Folds a missing key into null, so the readers below treat "not sent" and "sent as null" alike
 * and test for null only.
 */
function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

/**
 * Returns null for an absent value and keeps an empty text as it is. Nothing is converted: a
 * number under a text key throws.
 */
function text(json: Json, key: string): string | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "string") throw new ParserDecodingError(key, "a text", v);
  return v;
}

/**
 * Only JSON true and false pass; the text "true" or the number 1 throws.
 */
function bool(json: Json, key: string): boolean | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "boolean") throw new ParserDecodingError(key, "a truth value", v);
  return v;
}

/**
 * Accepts whole numbers that a double holds exactly, up to 2^53 - 1 either way. JSON 3.0 parses to
 * 3 and passes, while 3.5 or 9007199254740992 throws.
 */
function int(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v !== null && !Number.isSafeInteger(v)) throw new ParserDecodingError(key, "an integer", v);
  // Number.isSafeInteger does not narrow the type for the compiler, hence the cast; the check
  // above has already proved it.
  return v as number | null;
}

/**
 * Takes JSON numbers only. A numeric text is refused here, unlike in `score`.
 */
function num(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "number") throw new ParserDecodingError(key, "a number", v);
  return v;
}

/**
 * Null elements are allowed and keep their place, so ["a", null] passes and later positions do not
 * shift. One element of another type fails the list as a whole.
 */
function texts(json: Json, key: string): (string | null)[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v) || v.some((e) => e !== null && typeof e !== "string")) {
    throw new ParserDecodingError(key, "a list of texts", v);
  }
  // Copied, so that a later change to the decoded JSON list does not reach the record.
  return [...v];
}

/**
 * Reads a nested object through `read`, which is not called for an absent value. An error thrown
 * inside `read` names the inner key, such as "lon", and not the path to it.
 */
function record<T>(json: Json, key: string, read: (value: Json) => T): T | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!isObject(v)) throw new ParserDecodingError(key, "an object", v);
  return read(v);
}

/**
 * The list counterpart of `record`. Unlike `texts`, it refuses null elements: [{}, null] throws
 * with "got null". An empty list stays an empty list, distinct from the null of an absent key.
 */
function records<T>(json: Json, key: string, read: (value: Json) => T): T[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new ParserDecodingError(key, "a list", v);
  return v.map((element) => {
    if (!isObject(element)) throw new ParserDecodingError(key, "a list of objects", element);
    return read(element);
  });
}

/**
 * A whole decimal number with optional sign, fraction and exponent: "12", "5.", ".5" and "-1e3"
 * match. It guards the call of Number, which on its own would turn an empty text into 0 and "0x10"
 * into 16.
 */
const kDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A score from the text form of whatever the service sent: a JSON number and a numeric text both do. */
function score(json: Json, key: string): number | null {
  // An absent score is null, but an empty or blank text is not absent: it trims to nothing,
  // matches no form below and throws.
  const v = present(json, key);
  if (v === null) return null;
  // Numbers go through their text form so that one set of rules serves both kinds: 12.5 and " 12.5
  // " both end as 12.5. Any other type becomes an empty text and falls through to the error.
  const source = (typeof v === "string" ? v : typeof v === "number" ? String(v) : "").trim();
  if (kDecimal.test(source)) return Number(source);
  // The pattern has no place for these three words, so they are matched exactly; "nan" or
  // "+Infinity" throws.
  if (source === "NaN") return Number.NaN;
  if (source === "Infinity" || source === "-Infinity") return Number(source);
  throw new ParserDecodingError(key, "a number or a numeric text", v);
}

/** The text form of a value inside the log texts of the records. */
function logText(value: unknown): string {
  // Has to come before the list and String cases so that null elements inside a list also print,
  // as in [1 Main St, null].
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return doubleText(value);
  if (Array.isArray(value)) return `[${value.map(logText).join(", ")}]`;
  // For a record this calls its toString: an `Autocomplete` prints all its fields, a `Described`
  // record just its type.
  return String(value);
}

/**
 * Joins the pairs in the order given, so logForm("P", [["a", null], ["b", "x"]]) gives P{a: null,
 * b: x}. Texts are neither quoted nor escaped.
 */
function logForm(name: string, pairs: readonly [string, unknown][]): string {
  return `${name}{${pairs.map(([k, v]) => `${k}: ${logText(v)}`).join(", ")}}`;
}

/** Records without a log form of their own show as their type. */
abstract class Described {
  /**
   * Each subclass spells its name out as a literal, so the log text does not depend on the class
   * name at run time.
   */
  protected abstract readonly typeName: string;
  toString(): string {
    return `Instance of '${this.typeName}'`;
  }
}

/**
 * The small records from here to `NlpSamples` name their members exactly like the JSON keys;
 * `Autocomplete` alone maps keys to other member names.
 */
export class Meta extends Described {
  protected readonly typeName = "Meta";
  version: string | null = null;
  es_took: number | null = null;

  /**
   * Like every fromJson here, it names its class instead of using `this`, because `record` and
   * `records` receive it as a bare function. A wrong value throws before the record is returned,
   * so no half-filled record gets out.
   */
  static fromJson(json: Json): Meta {
    const meta = new Meta();
    meta.version = text(json, "version");
    meta.es_took = int(json, "es_took");
    return meta;
  }

  /**
   * Absent values are written as null instead of being left out, so both keys are always there.
   */
  toJson(): Json {
    return { version: this.version, es_took: this.es_took };
  }
}

export class Centroid extends Described {
  protected readonly typeName = "Centroid";
  lon: number | null = null;
  lat: number | null = null;

  static fromJson(json: Json): Centroid {
    const centroid = new Centroid();
    centroid.lon = num(json, "lon");
    centroid.lat = num(json, "lat");
    return centroid;
  }

  toJson(): Json {
    return { lon: this.lon, lat: this.lat };
  }
}

export class Counties extends Described {
  protected readonly typeName = "Counties";
  name: string | null = null;
  fips: string | null = null;
  state_code: string | null = null;

  static fromJson(json: Json): Counties {
    const county = new Counties();
    county.name = text(json, "name");
    county.fips = text(json, "fips");
    county.state_code = text(json, "state_code");
    return county;
  }

  toJson(): Json {
    return { name: this.name, fips: this.fips, state_code: this.state_code };
  }
}

export class Beds extends Described {
  protected readonly typeName = "Beds";
  min: number | null = null;

  static fromJson(json: Json): Beds {
    const beds = new Beds();
    beds.min = int(json, "min");
    return beds;
  }

  toJson(): Json {
    return { min: this.min };
  }
}

export class Geo extends Described {
  protected readonly typeName = "Geo";
  city: string | null = null;
  state_code: string | null = null;

  static fromJson(json: Json): Geo {
    const geo = new Geo();
    geo.city = text(json, "city");
    geo.state_code = text(json, "state_code");
    return geo;
  }

  toJson(): Json {
    return { city: this.city, state_code: this.state_code };
  }
}

export class NlpSamples extends Described {
  protected readonly typeName = "NlpSamples";
  utterance: string | null = null;
  beds: Beds | null = null;
  /**
   * Has the same shape as `beds`, so the same class reads it, and its `min` must be a whole number
   * as well.
   */
  baths: Beds | null = null;
  type: string | null = null;
  geo: Geo | null = null;

  static fromJson(json: Json): NlpSamples {
    const sample = new NlpSamples();
    sample.utterance = text(json, "utterance");
    sample.beds = record(json, "beds", Beds.fromJson);
    sample.baths = record(json, "baths", Beds.fromJson);
    sample.type = text(json, "type");
    sample.geo = record(json, "geo", Geo.fromJson);
    return sample;
  }

  toJson(): Json {
    // Built step by step because an object keeps the order in which its keys are added: utterance,
    // beds, baths, type, geo. A nested record that is null leaves its key out, while a null text
    // is written as null.
    const out: Json = { utterance: this.utterance };
    if (this.beds) out.beds = this.beds.toJson();
    if (this.baths) out.baths = this.baths.toJson();
    out.type = this.type;
    if (this.geo) out.geo = this.geo.toJson();
    return out;
  }
}

/** The plain text fields of a place: JSON key, member, flat map key, in field order (with gaps below). */
const kTextFields = {
  area_type: "areaType",
  _id: "sId",
  street: "street",
  suffix: "suffix",
  city: "city",
  state_code: "stateCode",
  state: "state",
  country: "country",
  slug_id: "slugId",
  city_slug_id: "citySlugId",
  county: "county",
  geo_id: "geoId",
  postal_code: "postalCode",
  neighborhood: "neighborhood",
  mpr_id: "mprId",
  line: "line",
  school_id: "schoolId",
  school: "school",
  school_district_id: "schoolDistrictId",
  school_district: "schoolDistrict",
  university: "university",
  university_id: "universityId",
  park: "park",
  park_id: "parkId",
} as const;
/**
 * The union of the member names in the table. Because every one of them is a text member of
 * `Autocomplete`, the decoder can assign through it; adding a member of another type to the table
 * would fail to compile there.
 */
type TextMember = (typeof kTextFields)[keyof typeof kTextFields];

/** One place the parser found. */
export class Autocomplete {
  areaType: string | null = null;
  sId: string | null = null;
  dScore: number | null = null;
  street: string | null = null;
  suffix: string | null = null;
  city: string | null = null;
  stateCode: string | null = null;
  state: string | null = null;
  country: string | null = null;
  centroid: Centroid | null = null;
  slugId: string | null = null;
  citySlugId: string | null = null;
  county: string | null = null;
  geoId: string | null = null;
  postalCode: string | null = null;
  neighborhood: string | null = null;
  mprId: string | null = null;
  fullAddress: (string | null)[] | null = null;
  line: string | null = null;
  propStatus: (string | null)[] | null = null;
  validationCode: (string | null)[] | null = null;
  counties: Counties[] | null = null;
  countyNeededForUniq: boolean | null = null;
  schoolId: string | null = null;
  school: string | null = null;
  hasCatchment: boolean | null = null;
  schoolDistrictId: string | null = null;
  schoolDistrict: string | null = null;
  university: string | null = null;
  universityId: string | null = null;
  park: string | null = null;
  parkId: string | null = null;

  static fromJson(json: Json): Autocomplete {
    const place = new Autocomplete();
    // Text fields are driven by the table, so a new one needs an entry there besides its member,
    // and separate lines in toJson, toMap and toString. The fields of other types follow one by
    // one.
    for (const [key, member] of Object.entries(kTextFields)) place[member as TextMember] = text(json, key);
    // The score is kept as a number whatever form it came in, so a text "7.5" is written back by
    // toJson as the number 7.5.
    place.dScore = score(json, "_score");
    place.centroid = record(json, "centroid", Centroid.fromJson);
    place.fullAddress = texts(json, "full_address");
    place.propStatus = texts(json, "prop_status");
    place.validationCode = texts(json, "validation_code");
    place.counties = records(json, "counties", Counties.fromJson);
    place.countyNeededForUniq = bool(json, "county_needed_for_uniq");
    place.hasCatchment = bool(json, "has_catchment");
    return place;
  }

  /** Every key in field order, absent values as null; "centroid" and "counties" only when present. */
  toJson(): Json {
    // Written in three runs because the two optional keys belong in the middle: "centroid" after
    // "country", "counties" after "validation_code". Merging the runs would move them to the end.
    const out: Json = {
      area_type: this.areaType,
      _id: this.sId,
      _score: this.dScore,
      street: this.street,
      suffix: this.suffix,
      city: this.city,
      state_code: this.stateCode,
      state: this.state,
      country: this.country,
    };
    if (this.centroid) out.centroid = this.centroid.toJson();
    Object.assign(out, {
      slug_id: this.slugId,
      city_slug_id: this.citySlugId,
      county: this.county,
      geo_id: this.geoId,
      postal_code: this.postalCode,
      neighborhood: this.neighborhood,
      mpr_id: this.mprId,
      full_address: this.fullAddress,
      line: this.line,
      prop_status: this.propStatus,
      validation_code: this.validationCode,
    });
    // Tests for null, not for length: an empty list is still written as "counties": [].
    if (this.counties) out.counties = this.counties.map((c) => c.toJson());
    Object.assign(out, {
      county_needed_for_uniq: this.countyNeededForUniq,
      school_id: this.schoolId,
      school: this.school,
      has_catchment: this.hasCatchment,
      school_district_id: this.schoolDistrictId,
      school_district: this.schoolDistrict,
      university: this.university,
      university_id: this.universityId,
      park: this.park,
      park_id: this.parkId,
    });
    return out;
  }

  /** The flat map the host reads; its keys and their order are the host's format. */
  toMap(): ParserTextMap {
    // Keeps three states apart: "true", "false", and null for a value the service did not send.
    const flag = (v: boolean | null) => (v === null ? null : String(v));
    // These keys are always present, with null for an absent value. The centroid and list entries
    // are added after them and only when there is something to add.
    const map: ParserTextMap = {
      areaType: this.areaType,
      sId: this.sId,
      dScore: this.dScore === null ? null : doubleText(this.dScore),
      street: this.street,
      suffix: this.suffix,
      city: this.city,
      stateCode: this.stateCode,
      state: this.state,
      country: this.country,
      slugId: this.slugId,
      citySlugId: this.citySlugId,
      county: this.county,
      geoId: this.geoId,
      postalCode: this.postalCode,
      neighborhood: this.neighborhood,
      mprId: this.mprId,
      line: this.line,
      countyNeededForUniq: flag(this.countyNeededForUniq),
      schoolId: this.schoolId,
      school: this.school,
      hasCatchment: flag(this.hasCatchment),
      schoolDistrictId: this.schoolDistrictId,
      schoolDistrict: this.schoolDistrict,
      university: this.university,
      universityId: this.universityId,
      park: this.park,
      parkId: this.parkId,
    };
    // With no centroid neither key appears. With a centroid lacking one coordinate both appear,
    // that one as null. The inner tests compare with null, so a coordinate of 0 is kept.
    if (this.centroid) {
      map.centroidLat = this.centroid.lat === null ? null : doubleText(this.centroid.lat);
      map.centroidLon = this.centroid.lon === null ? null : doubleText(this.centroid.lon);
    }
    // Flattened to one key per element, counted from 0, under "address" and not "fullAddress": ["1
    // Main St", null] gives address[0] = "1 Main St" and address[1] = null. A null list and an
    // empty one both add nothing, so the map does not tell them apart.
    this.fullAddress?.forEach((v, i) => {
      map[`address[${i}]`] = v;
    });
    this.propStatus?.forEach((v, i) => {
      map[`propStatus[${i}]`] = v;
    });
    this.validationCode?.forEach((v, i) => {
      map[`validationCode[${i}]`] = v;
    });
    // Each county spreads over three keys, such as counties[0].name, counties[0].fips and
    // counties[0].stateCode, where the last is renamed from state_code.
    this.counties?.forEach((c, i) => {
      map[`counties[${i}].name`] = c.name;
      map[`counties[${i}].fips`] = c.fips;
      map[`counties[${i}].stateCode`] = c.state_code;
    });
    return map;
  }

  /**
   * Lists the fields in declaration order under their member names. The centroid and the counties
   * have no log form of their own, so they show as "Instance of 'Centroid'" and "[Instance of
   * 'Counties']" without their values.
   */
  toString(): string {
    return logForm("Autocomplete", [
      ["areaType", this.areaType],
      ["sId", this.sId],
      ["dScore", this.dScore],
      ["street", this.street],
      ["suffix", this.suffix],
      ["city", this.city],
      ["stateCode", this.stateCode],
      ["state", this.state],
      ["country", this.country],
      ["centroid", this.centroid],
      ["slugId", this.slugId],
      ["citySlugId", this.citySlugId],
      ["county", this.county],
      ["geoId", this.geoId],
      ["postalCode", this.postalCode],
      ["neighborhood", this.neighborhood],
      ["mprId", this.mprId],
      ["fullAddress", this.fullAddress],
      ["line", this.line],
      ["propStatus", this.propStatus],
      ["validationCode", this.validationCode],
      ["counties", this.counties],
      ["countyNeededForUniq", this.countyNeededForUniq],
      ["schoolId", this.schoolId],
      ["school", this.school],
      ["hasCatchment", this.hasCatchment],
      ["schoolDistrictId", this.schoolDistrictId],
      ["schoolDistrict", this.schoolDistrict],
      ["university", this.university],
      ["universityId", this.universityId],
      ["park", this.park],
      ["parkId", this.parkId],
    ]);
  }
}

/** The answer of the location search ("/search"). */
export class ParserSearchResponse {
  meta: Meta | null = null;
  hits: Autocomplete[] | null = null;

  /**
   * Both parts are optional, so {} decodes to a response with two nulls. One malformed hit throws
   * and loses the whole answer, not just that hit.
   */
  static fromJson(json: Json): ParserSearchResponse {
    const response = new ParserSearchResponse();
    response.meta = record(json, "meta", Meta.fromJson);
    response.hits = records(json, "hits", Autocomplete.fromJson);
    return response;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.meta) out.meta = this.meta.toJson();
    if (this.hits) out.hits = this.hits.map((h) => h.toJson());
    return out;
  }

  /**
   * One flat map per hit, in the service's order. Absent hits and an empty list both give an empty
   * list, and the meta record is left out.
   */
  toListMap(): ParserTextMap[] {
    return (this.hits ?? []).map((h) => h.toMap());
  }

  toString(): string {
    return logForm("ParserSearchResponse", [
      ["meta", this.meta],
      ["hits", this.hits],
    ]);
  }
}

/** The answer of the suggestions ("/suggest"); the NLP samples never reach the host. */
export class ParserSuggestResponse {
  meta: Meta | null = null;
  autocomplete: Autocomplete[] | null = null;
  nlpSamples: NlpSamples[] | null = null;

  static fromJson(json: Json): ParserSuggestResponse {
    const response = new ParserSuggestResponse();
    response.meta = record(json, "meta", Meta.fromJson);
    response.autocomplete = records(json, "autocomplete", Autocomplete.fromJson);
    // Decoded strictly even though toListMap drops them, so a malformed sample fails the
    // suggestions too.
    response.nlpSamples = records(json, "nlp_samples", NlpSamples.fromJson);
    return response;
  }

  /**
   * Only the parts that are present are written, each under its JSON key; the samples go back
   * under "nlp_samples".
   */
  toJson(): Json {
    const out: Json = {};
    if (this.meta) out.meta = this.meta.toJson();
    if (this.autocomplete) out.autocomplete = this.autocomplete.map((a) => a.toJson());
    if (this.nlpSamples) out.nlp_samples = this.nlpSamples.map((s) => s.toJson());
    return out;
  }

  /**
   * Reads the places alone, in the order received; an answer without them gives an empty list,
   * never null.
   */
  toListMap(): ParserTextMap[] {
    return (this.autocomplete ?? []).map((a) => a.toMap());
  }

  toString(): string {
    return logForm("ParserSuggestResponse", [
      ["meta", this.meta],
      ["autocomplete", this.autocomplete],
      ["nlpSamples", this.nlpSamples],
    ]);
  }
}
