import {
  callsOf,
  demoSettings,
  expect,
  hostCall,
  type Locator,
  listingOf,
  openListing,
  type Page,
  test,
} from "./fixtures";

// Every tour entry point takes one road: the tour slice is reset, filled for the listing, and
// "/PreScheduleTour" opens the tour screen for that listing (never the blank screen).

type Message = { args: { message?: string } | null };

// A for-sale listing whose agent flips the market: the lead bar, the photo gallery and the open-house card
// all offer a tour.
const kListing = listingOf("1991266679", "1675065234");

/** The "PCX" calls the module ran, as their incoming-call log lines name them, in order. */
async function pcxCalls(page: Page): Promise<string[]> {
  const messages = await page.evaluate(() => (window as any).simulatedHost.messages as Message[]);
  return messages.flatMap((m) => {
    const found = /^EMBED INCOMING METHOD CALL (PCX:\w+)/.exec(m.args?.message ?? "");
    return found ? [found[1]] : [];
  });
}

async function showListing(page: Page, settings: Record<string, unknown> = {}) {
  await openListing(page, { listings: [kListing], disableCrabwalk: true, settings: demoSettings(settings) });
  await expect(page.locator(".phone [data-testid=top-section-carousel]")).toBeVisible();
}

async function press(button: Locator, pointer: "mouse" | "touch") {
  await button.scrollIntoViewIfNeeded();
  if (pointer === "touch") await button.tap();
  else await button.click();
}

async function expectTourOpened(page: Page) {
  const screen = page.locator(".phone [data-testid=pre-schedule-tour]");
  await expect(screen).toBeVisible();
  await expect(screen).toContainText("Schedule a tour");
  await expect(screen).toContainText("742 Birch Ln, Springfield, IL 62701");
  await expect(screen.getByText("Choose a day and time window")).toBeVisible();
  await expect(page.getByTestId("blank-screen")).toBeHidden();
  await expect
    .poll(() => pcxCalls(page))
    .toEqual(["PCX:resetDataForPreConnected", "PCX:setDataForPreConnected"]);
  // The screen's opening notice: the module started the flow, so the host hears no cancel or lead.
  await expect.poll(async () => (await callsOf(page, "PCX:initState")).length).toBe(1);
}

for (const pointer of ["mouse", "touch"] as const) {
  test.describe(`with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === "touch" });

    test("the lead bar's Schedule tour", async ({ page }) => {
      await showListing(page);
      await press(page.locator(".phone").getByRole("button", { name: "Schedule tour" }).first(), pointer);
      await expectTourOpened(page);
    });

    test("the photo gallery's tour invitation", async ({ page }) => {
      await showListing(page);
      await press(
        page.locator(".phone [data-testid=top-section-carousel]").getByTestId("top-carousel-pager"),
        pointer,
      );
      const invitation = page.locator(
        ".phone [data-testid=vertical-photo-gallery] [data-testid=gallery-schedule-tour]",
      );
      await press(invitation.getByRole("button", { name: "Schedule tour" }), pointer);
      await expectTourOpened(page);
    });

    test("the open-house card's private showing", async ({ page }) => {
      await showListing(page);
      const card = page.locator('.phone [data-card="Open Houses"]');
      await press(card.getByRole("button", { name: "Request a private showing" }), pointer);
      await expectTourOpened(page);
    });
  });
}

test("the marketing callback", async ({ page }) => {
  await showListing(page);
  // The host's marketing service asks for tour scheduling of the listing shown.
  await hostCall(page, "braze:showScheduleTourPage", {});
  await expectTourOpened(page);
});

test("the host's PCX methods answer as their tables say", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await expect(hostCall(page, "PCX:setRootScreen", { rootScreen: "SCHEDULE_TOUR" })).resolves.toEqual([null]);
  await expect(hostCall(page, "PCX:setAnalyticData", { action: "a" })).rejects.toThrow(/BRAND_EXPERIENCE/);
  await expect(
    hostCall(page, "PCX:setPropertyDataForPostConnection", {
      photoUrl: "",
      streetViewUrl: "",
      webUrl: "",
      address: "1234 Fake Street",
      propertyId: "123456",
    }),
  ).resolves.toEqual([null]);
  const forwarded = await page.evaluate(() =>
    ((window as any).simulatedHost.calls as { method: string }[]).filter(
      (c) => c.method === "PCX:onSetPcxPropertyData",
    ),
  );
  expect(forwarded).toHaveLength(1);
});

test("screens: the tour screen in light and dark", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await showListing(page);
  await press(page.locator(".phone").getByRole("button", { name: "Schedule tour" }).first(), "mouse");
  await expectTourOpened(page);
  await page.locator(".phone").screenshot({ path: "test-results/tour-screen-light.png" });
  await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  await page.waitForTimeout(300);
  await page.locator(".phone").screenshot({ path: "test-results/tour-screen-dark.png" });
});
