/*
 * Pins how listing photo addresses are rewritten: to a requested size, to a local mock picture,
 * and to the address fetched ahead of display. The size variants apply only to the configured
 * photo hosts and return other input unchanged. The preload expectation is built from the same two
 * rewriting functions, so it follows their output instead of repeating a literal address.
 */
import { describe, expect, it, vi } from "vitest";
import { kListingPhotoHosts } from "../../config/service_settings";
import {
  getLargeImageUrl,
  getMediumImageUrl,
  getSquareThumbImageUrl,
  getThumbImageUrl,
  getXLargeImageUrl,
  localPhotoUrl,
  preloadFirstPhoto,
} from "./photo_utils";

const host = kListingPhotoHosts[0];
/**
 * The "s" before the extension is the size letter that the variants replace.
 */
const photo = `https://${host}/abc/1234567890s.jpg`;

describe("photo size variants", () => {
  it.each([
    [getThumbImageUrl, `https://${host}/abc/1234567890od-w480_h360.jpg`],
    [getMediumImageUrl, `https://${host}/abc/1234567890od-w640_h480.jpg`],
    [getLargeImageUrl, `https://${host}/abc/1234567890od-w1024_h768.jpg`],
    [getXLargeImageUrl, `https://${host}/abc/1234567890od-w1920_h1080.jpg`],
    [getSquareThumbImageUrl, `https://${host}/abc/1234567890xd-w300_h300_q80.jpg`],
  ])("%o replaces the size letter with its token", (variant, url) => {
    expect(variant(photo)).toBe(url);
  });

  it("resizes the photos of every listing-photo host, in any letter case", () => {
    for (const h of kListingPhotoHosts) {
      // The expected host stays in upper case, so the match must ignore case while the rest of the
      // address is kept as given; a host read back from a parsed URL would be in lower case.
      expect(getMediumImageUrl(`https://${h.toUpperCase()}/p/xs.png`)).toBe(
        `https://${h.toUpperCase()}/p/xod-w640_h480.png`,
      );
    }
  });

  it.each([
    ["another host", "https://images.example.org/abc/1234567890s.jpg"],
    ["a host that only mentions the photo host", `https://evil.example.org/${host}/1234567890s.jpg`],
    ["a look-alike host", `https://${host}.evil.example.org/1234567890s.jpg`],
    ["an already sized URL", `https://${host}/abc/1234567890od-w480_h360.jpg`],
    ["a URL that does not parse", `${host}/abc/1234567890s.jpg`],
    ["an empty text", ""],
  ])("leaves %s unchanged", (_name, url) => {
    // An already sized address keeps its old size: w480_h360 stays even though the large variant
    // is asked for.
    expect(getLargeImageUrl(url)).toBe(url);
  });
});

describe("localPhotoUrl", () => {
  it.each([
    ["https://photos.example.invalid/sale-0-od-w640_h480.jpg", "/mock_photos/sale-0.svg"],
    ["https://photos.example.invalid/agent.jpg", "/mock_photos/agent.svg"],
    ["https://PHOTOS.example.invalid/street-view.jpg", "/mock_photos/street-view.svg"],
    ["https://photos.example.invalid/../x%2F.jpg", "https://photos.example.invalid/../x%2F.jpg"],
    [
      "https://photos.tessary.example/a-od-w640_h480.jpg",
      "https://photos.tessary.example/a-od-w640_h480.jpg",
    ],
    ["mock_photos/a.svg", "mock_photos/a.svg"],
    ["", ""],
  ])("%s", (url, expected) => {
    // The size token is dropped along with the extension, so "sale-0-od-w640_h480.jpg" maps to the
    // one picture "sale-0.svg".
    expect(localPhotoUrl(url)).toBe(expected);
  });
});

describe("preloadFirstPhoto", () => {
  it("downloads the first photo at the page's own address, at high priority, once per address", () => {
    const made: { src: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      "Image",
      class {
        src = "";
        fetchPriority = "auto";
        decoding = "auto";
        constructor() {
          // Storing the instance itself lets the final check see properties assigned after
          // construction.
          made.push(this);
        }
      },
    );
    try {
      // No other test preloads this address, so the once-per-address rule cannot suppress the
      // first call here.
      const first = `https://${host}/abc/first-preload-s.jpg`;
      preloadFirstPhoto([{ href: first }, { href: photo }]);
      preloadFirstPhoto([{ href: first }]);
      // Nothing to fetch: no photos, a missing first entry, an empty address.
      for (const photos of [null, [], [null, { href: photo }], [{ href: "" }]]) preloadFirstPhoto(photos);
      // The one-element list also proves the count: the repeated address and the four empty cases
      // create no image, and a null first entry does not fall through to the second photo.
      expect(made).toEqual([
        expect.objectContaining({ src: localPhotoUrl(getMediumImageUrl(first)), fetchPriority: "high" }),
      ]);
    } finally {
      // Runs even when the expectation throws, so the fake Image does not outlive this test.
      vi.unstubAllGlobals();
    }
  });
});
