/** The places that take an ad; the member name is the place's text in unit paths and targeting. */
export const AdPosition = {
  TXTMORT1: "TXTMORT1",
  TXTLDP1: "TXTLDP1",
  PHOTOMRECT1: "PHOTOMRECT1",
  PHOTOMRECT2v: "PHOTOMRECT2v",
  PHOTOMRECT2: "PHOTOMRECT2",
} as const;
export type AdPosition = (typeof AdPosition)[keyof typeof AdPosition];

/** The page layout in unit paths: classic, or the redesigned page and three-second view. */
export const AdLdpType = { LDP: "LDP", LDP2: "LDP2" } as const;
export type AdLdpType = (typeof AdLdpType)[keyof typeof AdLdpType];

/** Which place an ad view stands in, handed down the view tree to the ad cards. */
export class AdConfigurationData {
  readonly adPosition: AdPosition;
  readonly photoCategory: string;

  constructor(options: { adPosition: AdPosition; photoCategory?: string }) {
    this.adPosition = options.adPosition;
    this.photoCategory = options.photoCategory ?? "";
  }

  toString(): string {
    return `AdConfigurationData : { photoCategory: ${this.photoCategory}, adPosition: ${this.adPosition}}`;
  }
}
