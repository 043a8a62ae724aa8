/*
 * Checks the listing page by its measured geometry: boxes that must not overlap, texts that must
 * fit, and a sheet that must come to rest at given heights. showListing opens one sample on the
 * classic or the redesigned route and waits for that route's own sign of readiness. The tests then
 * measure with box, intersects and cutTexts, which read the layout once and do not retry. For that
 * reason a retrying expect on a text, a count or an attribute comes before most measurements.
 * shoot saves pictures on request and returns the page to the light theme, so it can stand between
 * steps.
 */
import { expect, hostCall, type Locator, listingOf, openListing, type Page, test } from "./fixtures";

// Nothing clipped or overlapping on the listing page at 390x844: the photo header, the headers and tables
// whose texts were cut, and the redesigned page's sheet and its gestures. With LAYOUT_SHOTS set to a
// folder, each spot is saved there in light and in the dark theme.

const kAndroid =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";

/**
 * The shape of a Playwright bounding box: CSS pixels, measured from the top left corner of the
 * viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not count as overlapping: one from x 0
 * to 10 and one starting at x 10 give 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Playwright answers null for an element that is not visible. Throwing here fails the test at the
 * cause and spares each caller a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

/** Texts cut short inside the elements: their scroll width beyond their box. */
const cutTexts = (locator: Locator) =>
  locator.evaluateAll((es) =>
    es.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent ?? ""),
  );

/**
 * Opens one sample property and returns the phone frame once its list is ready. The route defaults
 * to the classic page, and the design setting is derived from it; a caller's own settings are
 * spread last and win over that.
 */
async function showListing(
  page: Page,
  propertyId: string,
  options: { route?: "/details" | "/details2"; settings?: Record<string, unknown> } = {},
) {
  const route = options.route ?? "/details";
  // These three samples open without a listing id. For the others the id is the property id with
  // its first digit replaced: 9000000001 loses the 9 and becomes 8000000001.
  const noListingId = ["9000000004", "9000000005", "9000000006"].includes(propertyId);
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, noListingId ? null : `8${propertyId.slice(1)}`)],
    searchId: "search-layout",
    settings: { embed_ldp_design: route === "/details" ? "" : "v1", ...options.settings },
    route,
  });
  if (route === "/details") {
    await expect(phone.locator(`[data-testid='ldp-list'][data-property-id='${propertyId}']`)).toBeVisible();
  } else {
    // The redesigned list is ready when aria-busy is no longer "true"; the property id is not
    // checked on this route.
    await expect(phone.getByTestId("ldp2-list")).not.toHaveAttribute("aria-busy", "true");
  }
  return phone;
}

/**
 * Does nothing unless LAYOUT_SHOTS is set, so an ordinary run pays neither for the pauses nor for
 * the theme changes. The first picture is taken in whatever theme is current, which is why the
 * function ends by restoring the light one.
 */
async function shoot(page: Page, name: string) {
  const dir = process.env.LAYOUT_SHOTS;
  if (!dir) return;
  await page.waitForTimeout(300);
  await page.locator(".phone").screenshot({ path: `${dir}/${name}-light.png` });
  // The theme reaches the page in two ways, from the host and through the colour scheme media
  // query. Both are switched together, and both are put back below.
  await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await page.locator(".phone").screenshot({ path: `${dir}/${name}-dark.png` });
  await hostCall(page, "settings:setTheme", { theme: "tessary_light" });
  await page.emulateMedia({ colorScheme: "light" });
}

