/**
 * The answers of the location parser service: places (`Autocomplete`) found for a typed text, with the
 * service's own `Meta` (not the REST wire model of that name). Decoding is strict: a value of another JSON
 * type than a field declares fails the whole answer.
 */
import { doubleText } from "../../utils/format/double_text";

type Json = Record<string, unknown>;
export type ParserTextMap = Record<string, string | null>;

/** A JSON value of the wrong type in a parser answer. */
export class ParserDecodingError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `Location parser answer: "${key}" must be ${expected}, got ${value === null ? "null" : typeof value}`,
    );
    this.name = "ParserDecodingError";
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function text(json: Json, key: string): string | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "string") throw new ParserDecodingError(key, "a text", v);
  return v;
}

function bool(json: Json, key: string): boolean | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "boolean") throw new ParserDecodingError(key, "a truth value", v);
  return v;
}

function int(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v !== null && !Number.isSafeInteger(v)) throw new ParserDecodingError(key, "an integer", v);
  return v as number | null;
}

function num(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v !== null && typeof v !== "number") throw new ParserDecodingError(key, "a number", v);
  return v;
}

function texts(json: Json, key: string): (string | null)[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v) || v.some((e) => e !== null && typeof e !== "string")) {
    throw new ParserDecodingError(key, "a list of texts", v);
  }
  return [...v];
}

function record<T>(json: Json, key: string, read: (value: Json) => T): T | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!isObject(v)) throw new ParserDecodingError(key, "an object", v);
  return read(v);
}

function records<T>(json: Json, key: string, read: (value: Json) => T): T[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new ParserDecodingError(key, "a list", v);
  return v.map((element) => {
    if (!isObject(element)) throw new ParserDecodingError(key, "a list of objects", element);
    return read(element);
  });
}

const kDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A score from the text form of whatever the service sent: a JSON number and a numeric text both do. */
function score(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v === null) return null;
  const source = (typeof v === "string" ? v : typeof v === "number" ? String(v) : "").trim();
  if (kDecimal.test(source)) return Number(source);
  if (source === "NaN") return Number.NaN;
  if (source === "Infinity" || source === "-Infinity") return Number(source);
  throw new ParserDecodingError(key, "a number or a numeric text", v);
}

/** The text form of a value inside the log texts of the records. */
function logText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return doubleText(value);
  if (Array.isArray(value)) return `[${value.map(logText).join(", ")}]`;
  return String(value);
}

function logForm(name: string, pairs: readonly [string, unknown][]): string {
  return `${name}{${pairs.map(([k, v]) => `${k}: ${logText(v)}`).join(", ")}}`;
}

/** Records without a log form of their own show as their type. */
abstract class Described {
  protected abstract readonly typeName: string;
  toString(): string {
    return `Instance of '${this.typeName}'`;
  }
}

type Reader = (json: Json, key: string) => unknown;

/**
 * A record of plain fields, each read from the JSON key of its own name and written back under it, in
 * the order `readers` lists them.
 */
function flatRecord<F extends Record<string, Reader>>(typeName: string, readers: F) {
  type Values = { -readonly [K in keyof F]: ReturnType<F[K]> };
  const keys = Object.keys(readers);
  class Flat extends Described {
    protected readonly typeName = typeName;
    constructor() {
      super();
      for (const key of keys) (this as unknown as Json)[key] = null;
    }
    static fromJson(json: Json): Flat & Values {
      const out = new Flat();
      for (const key of keys) (out as unknown as Json)[key] = readers[key](json, key);
      return out as Flat & Values;
    }
    toJson(): Json {
      return Object.fromEntries(keys.map((key) => [key, (this as unknown as Json)[key]]));
    }
  }
  return Flat as unknown as { new (): Flat & Values; fromJson(json: Json): Flat & Values };
}

export const Meta = flatRecord("Meta", { version: text, es_took: int });
export type Meta = InstanceType<typeof Meta>;
export const Centroid = flatRecord("Centroid", { lon: num, lat: num });
export type Centroid = InstanceType<typeof Centroid>;
export const Counties = flatRecord("Counties", { name: text, fips: text, state_code: text });
export type Counties = InstanceType<typeof Counties>;
export const Beds = flatRecord("Beds", { min: int });
export type Beds = InstanceType<typeof Beds>;
export const Geo = flatRecord("Geo", { city: text, state_code: text });
export type Geo = InstanceType<typeof Geo>;

export class NlpSamples extends Described {
  protected readonly typeName = "NlpSamples";
  utterance: string | null = null;
  beds: Beds | null = null;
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
    const out: Json = { utterance: this.utterance };
    if (this.beds) out.beds = this.beds.toJson();
    if (this.baths) out.baths = this.baths.toJson();
    out.type = this.type;
    if (this.geo) out.geo = this.geo.toJson();
    return out;
  }
}

/** How a field of a place is read, written back and shown in the host's flat map. */
type PlaceKind = "text" | "score" | "flag" | "texts" | "centroid" | "counties";

