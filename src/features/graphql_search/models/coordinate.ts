/** A point of a school or district for the host map. */
export class Coordinate {
  coordinateLat: number | null = null;
  coordinateLon: number | null = null;
}
