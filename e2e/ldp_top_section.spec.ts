import { expect, type Page, test } from "@playwright/test";
import { kDemoStartupCalls } from "../src/tessary_core/mocks/demo_host_calls";

type Recorded = { method: string; args: Record<string, unknown> | null; channel?: string };

const pages = {
  Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
  SearchId: "search-7",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
};

const hostCall = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [method, args] as const);
const calls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.calls as Recorded[]);
const clearCalls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.clear());

async function openListing(page: Page, settings: Record<string, unknown> = {}) {
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const base = kDemoStartupCalls.find((c) => c.method === "settings:setSettings")!.args;
  await hostCall(page, "settings:setSettings", { ...base, embed_ldp_design: "", ...settings });
  await hostCall(page, "ldp:SetPages", pages);
  page.evaluate(() => (window as any).simulatedHost.call("navigate:push", { route: "/details" })).catch(() => {});
  const carousel = page.locator(".phone [data-testid=top-section-carousel]");
  await expect(carousel).toBeVisible();
  return carousel;
}

test("classic top section: screenshots in light and dark", async ({ page }) => {
  await openListing(page);
  await expect(page.locator(".phone [data-testid=summary-price]")).toBeVisible();
  await page.waitForTimeout(500);
  await page.locator(".phone").screenshot({ path: "/tmp/i21shots/top_light.png" });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await page.locator(".phone").screenshot({ path: "/tmp/i21shots/top_dark.png" });
});
