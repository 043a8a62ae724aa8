// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { setTargetPlatform } from "./platform";
import {
  applyTessaryTheme,
  buildTessaryTheme,
  estimateBrightnessForColor,
  kBrandRed,
  kBrandSwatch,
  toCssColor,
} from "./tessary_theme";

// The platform is one module-level value, so a case that sets iOS would leak into the next one.
// The theme cache needs no reset, because a build for another platform is replaced on the next
// call.
afterEach(() => setTargetPlatform("android"));

describe("buildTessaryTheme", () => {
  it("builds each brightness once", () => {
    // Identity matters beyond speed: `themeScopeAttributes` caches by theme object, and context
    // readers render again when the object changes.
    expect(buildTessaryTheme("light")).toBe(buildTessaryTheme("light"));
    expect(buildTessaryTheme("dark")).toBe(buildTessaryTheme("dark"));
    expect(buildTessaryTheme("dark")).not.toBe(buildTessaryTheme("light"));
  });

  it("rebuilds for the platform the host names, then keeps that build", () => {
    const android = buildTessaryTheme("light");
    setTargetPlatform("iOS");
    const iOS = buildTessaryTheme("light");
    // The cache holds one theme per brightness, so the iOS build takes the Android one's place.
    expect(iOS).not.toBe(android);
    expect(iOS.platform).toBe("iOS");
    expect(buildTessaryTheme("light")).toBe(iOS);
  });

  it.each([
    ["android", 0x66c8c8c8, 0x66bcbcbc],
    ["iOS", 0, 0],
  ] as const)("on %s the ink splash is %i and the highlight %i", (platform, splash, highlight) => {
    setTargetPlatform(platform);
    for (const theme of [buildTessaryTheme("light"), buildTessaryTheme("dark")]) {
      expect(theme.splashColor).toBe(splash);
      expect(theme.highlightColor).toBe(highlight);
    }
  });

  it("keeps the brand red as accent of the dark theme while its primary is the dark surface", () => {
    const dark = buildTessaryTheme("dark");
    expect(dark.primaryColor).toBe(0xff121212);
    expect(dark.accentColor).toBe(kBrandRed);
    expect(dark.canvasColor).toBe(0xff121212);
    expect(buildTessaryTheme("light").primaryColor).toBe(kBrandRed);
  });

  it("selects text in the brand red at 30 percent in both brightnesses", () => {
    for (const theme of [buildTessaryTheme("light"), buildTessaryTheme("dark")]) {
      // Alpha 0x4c is 76 of 255, about 30 percent; 0x19 below is 25 of 255, about 10 percent.
      expect(theme.textSelectionColor).toBe(0x4cd92228);
      expect(theme.secondaryHeaderColor).toBe(0x19d92228);
      // The scheme's background keeps the swatch shade in the dark theme too, unlike the theme's
      // own `backgroundColor`, which turns to the dark surface.
      expect(theme.colorScheme.background).toBe(0x4cd92228);
    }
  });

  it("sets the status bar dark on Android and by brightness on iOS", () => {
    expect(buildTessaryTheme("dark").appBar.statusBarBrightness).toBe("dark");
    setTargetPlatform("iOS");
    expect(buildTessaryTheme("light").appBar.statusBarBrightness).toBe("light");
  });
});

describe("colours", () => {
  it("holds the swatch shades at rising opacity", () => {
    // The cast only satisfies the type checker; each shade is looked up by its own number. From
    // 500 up the alpha sets the top bit, so `brandAt` needs its unsigned shift to avoid negative
    // numbers.
    expect([50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((s) => kBrandSwatch[s as 50])).toEqual([
      0x19d92228, 0x33d92228, 0x4cd92228, 0x66d92228, 0x7fd92228, 0x99d92228, 0xb2d92228, 0xccd92228,
      0xe5d92228, 0xffd92228,
    ]);
  });

  it.each([
    [kBrandRed, "#d92228"],
    [0x4cd92228, "rgba(217, 34, 40, 0.298)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0xff000000, "#000000"],
  ])("writes %i as %s", (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });

  // The result turns light once (luminance + 0.05) squared passes 0.15, a luminance near 0.337.
  // 0xfff44336 has about 0.235, which gives 0.081: dark.
  it.each([
    [kBrandRed, "dark"],
    [0xfff44336, "dark"],
    [0xffffffff, "light"],
    [0xfff5f5f5, "light"],
    [0xff121212, "dark"],
  ])("estimates %i as %s", (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });
});

describe("applyTessaryTheme", () => {
  it("puts the roles on the root element as custom properties", () => {
    const root = document.createElement("div");
    // Must come before the build: the theme records its platform when built, and applying it reads
    // that record.
    setTargetPlatform("iOS");
    applyTessaryTheme(root, buildTessaryTheme("dark"));
    expect(root.style.getPropertyValue("--tsy-primary-color")).toBe("#121212");
    expect(root.style.getPropertyValue("--tsy-accent-color")).toBe("#d92228");
    // Only capitals gain a hyphen in the property names, so the shade's digits follow "brand"
    // directly.
    expect(root.style.getPropertyValue("--tsy-brand200")).toBe("rgba(217, 34, 40, 0.298)");
    expect(root.style.getPropertyValue("--tsy-text-body1-size")).toBe("14px");
    expect(root.style.getPropertyValue("--tsy-splash-color")).toBe("rgba(0, 0, 0, 0)");
    expect(root.style.getPropertyValue("--tsy-font-family")).toContain("-apple-system");
    expect(root.style.fontFamily).toBe("var(--tsy-font-family)");
    expect(root.dataset.tsyPlatform).toBe("iOS");
    expect(root.dataset.tsyBrightness).toBe("dark");
  });
});
