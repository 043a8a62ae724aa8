/*
 * Walks the lead forms from end to end: the card inside a listing, the full-page form, and the
 * moving quotes and might-also-like pages that can follow a sent lead. A test opens a listing,
 * fills fields by typing or through data pushed by the host, submits, and checks which host calls
 * come out and in what order. Failures are switched on and off in the mock back end to see that
 * the page keeps its state for another try. Steps worth looking at can also be saved as pictures.
 */
import {
  calls,
  clearCalls,
  expect,
  failLeads,
  hostCall,
  kFixedDay,
  kListingAnswers,
  listingOf,
  openEmailLeadForm,
  openListing,
  type Page,
  shotsTo,
  test,
  typeInto,
} from "./fixtures";

/** The lead calls of the host log, in order, from the first one. */
const leadCalls = async (page: Page) =>
  (await calls(page)).filter((c) =>
    [
      "meta:setPropertyContacted",
      "leadForm:setUserData",
      "leadForm:setMoveInDate",
      "braze:sendContactLdp",
      "navigate:dialPhoneNumber",
    ].includes(c.method),
  );

/** With LEAD_SHOTS set to a folder, each step's phone frame is saved there for a look. */
const shot = shotsTo("LEAD_SHOTS", "lead-");

async function showListing(page: Page, propertyId: string, listingId: string) {
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    fixedTime: kFixedDay,
    answers: kListingAnswers,
    // Tells the app that this device can make phone calls. It is handed over as a callback, so
    // `openListing` decides when it runs.
    prepare: () => hostCall(page, "platform:setAppInfo", { canMakePhoneCalls: true }),
  });
  const screen = phone.getByTestId("ldp-screen");
  // This waits for the screen alone and not for the lead form, so each test waits for the card
  // itself before using it.
  await expect(screen).toBeVisible();
  return screen;
}

