/*
 * Checks the branding shown over a listing's first photo: which agent or office is picked, which
 * text and strip height result, and how much room the photo counter must leave. Homes are built
 * from JSON by the helpers below, so the parsing of the field names is exercised along with the
 * display. The last group covers the loading phases of the network picture that the gallery uses.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { NetworkPicture } from "./carousel_widgets";
import { carouselCounterBottom } from "./ldp_top_section_carousel";
import {
  getBrandingAccentColor,
  getListingAgent,
  greyAdvantageAccent,
  hexToColor,
  isBrandingBarEmpty,
  PhotoBrandingSection,
  photoBrandingHeight,
  shouldHidePhotoBrandingSection,
  shouldShowPhotoBrandingSection,
} from "./photo_branding_section";

/**
 * One photo is present by default, since a home without any picture has a branding height of 0.
 * The extra fields are spread last, so a test can replace the photos with an empty list.
 */
const home = (branding: unknown[], extra: Record<string, unknown> = {}) =>
  GetHome$Query$Home.fromJson({ property_id: "1", branding, photos: [{ href: "a.svg" }], ...extra } as never);
const agent = (fields: Record<string, unknown>) => ({ type: "Agent", ...fields });
const office = (fields: Record<string, unknown>) => ({ type: "Office", ...fields });

describe("photo branding", () => {
  // "#zzzzzz" is long enough but not hexadecimal, and "red" is too short; both end at the
  // fallback, which is the grey accent when no fallback is passed.
  it.each([
    ["#1A2B3C", undefined, 0xff1a2b3c],
    ["#zzzzzz", undefined, greyAdvantageAccent],
    ["red", 0xff00ff00, 0xff00ff00],
    [null, undefined, greyAdvantageAccent],
  ])("hexToColor(%s)", (text, fallback, expected) => {
    expect(hexToColor(text, fallback)).toBe(expected);
  });

  // The first agent's fields are empty strings, which count as missing, so the search moves on to
  // Ann. She has no slogan of her own, so the office's "Homes" fills the strip and keeps it 20px
  // high.
  it("skips agent entries without a name, photo or phone, and takes the office's accent", () => {
    const h = home([
      agent({ name: "", photo: "", phone: "" }),
      agent({ name: "Ann", photo: "p.svg" }),
      office({ name: "Oak Realty", accent_color: "#1A2B3C", slogan: "Homes" }),
    ]);
    expect(getListingAgent(h)?.name).toBe("Ann");
    expect(getBrandingAccentColor(h)).toBe(0xff1a2b3c);
    expect(isBrandingBarEmpty(h)).toBe(false);
    render(<PhotoBrandingSection home={h} />);
    expect(screen.getByTestId("branding-accent-bar").style.height).toBe("20px");
    expect(screen.getByTestId("branding-accent-bar").textContent).toBe("Homes");
  });

  // Without an agent photo the strip itself names agent and office. With one, the name moves to
  // the row above, and a strip without a slogan shrinks to 10px.
  it.each([
    [
      "agent name, no photo, office",
      [agent({ name: "Ann" }), office({ name: "Oak" })],
      "By\u00a0Ann\u00a0with\u00a0Oak",
      "20px",
    ],
    ["office only", [office({ name: "Oak" })], "By\u00a0Oak", "20px"],
    // A blank at the end of a flex item is dropped, so "By" and the name are joined by a no-break space.
    ["agent with photo, no slogan", [agent({ name: "Ann", photo: "p.svg" })], "By\u00a0Ann", "10px"],
  ])("%s", (_, branding, text, height) => {
    render(<PhotoBrandingSection home={home(branding)} />);
    expect(screen.getByTestId("photo-branding").textContent).toBe(text);
    expect(screen.getByTestId("branding-accent-bar").style.height).toBe(height);
  });

  // A phone number alone makes an agent entry count as branding, yet there is no name or photo to
  // draw, so nothing is rendered. A street view address alone is enough to count as a picture.
  it("shows nothing without branding, and no section without any picture", () => {
    expect(shouldHidePhotoBrandingSection(home([]))).toBe(true);
    const { container } = render(<PhotoBrandingSection home={home([agent({ phone: "1" })])} />);
    expect(container.textContent).toBe("");
    expect(shouldShowPhotoBrandingSection(home([], { photos: [] }))).toBe(false);
    expect(
      shouldShowPhotoBrandingSection(home([], { photos: [], location: { street_view_url: "s.svg" } })),
    ).toBe(true);
  });
});

describe("the counter beside the branding", () => {
  // The heights add an agent row of 65 to a strip of 10 or 20: 65 + 10 = 75 and 65 + 20 = 85. In
  // these cases the counter sits 7 above the branding, but no lower than 27, which is why heights
  // 0, 10 and 20 share one result.
  it.each([
    ["agent row over an empty strip", [agent({ name: "Ann", photo: "p.svg" })], 75, 82],
    ["agent row over a slogan strip", [agent({ name: "Ann", photo: "p.svg", slogan: "Hi" })], 85, 92],
    ["a strip naming agent and office", [agent({ name: "Ann" }), office({ name: "Oak" })], 20, 27],
    ["a photo without a name: an empty strip", [agent({ photo: "p.svg" })], 10, 27],
    ["no branding", [], 0, 27],
  ])("%s: branding %s high, counter %s from the bottom of the first photo", (_, branding, height, bottom) => {
    const h = home(branding);
    expect(photoBrandingHeight(h)).toBe(height);
    expect(carouselCounterBottom(0, photoBrandingHeight(h))).toBe(bottom);
    // The other pages carry no branding: the counter keeps its place there.
    expect(carouselCounterBottom(3, photoBrandingHeight(h))).toBe(27);
  });

  // The same agent gives 75 when the listing has a photo; the missing picture alone brings it down
  // to 0.
  it("a listing without any picture has no branding to clear", () => {
    expect(photoBrandingHeight(home([agent({ name: "Ann", photo: "p.svg" })], { photos: [] }))).toBe(0);
  });
});

describe("network pictures", () => {
  // The error event is fired by hand, so the test does not depend on a real request.
  it("show their fallback when the photo fails, never a broken image", () => {
    render(<NetworkPicture src="missing.svg" fit="cover" failed={<span data-testid="fallback" />} />);
    fireEvent.error(document.querySelector("img")!);
    expect(screen.getByTestId("fallback")).toBeTruthy();
    expect(document.querySelector("img")).toBeNull();
  });

  // An image that reports complete with a natural width of 0 has failed to decode or load, so
  // completeness alone must not count as done.
  it.each([
    ["in the image cache", true, 640, "done"],
    ["still arriving", false, 0, "loading"],
    ["cached but broken", true, 0, "loading"],
  ])("show a photo %s with the page's first frame only when it can be drawn", (_, complete, width, phase) => {
    // The getters are replaced on the prototype before rendering, because the img element does not
    // exist yet. They are restored at the end so that later tests read real values.
    const spies = [
      vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(complete),
      vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(width),
    ];
    render(<NetworkPicture src="sale-0.svg" fit="cover" loading={<span data-testid="loading" />} />);
    expect(document.querySelector("img")?.getAttribute("data-phase")).toBe(phase);
    expect(screen.queryByTestId("loading") === null).toBe(phase === "done");
    for (const spy of spies) spy.mockRestore();
  });
});
