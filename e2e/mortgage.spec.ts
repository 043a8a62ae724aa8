import { expect, type Locator, type Page, test } from "./fixtures";

type Recorded = { method: string; args: Record<string, unknown> | null };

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
/** Pushes a route; the push is answered only when the route is popped. */
const push = (page: Page, route: string) =>
  page.evaluate((r) => {
    (window as any).simulatedHost.call("navigate:push", { route: r }).catch(() => {});
  }, route);
const key = (root: Page | Locator, name: string) => root.locator(`[data-key="AppKeys.${name}"]`);

const kWatched = new Set([
  "segment:sendSegmentEvent",
  "braze:sendTapLdpMortgageRates",
  "navigate:openUrl",
  "analytics:sendAnalyticEvent",
]);
const watched = async (page: Page) => (await calls(page)).filter((c) => kWatched.has(c.method));

async function openForSale(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  expect(await hostCall(page, "ldp:SetPages", pages)).toEqual([null]);
  await push(page, "/details");
  const phone = page.locator(".phone");
  const card = phone.locator("section[aria-label='Monthly cost']");
  await expect(card).toBeVisible();
  return { phone, card };
}

test("the for-sale listing shows its monthly cost; veterans switch and check rates reach the host in order", async ({
  page,
}) => {
  const { phone, card } = await openForSale(page);
  await expect(phone.getByText("Monthly cost", { exact: true })).toBeVisible();
  // The mock answer's figures beside the listing's price and terms.
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$16,825.00");
  await expect(card).toContainText("$425,000.00");
  await expect(card).toContainText("$85,000.00 (20%) down");
  await expect(card).toContainText("30-Year Fixed at 6.625%");
  await expect(card).toContainText("Principal & Interest");
  await expect(card).toContainText("$7,823.00");
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425000 })).toEqual([16825]);
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425001 })).toEqual([null]);

  await clearCalls(page);
  const toggle = key(card, "MONTHLY_COST_CARD_VETERAN_TOGGLE");
  await toggle.check();
  await expect(card.getByRole("button", { name: "Veterans - Get a quote" })).toBeVisible();
  await expect(card).toContainText("30-Year Fixed VA at 6%");
  await toggle.uncheck();
  await expect(card.getByRole("button", { name: "Get pre-approved" })).toBeVisible();
  await card.getByRole("button", { name: "Check rates" }).click();
  await expect.poll(async () => (await watched(page)).length).toBe(5);
  const [on, off, rates, braze, open] = await watched(page);
  expect(on.args?.extras).toMatchObject({
    linkName: "for_sale:ldp:monthly_cost_calculator:veterans_toggle_on",
  });
  expect(off.args?.extras).toMatchObject({
    linkName: "for_sale:ldp:monthly_cost_calculator:veterans_toggle_off",
  });
  expect(rates.args?.extras).toMatchObject({ linkName: "for_sale:ldp:monthly_cost:check_rates" });
  expect(braze).toEqual({ method: "braze:sendTapLdpMortgageRates", args: {} });
  expect(open).toEqual({
    method: "navigate:openUrl",
    args: { url: "https://www.tessary.example/mortgage/rates/?zip=62701", external: false },
  });

  // Collapsed, the card sums the payment up in its subtitle (the rate to two decimals); each change of
  // the tile is tracked.
  await clearCalls(page);
  await phone.getByRole("button", { name: /Monthly cost card/ }).click();
  await expect(phone.getByText("$16,825.00/mo at 6.63%, 20% down payment")).toBeVisible();
  await phone.getByRole("button", { name: /Monthly cost card/ }).click();
  await expect(card).toBeVisible();
  await expect
    .poll(async () => (await watched(page)).map((c) => (c.args?.extras as Record<string, unknown>)?.linkName))
    .toEqual(["for_sale:ldp:monthly_cost:card_close", "for_sale:ldp:monthly_cost:card_open"]);
});

test("Calculate opens the calculator; a price edit moves the down payment and waits for the next answer", async ({
  page,
}) => {
  const { phone, card } = await openForSale(page);
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$16,825.00");
  await clearCalls(page);
  await card.getByRole("button", { name: "Open mortgage calculator" }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
  const header = key(phone, "MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD");
  await expect(header).toHaveText("$16,825");
  await expect
    .poll(async () => (await watched(page)).filter((c) => c.method === "analytics:sendAnalyticEvent"))
    .toEqual([{ method: "analytics:sendAnalyticEvent", args: { EMBED_MORTGAGE_CALC_OPENED: null } }]);

  const price = key(phone, "MORTGAGE_HOME_PRICE_FIELD");
  const down = key(phone, "MORTGAGE_DOWN_PAYMENT_FIELD");
  await expect(price).toHaveValue("$425,000");
  await expect(down).toHaveValue("$85,000");
  await price.click();
  await expect(price).toBeFocused();
  // Focus puts the caret at the end; then every digit is selected and deleted, leaving "$".
  await expect.poll(() => price.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(8);
  await price.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, el.value.length));
  await page.keyboard.press("Delete");
  await page.keyboard.type("50000");
  // The last keystroke, and the header one frame later: the edit cleared the answer, so the header
  // has no payment until the next answer, 500 ms after the last edit.
  const between = await price.evaluate(async (el: HTMLInputElement) => {
    el.value = `${el.value}0`;
    el.setSelectionRange(el.value.length, el.value.length);
    el.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: "0" }));
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    return document.querySelector('[data-key="AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD"]')?.textContent;
  });
  expect(between).toBe(" - ");
  await expect(price).toHaveValue("$500000");
  await page.keyboard.press("Tab");
  await expect(price).toHaveValue("$500,000");
  await expect(down).toHaveValue("$100,000");
  await expect(header).toHaveText("$16,825");
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 500000 })).toEqual([16825]);

  // A percent typed into its focused input moves the amount at once; the input keeps the typed text.
  const percent = key(phone, "MORTGAGE_DOWN_PAYMENT_PERCENTAGE_FIELD");
  await percent.click();
  await expect(percent).toBeFocused();
  await percent.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, el.value.length - 1));
  await page.keyboard.type("25");
  await expect(percent).toHaveValue("25%");
  await expect(down).toHaveValue("$125,000");
  await page.keyboard.press("Tab");
  await expect(percent).toHaveValue("25.00%");

  await phone.getByRole("button", { name: "Close" }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCount(0);
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$16,825.00");
});

test("the host opens the calculator and the developer card", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const phone = page.locator(".phone");
  await push(page, "/ldpCard");
  await expect(phone.getByText("Monthly Cost", { exact: true })).toBeVisible();
  await expect(key(phone, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$16,825.00");
  await hostCall(page, "navigate:pop");
  await push(page, "/mortgage");
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
  await expect(key(phone, "MORTGAGE_HOME_PRICE_FIELD")).toHaveValue("$425,000");
});
