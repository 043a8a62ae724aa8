/** The district a school belongs to. */
export class District {
  name: string | null = null;
  districtId: string | null = null;
}
