import { expect, type Page, push, test } from "./fixtures";

const initStates = (page: Page) =>
  page.evaluate(
    () =>
      ((window as any).simulatedHost.messages as { args: { message?: string } | null }[]).filter(
        (m) => m.args?.message === "InitState LdpScreen",
      ).length,
  );

/** The host hands over a stack of the first sample listing; resolves to the module's answer. */
const handOverFirstSample = (page: Page) =>
  page.evaluate(() =>
    (window as any).simulatedHost.call("ldp:SetPages", {
      Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
      SearchId: "s",
      LaunchSource: "ListView",
      CurrentPage: "0",
      DisableCrabwalk: "false",
    }),
  );

// The demo panel lists every message the module sends, also those sent while the module renders; the
// listing page must still commit its first render at once rather than start it over for every message.
test("a listing with many cards opens in one render while the host panel follows the log", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() => (window as any).simulatedHost.clear());
  expect(await handOverFirstSample(page)).toEqual([null]);
  // The push is answered only when the page is popped.
  await push(page, "/details");

  const phone = page.locator(".phone");
  await expect(phone.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
  await expect(phone.locator('[data-card="Open Houses"]')).toBeVisible();
  // Time for the cards that arrive later to settle; a restarting render keeps logging meanwhile.
  await page.waitForTimeout(1000);
  expect(await initStates(page)).toBeLessThanOrEqual(2);
  // The panel still lists what the module sent.
  await expect(page.getByRole("list", { name: "Outgoing calls" })).toContainText("InitState LdpScreen");
  // The card headers are the buttons that expand the cards: nothing inside them is a button too.
  await expect(phone.locator("button button")).toHaveCount(0);
});

// The host hands over a stack and opens the page: the frame that first shows the price and address shows
// the listing's first photo too, not the grey stand-in, and no loading placeholders before them; the photo
// area has its final height from that frame on, so the price does not move once the page has caught up.
test("the listing's first frame holds its photo, price and address, and they stay where it drew them", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).firstFrame = seen;
    new MutationObserver(() => {
      const price = document.querySelector(".phone [data-testid=summary-price]");
      if (seen.length === 0 && document.querySelector(".phone [data-testid=ldp-page]"))
        seen.push(
          `page:${document.querySelector(".phone [data-testid=ldp-page]")?.getAttribute("data-loading-state")}`,
        );
      if (price === null || seen.some((s) => s.startsWith("price"))) return;
      const photo = document.querySelector<HTMLImageElement>(".phone [data-testid=top-section] img");
      seen.push(
        `price:${(price.textContent ?? "").trim()}`,
        `photo:${photo?.getAttribute("src") ?? "none"}`,
        `top:${Math.round(price.getBoundingClientRect().top)}`,
      );
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await handOverFirstSample(page);
  await push(page, "/details");
  await expect(page.locator(".phone").getByTestId("summary-price")).toBeVisible();
  const seen = await page.evaluate(() => (window as any).firstFrame as string[]);
  expect(seen[0]).toBe("page:DONE");
  expect(seen.find((s) => s.startsWith("price:"))).toMatch(/\$/);
  expect(seen.find((s) => s.startsWith("photo:"))).toMatch(/sale-0/);
  // Once the cards and the rest have come in, the price stands where the first frame drew it.
  const price = page.locator(".phone").getByTestId("summary-price");
  await expect(page.locator(".phone").locator('[data-card="Open Houses"]')).toBeAttached();
  const top = await price.evaluate((el) => Math.round(el.getBoundingClientRect().top));
  expect(seen).toContain(`top:${top}`);
});