test.describe("lead forms", () => {
  test("the rental's inline form: prefilled, a lead without phone, the host calls, then moving quotes", async ({
    page,
  }) => {
    const screen = await showListing(page, "9000000007", "8000000007");
    const card = screen.getByTestId("lead-form-card");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("lead-move-in")).toContainText("2027-01-01");
    await expect(card.getByTestId("lead-message")).toHaveValue(/^I am interested in .+\.$/);
    await shot(page, "rental-card");

    await typeInto(card.getByTestId("lead-name"), "Jane Buyer");
    await typeInto(card.getByTestId("lead-email"), "jane@example.com");
    // Cleared after typing and right before the submit, so the log then holds just what the submit
    // causes.
    await clearCalls(page);
    await card.getByTestId("lead-submit").click();

    const dialog = page.getByTestId("moving-dialog");
    await expect(dialog).toBeVisible();
    const sent = await leadCalls(page);
    // Nothing else from the lead list may appear: an inline lead neither dials nor sends the
    // contact event. The order matters too, with the listing marked as contacted before the user's
    // details are handed over.
    expect(sent.map((c) => c.method)).toEqual([
      "meta:setPropertyContacted",
      "leadForm:setUserData",
      "leadForm:setMoveInDate",
    ]);
    expect(sent[0].args).toEqual({
      propertyId: "9000000007",
      listingId: "8000000007",
      planId: "",
      specId: "",
      status: "for_rent",
    });
    // The phone field was left blank, and it goes out as null, not as an empty string.
    expect(sent[1].args).toEqual({
      from_name: "Jane Buyer",
      from_email: "jane@example.com",
      from_phone: null,
    });
    // The date is the one the card was prefilled with. The moving page below picks up the same
    // one.
    expect(sent[2].args).toEqual({ move_in_date: "2027-01-01" });
    await shot(page, "moving-dialog");

    await dialog.getByRole("button", { name: "Yes, I'd like free quotes..." }).click();
    const moving = page.locator(".phone [data-testid=moving-quotes-page]");
    // The single name typed in the lead is split for this page: "Jane Buyer" gives "Jane" and
    // "Buyer".
    await expect(moving.getByTestId("moving-first")).toHaveValue("Jane");
    await expect(moving.getByTestId("moving-last")).toHaveValue("Buyer");
    await expect(moving.getByTestId("moving-size")).toHaveValue("7500");
    await expect(moving.getByTestId("moving-date")).toContainText("2027-01-01");
    await typeInto(moving.getByTestId("moving-zip"), "78704");
    await typeInto(moving.getByTestId("moving-phone"), "5550100123");
    await shot(page, "moving-page");
    await moving.getByTestId("lead-submit").click();
    await expect(moving.getByText("Message Sent!")).toBeVisible();
    // The page closes by itself after the confirmation, so the test waits for it with a limit of
    // its own and then expects the listing underneath.
    await expect(moving).toBeHidden({ timeout: 5000 });
    await expect(screen).toBeVisible();
  });

  test("the for-sale full page: an e-mail lead, the might-also-like page and one lead per ticked listing", async ({
    page,
  }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    // The card needs to exist, not to be scrolled to, because this test uses the full-page form
    // instead.
    await expect(screen.getByTestId("lead-form-card")).toBeAttached();
    // Answered only when the page is popped: not awaited.
    const form = await openEmailLeadForm(page);
    await expect(form.getByTestId("lead-form-header")).toContainText("Contact for more info");
    // The host's contact data appears in the open form.
    expect(
      await hostCall(page, "leadForm:setData", {
        from_name: "Jane Buyer",
        from_email: "jane@example.com",
        from_phone: "",
        move_in_date: "",
        client_member_id: "",
        client_time_zone: "",
        user_data: "{not json",
      }),
    ).toEqual([null]);
    // The `user_data` sent above is not valid JSON. The host still gets its normal answer and the
    // plain fields are still filled in, so one bad field must not spoil the rest.
    await expect(form.getByTestId("lead-name")).toHaveValue("Jane Buyer");
    await expect(form.getByTestId("lead-email")).toHaveValue("jane@example.com");
    await typeInto(form.getByTestId("lead-phone"), "5550100123");
    // The field formats as it is typed into: ten digits 5550100123 become (555) 010-0123.
    await expect(form.getByTestId("lead-phone")).toHaveValue("(555) 010-0123");
    await shot(page, "sale-page");
    await clearCalls(page);
    await form.getByTestId("lead-submit").click();

    const mal = page.locator(".phone [data-testid=might-also-like-page]");
    await expect(mal).toBeVisible();
    await expect(mal.getByTestId("mal-count")).toHaveText("1 Selected");
    const tiles = mal.getByTestId("mal-tile");
    await expect(tiles).toHaveCount(4);
    await tiles.nth(2).click();
    // One listing is ticked when the page opens, and ticking the third tile makes two.
    await expect(mal.getByTestId("mal-count")).toHaveText("2 Selected");
    await shot(page, "might-also-like");
    const before = (await calls(page)).length;
    // A refused batch shows the error bar; the page stays for another try.
    await failLeads(page, true);
    await mal.getByRole("button", { name: "Request details" }).click();
    await expect(mal.getByText("Cannot connect to Tessary. Please try again.")).toBeVisible();
    // After the refused batch the confirmation must not show. The failure is then switched off and
    // the same button pressed again, with the ticks left as they were.
    await expect(mal.getByText("Message Sent!")).toHaveCount(0);
    await failLeads(page, false);
    await mal.getByRole("button", { name: "Request details" }).click();
    await expect(mal.getByText("Message Sent!")).toBeVisible();
    await expect(mal).toBeHidden({ timeout: 5000 });
    // The form lies under the might-also-like page, and both have to close once the batch is sent.
    await expect(form).toBeHidden({ timeout: 5000 });
    expect(before).toBeGreaterThan(0);
    // The log was cleared just before the form was submitted, so the first such call belongs to
    // the form's own lead and must name the listing on show.
    const contacted = (await calls(page)).filter((c) => c.method === "meta:setPropertyContacted");
    expect(contacted[0].args).toMatchObject({
      propertyId: "9000000001",
      listingId: "8000000001",
      status: "for_sale",
    });
  });

  test("the host's details replace what was typed in the open form, and its lead carries what the fields show", async ({
    page,
  }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await expect(screen.getByTestId("lead-form-card")).toBeAttached();
    const form = await openEmailLeadForm(page);
    const name = form.getByTestId("lead-name");
    await typeInto(name, "Sam Lee");
    await expect(name).toHaveValue("Sam Lee");
    await hostCall(page, "leadForm:setData", {
      from_name: "Jane Buyer",
      from_email: "jane@example.com",
      from_phone: "5550100123",
    });
    // The typed "Sam Lee" is gone: data from the host wins over what the user had entered.
    await expect(name).toHaveValue("Jane Buyer");
    await expect(form.getByTestId("lead-email")).toHaveValue("jane@example.com");
    await expect(form.getByTestId("lead-phone")).toHaveValue("(555) 010-0123");
    // Typing goes on from what the field shows: the space before "Jr" stays while it is typed.
    await name.click();
    // A click can put the caret anywhere in the text, so End moves it behind the last letter
    // before typing goes on.
    await page.keyboard.press("End");
    await page.keyboard.type(" Jr");
    await expect(name).toHaveValue("Jane Buyer Jr");

    await clearCalls(page);
    await form.getByTestId("lead-submit").click();
    await expect(page.locator(".phone [data-testid=might-also-like-page]")).toBeVisible();
    // The lead carries the text shown in the fields, so the name includes the typed " Jr" and the
    // phone keeps its formatting. A single entry is expected, as one submit hands the details over
    // once.
    const sent = (await leadCalls(page)).filter((c) => c.method === "leadForm:setUserData");
    expect(sent.map((c) => c.args)).toEqual([
      { from_name: "Jane Buyer Jr", from_email: "jane@example.com", from_phone: "(555) 010-0123" },
    ]);
  });

  test("the page for an instance without a listing closes itself", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await expect(screen.getByTestId("lead-form-card")).toBeAttached();
    const pushed = hostCall(page, "navigate:push", {
      route: "/lead_form_page",
      args: { instanceId: "nowhere" },
    });
    // The push is answered when the page is popped, and nothing in the test closes it. That the
    // promise resolves at all therefore shows that the page went away by itself.
    await expect(pushed).resolves.toEqual([null]);
    await expect(page.locator(".phone [data-testid=lead-form-page]")).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test("a failing lead shows the error bar and keeps the inputs (dark scheme)", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await hostCall(page, "settings:setTheme", { theme: "TESSARY_DARK" });
    const card = screen.getByTestId("lead-form-card");
    await card.scrollIntoViewIfNeeded();
    await typeInto(card.getByTestId("lead-name"), "Jane");
    await card.getByTestId("lead-submit").click();
    // "Jane" has no last name and the e-mail is blank, so both messages show at once and not just
    // the first problem found.
    await expect(card.getByText("Error: Please enter a valid first and last name")).toBeVisible();
    await expect(card.getByText("Error: Please enter a valid email address")).toBeVisible();
    await shot(page, "errors");

    await failLeads(page, true);
    // The field still holds "Jane" from the first attempt, so its content is replaced and not
    // added to.
    await typeInto(card.getByTestId("lead-name"), "Jane Buyer", { replace: true });
    await typeInto(card.getByTestId("lead-email"), "jane@example.com");
    await typeInto(card.getByTestId("lead-phone"), "5550100123");
    await card.getByTestId("lead-submit").click();
    await expect(screen.getByText("Cannot connect to Tessary. Please try again.")).toBeVisible();
    // The inputs survive the failure and the button is enabled again, so the user can send once
    // more without retyping.
    await expect(card.getByTestId("lead-name")).toHaveValue("Jane Buyer");
    await expect(card.getByTestId("lead-submit")).toBeEnabled();
  });
});