/** Every field of a place in field order (the order of its JSON, flat map and log form): member, JSON key, kind. */
const kPlaceFields: readonly (readonly [keyof Autocomplete & string, string, PlaceKind])[] = [
  ["areaType", "area_type", "text"],
  ["sId", "_id", "text"],
  ["dScore", "_score", "score"],
  ["street", "street", "text"],
  ["suffix", "suffix", "text"],
  ["city", "city", "text"],
  ["stateCode", "state_code", "text"],
  ["state", "state", "text"],
  ["country", "country", "text"],
  ["centroid", "centroid", "centroid"],
  ["slugId", "slug_id", "text"],
  ["citySlugId", "city_slug_id", "text"],
  ["county", "county", "text"],
  ["geoId", "geo_id", "text"],
  ["postalCode", "postal_code", "text"],
  ["neighborhood", "neighborhood", "text"],
  ["mprId", "mpr_id", "text"],
  ["fullAddress", "full_address", "texts"],
  ["line", "line", "text"],
  ["propStatus", "prop_status", "texts"],
  ["validationCode", "validation_code", "texts"],
  ["counties", "counties", "counties"],
  ["countyNeededForUniq", "county_needed_for_uniq", "flag"],
  ["schoolId", "school_id", "text"],
  ["school", "school", "text"],
  ["hasCatchment", "has_catchment", "flag"],
  ["schoolDistrictId", "school_district_id", "text"],
  ["schoolDistrict", "school_district", "text"],
  ["university", "university", "text"],
  ["universityId", "university_id", "text"],
  ["park", "park", "text"],
  ["parkId", "park_id", "text"],
];

const kPlaceReaders: Record<PlaceKind, Reader> = {
  text,
  score,
  flag: bool,
  texts,
  centroid: (json, key) => record(json, key, Centroid.fromJson),
  counties: (json, key) => records(json, key, Counties.fromJson),
};

/** The JSON of the nested fields, written only when present; the other fields go as they are. */
const kPlaceNestedJson: Partial<Record<PlaceKind, (value: never) => unknown>> = {
  centroid: (value: Centroid) => value.toJson(),
  counties: (value: Counties[]) => value.map((c) => c.toJson()),
};

/** The flat map's text of the scalar fields; the lists and the centroid are spread out after them. */
const kPlaceMapText: Partial<Record<PlaceKind, (value: never) => string | null>> = {
  text: (value: string | null) => value,
  score: (value: number | null) => (value === null ? null : doubleText(value)),
  flag: (value: boolean | null) => (value === null ? null : String(value)),
};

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
    const fields = place as unknown as Json;
    for (const [member, key, kind] of kPlaceFields) fields[member] = kPlaceReaders[kind](json, key);
    return place;
  }

  /** Every key in field order, absent values as null; "centroid" and "counties" only when present. */
  toJson(): Json {
    const out: Json = {};
    for (const [member, key, kind] of kPlaceFields) {
      const value = this[member];
      const nested = kPlaceNestedJson[kind];
      if (!nested) out[key] = value;
      else if (value) out[key] = nested(value as never);
    }
    return out;
  }

  /** The flat map the host reads; its keys and their order are the host's format. */
  toMap(): ParserTextMap {
    const map: ParserTextMap = {};
    for (const [member, , kind] of kPlaceFields) {
      const form = kPlaceMapText[kind];
      if (form) map[member] = form(this[member] as never);
    }
    if (this.centroid) {
      map.centroidLat = this.centroid.lat === null ? null : doubleText(this.centroid.lat);
      map.centroidLon = this.centroid.lon === null ? null : doubleText(this.centroid.lon);
    }
    this.fullAddress?.forEach((v, i) => {
      map[`address[${i}]`] = v;
    });
    this.propStatus?.forEach((v, i) => {
      map[`propStatus[${i}]`] = v;
    });
    this.validationCode?.forEach((v, i) => {
      map[`validationCode[${i}]`] = v;
    });
    this.counties?.forEach((c, i) => {
      map[`counties[${i}].name`] = c.name;
      map[`counties[${i}].fips`] = c.fips;
      map[`counties[${i}].stateCode`] = c.state_code;
    });
    return map;
  }

  toString(): string {
    return logForm(
      "Autocomplete",
      kPlaceFields.map(([member]) => [member, this[member]]),
    );
  }
}

/** The answer of the location search ("/search"). */
export class ParserSearchResponse {
  meta: Meta | null = null;
  hits: Autocomplete[] | null = null;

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
    response.nlpSamples = records(json, "nlp_samples", NlpSamples.fromJson);
    return response;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.meta) out.meta = this.meta.toJson();
    if (this.autocomplete) out.autocomplete = this.autocomplete.map((a) => a.toJson());
    if (this.nlpSamples) out.nlp_samples = this.nlpSamples.map((s) => s.toJson());
    return out;
  }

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
