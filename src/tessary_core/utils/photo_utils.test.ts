/*
 * Checks how the size-variant functions rewrite a listing photo's URL: on the configured hosts the
 * size letter before the extension gives way to a size token, and the other URLs tried here come
 * back unchanged. The host names are taken from kListingPhotoHosts, so the cases follow the
 * settings.
 */
import { describe, expect, it } from "vitest";
import { kListingPhotoHosts } from "../config/service_settings";
import {
  getLargeImageUrl,
  getMediumImageUrl,
  getSquareThumbImageUrl,
  getThumbImageUrl,
  getXLargeImageUrl,
} from "./photo_utils";

const host = kListingPhotoHosts[0];
/**
 * The "s" before ".jpg" is the size letter that the variants replace.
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
      // Only the last letter goes: "xs.png" becomes "xod-w640_h480.png", and the host keeps its
      // capitals.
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
    expect(getLargeImageUrl(url)).toBe(url);
  });
});
