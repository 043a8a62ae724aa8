import { MarkerBitmap } from "../map_view/map_view";

/** Where the pin pictures are packaged: asset file name → address. */
const packaged = import.meta.glob<string>("../../../platform/tessary_assets/icons/pins/*.png", {
  eager: true,
  query: "?url",
  import: "default",
});
const kPinUrls = new Map(
  Object.entries(packaged).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]),
);

const kPinFolder = "packages/tessary_assets/icons/pins/";
/** Pins are drawn this many logical pixels wide. */
const kPinWidth = 24;

/** Turns a packaged picture into a marker bitmap of the given pixel width. */
type BitmapDecoder = (url: string, pixelWidth: number) => Promise<MarkerBitmap>;

/**
 * Measures the picture in the page and keeps its own address: the marker draws the packaged picture at
 * the pin's width, which the browser scales at the screen's pixel ratio as a canvas would. Drawn into a
 * canvas and encoded again as PNG, each pin cost an encoding in one task of the still loading page.
 */
const browserBitmapDecoder: BitmapDecoder = (url, pixelWidth) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const height = Math.max(
        1,
        Math.round((image.naturalHeight * pixelWidth) / Math.max(1, image.naturalWidth)),
      );
      resolve(new MarkerBitmap(url, kPinWidth, (height * kPinWidth) / pixelWidth));
    };
    image.onerror = () => reject(new Error(`Cannot load ${url}`));
    image.src = url;
  });

let decoder: BitmapDecoder = browserBitmapDecoder;
let pixelRatio: () => number = () => (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);

/** For tests: a decoder and a pixel ratio of their own. */
export function setPinDecoderForTesting(next: BitmapDecoder | null, ratio?: () => number): void {
  decoder = next ?? browserBitmapDecoder;
  if (ratio) pixelRatio = ratio;
}

/** Asset file name → bitmap, for the life of the module. */
const cachedIcons = new Map<string, MarkerBitmap>();

export function clearPinCacheForTesting(): void {
  cachedIcons.clear();
}

/** The marker bitmap of one pin asset, decoded once per module life at the screen's pixel ratio. */
export async function _getBitmap(assetName: string): Promise<MarkerBitmap> {
  const cached = cachedIcons.get(assetName);
  if (cached) return cached;
  const url = kPinUrls.get(assetName);
  if (url === undefined) throw new Error(`Missing asset ${kPinFolder}${assetName}`);
  const bitmap = await decoder(url, Math.trunc(kPinWidth * pixelRatio()));
  cachedIcons.set(assetName, bitmap);
  return bitmap;
}

export const kPinForSaleDefaultSelected = () => _getBitmap("map_pin_buy_default_selected.png");
export const kPinForRentDefaultSelected = () => _getBitmap("map_pin_rent_default_selected.png");
export const kPinSoldDefaultSelected = () => _getBitmap("map_pin_sold_default_selected.png");
export const kPinOffmarketDefaultSelected = () => _getBitmap("map_pin_off_market_default_selected.png");
export const kPinSchool1to4 = () => _getBitmap("map_pin_school_1_4.png");
export const kPinSchool5to7 = () => _getBitmap("map_pin_school_5_7.png");
export const kPinSchool8to10 = () => _getBitmap("map_pin_school_8_10.png");
export const kPinSchoolUnrated = () => _getBitmap("map_pin_school_unrated.png");
