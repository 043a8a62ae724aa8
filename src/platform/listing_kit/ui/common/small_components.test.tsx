/*
 * Exercises the page's small components, icons and themes through the DOM they render or the
 * values they return. The animation tests replace the browser's layout measurements and step one
 * frame at a time, because the component decides between sliding and jumping only inside a frame
 * callback. Those replacements are undone after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTessaryTheme } from "../../../tessary_core/theme/tessary_theme";
import { buildLdpTheme, LdpCardWidgetTheme, LdpTooltipTheme } from "./ldp_theme";
import {
  AnimatedVisibility,
  CobuyerAvatar,
  ManagedFutureBuilder,
  StarRating,
  toSentenceCase,
} from "./small_components";
import {
  iconTypeFromKeyFact,
  kTsyIconAssets,
  preloadTsyIconArt,
  TsyIcon,
  TsyIconType,
  TsyIconTypeSvg,
  tsyIconUrl,
} from "./tsy_icon";

describe("small page components", () => {
  // A rating above five still fills only the five stars drawn: with 7, each index from 0 to 4 is
  // below the rating.
  it.each([
    [3, 3],
    [7, 5],
    [0, 0],
  ])("StarRating %i shows %i amber stars", (rating, amber) => {
    const { container } = render(<StarRating rating={rating} />);
    expect(container.querySelectorAll('svg[data-filled="true"]')).toHaveLength(amber);
    expect(container.querySelectorAll("svg")).toHaveLength(5);
  });

  it.each([
    [null, null],
    ["", ""],
    ["a", "A"],
    ["mcDonald", "McDonald"],
  ])("toSentenceCase(%j) is %j", (text, out) => {
    expect(toSentenceCase(text)).toBe(out);
  });

  it("places the co-buyer's heart at the circle's lower right", () => {
    render(<CobuyerAvatar cobuyerInitials="AB" showHeart size={44} fontSize={12} />);
    // With a heart the circle shrinks to 0.8 of the size, 0.8 * 44 = 35.2, while the heart starts
    // at half the size, 22, and is 22 wide, so it ends at the avatar's edge.
    expect(screen.getByTestId("cobuyer-circle").style.width).toBe("35.2px");
    expect(screen.getByTestId("cobuyer-heart").style).toMatchObject({
      left: "22px",
      top: "22px",
      width: "22px",
    });
  });

  it("runs its task once and shows the error by default", async () => {
    let runs = 0;
    const factory = () => {
      runs++;
      return Promise.reject(new Error("boom"));
    };
    const { rerender } = render(<ManagedFutureBuilder futureFactory={factory} builder={() => null} />);
    // Lets the rejected promise reach its handler and the resulting state update render before the
    // next step.
    await act(async () => {});
    // The second render must not call the factory again: the effect has no dependencies and the
    // promise stays in a ref.
    rerender(<ManagedFutureBuilder futureFactory={factory} builder={() => null} />);
    await act(async () => {});
    expect(screen.getByText("Error Error: boom")).toBeTruthy();
    expect(runs).toBe(1);
  });
});

describe("icons", () => {
  // Spaces around the label are ignored, but a hyphen does not stand in for the space between
  // words.
  it.each([
    ["  Year Built ", TsyIconType.BUILT],
    ["year-built", null],
    ["Days on Tessary", TsyIconType.CALENDAR],
  ])("the key fact %j has the icon %j", (label, icon) => {
    expect(iconTypeFromKeyFact(label)).toBe(icon);
  });

  it.each([...Object.values(TsyIconType), ...Object.values(TsyIconTypeSvg)])(
    "%s draws a picture in a box of its own name, labelled as asked",
    async (type) => {
      // Awaited before rendering, so that icons whose art is loaded separately have it on their
      // first draw.
      await preloadTsyIconArt();
      const { container } = render(<TsyIcon type={type} semanticLabel="the icon" width={16} height={12} />);
      const box = container.querySelector<HTMLElement>("[data-tsy-icon]")!;
      expect(box.dataset.tsyIcon).toBe(type);
      expect(box.title).toBe("the icon");
      const picture = box.firstElementChild!;
      // An icon may be an image file or inline SVG, so each kind is checked by its own attributes.
      if (picture.tagName === "IMG") {
        expect(picture.getAttribute("src")).toBe(tsyIconUrl(type));
        expect(picture.getAttribute("alt")).toBe("the icon");
      } else {
        expect(picture.tagName.toLowerCase()).toBe("svg");
        expect([picture.getAttribute("width"), picture.getAttribute("height")]).toEqual(["16", "12"]);
        expect(picture.querySelector("path")?.getAttribute("d")).toMatch(/^M/);
      }
    },
  );

  it("draws the two VIRTUAL_TOUR icons from different files and sizes an unknown value without content", () => {
    // Both members have the same name, so their values must differ: equal keys would fetch the
    // same entry.
    expect(kTsyIconAssets.get(TsyIconType.VIRTUAL_TOUR)).not.toBe(
      kTsyIconAssets.get(TsyIconTypeSvg.VIRTUAL_TOUR),
    );
    const { container } = render(<TsyIcon type="nothing" height={9} width={7} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style).toMatchObject({ width: "7px", height: "9px" });
    expect(box.childElementCount).toBe(0);
  });
});

describe("AnimatedVisibility", () => {
  afterEach(() => {
    // The measuring spy sits on a shared prototype and the screen height is a global; left in
    // place, both would leak into later tests.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The box's place on an 844-pixel screen when its frame comes: [top, bottom, width].
  const placedAt = (top: number, bottom: number, width = 390) => {
    vi.stubGlobal("innerHeight", 844);
    // Returns the spy so that a test can move the box between frames.
    return vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockReturnValue({ top, bottom, width, height: bottom - top } as DOMRect);
  };
  // This callback is requested after the component's own, so it runs later in the same frame, and
  // `act` then flushes the state set there.
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  const boxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  // The screen spans 0 to 844. A box from 800 to 900 still overlaps it and slides; one starting at
  // 1200 or ending at -20 does not, and a box without size counts as hidden.
  it.each([
    ["on screen", 300, 300, 390, ""],
    ["across the screen's foot", 800, 900, 390, ""],
    ["below the screen", 1200, 1200, 390, "none"],
    ["above the screen", -500, -20, 390, "none"],
    ["on a hidden screen", 0, 0, 0, "none"],
  ])(
    "opens %s from the frame after it shows, sliding only where it can be seen",
    async (_, top, bottom, width, transition) => {
      placedAt(top, bottom, width);
      const { container } = render(
        <AnimatedVisibility visible>
          <p>Schools</p>
        </AnimatedVisibility>,
      );
      expect(boxOf(container).style.gridTemplateRows).toBe("0fr");
      await nextFrame();
      expect(boxOf(container).style.gridTemplateRows).toBe("1fr");
      expect(boxOf(container).style.transition).toBe(transition);
    },
  );

  it("slides shut on screen after opening out of sight, and is hidden from screen readers at once", async () => {
    const place = placedAt(1200, 1200);
    const { container, rerender } = render(<AnimatedVisibility visible>Schools</AnimatedVisibility>);
    await nextFrame();
    expect(boxOf(container).style.transition).toBe("none");
    // The place is measured anew for each change, so this box, now at 200 to 400, gets its
    // transition back.
    place.mockReturnValue({ top: 200, bottom: 400, width: 390, height: 200 } as DOMRect);
    rerender(<AnimatedVisibility visible={false}>Schools</AnimatedVisibility>);
    // Checked before the frame: the attribute follows the prop directly, while the height waits
    // for the state.
    expect(boxOf(container).getAttribute("aria-hidden")).toBe("true");
    await nextFrame();
    expect(boxOf(container).style).toMatchObject({ gridTemplateRows: "0fr", transition: "" });
  });
});

describe("page themes", () => {
  it("keeps Android's app bar dark, gives dark card frames elevation and inverts the tooltip", () => {
    const light = buildTessaryTheme("light");
    // The theme is built without naming a platform, so the expected value depends on the one it
    // reports.
    expect(buildLdpTheme(light).appBar.brightness).toBe(light.platform === "iOS" ? "light" : "dark");
    expect(LdpCardWidgetTheme(light).elevation).toBe(0);
    expect(LdpCardWidgetTheme(buildTessaryTheme("dark")).elevation).toBe(1);
    // Inverting on a light page selects the white bubble; without it the same page gets the dark
    // one.
    expect(LdpTooltipTheme(light, true)).toMatchObject({
      backgroundColor: 0xffffffff,
      borderColor: 0xffbdbdbd,
    });
    expect(LdpTooltipTheme(light, false).backgroundColor).toBe(0xff333f47);
  });
});
