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
