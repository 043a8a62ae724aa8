import { calls, clearCalls, demoSettings, expect, hostCall, openListing, type Page, test } from "./fixtures";

// On the redesigned page and the three-second view, "Calculate" and the flood card's "Learn more" open
// their screens in the sheet's second drawer, framed by the drawer's app bar; on the classic page they
// stay full pages of their own.

const pushes = async (page: Page) => (await calls(page)).filter((c) => c.method.startsWith("navigate:push"));

/** Opens the sale sample in one layout on a phone of the given size, and waits until its list is loaded. */
async function openLayout(page: Page, design: "" | "v1" | "v2", size = { width: 390, height: 844 }) {
  await page.setViewportSize({ width: 1200, height: 1000 });
  const phone = await openListing(page, {
    searchId: "search-5",
    settings: demoSettings({ embed_ldp_design: design }),
    prepare: () =>
      page.addStyleTag({
        content: `.phone { width: ${size.width}px !important; height: ${size.height}px !important; }`,
      }),
    route: design === "" ? "/details" : design === "v1" ? "/details2" : "/details_three_second_view",
  });
  const list = phone.getByTestId(design === "" ? "ldp-list" : "ldp2-list");
  await expect(list).toBeVisible();
  await expect(list).not.toHaveAttribute("aria-busy", "true");
  return { phone, list };
}

/** Opens the sheet fully (a tap in its list), so that its list scrolls to the card. */
async function openSheet(page: Page) {
  const list = page.locator(".phone").getByTestId("ldp2-list");
  await list.click({ position: { x: 200, y: 40 } });
  await expect(list).toHaveCSS("overflow-y", "auto");
}

