/*
 * Drives the lead, moving-quotes, mortgage and commute inputs with real clicks or taps and key
 * presses, running the same set of tests once by mouse and once by touch. Each test opens a
 * listing through `showListing`, types through `typeInto` and reads the fields back. Lead tests
 * also read the arguments of `leadForm:setUserData` from the simulated host's record. That record
 * keeps growing, so it has to be cleared just before the submit whose lead is checked.
 */
import {
  calls,
  clearCalls,
  expect,
  kFixedDay,
  kListingAnswers,
  type Locator,
  listingOf,
  openEmailLeadForm,
  openListing,
  type Page,
  shotsTo,
  test,
  typeInto,
} from "./fixtures";

// Every text field of the module, focused as a person focuses it (a mouse click, or a tap on a phone's
// touch screen) and typed into through the keyboard: what was typed is in the field, and a lead carries it.

const userData = async (page: Page) =>
  (await calls(page)).filter((c) => c.method === "leadForm:setUserData").map((c) => c.args);

/** With TYPING_SHOTS set to a folder, each step's phone frame is saved there for a look. */
const shot = shotsTo("TYPING_SHOTS");

/**
 * Without `settings`, no settings call is sent to the module at all; what a test passes goes out
 * as it stands, with no demo defaults under it. The fixed day and the canned answers are in place
 * before the listing is pushed, so every run starts from a home neither saved nor hidden.
 */
async function showListing(
  page: Page,
  propertyId: string,
  listingId: string,
  settings?: Record<string, unknown>,
) {
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    searchId: "search-typing",
    fixedTime: kFixedDay,
    answers: kListingAnswers,
    settings,
  });
  // `openListing` resolves as soon as the push is sent, so the screen has to be awaited here
  // before a test looks for cards in it.
  const screen = phone.getByTestId("ldp-screen");
  await expect(screen).toBeVisible();
  return screen;
}

const kAndroid =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";

