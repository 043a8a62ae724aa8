/** Shared pieces of the flat school maps the host reads. */
import { optDoubleText, optIntText } from "../../../platform/tessary_core/utils/format/double_text";
import { Coordinate } from "./coordinate";
import { Location } from "./location";
import type { HostTextMap } from "./search_result_record";

/** How a plain field of a record is written in the host map. */
export type FieldForm = "text" | "int" | "double";

/** A record's plain fields in the order of its host map, each with its text form. */
export type PlainFields<R> = readonly (readonly [keyof R & string, FieldForm])[];

const kFieldTexts: Record<FieldForm, (value: never) => string | null> = {
  text: (value: string | null) => value,
  int: optIntText,
  double: optDoubleText,
};

/** A record placed on the map: its coordinate and its location. */
interface PlacedRecord {
  coordinate: Coordinate | null;
  location: Location | null;
}

/** Copies the plain fields from the answer onto the record as they stand, then its coordinate and location. */
export function readPlaced<R extends PlacedRecord>(
  record: R,
  answer: { readonly coordinate: PointLike | null; readonly location: PlaceLike | null },
  fields: PlainFields<R>,
): void {
  for (const [field] of fields) {
    (record as Record<string, unknown>)[field] = (answer as unknown as Record<string, unknown>)[field];
  }
  record.coordinate = coordinateOf(answer.coordinate);
  record.location = locationOf(answer.location);
}

/** Writes the plain fields of the record in their order and text form. */
function writePlainFields<R extends object>(map: HostTextMap, record: R, fields: PlainFields<R>): void {
  for (const [field, form] of fields) map[field] = kFieldTexts[form](record[field] as never);
}

/** One key per element, "name[index]", when the list is present and not empty. */
function writeIndexed(map: HostTextMap, name: string, list: readonly (string | null)[] | null): void {
  list?.forEach((value, index) => {
    map[`${name}[${index}]`] = value;
  });
}

function writeCoordinate(map: HostTextMap, coordinate: Coordinate | null): void {
  if (!coordinate) return;
  map.coordinateLat = optDoubleText(coordinate.coordinateLat);
  map.coordinateLon = optDoubleText(coordinate.coordinateLon);
}

function writeLocation(map: HostTextMap, location: Location | null): void {
  if (!location) return;
  map.postalCode = location.postalCode;
  map.state = location.state;
  map.county = location.county;
  map.city = location.city;
  map.street = location.street;
}

interface PointLike {
  readonly lat: number | null;
  readonly lon: number | null;
}
interface PlaceLike {
  readonly postalCode: string | null;
  readonly state: string | null;
  readonly county: string | null;
  readonly street: string | null;
  readonly city: string | null;
}

function coordinateOf(point: PointLike | null): Coordinate | null {
  if (!point) return null;
  const coordinate = new Coordinate();
  coordinate.coordinateLat = point.lat;
  coordinate.coordinateLon = point.lon;
  return coordinate;
}

function locationOf(place: PlaceLike | null): Location | null {
  if (!place) return null;
  const location = new Location();
  location.postalCode = place.postalCode;
  location.state = place.state;
  location.county = place.county;
  location.street = place.street;
  location.city = place.city;
  return location;
}

/**
 * The host map of a placed record: its plain fields, each list by index, the coordinate, what
 * `beforeLocation` adds, then the location.
 */
export function placedMap<R extends PlacedRecord>(
  record: R,
  fields: PlainFields<R>,
  lists: readonly (readonly [string, readonly (string | null)[] | null])[],
  beforeLocation?: (map: HostTextMap) => void,
): HostTextMap {
  const map: HostTextMap = {};
  writePlainFields(map, record, fields);
  for (const [name, list] of lists) writeIndexed(map, name, list);
  writeCoordinate(map, record.coordinate);
  beforeLocation?.(map);
  writeLocation(map, record.location);
  return map;
}
