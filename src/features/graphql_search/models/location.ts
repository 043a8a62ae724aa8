/** The postal location of a school or district for the host map. */
export class Location {
  postalCode: string | null = null;
  state: string | null = null;
  county: string | null = null;
  street: string | null = null;
  city: string | null = null;
}
