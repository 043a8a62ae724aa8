/*
 * Drives formatted cash, percent and phone fields, and a plain text field, with real keys,
 * clipboard and input-method events. Each test calls openFields for a fresh page, acts on a field
 * found by its label, then compares three things: the text in the input, the caret, and the value
 * the page shows beside it. Caret positions are offsets into the formatted text, so punctuation
 * counts. Assertions that a field may satisfy a moment later are polled or use retrying matchers.
 */
import { expect, type Locator, type Page, test } from "./fixtures";

// The input fields in real Chromium: the caret and selection rules of their formatters under typing,
// deleting, pasting and input-method composition. The fields are mounted by a demo-only page that the
// simulated host pushes, as a host would push any route.

async function openFields(page: Page) {
  // The listener is attached before navigation so that start-up errors are caught too. The
  // returned array keeps filling, so a test should compare it at its end.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() => {
    // The braces and void keep the promise from being returned; page.evaluate would otherwise wait
    // for the push to settle.
    void (window as any).simulatedHost.call("navigate:push", { route: "/demo/input_fields" });
  });
  await expect(page.getByRole("region", { name: "Input fields" })).toBeVisible();
  return errors;
}

/**
 * Without exact, a label matches by substring and regardless of case, so a longer label containing
 * the word would match too.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const shownValue = (page: Page, name: string) => page.getByTestId(`${name}-value`);
/**
 * Two equal numbers are a caret; different ones are a selected range, end excluded.
 */
const selection = (input: Locator) =>
  input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

async function caretAt(input: Locator, offset: number) {
  await input.evaluate((el: HTMLInputElement, at) => el.setSelectionRange(at, at), offset);
}

/**
 * Goes through the real clipboard, so it needs the permissions granted in beforeEach and
 * overwrites what was there. The text lands at the current selection, which the caller sets first.
 */
async function paste(page: Page, input: Locator, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await input.press("ControlOrMeta+V");
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test.describe("cash field", () => {
  test("types at the end, refuses letters, and shows the display form once focus leaves", async ({
    page,
  }) => {
    const errors = await openFields(page);
    const cash = field(page, "Price");
    await expect(cash).toHaveValue("$250,000");
    await cash.click();
    // Focus puts the caret at the end.
    expect(await selection(cash)).toEqual([8, 8]);
    // While the field has focus the commas are not regrouped: 5 after $250,000 shows as $250,0005,
    // though the value is already 2500005. Regrouping to $2,500,005 waits for the focus to leave.
    await page.keyboard.type("5");
    await expect(cash).toHaveValue("$250,0005");
    await expect(shownValue(page, "cash")).toHaveText("2500005");
    await page.keyboard.type("x");
    await expect(cash).toHaveValue("$250,0005");
    expect(await selection(cash)).toEqual([9, 9]);
    await field(page, "Name").click();
    await expect(cash).toHaveValue("$2,500,005");
    expect(errors).toEqual([]);
  });

  test("keeps the caret after the $, and refuses deleting the $ with the digits", async ({ page }) => {
    await openFields(page);
    const cash = field(page, "Price");
    await cash.click();
    await page.keyboard.press("Home");
    // Home alone would put the caret at 0, before the $; the field moves it to 1. The check polls
    // because that correction can come after the key press returns.
    await expect.poll(() => selection(cash)).toEqual([1, 1]);
    // Select every digit and delete them: "$" stays, worth 0.
    await cash.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, el.value.length));
    await page.keyboard.press("Delete");
    await expect(cash).toHaveValue("$");
    await expect(shownValue(page, "cash")).toHaveText("0");
    // The caret now stands right after the $, so this Backspace aims at the sign itself and must
    // change nothing.
    await page.keyboard.press("Backspace");
    await expect(cash).toHaveValue("$");
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.press("Delete");
    await expect(cash).toHaveValue("$");
  });

  test("takes pasted digits in place and refuses a paste with letters", async ({ page }) => {
    await openFields(page);
    const cash = field(page, "Price");
    await cash.click();
    // Offset 4 in $250,000 lies between the last 0 of 250 and the comma. Pasting 99 there gives
    // $25099,000, worth 25099000, with the caret two further on at 6.
    await caretAt(cash, 4);
    await paste(page, cash, "99");
    await expect(cash).toHaveValue("$25099,000");
    expect(await selection(cash)).toEqual([6, 6]);
    // One letter refuses the whole paste; the 12 in front of it is not kept.
    await paste(page, cash, "12k");
    await expect(cash).toHaveValue("$25099,000");
    await expect(shownValue(page, "cash")).toHaveText("25099000");
  });
});

