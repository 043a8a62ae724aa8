/*
 * Drives a listing's monthly cost card and its mortgage calculator in the browser, and checks both
 * the figures shown and the calls that reach the host. Elements are found by their data-key within
 * a given root, and the host's call log is cut down to a few methods before it is compared. One
 * set of inputs has to give one payment in several places: with cents on the card, in whole
 * dollars in the calculator's header, as a bare number in the host's answer. Calculator edits
 * outlast its closing, so the starting figures are asserted before anything is changed. The call
 * log grows as a test runs and is cleared before steps whose calls are compared by position.
 */
import {
  calls,
  clearCalls,
  expect,
  hostCall,
  type Locator,
  openListing,
  type Page,
  push,
  test,
} from "./fixtures";

/**
 * Matches the whole data-key value, not a part of it. Pass the narrowest root that fits: an
 * expectation on one element fails when its locator matches several, as it could with two listing
 * screens in the page.
 */
const key = (root: Page | Locator, name: string) => root.locator(`[data-key="AppKeys.${name}"]`);

/**
 * Calls to other methods are dropped, which keeps counts and positions in the log stable. Adding a
 * method here can shift the five calls that the first test takes apart by position.
 */
const kWatched = new Set([
  "segment:sendSegmentEvent",
  "braze:sendTapLdpMortgageRates",
  "navigate:openUrl",
  "analytics:sendAnalyticEvent",
]);
/**
 * Reads the log afresh on every call and keeps its order, so it can be polled until late calls
 * have arrived.
 */
const watched = async (page: Page) => (await calls(page)).filter((c) => kWatched.has(c.method));

/**
 * Waits for the card, not just the listing, because the tests go on to read the card or click in
 * it.
 */
async function openForSale(page: Page) {
  const phone = await openListing(page);
  const card = phone.locator("section[aria-label='Monthly cost']");
  await expect(card).toBeVisible();
  return { phone, card };
}

test("the for-sale listing shows its monthly cost; veterans switch and check rates reach the host in order", async ({
  page,
}) => {
  const { phone, card } = await openForSale(page);
  await expect(phone.getByText("Monthly cost", { exact: true })).toBeVisible();
  // The figures worked out for the listing's price and terms: 20 % down, so no mortgage insurance.
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$2,775.00");
  // 20% of $425,000 is $85,000, which leaves a loan of $340,000.
  await expect(card).toContainText("$425,000.00");
  await expect(card).toContainText("$85,000.00 (20%) down");
  await expect(card).toContainText("30-Year Fixed at 6.625%");
  await expect(card).toContainText("Principal & Interest");
  // $340,000 over 30 years at 6.625% costs about $2,177.06 a month, shown as a whole dollar
  // amount.
  await expect(card).toContainText("$2,177.00");
  await expect(card).not.toContainText("Mortgage Insurance");
  // The answer comes back wrapped in an array and depends on the exact price: one dollar more than
  // the listing's price gives null instead of an estimate.
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425000 })).toEqual([2775]);
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425001 })).toEqual([null]);

  // Opening the listing may already have logged watched calls; without this the count of five
  // below would include them.
  await clearCalls(page);
  const toggle = key(card, "MONTHLY_COST_CARD_VETERAN_TOGGLE");
  await toggle.check();
  await expect(card.getByRole("button", { name: "Veterans - Get a quote" })).toBeVisible();
  await expect(card).toContainText("30-Year Fixed VA at 6%");
  // Nothing down on a veterans' loan: more principal and interest, still no mortgage insurance.
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$3,146.00");
  await expect(card).not.toContainText("Mortgage Insurance");
  // Back to the 20% terms, which the collapsed card's subtitle is expected to show further down.
  await toggle.uncheck();
  await expect(card.getByRole("button", { name: "Get pre-approved" })).toBeVisible();
  await card.getByRole("button", { name: "Check rates" }).click();
  // One call for each switch of the toggle, then three for "Check rates": tracking, braze and the
  // opened address. Waiting for the count first keeps the destructuring below from yielding
  // undefined.
  await expect.poll(async () => (await watched(page)).length).toBe(5);
  const [on, off, rates, braze, open] = await watched(page);
  expect(on.args?.extras).toMatchObject({
    linkName: "for_sale:ldp:monthly_cost_calculator:veterans_toggle_on",
  });
  expect(off.args?.extras).toMatchObject({
    linkName: "for_sale:ldp:monthly_cost_calculator:veterans_toggle_off",
  });
  expect(rates.args?.extras).toMatchObject({ linkName: "for_sale:ldp:monthly_cost:check_rates" });
  // The last two calls are compared whole, while the tracking calls above may carry further extras
  // beside the link name.
  expect(braze).toEqual({ method: "braze:sendTapLdpMortgageRates", args: {} });
  expect(open).toEqual({
    method: "navigate:openUrl",
    args: { url: "https://www.tessary.example/mortgage/rates/?zip=62701", external: false },
  });

  // Collapsed, the card sums the payment up in its subtitle (the rate to two decimals); each change of
  // the tile is tracked.
  await clearCalls(page);
  // The card starts open, so this click closes it and the same button opens it again below.
  await phone.getByRole("button", { name: /Monthly cost card/ }).click();
  await expect(phone.getByText("$2,775.00/mo at 6.63%, 20% down payment")).toBeVisible();
  await phone.getByRole("button", { name: /Monthly cost card/ }).click();
  await expect(card).toBeVisible();
  // Comparing the whole list proves the order, close before open, and that no other watched call
  // came in between.
  await expect
    .poll(async () => (await watched(page)).map((c) => (c.args?.extras as Record<string, unknown>)?.linkName))
    .toEqual(["for_sale:ldp:monthly_cost:card_close", "for_sale:ldp:monthly_cost:card_open"]);
});