for (const way of ["mouse", "touch"] as const) {
  // The describe block gives each pass its own scope: `test.use` applies to its whole enclosing
  // scope, so without the block the touch options would reach the mouse tests too.
  test.describe(`typing by ${way}`, () => {
    const tap = way === "touch";
    // `tap()` throws on a context without `hasTouch`, so this must hold wherever `tap` is true.
    if (tap) test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    const press = (target: Locator) => (tap ? target.tap() : target.click());

    test("the listing page's inline form takes the buyer's details, and its lead carries them", async ({
      page,
    }) => {
      const screen = await showListing(page, "9000000001", "8000000001");
      const card = screen.getByTestId("lead-form-card");
      await card.scrollIntoViewIfNeeded();
      await typeInto(card.getByTestId("lead-name"), "Jane Buyer", { tap });
      await typeInto(card.getByTestId("lead-email"), "jane@example.com", { tap });
      // Only digits are typed; the field formats them itself, and the lead below carries the
      // formatted text, not the digits.
      await typeInto(card.getByTestId("lead-phone"), "5550100123", { tap });
      await expect(card.getByTestId("lead-name")).toHaveValue("Jane Buyer");
      await expect(card.getByTestId("lead-email")).toHaveValue("jane@example.com");
      await expect(card.getByTestId("lead-phone")).toHaveValue("(555) 010-0123");
      await shot(page, `inline-${way}`);

      // A tap beside the fields hides the keyboard; the next tap on a field brings the focus back.
      await press(card.getByTestId("lead-form-header"));
      await expect(card.getByTestId("lead-phone")).not.toBeFocused();
      // Typed without `replace`, so this adds to the name already there. The expected "Jane Buyer
      // Jr" also needs the caret to land after the existing text.
      await typeInto(card.getByTestId("lead-name"), " Jr", { tap });
      await expect(card.getByTestId("lead-name")).toHaveValue("Jane Buyer Jr");

      await clearCalls(page);
      await press(card.getByTestId("lead-submit"));
      const mal = page.locator(".phone [data-testid=might-also-like-page]");
      await expect(mal).toBeVisible();
      // The record is read once, without polling, so it relies on the wait for the might-also-like
      // page above. One entry in the list means the submit handed over the details exactly once.
      expect(await userData(page)).toEqual([
        { from_name: "Jane Buyer Jr", from_email: "jane@example.com", from_phone: "(555) 010-0123" },
      ]);
      // The might-also-like page sends its ticked home's lead on the same details.
      await expect(mal.getByTestId("mal-count")).toHaveText("1 Selected");
      await press(mal.getByRole("button", { name: "Request details" }));
      await expect(mal.getByText("Message Sent!")).toBeVisible();
    });

    test("the full-page lead form takes the buyer's details, and its lead carries them", async ({ page }) => {
      const screen = await showListing(page, "9000000001", "8000000001");
      // Makes sure the listing has rendered its own form before the full page is pushed over it.
      // Being attached is enough, as this test never uses that card.
      await expect(screen.getByTestId("lead-form-card")).toBeAttached();
      const form = await openEmailLeadForm(page);
      await typeInto(form.getByTestId("lead-name"), "Sam Lee", { tap });
      await typeInto(form.getByTestId("lead-email"), "sam.lee@example.org", { tap });
      await typeInto(form.getByTestId("lead-phone"), "2175550187", { tap });
      // The message is prefilled: the typing goes at its end.
      const message = form.getByTestId("lead-message");
      // Read at run time, so the check below holds whatever wording the form is prefilled with.
      const prefilled = await message.inputValue();
      await press(message);
      await expect(message).toBeFocused();
      // The click leaves the caret wherever it hit the text; this moves it to the very end, so the
      // sentence isn't typed into the middle of the prefilled message.
      await page.keyboard.press("ControlOrMeta+End");
      await page.keyboard.type(" Is the yard fenced?");
      await expect(form.getByTestId("lead-name")).toHaveValue("Sam Lee");
      await expect(form.getByTestId("lead-email")).toHaveValue("sam.lee@example.org");
      await expect(form.getByTestId("lead-phone")).toHaveValue("(217) 555-0187");
      await expect(message).toHaveValue(`${prefilled} Is the yard fenced?`);
      await shot(page, `page-${way}`);

      await clearCalls(page);
      await press(form.getByTestId("lead-submit"));
      await expect(page.locator(".phone [data-testid=might-also-like-page]")).toBeVisible();
      expect(await userData(page)).toEqual([
        { from_name: "Sam Lee", from_email: "sam.lee@example.org", from_phone: "(217) 555-0187" },
      ]);
    });

    test("the moving-quotes form takes typing after the rental's lead", async ({ page }) => {
      const screen = await showListing(page, "9000000007", "8000000007");
      const card = screen.getByTestId("lead-form-card");
      await card.scrollIntoViewIfNeeded();
      await typeInto(card.getByTestId("lead-name"), "Jane Buyer", { tap });
      await typeInto(card.getByTestId("lead-email"), "jane@example.com", { tap });
      await clearCalls(page);
      await press(card.getByTestId("lead-submit"));
      const dialog = page.getByTestId("moving-dialog");
      await expect(dialog).toBeVisible();
      // The phone field was left untouched, and the lead then carries null, not an empty string.
      expect(await userData(page)).toEqual([
        { from_name: "Jane Buyer", from_email: "jane@example.com", from_phone: null },
      ]);
      await press(dialog.getByRole("button", { name: "Yes, I'd like free quotes..." }));

      const moving = page.locator(".phone [data-testid=moving-quotes-page]");
      await typeInto(moving.getByTestId("moving-zip"), "62704", { tap });
      // The form arrives filled from the lead just sent, with "Jane Buyer" split into first name
      // "Jane" and last name "Buyer". Typing "-Smith" without `replace` therefore gives
      // "Buyer-Smith".
      await typeInto(moving.getByTestId("moving-last"), "-Smith", { tap });
      await typeInto(moving.getByTestId("moving-phone"), "5550100123", { tap });
      await expect(moving.getByTestId("moving-zip")).toHaveValue("62704");
      await expect(moving.getByTestId("moving-first")).toHaveValue("Jane");
      await expect(moving.getByTestId("moving-last")).toHaveValue("Buyer-Smith");
      await expect(moving.getByTestId("moving-email")).toHaveValue("jane@example.com");
      await expect(moving.getByTestId("moving-phone")).toHaveValue("(555) 010-0123");
      await shot(page, `moving-${way}`);
      await press(moving.getByTestId("lead-submit"));
      await expect(moving.getByText("Message Sent!")).toBeVisible();
    });

    test("the mortgage calculator's inputs take typed figures", async ({ page }) => {
      const screen = await showListing(page, "9000000001", "8000000001");
      const open = screen.getByRole("button", { name: "Open mortgage calculator" });
      await open.scrollIntoViewIfNeeded();
      await press(open);
      const phone = page.locator(".phone");
      await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
      const heading = phone.getByRole("heading", { name: "Mortgage Calculator" });
      // `getByLabel` matches parts of labels by default; `exact` keeps a short label from also
      // finding a longer one that contains it.
      const input = (label: string) => phone.getByLabel(label, { exact: true });
      // Each figure replaces the field's text; a tap on the heading hides the keyboard and shows the
      // figure in its display form.
      const enter = async (label: string, typed: string, whileFocused: string, shown: string) => {
        await typeInto(input(label), typed, { tap, replace: true });
        // Checked before the blur, since the two forms differ: while focused, 400000 reads
        // "$400000", and the thousands separator comes only once the focus has left.
        await expect(input(label)).toHaveValue(whileFocused);
        await press(heading);
        await expect(input(label)).not.toBeFocused();
        await expect(input(label)).toHaveValue(shown);
      };
      await enter("Home Price", "400000", "$400000", "$400,000");
      await enter("Down payment amount", "100000", "$100000", "$100,000");
      // The amount and the percentage follow each other, based on the price entered first: 100,000
      // of 400,000 is 25%. Below, 30% of 400,000 turns the amount into $120,000. Changing the
      // order or the price changes both expected values.
      await expect(input("Down payment percentage")).toHaveValue("25.00%");
      await enter("Down payment percentage", "30", "30%", "30.00%");
      await expect(input("Down payment amount")).toHaveValue("$120,000");
      await enter("Interest Rate", "6.5", "6.5%", "6.5%");
      await enter("Home Insurance", "120", "$120", "$120");
      await enter("HOA Fee", "35", "$35", "$35");
      await shot(page, `calculator-${way}`);
    });

    test.describe("on Android", () => {
      // Adds to the options of the enclosing block, so the touch pass runs with this user agent
      // and a touch screen together.
      test.use({ userAgent: kAndroid });

      test("the commute dialog's destination takes typing and offers the places it matches", async ({
        page,
      }) => {
        // The only test here that passes settings; this flag is the whole settings object the
        // module receives.
        const screen = await showListing(page, "9000000001", "8000000001", { embed_ldp_commute: true });
        const commute = screen.getByRole("button", { name: "COMMUTE" });
        await commute.scrollIntoViewIfNeeded();
        await press(commute);
        const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
        // Found by role alone, which works while the dialog holds a single text box; Playwright
        // rejects an action on a locator that matches several.
        const destination = dialog.getByRole("textbox");
        await typeInto(destination, "capitol", { tap });
        await expect(destination).toHaveValue("capitol");
        const place = dialog.getByRole("option", { name: /Illinois State Capitol/ });
        await expect(place).toBeVisible();
        await shot(page, `commute-${way}`);
        await press(place);
        // Choosing a place replaces the typed "capitol" with the place's full name and address.
        await expect(destination).toHaveValue("Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA");
      });
    });
  });
}