test.describe("percent field", () => {
  test("moves the caret back before the %, and refuses deleting the %", async ({ page }) => {
    await openFields(page);
    const rate = field(page, "Rate");
    await expect(rate).toHaveValue("6.5%");
    await rate.click();
    // 6.5% has four characters, so 3 is the last place before the sign. End would go to 4 and is
    // brought back to 3.
    await expect.poll(() => selection(rate)).toEqual([3, 3]);
    await page.keyboard.press("End");
    await expect.poll(() => selection(rate)).toEqual([3, 3]);
    await page.keyboard.type("25");
    await expect(rate).toHaveValue("6.525%");
    await expect(shownValue(page, "percent")).toHaveText("6.525");
    // Selecting everything stops before the "%", so deleting the selection leaves it.
    await page.keyboard.press("ControlOrMeta+A");
    // 6.525% is six characters long; the selection ends at 5 and leaves out the sign.
    await expect.poll(() => selection(rate)).toEqual([0, 5]);
    await page.keyboard.press("Backspace");
    await expect(rate).toHaveValue("%");
    await expect(shownValue(page, "percent")).toHaveText("0");
    await page.keyboard.type("4");
    await expect(rate).toHaveValue("4%");
    // A caret put after the "%" goes back before it; deleting forward from there is refused.
    await caretAt(rate, 2);
    await expect.poll(() => selection(rate)).toEqual([1, 1]);
    await page.keyboard.press("Delete");
    await expect(rate).toHaveValue("4%");
    // This range does cover the sign, and still only the 4 goes.
    await rate.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 2));
    await page.keyboard.press("Delete");
    await expect(rate).toHaveValue("%");
  });

  test("refuses a second decimal point typed or pasted", async ({ page }) => {
    await openFields(page);
    const rate = field(page, "Rate");
    await rate.click();
    await page.keyboard.type(".");
    await expect(rate).toHaveValue("6.5%");
    // At the caret before the sign this would make 6.51.2%, with two points, so nothing of it is
    // taken.
    await paste(page, rate, "1.2");
    await expect(rate).toHaveValue("6.5%");
  });
});

test.describe("phone field", () => {
  test("writes ten typed digits as a US number with the caret at the end and refuses an eleventh", async ({
    page,
  }) => {
    await openFields(page);
    const phone = field(page, "Phone");
    await phone.click();
    // Nine digits already show the grouping of three, three and the rest; the tenth completes the
    // last group.
    await page.keyboard.type("555123456");
    await expect(phone).toHaveValue("(555) 123-456");
    await page.keyboard.type("7");
    await expect(phone).toHaveValue("(555) 123-4567");
    // Ten digits and four punctuation characters put the end at 14.
    expect(await selection(phone)).toEqual([14, 14]);
    await page.keyboard.type("8");
    await expect(phone).toHaveValue("(555) 123-4567");
    expect(await selection(phone)).toEqual([14, 14]);
    await expect(shownValue(page, "phone")).toHaveText('"(555) 123-4567"');
  });

  test("keeps the caret beside the same digits when a digit in the middle is deleted", async ({ page }) => {
    await openFields(page);
    const phone = field(page, "Phone");
    await phone.click();
    await page.keyboard.type("5551234567");
    // Offset 9 is just after the 3 of 123. Deleting it pulls the 4 across the dash, giving (555)
    // 124-567, and the caret stays behind the fifth digit, at 8.
    await caretAt(phone, 9);
    await page.keyboard.press("Backspace");
    await expect(phone).toHaveValue("(555) 124-567");
    expect(await selection(phone)).toEqual([8, 8]);
    // Six digits before the caret: it stands after the dash that the sixth digit brings.
    await page.keyboard.type("3");
    await expect(phone).toHaveValue("(555) 123-4567");
    expect(await selection(phone)).toEqual([10, 10]);
  });

  test("keeps only the digits of a pasted number", async ({ page }) => {
    await openFields(page);
    const phone = field(page, "Phone");
    await phone.click();
    await paste(page, phone, "+1 555.123.4567");
    // Eleven digits with the country code: refused whole.
    await expect(phone).toHaveValue("");
    // The refused paste left the field empty, so these ten digits are the whole number, and the
    // dots are dropped.
    await paste(page, phone, "555.123.4567");
    await expect(phone).toHaveValue("(555) 123-4567");
    expect(await selection(phone)).toEqual([14, 14]);
  });

  test("leaves an input method's composition alone and formats it when it is committed", async ({ page }) => {
    await openFields(page);
    const phone = field(page, "Phone");
    await phone.click();
    await page.keyboard.type("555");
    // Playwright's keyboard does not compose text, so the DevTools protocol is used, which ties
    // this test to Chromium. imeSetComposition replaces the pending text each time, and insertText
    // commits it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.imeSetComposition", { text: "1", selectionStart: 1, selectionEnd: 1 });
    await cdp.send("Input.imeSetComposition", { text: "12", selectionStart: 2, selectionEnd: 2 });
    // While composing, the browser's text stands.
    await expect(phone).toHaveValue("(55512");
    await cdp.send("Input.insertText", { text: "12" });
    // Committing brings the brackets and space back: the digits 55512 become (555) 12, eight
    // characters with the caret at the end.
    await expect(phone).toHaveValue("(555) 12");
    expect(await selection(phone)).toEqual([8, 8]);
    // The quotes belong to the displayed value: the phone field's is shown as a quoted string,
    // while cash and percent appear as bare numbers.
    await expect(shownValue(page, "phone")).toHaveText('"(555) 12"');
  });
});

test("a plain text field takes a composed word as it is", async ({ page }) => {
  await openFields(page);
  const name = field(page, "Name");
  await name.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.imeSetComposition", { text: "に", selectionStart: 1, selectionEnd: 1 });
  await cdp.send("Input.imeSetComposition", { text: "にほ", selectionStart: 2, selectionEnd: 2 });
  // The committed text differs from the composed one, as when a candidate is picked, and has to
  // replace it rather than follow it.
  await cdp.send("Input.insertText", { text: "日本" });
  await expect(name).toHaveValue("日本");
  await expect(shownValue(page, "text")).toHaveText('"日本"');
  expect(await selection(name)).toEqual([2, 2]);
});