test("Calculate opens the calculator; a price edit moves the down payment and waits for the next answer", async ({
  page,
}) => {
  const { phone, card } = await openForSale(page);
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$2,775.00");
  await clearCalls(page);
  await card.getByRole("button", { name: "Open mortgage calculator" }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
  const header = key(phone, "MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD");
  // The header drops the cents that the card shows for the same payment.
  await expect(header).toHaveText("$2,775");
  // Narrowed to one method, since the click may also log other watched calls such as tracking.
  await expect
    .poll(async () => (await watched(page)).filter((c) => c.method === "analytics:sendAnalyticEvent"))
    .toEqual([{ method: "analytics:sendAnalyticEvent", args: { EMBED_MORTGAGE_CALC_OPENED: null } }]);

  const price = key(phone, "MORTGAGE_HOME_PRICE_FIELD");
  const down = key(phone, "MORTGAGE_DOWN_PAYMENT_FIELD");
  await expect(price).toHaveValue("$425,000");
  await expect(down).toHaveValue("$85,000");
  await price.click();
  await expect(price).toBeFocused();
  // Focus puts the caret at the end; selecting everything keeps the "$", so Delete leaves "$".
  await expect.poll(() => price.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(8);
  // "$425,000" has 8 characters, so position 8 is the end. Waiting for it means the caret has
  // already been moved by the time the text is selected; a later move would undo the selection and
  // Delete would not clear the field.
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Delete");
  await expect(price).toHaveValue("$");
  await page.keyboard.type("500000");
  // The edit cleared the answer: no payment until the next one, 500 ms after the last keystroke.
  await expect(header).toHaveText(" - ");
  await expect(price).toHaveValue("$500000");
  // Leaving the field is what adds the comma; during typing the digits stay as entered. The down
  // payment keeps its 20%: $100,000 of $500,000.
  await page.keyboard.press("Tab");
  await expect(price).toHaveValue("$500,000");
  await expect(down).toHaveValue("$100,000");
  await expect(header).toHaveText("$3,233");
  // Asked only after the header shows the new payment, when the answer for the edited price is in.
  expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 500000 })).toEqual([3233]);

  // A percent typed into its focused input moves the amount at once; the input keeps the typed text.
  const percent = key(phone, "MORTGAGE_DOWN_PAYMENT_PERCENTAGE_FIELD");
  await percent.click();
  await expect(percent).toBeFocused();
  // The caret never passes the "%": End stops before it, and Shift+Home selects the digits.
  await page.keyboard.press("End");
  // Only the digits are replaced, so typing 25 gives "25%", and 25% of $500,000 is $125,000.
  await page.keyboard.press("Shift+Home");
  await page.keyboard.type("25");
  await expect(percent).toHaveValue("25%");
  await expect(down).toHaveValue("$125,000");
  await page.keyboard.press("Tab");
  await expect(percent).toHaveValue("25.00%");
  // $160 less than at 20% down: the loan is $25,000 smaller, and at 6.625% over 30 years that
  // takes about $160 off the month.
  await expect(header).toHaveText("$3,073");

  await phone.getByRole("button", { name: "Close" }).click();
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCount(0);
  // The card takes over the calculator's edited terms rather than going back to the listing's own.
  await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$3,073.00");
});

