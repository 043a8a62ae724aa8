/** Shared pieces of the flat school maps the host reads. */
import { optDoubleText, optIntText } from "../../tessary_core/utils/double_text";
import { Coordinate } from "./coordinate";
import { Location } from "./location";
import type { HostTextMap } from "./realty_entity";

/** How a plain field of a record is written in the host map. */
export type FieldForm = "text" | "int" | "double";

/** A record's plain fields in the order of its host map, each with its text form. */
export type PlainFields<R> = readonly (readonly [keyof R & string, FieldForm])[];

const kFieldTexts: Record<FieldForm, (value: never) => string | null> = {
  text: (value: string | null) => value,
  int: optIntText,
  double: optDoubleText,
};

/** Copies the plain fields from the answer onto the record, as they stand. */
export function copyPlainFields<R extends object>(record: R, answer: object, fields: PlainFields<R>): void {
  for (const [field] of fields) {
    (record as Record<string, unknown>)[field] = (answer as Record<string, unknown>)[field];
  }
}

/** Writes the plain fields of the record in their order and text form. */
export function writePlainFields<R extends object>(
  map: HostTextMap,
  record: R,
  fields: PlainFields<R>,
): void {
  for (const [field, form] of fields) map[field] = kFieldTexts[form](record[field] as never);
}

/** One key per element, "name[index]", when the list is present and not empty. */
export function writeIndexed(map: HostTextMap, name: string, list: readonly (string | null)[] | null): void {
  list?.forEach((value, index) => {
    map[`${name}[${index}]`] = value;
  });
}

export function writeCoordinate(map: HostTextMap, coordinate: Coordinate | null): void {
  if (!coordinate) return;
  map.coordinateLat = optDoubleText(coordinate.coordinateLat);
  map.coordinateLon = optDoubleText(coordinate.coordinateLon);
}

export function writeLocation(map: HostTextMap, location: Location | null): void {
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

export function coordinateOf(point: PointLike | null): Coordinate | null {
  if (!point) return null;
  const coordinate = new Coordinate();
  coordinate.coordinateLat = point.lat;
  coordinate.coordinateLon = point.lon;
  return coordinate;
}

export function locationOf(place: PlaceLike | null): Location | null {
  if (!place) return null;
  const location = new Location();
  location.postalCode = place.postalCode;
  location.state = place.state;
  location.county = place.county;
  location.street = place.street;
  location.city = place.city;
  return location;
}
