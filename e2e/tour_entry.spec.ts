import { kDemoStartupCalls } from "../src/tessary_core/mocks/demo_host_calls";
import { expect, type Locator, type Page, test } from "./fixtures";

// Every tour entry point takes one road: the tour slice is reset, filled for the listing, and
// "/PreScheduleTour" opens (a loading view until the tour screens arrive, never the blank screen).

type Message = { args: { message?: string } | null };

// A for-sale listing whose agent flips the market: the lead bar, the photo gallery and the open-house card
// all offer a tour.
const pages = {
  Properties: [{ PropertyID: "1991266679", ListingID: "1675065234", RankOnSrp: "1" }],
  SearchId: "search-7",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "true",
};

const hostCall = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [method, args] as const);

/** The "PCX" calls the module ran, as their incoming-call log lines name them, in order. */
async function pcxCalls(page: Page): Promise<string[]> {
  const messages = await page.evaluate(() => (window as any).simulatedHost.messages as Message[]);
  return messages.flatMap((m) => {
    const found = /^EMBED INCOMING METHOD CALL (PCX:\w+)/.exec(m.args?.message ?? "");
    return found ? [found[1]] : [];
  });
}

async function openListing(page: Page, settings: Record<string, unknown> = {}) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const base = kDemoStartupCalls.find((c) => c.method === "settings:setSettings")!.args;
  await hostCall(page, "settings:setSettings", { ...base, embed_ldp_design: "", ...settings });
  await hostCall(page, "ldp:SetPages", pages);
  hostCall(page, "navigate:push", { route: "/details" }).catch(() => {});
  await expect(page.locator(".phone [data-testid=top-section-carousel]")).toBeVisible();
}

async function press(button: Locator, pointer: "mouse" | "touch") {
  await button.scrollIntoViewIfNeeded();
  if (pointer === "touch") await button.tap();
  else await button.click();
}

async function expectTourOpened(page: Page) {
  const loading = page.locator(".phone [data-testid=pre-schedule-tour-loading]");
  await expect(loading).toBeVisible();
  await expect(loading).toContainText("Schedule a tour");
  await expect(loading).toContainText("742 Birch Ln, Springfield, IL 62701");
  await expect(page.getByTestId("blank-screen")).toBeHidden();
  await expect
    .poll(() => pcxCalls(page))
    .toEqual(["PCX:resetDataForPreConnected", "PCX:setDataForPreConnected"]);
}

for (const pointer of ["mouse", "touch"] as const) {
  test.describe(`with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === "touch" });

    test("the lead bar's Schedule tour", async ({ page }) => {
      await openListing(page);
      await press(page.locator(".phone").getByRole("button", { name: "Schedule tour" }).first(), pointer);
      await expectTourOpened(page);
    });

    test("the photo gallery's tour invitation", async ({ page }) => {
      await openListing(page);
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
      await openListing(page);
      const card = page.locator('.phone [data-card="Open Houses"]');
      await press(card.getByRole("button", { name: "Request a private showing" }), pointer);
      await expectTourOpened(page);
    });
  });
}

test("the marketing callback", async ({ page }) => {
  await openListing(page);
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

test("screens: the tour loading view in light and dark", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openListing(page);
  await press(page.locator(".phone").getByRole("button", { name: "Schedule tour" }).first(), "mouse");
  await expectTourOpened(page);
  await page.locator(".phone").screenshot({ path: "test-results/tour-loading-light.png" });
  await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  await page.waitForTimeout(300);
  await page.locator(".phone").screenshot({ path: "test-results/tour-loading-dark.png" });
});
