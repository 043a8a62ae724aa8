/*
 * Checks that the icon table, the packaged files and the two drawing maps agree with one another,
 * then renders `TsyIcon` to check sizes, tints, late loading and the marks on its box. The first
 * group reads the maps directly, so it sees the later drawings without the component having loaded
 * them. The second group goes through the component, whose loaded drawings live in module state
 * that stays filled from one test to the next.
 */
import * as mdi from "@mdi/js";
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import {
  hasTsyIcon,
  kTsyIconAssets,
  preloadTsyIconArt,
  TsyIcon,
  TsyIconType,
  TsyIconTypeSvg,
  tsyIconUrl,
} from "./tsy_icon";
import { kFirstFrameIconArt } from "./tsy_icon_art";
import { kLaterIconArt } from "./tsy_icon_later_art";

const members = [...kTsyIconAssets.keys()];
/**
 * Reads both maps directly, so it finds a later drawing whether or not the component has loaded it
 * yet.
 */
const drawing = (type: string) => kFirstFrameIconArt.get(type) ?? kLaterIconArt.get(type);

describe("every icon has a picture", () => {
  // The two expectations together mean exactly one source. Packaging a file for an icon that is
  // still drawn fails the second one until its entry is removed from the drawing map.
  it.each(members)("%s ships a file or a drawing, never both", (type) => {
    const file = tsyIconUrl(type);
    const art = drawing(type);
    expect(file !== null || art !== undefined).toBe(true);
    expect(file !== null && art !== undefined).toBe(false);
    expect(hasTsyIcon(type)).toBe(true);
    // A path has to open with an absolute move followed by a number, such as `M12,2` or `M5 1`. An
    // icon that ships a file has no art, so the loop runs zero times for it.
    for (const layer of art?.layers ?? []) expect(layer.d).toMatch(/^M[\d.,\s]/);
  });

  it("draws only members of the two enumerations, each in one of the two sets", () => {
    const names = new Set<string>(members);
    for (const key of [...kFirstFrameIconArt.keys(), ...kLaterIconArt.keys()]) expect(names).toContain(key);
    for (const key of kFirstFrameIconArt.keys()) expect(kLaterIconArt.has(key)).toBe(false);
    expect(hasTsyIcon("TsyIconType.NOT_AN_ICON")).toBe(false);
    expect(hasTsyIcon(null)).toBe(false);
  });

  it("takes its generic paths unchanged from the icon set, and draws the brand marks itself", () => {
    const setPaths = new Set(Object.values(mdi));
    const brand = new Set<string>([TsyIconType.CASH, TsyIconType.TESSARY_LOGO]);
    for (const [type, art] of [...kFirstFrameIconArt, ...kLaterIconArt]) {
      // Paths are compared as whole strings, so one changed character in a copied path counts as
      // not from the set. A pager arrow scores 3 of 3 layers, while the logo scores 0 of 2.
      const fromSet = art.layers.filter((layer) => setPaths.has(layer.d)).length;
      // A brand mark may borrow some layers from the set but not all of them. The second argument
      // of `expect` names the icon in the failure message.
      if (brand.has(type)) expect(fromSet, type).toBeLessThan(art.layers.length);
      else expect(fromSet, type).toBe(art.layers.length);
    }
  });

  it("draws the bitmap and the vector VIRTUAL_TOUR and THREE_D_TOUR differently", () => {
    expect(drawing(TsyIconType.VIRTUAL_TOUR)).not.toEqual(drawing(TsyIconTypeSvg.VIRTUAL_TOUR));
    expect(drawing(TsyIconType.THREE_D_TOUR)).not.toEqual(drawing(TsyIconTypeSvg.THREE_D_TOUR));
  });
});

describe("TsyIcon", () => {
  const picture = (container: HTMLElement) => container.querySelector<SVGSVGElement>("[data-tsy-icon] svg");

  it("draws a first-frame icon at once at its size, in the text colour or in its tint", () => {
    const { container, rerender } = render(<TsyIcon type={TsyIconType.HIDE} width={24} height={18} />);
    const svg = picture(container)!;
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["24", "18"]);
    expect(svg.querySelector("path")!.getAttribute("fill")).toBe("currentColor");
    rerender(<TsyIcon type={TsyIconType.HIDE} color={0xfff44336} />);
    expect(picture(container)!.querySelector("path")!.getAttribute("fill")).toBe(toCssColor(0xfff44336));
  });

  // This has to run before the tests that call `preloadTsyIconArt`: once the later map is in
  // module state, the box would be filled on its first render and the check for zero children
  // would fail.
  it("holds a later icon's box empty at its size until its drawing arrives", async () => {
    const { container } = render(<TsyIcon type={TsyIconTypeSvg.GALLERY_GRID} width={24} height={24} />);
    const box = container.querySelector<HTMLElement>("[data-tsy-icon]")!;
    expect(box.style).toMatchObject({ width: "24px", height: "24px" });
    expect(box.childElementCount).toBe(0);
    await preloadTsyIconArt();
    await waitFor(() => expect(picture(container)?.querySelector("path")).not.toBeNull());
  });

  it("keeps a multi-colour drawing's own colours untinted and paints all of it in a tint", async () => {
    // The cash mark is a later drawing (the key facts and the cash card show it).
    await preloadTsyIconArt();
    const { container, rerender } = render(<TsyIcon type={TsyIconType.CASH} width={76} height={94} />);
    const fills = () => [...container.querySelectorAll("path")].map((p) => p.getAttribute("fill"));
    expect(new Set(fills()).size).toBe(3);
    rerender(<TsyIcon type={TsyIconType.CASH} color={0xff000000} />);
    // A set of one colour proves that no path kept its own fill under the tint.
    expect(new Set(fills())).toEqual(new Set([toCssColor(0xff000000)]));
  });

  it("shows a packaged file as an image, labelled but hidden from screen readers", () => {
    render(<TsyIcon type={TsyIconType.CALCULATOR} semanticLabel="calculator" />);
    const img = screen.getByAltText("calculator");
    expect(img.getAttribute("src")).toBe(tsyIconUrl(TsyIconType.CALCULATOR));
    // `closest` climbs from the image to the surrounding box, which carries the attribute. The
    // query by alt text above still finds the image because it does not skip hidden elements.
    expect(img.closest("[aria-hidden='true']")).not.toBeNull();
  });

  it("marks every box, an unknown value's too, so that an empty one can be found", () => {
    const { container } = render(
      <>
        <TsyIcon type={undefined} />
        <TsyIcon type={TsyIconType.BEDROOMS} />
      </>,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>("[data-tsy-icon]")];
    expect(boxes.map((b) => [b.dataset.tsyIcon, b.childElementCount])).toEqual([
      ["", 0],
      [TsyIconType.BEDROOMS, 1],
    ]);
  });
});