test.describe("on Android", () => {
  test.use({ userAgent: kAndroid });

  test('the photo header: the counter clears the agent, "By" keeps its space, one back arrow beside the badges', async ({
    page,
  }) => {
    const phone = await showListing(page, "9000000001");
    const carousel = phone.getByTestId("top-section-carousel");
    // Only the pager page in view lacks aria-hidden. Without this filter the locator could match
    // the branding of neighbouring photos too, and the single-element checks would fail.
    const branding = carousel.locator("[data-pager-page]:not([aria-hidden]) [data-testid=photo-branding]");
    // toContainText folds every run of whitespace, a no-break space included, into a plain space.
    // It would pass with either kind, so the raw textContent is read next.
    await expect(branding).toContainText("By Sample Agent");
    // A space a flex row keeps: the name stands apart from "By".
    expect(await branding.evaluate((e) => e.textContent)).toContain("By\u00a0Sample Agent");
    const counter = phone.getByTestId("carousel-counter");
    await expect(counter).toHaveText("1 / 6");
    // A picture can reach outside the box of its parent, so it is measured by itself as well as
    // with the whole branding block.
    expect(intersects(await box(counter), await box(branding.locator("img")))).toBe(false);
    expect(intersects(await box(counter), await box(branding))).toBe(false);

    const arrow = phone.getByTestId("ldp-back-arrow");
    await expect(arrow.getByRole("button", { name: "Back" })).toBeVisible();
    const badges = carousel.locator("[data-pager-page]:not([aria-hidden]) [data-testid=status-badges]");
    await expect(badges).toContainText("NEW");
    // The drawn arrow and its shadow copy stay clear of the badges; the copy lies one pixel off the arrow.
    const [icon, shadow] = await Promise.all([
      box(arrow.locator("button svg")),
      box(arrow.locator("[aria-hidden=true] svg")),
    ]);
    expect(intersects(icon, await box(badges))).toBe(false);
    expect(intersects(shadow, await box(badges))).toBe(false);
    expect([shadow.x - icon.x, shadow.y - icon.y]).toEqual([1, 1]);
    await shoot(page, "photo-header-android");
  });

  test("a similar home's facts, the lead message and the commute hint are not cut", async ({ page }) => {
    const phone = await showListing(page, "9000000001", { settings: { embed_ldp_commute: true } });
    const row = phone.locator("[data-card='Similar Zezar']").getByTestId("similar-homes-row");
    await row.scrollIntoViewIfNeeded();
    const details = row.getByTestId("home-card-details");
    // No matching elements would give an empty list of cut texts, the very result expected below,
    // so the three cards are awaited first.
    await expect(details).toHaveCount(3);
    await expect(details.first()).toHaveText(/2 bd\s*1.5 ba\s*1,200 sq ft/);
    expect(
      await cutTexts(row.locator("[data-testid=home-card-details], [data-testid=home-card-details] > span")),
    ).toEqual([]);
    await shoot(page, "similar-homes-android");

    const message = phone.getByTestId("lead-form-card").locator("textarea");
    await message.scrollIntoViewIfNeeded();
    await expect(message).toHaveValue(/100 Sample St in Springfield\.$/);
    // Anything above zero is the height of text that can only be reached by scrolling inside the
    // field.
    expect(await message.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(0);
    await shoot(page, "lead-message-android");

    const card = phone.getByTestId("map-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "COMMUTE" }).click();
    const field = page.getByRole("dialog", { name: "Commute time dialog" }).getByRole("textbox");
    // Computes the space left beside the hint, since a placeholder is not part of the field's
    // value. With a client width of 300, paddings of 16 and 16 and a hint 250 wide, the room is
    // 268 - 250 = 18; a negative result means the hint is cut.
    const room = await field.evaluate((e) => {
      const input = e as HTMLInputElement;
      const style = getComputedStyle(input);
      const ctx = document.createElement("canvas").getContext("2d")!;
      // The canvas measures in its own default font unless it is given the field's weight, size
      // and family first.
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const content =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      return content - ctx.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(0);
    await shoot(page, "commute-hint-android");
  });
});

test.describe("the summary header on Android", () => {
  test.use({ userAgent: kAndroid });

  test("shrinks as the page scrolls past the photos by wheel, and opens again back at the top", async ({
    page,
  }) => {
    const phone = await showListing(page, "9000000001");
    const scaling = phone.getByTestId("summary-scaling");
    const price = phone.getByTestId("summary-price");
    const fontSize = () => price.evaluate((e) => getComputedStyle(e).fontSize);
    await expect(scaling).toHaveAttribute("data-scale", "1.000");
    expect(await fontSize()).toBe("24px");
    // Wheel events go to whatever lies under the pointer, so it has to be over the page before the
    // loop starts.
    await price.hover();
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 120);
    // This assertion retries until the header has finished shrinking. The font size after it is
    // read once, so the order of the two matters.
    await expect(scaling).toHaveAttribute("data-scale", "0.000");
    expect(await fontSize()).toBe("14px");
    // Collapsed, the hide button has no size: neither a tab stop nor read out.
    await expect(phone.getByTestId("hide-button")).toHaveAttribute("aria-hidden", "true");
    // The same eight steps of 120 undo the 960 pixels scrolled down above.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -120);
    await expect(scaling).toHaveAttribute("data-scale", "1.000");
    expect(await fontSize()).toBe("24px");
    await expect(phone.getByTestId("hide-button")).not.toHaveAttribute("aria-hidden", "true");
  });
});

for (const way of ["iOS", "Android"] as const) {
  test.describe(`plan listing header (${way})`, () => {
    // Inside the describe block the user agent applies to this group alone; the iOS pass keeps the
    // configured one.
    if (way === "Android") test.use({ userAgent: kAndroid });

    test("the price, the estimate and the icons stand apart, and the address is whole", async ({ page }) => {
      const phone = await showListing(page, "9000000004");
      const price = phone.getByTestId("summary-price");
      await expect(price).toHaveText("Price Unavailable");
      const estimate = phone.getByTestId("summary-estimate");
      await expect(estimate).toHaveText("Est. --");
      const icons = phone.getByTestId("toolbar-icons");
      const glyphs = icons.locator("svg, img");
      const [p, e] = [await box(price), await box(estimate)];
      // Stricter than not overlapping: the estimate has to begin at or after the right edge of the
      // price.
      expect(p.x + p.width).toBeLessThanOrEqual(e.x);
      for (const glyph of await glyphs.all()) {
        const g = await box(glyph);
        expect(intersects(e, g)).toBe(false);
        expect(intersects(p, g)).toBe(false);
      }
      const address = phone.getByTestId("summary-address");
      await expect(address).toHaveText("Sales Office: Sample Meadows, Springfield, IL 62704");
      expect(await cutTexts(address)).toEqual([]);
      // An address can fit its own box while the box itself sticks out of the header, so the right
      // edges are compared too.
      const a = await box(address);
      const frame = await box(phone.getByTestId("summary-scaling"));
      expect(a.x + a.width).toBeLessThanOrEqual(frame.x + frame.width);
      await shoot(page, `plan-header-${way}`);
    });
  });
}

test("the tax history shows whole years", async ({ page }) => {
  const phone = await showListing(page, "9000000005");
  const card = phone.getByTestId("tax-history-card");
  await card.scrollIntoViewIfNeeded();
  // The exact match demands a text that is the bare year; "2,025" or "2025.0" would not be found.
  await expect(card.getByText("2025", { exact: true })).toBeVisible();
  expect(await cutTexts(card.locator("span"))).toEqual([]);
  await shoot(page, "tax-history");
});

test("the home value summary: the arrow's band covers what scrolls under it", async ({ page }) => {
  const phone = await showListing(page, "9000000001");
  const link = phone.getByRole("button", { name: "Show chart summary" });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const table = phone.getByTestId("home-values-table");
  await expect(table).toContainText("Collateral Analytics");
  const next = phone.getByRole("button", { name: "Next" });
  // The point tested below lies 2 pixels inside the left edge of the arrow's picture, at half its
  // height. Bounding boxes and elementFromPoint both count from the viewport, so no conversion is
  // needed.
  const disc = await box(next.locator("svg, img").first());
  // Whatever cell lies under the arrow is hidden by its band: the point there belongs to the button.
  const covered = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label") ?? null,
    { x: disc.x + 2, y: disc.y + disc.height / 2 },
  );
  expect(covered).toBe("Next");
  expect(await cutTexts(table.locator("div > div > div").first())).toEqual([]);
  await shoot(page, "home-value-summary");
});

test.describe("redesigned page", () => {
  test("a community rental's lone photo meets the sheet; the badges stand on the content margin", async ({
    page,
  }) => {
    let phone = await showListing(page, "9000000008", { route: "/details2" });
    const photo = await box(phone.getByTestId("ldp2-photo").first());
    const sheet = await box(phone.getByTestId("ldp2-sheet"));
    // The photo's bottom edge must lie at or below the sheet's top edge; a smaller value would
    // leave a gap between them.
    expect(photo.y + photo.height).toBeGreaterThanOrEqual(sheet.y);
    await shoot(page, "ldp2-community");

    phone = await showListing(page, "9000000001", { route: "/details2" });
    const badge = await box(phone.getByTestId("ldp2-badge").first());
    const page2 = await box(phone.getByTestId("ldp2-page"));
    // The content's margin is 16, as the price's.
    expect(Math.round(badge.x - page2.x)).toBe(16);
    await shoot(page, "ldp2-badges");
  });

  test("a flick down that reports one move collapses the sheet from half open", async ({ page }) => {
    const phone = await showListing(page, "9000000001", { route: "/details2" });
    const frame = phone.getByTestId("ldp2-page");
    // The part of the frame that the sheet takes up, from its top edge to the frame's bottom. With
    // a frame from 0 to 844 and the sheet's top at 397 it is 447.
    const height = async () => {
      const f = await box(frame);
      const s = await box(frame.getByTestId("ldp2-sheet"));
      return Math.round(f.y + f.height - s.y);
    };
    const H = (await box(frame)).height;
    // A precision of -1 allows a difference of less than 5. For a frame 844 high the target is
    // 447.32, so 443 to 452 pass.
    await expect.poll(height).toBeCloseTo(0.53 * H, -1);
    const handle = await box(frame.getByTestId("ldp2-sheet-handle"));
    const x = handle.x + handle.width / 2;
    const y = handle.y + 10;
    // Press, one move 120 px down and release, 16 ms apart by the events' own times, as a phone stamps a
    // finger's: each input is sent once the page has taken the one before, so on a busy page the times it
    // is handled at would space a flick out into a slow drag.
    const cdp = await page.context().newCDPSession(page);
    const at = Date.now() / 1000;
    // Sends one raw mouse event at an offset of dy from the start, stamped step times 16 ms after
    // the shared start time. Steps 0, 1 and 2 thus carry 0, 16 and 32 ms, however long the sending
    // takes.
    const mouse = (type: "mousePressed" | "mouseMoved" | "mouseReleased", dy: number, step: number) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y: y + dy,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: 1,
        timestamp: at + step * 0.016,
      });
    // Brings the pointer over the handle with no button down, so the press does not begin with a
    // jump.
    await page.mouse.move(x, y);
    await mouse("mousePressed", 0, 0);
    await mouse("mouseMoved", 120, 1);
    await mouse("mouseReleased", 120, 2);
    await expect.poll(height).toBe(115);
  });

  test.describe("by touch", () => {
    test.use({ hasTouch: true });

    test("a fling down from the top of the fully open list brings the sheet to half open", async ({
      page,
    }) => {
      const phone = await showListing(page, "9000000001", { route: "/details2" });
      const frame = phone.getByTestId("ldp2-page");
      const H = (await box(frame)).height;
      const height = async () => {
        const f = await box(frame);
        const s = await box(frame.getByTestId("ldp2-sheet"));
        return Math.round(f.y + f.height - s.y);
      };
      const cdp = await page.context().newCDPSession(page);
      // A finger: down, a few quick moves, up.
      const fling = async (x: number, y: number, dy: number) => {
        // The finger moves in four equal parts: a dy of -200 puts it at 50, 100, 150 and 200
        // pixels above the start. The short real pauses between them spread the moves over time.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
        for (let i = 1; i <= 4; i++) {
          await page.waitForTimeout(8);
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchMove",
            touchPoints: [{ x, y: y + (dy * i) / 4 }],
          });
        }
        // The protocol requires an empty list of touch points when the last finger lifts.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      };
      const handle = await box(frame.getByTestId("ldp2-sheet-handle"));
      // The upward fling comes first because the case under test starts from the fully open sheet.
      // It is awaited at 52 pixels short of the frame's height, for example 792 of 844.
      await fling(handle.x + 100, handle.y + 150, -200);
      await expect.poll(height).toBe(Math.round(H - 52));
      await expect(frame.getByTestId("ldp2-grab-strip")).toBeVisible();
      // The sheet has moved, so the handle's earlier position no longer holds and is measured
      // again.
      const top = await box(frame.getByTestId("ldp2-sheet-handle"));
      await fling(top.x + 100, top.y + 200, 150);
      await expect.poll(height).toBeCloseTo(0.53 * H, -1);
      // The downward gesture has to move the sheet and leave the list inside it at its top.
      expect(await frame.getByTestId("ldp2-list").evaluate((e) => e.scrollTop)).toBe(0);
    });
  });
});