// Both routes are pushed from the blank screen with no listing opened first, so their figures
// can't come from one opened earlier in the test.
test("the host opens the calculator and the developer card", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const phone = page.locator(".phone");
  await push(page, "/ldpCard");
  await expect(phone.getByText("Monthly Cost", { exact: true })).toBeVisible();
  // The developer card's listing: $425,000 at 20 % down, no HOA.
  await expect(key(phone, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$2,690.00");
  await hostCall(page, "navigate:pop");
  await push(page, "/mortgage");
  await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
  await expect(key(phone, "MORTGAGE_HOME_PRICE_FIELD")).toHaveValue("$425,000");
});

/** The card's breakdown as read out: each row's name and amount in dollars. */
async function breakdown(card: Locator): Promise<Record<string, number>> {
  // Missing text becomes an empty string, which gives an empty record instead of an error.
  const text = (await card.textContent()) ?? "";
  const rows: Record<string, number> = {};
  // matchAll throws without the g flag. A row counts only when written as "name is $amount" with
  // two decimals.
  const pattern =
    /(Principal & Interest|Property Tax|Home Insurance|HOA Fees|Mortgage Insurance) is \$([\d,]+\.\d\d)/g;
  // The commas have to go because Number("2,177.00") is NaN. A row that is not on the card gets no
  // key, so comparing the whole record also proves which rows are absent.
  for (const [, name, amount] of text.matchAll(pattern)) rows[name] = Number(amount.replace(/,/g, ""));
  return rows;
}

/**
 * Drops everything but digits and points: "$3,246.00" becomes 3246. Null or text without digits
 * gives 0.
 */
const dollars = (text: string | null) => Number((text ?? "").replace(/[^\d.]/g, ""));

// Registers the same test twice. The touch setting belongs to a describe block, and tap() throws
// in a context without touch, so `press` has to choose by the same flag.
for (const touch of [false, true]) {
  test.describe(touch ? "with touch" : "with a mouse", () => {
    test.use({ hasTouch: touch });

    test("a buyer types a down payment into the calculator and every figure follows", async ({ page }) => {
      const press = (target: Locator) => (touch ? target.tap() : target.click());
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await press(page.getByRole("button", { name: "Open sample listing (classic)" }));
      const phone = page.locator(".phone");
      const screen = phone.getByTestId("ldp-screen");
      const summary = screen.getByTestId("summary-estimate");
      const card = phone.locator("section[aria-label='Monthly cost']");
      const payment = key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT");

      // One figure for the same inputs: summary, key facts (the listing's own estimate) and the card.
      await expect(summary).toHaveText("Est. $2,775/mo");
      await expect(
        screen
          .getByTestId("key-facts")
          .getByRole("button", { name: /Estimated monthly price \$2,775 per month/ }),
      ).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await expect(payment).toHaveText("$2,775.00");
      // 2177 + 418 + 95 + 85 = 2775, the payment above. No "Mortgage Insurance" key is expected at
      // 20% down.
      expect(await breakdown(card)).toEqual({
        "Principal & Interest": 2177,
        "Property Tax": 418,
        "Home Insurance": 95,
        "HOA Fees": 85,
      });

      await press(card.getByRole("button", { name: "Open mortgage calculator" }));
      await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
      const header = key(phone, "MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD");
      await expect(header).toHaveText("$2,775");
      const down = key(phone, "MORTGAGE_DOWN_PAYMENT_FIELD");
      await expect(down).toHaveValue("$85,000");

      // 10 % down: select the amount with the keyboard and type over it.
      await press(down);
      // Keyboard input goes to whatever has focus, so typing must wait for it.
      await expect(down).toBeFocused();
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.type("42500");
      await expect(down).toHaveValue("$42500");
      // 42,500 of 425,000 is 10%. The percentage follows while the amount is still being edited,
      // before the field is left.
      await expect(key(phone, "MORTGAGE_DOWN_PAYMENT_PERCENTAGE_FIELD")).toHaveValue("10.00%");
      // Under 20 % down the loan is insured, and the payment says so.
      await expect(header).toHaveText("$3,246");
      await expect(key(phone, "MORTGAGE_INSURANCE_FIELD")).toHaveText("$199");
      // The new answer must not take the focus away from a buyer who is still typing.
      await expect(down).toBeFocused();

      await press(phone.getByRole("button", { name: "Close" }));
      await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toHaveCount(0);
      await expect(payment).toHaveText("$3,246.00");
      const rows = await breakdown(card);
      expect(rows).toEqual({
        "Principal & Interest": 2449,
        "Property Tax": 418,
        "Home Insurance": 95,
        "HOA Fees": 85,
        "Mortgage Insurance": 199,
      });
      // The parts add up to the payment the card, the summary and the host are told.
      const total = Object.values(rows).reduce((a, b) => a + b, 0);
      // Rows and payment are whole dollars, so they add up exactly: 2449 + 418 + 95 + 85 + 199 =
      // 3246.
      expect(total).toBe(dollars(await payment.textContent()));
      await expect(summary).toHaveText("Est. $3,246/mo");
      // The same price gave 2775 in the first test: the host is answered with the buyer's current
      // terms, here 10% down.
      expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425000 })).toEqual([3246]);
    });
  });
}