for (const design of ["v1", "v2"] as const) {
  const name = design === "v1" ? "redesigned page" : "three-second view";

  test(`on the ${name}, Calculate opens the calculator in the drawer; its inputs work and Close leaves the page`, async ({
    page,
  }, testInfo) => {
    const { phone } = await openLayout(page, design);
    await openSheet(page);
    const cost = phone.locator("section[aria-label='Monthly cost']");
    await cost.scrollIntoViewIfNeeded();
    await clearCalls(page);
    await cost.getByRole("button").filter({ hasText: "Calculate" }).click();

    const drawer = phone.getByTestId("ldp2-second-drawer");
    const bar = drawer.getByTestId("ldp2-drawer-app-bar");
    await expect(bar.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
    // The calculator's blue-grey bar, white title, and its summary header as the bar's bottom.
    await expect(bar).toHaveCSS("background-color", "rgb(55, 71, 79)");
    await expect(bar.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCSS(
      "color",
      "rgb(255, 255, 255)",
    );
    const monthly = bar.locator("[data-key='AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD']");
    await expect(monthly).toHaveText("$2,775");
    // The calculator's own app bar is not drawn, and the drawer holds no lead bar.
    await expect(drawer.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCount(1);
    await expect(drawer.getByRole("button", { name: "Close", exact: true })).toHaveCount(1);
    await expect(drawer.getByTestId("ldp-bottom-bar")).toHaveCount(0);
    expect(await pushes(page)).toEqual([]);
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.method === "analytics:sendAnalyticEvent"))
      .toEqual([{ method: "analytics:sendAnalyticEvent", args: { EMBED_MORTGAGE_CALC_OPENED: null } }]);

    const hoa = drawer.locator("[data-key='AppKeys.MORTGAGE_HOA_FIELD']");
    await hoa.click();
    await expect(hoa).toBeFocused();
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("300");
    await bar.getByRole("heading", { name: "Mortgage Calculator" }).click();
    await expect(monthly).toHaveText("$2,990");
    await page.locator(".phone").screenshot({ path: testInfo.outputPath(`calculator-drawer-${design}.png`) });

    await drawer.getByRole("button", { name: "Close", exact: true }).click();
    await expect(drawer).toHaveCount(0);
    await expect(phone.getByTestId("ldp2-page")).toBeVisible();
    // The card follows the edit made in the drawer.
    await expect(cost.locator("[data-key='AppKeys.MONTHLY_COST_CARD_MONTHLY_PAYMENT']")).toHaveText(
      "$2,990.00",
    );
  });

  test(`on the ${name}, the flood card's Learn more opens the flood details in the drawer`, async ({
    page,
  }, testInfo) => {
    const { phone } = await openLayout(page, design);
    await openSheet(page);
    const card = phone.getByTestId("surroundings");
    await card.scrollIntoViewIfNeeded();
    await clearCalls(page);
    await card.getByRole("button", { name: "Learn more" }).click();

    const drawer = phone.getByTestId("ldp2-second-drawer");
    await expect(
      drawer.getByTestId("ldp2-drawer-app-bar").getByRole("heading", { name: "Flood Risk" }),
    ).toBeVisible();
    const screen = drawer.getByTestId("flood-screen");
    await expect(screen.getByTestId("fema-zone")).toHaveText("X");
    await expect(screen).toContainText("Flood Risk Information");
    // The frame draws the only app bar: no back arrow of the screen's own, no lead bar.
    await expect(screen.getByRole("button", { name: "Back", exact: true })).toHaveCount(0);
    await expect(drawer.getByTestId("ldp-bottom-bar")).toHaveCount(0);
    expect(await pushes(page)).toEqual([]);
    await expect
      .poll(async () =>
        (await calls(page)).some(
          (c) => c.method === "analytics:sendAnalyticEvent" && "FLOOD_DETAILS_IMPRESSION" in (c.args ?? {}),
        ),
      )
      .toBe(true);
    await page.locator(".phone").screenshot({ path: testInfo.outputPath(`flood-drawer-${design}.png`) });

    await hostCall(page, "android:onBackPressed");
    await expect(drawer).toHaveCount(0);
    await expect(phone.getByTestId("ldp2-page")).toBeVisible();
  });
}

test("on a small phone the calculator's form scrolls inside the drawer to its last row", async ({ page }) => {
  const { phone } = await openLayout(page, "v1", { width: 360, height: 600 });
  await openSheet(page);
  const cost = phone.locator("section[aria-label='Monthly cost']");
  await cost.scrollIntoViewIfNeeded();
  await cost.getByRole("button").filter({ hasText: "Calculate" }).click();
  const drawer = phone.getByTestId("ldp2-second-drawer");
  const partner = drawer.getByRole("button", { name: /Get pre-approved/ });
  await expect(partner).toBeAttached();
  await page.waitForTimeout(400);
  const bottom = async () => {
    const phoneBox = await phone.boundingBox();
    const box = await partner.boundingBox();
    return phoneBox && box ? phoneBox.y + phoneBox.height - (box.y + box.height) : Number.NaN;
  };
  // Below the screen's edge at first; a swipe of the form brings it up.
  expect(await bottom()).toBeLessThan(0);
  const field = drawer.locator("[data-key='AppKeys.MORTGAGE_HOME_PRICE_FIELD']");
  const at = await field.boundingBox();
  if (!at) throw new Error("no field");
  await page.mouse.move(at.x + 20, at.y);
  await page.mouse.wheel(0, 600);
  await expect.poll(bottom).toBeGreaterThan(0);
  await expect(partner).toBeInViewport();
});

test("on the classic page both screens still open as pages of their own", async ({ page }) => {
  const { phone } = await openLayout(page, "");
  const cost = phone.locator("section[aria-label='Monthly cost']");
  await cost.scrollIntoViewIfNeeded();
  await cost.getByRole("button").filter({ hasText: "Calculate" }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
  await expect(phone.getByTestId("ldp2-second-drawer")).toHaveCount(0);
  await phone.getByRole("button", { name: "Close", exact: true }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCount(0);

  const card = phone.getByTestId("surroundings");
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Learn more" }).click();
  const screen = phone.getByTestId("flood-screen");
  await expect(screen).toBeVisible();
  await expect(screen.getByRole("button", { name: "Back", exact: true })).toBeVisible();
});
