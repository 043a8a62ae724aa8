/*
 * Measures rendered rectangles in the listing page at phone size, because text that touches an
 * edge or slides under a blur would still pass a plain text assertion. Both tests open the same
 * pair of listings, then run a helper inside the page that hands back numbers for the test to
 * judge. The second must first scroll until the header has settled, since positions read
 * mid-scroll would soon be stale.
 */
import { expect, type Locator, listingOf, openListing, test } from "./fixtures";

// Texts a buyer reads on the listing page, checked where they are drawn: each stays inside its own box.

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/** How far the text of `element` stays inside the element's box, on its tightest side, in pixels. */
const textInset = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()];
    // A box from 10 to 110 with text from 14 to 107 gives min(4, 3) = 3; text spilling out gives a
    // negative number. With no rects the result is Infinity, so check the text is present first.
    return Math.min(...rects.map((r) => Math.min(r.left - box.left, box.right - r.right)));
  });

test("the photo strip's tour tiles keep their titles off their edges", async ({ page }) => {
  const phone = await openListing(page, { listings: [listingOf("9000000001", "8000000001")] });
  const tiles = phone.getByTestId("tour-tile");
  await expect(tiles).toHaveCount(2);
  for (const name of ["3D Tour", "Virtual Tour"]) {
    const title = tiles.getByText(name, { exact: true });
    await expect(title).toHaveText(name);
    expect(await textInset(title), name).toBeGreaterThanOrEqual(2);
  }
});

test.describe("on Android, where the header pins", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  });

  /** The boxes of the phone that blur what lies under them, pseudo-elements included. */
  const blurredBoxes = (phone: Locator) =>
    phone.evaluate((root) => {
      const boxes: { left: number; right: number; top: number; bottom: number }[] = [];
      for (const el of root.querySelectorAll("*")) {
        const r = el.getBoundingClientRect();
        if (getComputedStyle(el).backdropFilter !== "none") boxes.push(r);
        const before = getComputedStyle(el, "::before");
        // A pseudo-element has no rect of its own to query, so its box is worked out from the
        // host's: left 10 with an offset of -8px gives 2. "auto" counts as 0.
        if (before.backdropFilter !== "none" && before.content !== "none") {
          const px = (v: string) => Number.parseFloat(v) || 0;
          boxes.push({
            left: r.left + px(before.left),
            right: r.right - px(before.right),
            top: r.top + px(before.top),
            bottom: r.bottom - px(before.bottom),
          });
        }
      }
      return boxes;
    });

  test("the pinned price and address keep clear of the back arrow's blurred backdrop", async ({ page }) => {
    const phone = await openListing(page, { listings: [listingOf("9000000001", "8000000001")] });
    const list = phone.getByTestId("ldp-list");
    await expect(phone.getByTestId("summary-price")).toHaveText("$425,000");
    // Scrolled up the page, step by step, until the header has pinned and shrunk.
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + 600);
    const scaling = phone.getByTestId("summary-scaling");
    // Each retry scrolls another 150 pixels; the short inner timeout keeps a failed check from
    // using up the 15 seconds.
    await expect(async () => {
      await page.mouse.wheel(0, 150);
      await expect(scaling).toHaveAttribute("data-scale", "0.000", { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(phone.getByTestId("ldp-back-arrow")).toHaveCSS("opacity", "1");
    const blurred = await blurredBoxes(phone);
    // With no boxes found, the loops below would pass without comparing anything.
    expect(blurred.length).toBeGreaterThan(0);
    for (const id of ["summary-price", "summary-address"]) {
      const text = (await phone.getByTestId(id).boundingBox())!;
      for (const b of blurred) {
        // Strict comparisons let boxes share an edge: a blur ending at 56 and text starting at 56
        // do not overlap.
        const overlaps =
          b.left < text.x + text.width &&
          text.x < b.right &&
          b.top < text.y + text.height &&
          text.y < b.bottom;
        expect(overlaps, `${id} under a blurred box at ${b.left}..${b.right}`).toBe(false);
      }
    }
  });
});