test.describe("back from a similar home", () => {
  // tap() needs the touch setting.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test("the card, the summary estimate and Calculate follow the listing back on top", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await page.getByRole("button", { name: "Open sample listing (classic)" }).tap();
    const phone = page.locator(".phone");
    // Screens are told apart by data-instance, because the similar home's screen uses the same
    // test id and card label.
    const first = phone.locator("[data-testid='ldp-screen'][data-instance='']");
    const card = first.locator("section[aria-label='Monthly cost']");
    await expect(first.getByTestId("summary-estimate")).toHaveText("Est. $2,775/mo");

    const similar = first.locator("[data-card='Similar Zezar']");
    await similar.scrollIntoViewIfNeeded();
    const home = similar.getByTestId("home-card").first();
    await expect(home).toContainText("$310,000");
    await home.tap();
    const top = phone.locator("[data-testid='ldp-screen']:not([data-instance=''])");
    const topCard = top.locator("section[aria-label='Monthly cost']");
    await topCard.scrollIntoViewIfNeeded();
    await expect(topCard).toContainText("$310,000.00");
    // 20% of $310,000. Seeing the second home's figures first matters: otherwise the checks after
    // closing could pass without the card ever having changed.
    await expect(topCard).toContainText("$62,000.00 (20%) down");

    await top.getByRole("button", { name: "Close" }).tap();
    // Waits until the similar home's screen is gone, so what follows is read with the first
    // listing back on top.
    await expect(top).toHaveCount(0);
    // The first listing's own figures, not the similar home's under its list price.
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText("$425,000.00");
    await expect(card).toContainText("$85,000.00 (20%) down");
    await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$2,775.00");
    await expect(first.getByTestId("summary-estimate")).toHaveText("Est. $2,775/mo");
    // The calculator is checked as well as the card, as it could still open with the similar
    // home's price.
    await card.getByRole("button", { name: "Open mortgage calculator" }).tap();
    await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
    await expect(key(phone, "MORTGAGE_HOME_PRICE_FIELD")).toHaveValue("$425,000");
    await expect(key(phone, "MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD")).toHaveText("$2,775");
  });
});

test("screenshots of the summary, the card and the calculator, light and dark", async ({ page }) => {
  const phone = page.locator(".phone");
  const card = phone.locator("section[aria-label='Monthly cost']");
  // Starts from a fresh page load each time, so the dark run does not inherit the open calculator
  // of the light one. The pictures are only saved, not compared; the checks are the figures
  // expected before them.
  const shoot = async (theme: string) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await page.getByRole("button", { name: "Open sample listing (classic)" }).click();
    await expect(phone.getByTestId("summary-estimate")).toHaveText("Est. $2,775/mo");
    // Opening a route sets its own theme: the host switches after the page is up.
    if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
    // A fixed pause before each picture gives the screen time to settle after the theme switch,
    // scrolling or opening.
    await page.waitForTimeout(300);
    await phone.screenshot({ path: `test-results/mortgage-summary-${theme}.png` });
    await card.scrollIntoViewIfNeeded();
    await expect(key(card, "MONTHLY_COST_CARD_MONTHLY_PAYMENT")).toHaveText("$2,775.00");
    await page.waitForTimeout(300);
    await phone.screenshot({ path: `test-results/mortgage-card-${theme}.png` });
    await card.getByRole("button", { name: "Open mortgage calculator" }).click();
    await expect(key(phone, "MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD")).toHaveText("$2,775");
    await page.waitForTimeout(300);
    await phone.screenshot({ path: `test-results/mortgage-calculator-${theme}.png` });
  };
  // One after the other, as both runs use the same page. The theme in the file name keeps the
  // second run from overwriting the first.
  await shoot("light");
  await shoot("dark");
});
