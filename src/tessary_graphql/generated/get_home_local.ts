// Local flood and noise data. Their writers' output is also handed to the host when the map is shown.

import {
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** `home.local` */
export class GetHome$Query$Home$Local extends ResultObject {
  /**
   * Both nested classes are declared later in this module, so the arrow function must not be
   * called while this class is still being defined.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Local", () => [
    field("noise", "noise", object(GetHome$Query$Home$Local$Noise)),
    field("flood", "flood", object(GetHome$Query$Home$Local$Flood)),
  ]);
  declare noise: GetHome$Query$Home$Local$Noise | null;
  declare flood: GetHome$Query$Home$Local$Flood | null;
}

/** `home.local.noise` */
export class GetHome$Query$Home$Local$Noise extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Local$Noise", () => [
    field("score", "score", number),
    field("noise_categories", "noiseCategories", objectList(GetHome$Query$Home$Local$Noise$NoiseCategories)),
  ]);
  /**
   * Declared with the `number` kind, so fractions are allowed, unlike the flood score, which uses
   * `integer`.
   */
  declare score: number | null;
  declare noiseCategories: (GetHome$Query$Home$Local$Noise$NoiseCategories | null)[] | null;
}

/** `home.local.noise.noise_categories` */
export class GetHome$Query$Home$Local$Noise$NoiseCategories extends ResultObject {
  /**
   * In the second entry the two strings are the answer's key and the property name, while the bare
   * `text` is the imported string kind. The class property of the same name does not shadow that
   * import.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Local$Noise$NoiseCategories", () => [
    field("type", "type", text),
    field("text", "text", text),
  ]);
  declare type: string | null;
  declare text: string | null;
}

/** `home.local.flood` */
export class GetHome$Query$Home$Local$Flood extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Local$Flood", () => [
    field("flood_factor_score", "floodFactorScore", integer),
    field("fema_zone", "femaZone", list(text)),
  ]);
  declare floodFactorScore: number | null;
  /**
   * A list of strings, not one string: join or iterate it, and allow for null entries. `list`
   * wraps a scalar kind here, where `objectList` takes a result class.
   */
  declare femaZone: (string | null)[] | null;
}
