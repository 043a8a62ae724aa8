// Controls drawn smaller than a thumb take taps over a larger area than they draw: the area where a tap
// lands on the control (the control itself, a hit-area pseudo-element of it, or the label of its field),
// measured outward from its centre, is at least 44 wide and 44 high, or as large as its drawn neighbours
// leave room for. A tap near the edge of such an area acts on the control.
import {
  expect,
  expectClassicCards,
  hostCall,
  kListingAnswers,
  type Listing,
  type Locator,
  listingOf,
  openListing,
  type Page,
  push,
  test,
} from "./fixtures";

const phone = (page: Page) => page.locator(".phone");

async function showListing(page: Page, listing: Listing = listingOf("9000000001", "8000000001")) {
  await page.setViewportSize({ width: 1200, height: 900 });
  await openListing(page, { listings: [listing], answers: kListingAnswers });
  return expectClassicCards(phone(page), listing.PropertyID);
}

type Extent = { width: number; height: number };

/**
 * The hit area's extent through the control's centre: how far, across and down, taps land on the control.
 * The control is first scrolled to the middle of its list.
 */
async function hitExtent(control: Locator): Promise<Extent> {
  return control.evaluate(async (el) => {
    el.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const lands = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      if (top === null) return false;
      if (top === el || el.contains(top)) return true;
      const label = top.closest("label");
      return label !== null && (label.contains(el) || label.control === el);
    };
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 80 && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function expectHitArea(control: Locator, least: Extent = { width: 44, height: 44 }) {
  await expect(control).toBeVisible();
  const extent = await hitExtent(control);
  expect(
    extent.width,
    `${await control.evaluate((e) => e.outerHTML.slice(0, 80))}: width`,
  ).toBeGreaterThanOrEqual(least.width);
  expect(
    extent.height,
    `${await control.evaluate((e) => e.outerHTML.slice(0, 80))}: height`,
  ).toBeGreaterThanOrEqual(least.height);
}

/** Taps `dy` below (above, when negative) the control's centre, outside what it draws. */
async function tapBeside(page: Page, control: Locator, dy: number) {
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + dy);
}

test.describe.configure({ mode: "parallel" });

test("the map legend's Close takes a tap above its mark", async ({ page }) => {
  const screen = await showListing(page);
  const card = screen.getByTestId("map-card");
  await card.scrollIntoViewIfNeeded();
  await hostCall(page, "map:mapToggleOptionsAll", { options: { floodEnabled: true } });
  const legend = card.getByTestId("legend-flood");
  const close = legend.getByRole("button", { name: "Close" });
  await expectHitArea(close);
  const box = (await close.boundingBox())!;
  expect(box.height).toBeLessThan(24);
  await tapBeside(page, close, -20);
  await expect(legend).toHaveCount(0);
});

test("the gallery header's icons: 40 across (the icons stand 40 apart) and 44 high, the view toggle 44", async ({
  page,
}) => {
  const screen = await showListing(page);
  await screen.getByTestId("top-carousel-pager").click();
  const gallery = phone(page).getByTestId("vertical-photo-gallery");
  await expect(gallery.getByTestId("gallery-tile").first()).toBeVisible();
  const toggle = gallery.getByTestId("gallery-view-toggle");
  await expectHitArea(toggle);
  for (const name of ["Share listing", "Save listing", "More options"])
    await expectHitArea(gallery.getByRole("button", { name, exact: true }), { width: 40, height: 44 });
  await tapBeside(page, toggle, 20);
  await expect(gallery.getByTestId("gallery-list")).toHaveAttribute("data-view-type", "GRID_VIEW");
});

test("the calculator's fields take taps over 44 high, through their labels", async ({ page }) => {
  await showListing(page);
  const card = phone(page).locator("section[aria-label='Monthly cost']");
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Open mortgage calculator" }).click();
  const price = phone(page).locator('[data-key="AppKeys.MORTGAGE_HOME_PRICE_FIELD"]');
  await expect(price).toHaveValue("$425,000");
  for (const key of [
    "AppKeys.MORTGAGE_HOME_PRICE_FIELD",
    "AppKeys.MORTGAGE_DOWN_PAYMENT_FIELD",
    "AppKeys.MORTGAGE_PROPERTY_TAX_PAYMENT_FIELD",
    "AppKeys.MORTGAGE_PROPERTY_TAX_RATE_FIELD",
  ])
    await expectHitArea(phone(page).locator(`[data-key="${key}"]`));
  // A tap on the label's text puts the caret in its field.
  await phone(page).getByText("Home Price", { exact: true }).click();
  await expect(price).toBeFocused();
});

test("the floor plans' links and the home details' tabs take taps over 44 high", async ({ page }) => {
  await showListing(page, listingOf("9000000008", "8000000008"));
  const card = phone(page).locator("[data-card='Floor Plans']");
  await card.scrollIntoViewIfNeeded();
  const header = card.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await expectHitArea(card.getByRole("button", { name: "Check availability" }).first());

  await page.goto("/");
  const screen = await showListing(page);
  await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
  const details = phone(page).getByTestId("key-facts-details");
  const tabs = details.getByRole("tab");
  await expect(tabs.first()).toBeVisible();
  for (const tab of (await tabs.all()).slice(0, 3)) await expectHitArea(tab);
  await tapBeside(page, tabs.nth(1), 20);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
});

test("the consent text's links take taps over 44 high, the cash-back footnote's link over 44 by 44", async ({
  page,
}) => {
  const screen = await showListing(page);
  const form = screen.getByTestId("lead-form-card");
  await form.scrollIntoViewIfNeeded();
  // The links keep the width of their words (a wider area would run past the text's edge at a line's end).
  for (const name of ["others", "More..."]) {
    const link = form.getByRole("link", { name, exact: true });
    await expectHitArea(link, { width: Math.floor((await link.boundingBox())!.width), height: 44 });
  }

  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await push(page, "/CashBack");
  const terms = phone(page).getByRole("button", { name: "Restrictions, terms & conditions" }).first();
  await expectHitArea(terms);
});

test("the problem reporter's radios take taps over their 48-high rows", async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await push(page, "/problem_reporter");
  const radios = phone(page).getByRole("radio");
  await expect(radios).toHaveCount(2);
  for (const radio of await radios.all()) await expectHitArea(radio);
  const second = radios.nth(1);
  await tapBeside(page, second, 18);
  await expect(second).toBeChecked();
});

test("the lead form's check boxes take taps over their rows, to the middle of the gap between them", async ({
  page,
}) => {
  await showListing(page);
  await push(page, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "targets" });
  const form = phone(page).getByTestId("lead-form-page");
  const boxes = form.locator("label input[type=checkbox]");
  await expect(boxes).toHaveCount(2);
  const [first, second] = await boxes.all();
  // The rows stand about 25 apart: each area reaches the middle of the gap, so the two meet and a tap
  // anywhere between them acts on one box. 44 high would reach into the other row.
  const pitch = (await second.boundingBox())!.y - (await first.boundingBox())!.y;
  for (const box of [first, second]) await expectHitArea(box, { width: 44, height: Math.floor(pitch) - 1 });
  expect(pitch).toBeGreaterThanOrEqual(24);
  const checked = await second.isChecked();
  await tapBeside(page, second, -Math.floor(pitch / 2) + 2);
  await expect(second).toBeChecked({ checked: !checked });
});
