/*
 * Fills in the feedback forms and walks through the cash-back page, then checks both what the user
 * sees and what left the page. One setting decides which form a report opens: the help desk's or
 * the CRM's. openWithFeedback loads a listing with that setting and reportFromToolbar goes on to
 * the form. Tickets are caught by a route handler, which has to be registered before the form is
 * sent, while messages to the host are read from the recorded calls. The two failure tests skip
 * the listing and push the feedback page directly.
 */
import {
  callsOf,
  demoSettings,
  expect,
  hostCall,
  listingOf,
  openListing,
  type Page,
  push,
  sendUserFeedback,
  test,
  typeInto,
} from "./fixtures";

// The feedback pages and the cash-back card and page, driven as a person does on the demo page. The help
// desk is answered here (`page.route`); its credentials are the run's own (scripts/e2e.mjs).

const kTicketUrl = "https://helpdesk.example.invalid/api/v2/tickets.json";
/**
 * The test process must see the same two values as the page under test, because the expected
 * authorization header is computed from them.
 */
const kApiUser = process.env.VITE_HELPDESK_API_USER ?? "";
const kApiToken = process.env.VITE_HELPDESK_API_TOKEN ?? "";

/** The demo's settings with the classic layout and the CRM feedback switch as given. */
const crmFeedbackSettings = (on: boolean) => demoSettings({ is_sf_feedback_enabled: on });

/** Opens one listing with the CRM feedback switch as given, and resolves once its price shows. */
async function openWithFeedback(page: Page, crm: boolean, propertyId: string, listingId: string) {
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    searchId: "search-41",
    settings: crmFeedbackSettings(crm),
  });
  // With several listing screens in the DOM, the last one is the one opened last.
  const screen = phone.getByTestId("ldp-screen").last();
  await expect(screen.getByTestId("summary-price")).toBeVisible();
  return screen;
}

/**
 * The menu item can be pressed once the menu is open. Which form follows depends on the CRM switch
 * given when the listing was opened, so callers wait for the form they expect.
 */
async function reportFromToolbar(_page: Page, screen: ReturnType<Page["locator"]>) {
  await screen.getByRole("button", { name: "More options" }).click();
  await screen.getByRole("menuitem", { name: "Report a problem" }).click();
}

test.describe("feedback", () => {
  test("with the CRM switch off, the toolbar's report sends the listing's ticket to the help desk, then leaves", async ({
    page,
  }) => {
    const tickets: { url: string; headers: Record<string, string>; body: unknown }[] = [];
    await page.route(kTicketUrl, async (route) => {
      const request = route.request();
      // The browser may send an OPTIONS preflight before a cross-origin POST that carries an
      // authorization header. Recording POSTs alone keeps it out of the ticket count.
      if (request.method() === "POST")
        tickets.push({
          url: request.url(),
          headers: await request.allHeaders(),
          body: request.postDataJSON(),
        });
      // The page and the help desk have different origins. Without the allow-origin header the
      // browser would withhold this answer, and the form would see a failure in spite of the 201.
      await route.fulfill({
        status: 201,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: '{"ticket":{"id":1}}',
      });
    });
    const screen = await openWithFeedback(page, false, "9000000001", "8000000001");
    await reportFromToolbar(page, screen);

    const reporter = page.locator(".phone [data-testid=problem-reporter]");
    await expect(page.locator(".phone").getByRole("heading", { name: "Report a Problem" })).toBeVisible();
    await reporter.getByRole("radio", { name: "Real estate agent" }).click();
    await reporter.getByRole("combobox", { name: "Issue Type" }).selectOption("Photos");
    // The spaces around the address are deliberate input: the ticket below must carry it trimmed.
    await typeInto(reporter.getByLabel("Email"), "  jane.buyer@example.com ");
    await typeInto(reporter.getByLabel("Details"), "The second photo shows another house.");
    const send = page.locator(".phone [data-key=problem_reporter_submit_button]");
    // Two quick presses send one ticket.
    await send.dblclick();
    const dialog = page.locator(".phone").getByRole("dialog", { name: "Thank you" });
    await expect(dialog).toContainText("Thank you. Your report has been sent successfully.");
    // The success dialog has been seen by now, so the request is already recorded and no polling
    // is needed.
    expect(tickets).toHaveLength(1);
    const [ticket] = tickets;
    expect(ticket!.url).toBe(kTicketUrl);
    // Basic authentication is the base64 of user, colon, token: user u with token t gives dTp0.
    expect(ticket!.headers.authorization).toBe(
      `Basic ${Buffer.from(`${kApiUser}:${kApiToken}`).toString("base64")}`,
    );
    expect(ticket!.headers["content-type"]).toBe("application/json");
    const body = ticket!.body as { ticket: Record<string, any> };
    // Comparing the key list fixes the order as well as the names, since JSON parsing keeps the
    // order in which these keys were sent.
    expect(Object.keys(body.ticket)).toEqual(["requester", "subject", "tags", "comment"]);
    // This form is given no name, so the address stands in both places.
    expect(body.ticket.requester).toEqual({
      name: "jane.buyer@example.com",
      email: "jane.buyer@example.com",
    });
    // The middle part is the chosen issue type. Either platform is accepted, but the version must
    // match exactly.
    expect(body.ticket.subject).toMatch(/^(Android|iOS) Problem Report - Photos, Zezar Version 1\.0\.0$/);
    const text = body.ticket.comment.body as string;
    expect(text).toContain(
      "User Email: jane.buyer@example.com\nIssue Types: Photos\nUser Type: Real Estate Agent\n",
    );
    // The ids are those of the listing the report was started from. A value that is missing, like
    // the plan here, keeps its label with nothing after it.
    expect(text).toContain("\nListing Id: 8000000001\nProperty Id: 9000000001\nPlan Id: \n");
    // The empty lines between the sections are part of the expected text.
    expect(text).toContain(
      "Issue Details:\nThe second photo shows another house.\n\n\n\nDevice Diagnostics:\n\n",
    );

    await dialog.getByRole("button", { name: "CLOSE" }).click();
    await expect(page.locator(".phone [data-testid=problem-reporter]")).toHaveCount(0);
    await expect(screen.getByTestId("summary-price")).toBeVisible();
  });

  test("a help desk that refuses the ticket gets the failure dialog, and the form keeps what was typed", async ({
    page,
  }) => {
    // The allow-origin header lets the page read the 422, so this is a refusal by the help desk
    // and not a network error.
    await page.route(kTicketUrl, (route) =>
      route.fulfill({ status: 422, headers: { "access-control-allow-origin": "*" }, body: "{}" }),
    );
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await push(page, "/user_feedback");
    const form = await sendUserFeedback(page);
    const dialog = page.locator(".phone").getByRole("dialog", { name: "Unable to process your feedback" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "CLOSE" }).click();
    await expect(form.getByLabel("Message")).toHaveValue("Larger text, please.");
  });

  test("with the CRM switch on, the same report shows the CRM page and the host learns the e-mail", async ({
    page,
  }) => {
    const screen = await openWithFeedback(page, true, "9000000001", "8000000001");
    await reportFromToolbar(page, screen);
    const crm = page.locator(".phone [data-testid=salesforce-feedback]");
    await expect(crm.getByRole("heading", { name: "Feedback" })).toBeVisible();

    // Everything empty: six errors, and nothing is sent.
    await crm.getByRole("button", { name: "Share your feedback" }).click();
    // One error for each of the six inputs filled in below: role, e-mail, name, topic, subtopic
    // and description.
    await expect(crm.getByText("This field cannot be left blank.")).toHaveCount(6);

    await crm.getByRole("combobox", { name: "Select your Role" }).selectOption("Home Buyer & Seller");
    await typeInto(crm.getByLabel("Email"), "jane.buyer@example.com");
    // The name field drops the apostrophe and the number sign but keeps letters and the space, so
    // the value checked next is shorter than what was typed.
    await typeInto(crm.getByLabel("Name"), "Jane O'Buyer#");
    await expect(crm.getByLabel("Name")).toHaveValue("Jane OBuyer");
    await crm.getByRole("combobox", { name: "Select your topic" }).selectOption("Property");
    // The subtopic is picked after its topic: Photos under Property here, Maps under Search in the
    // failure test.
    await crm.getByRole("combobox", { name: "Select your subtopic" }).selectOption("Photos");
    await typeInto(crm.getByLabel("Description"), "The photos are of another home.");
    await crm.getByRole("button", { name: "Share your feedback" }).click();

    const dialog = page.locator(".phone").getByRole("dialog", { name: "Success" });
    await expect(dialog).toContainText("Thank you. Your feedback has been successfully sent.");
    const told = await callsOf(page, "leadForm:setUserEmail");
    // Compares the full list: one call, with the address as its sole argument and none of the
    // other inputs.
    expect(told.map((c) => c.args)).toEqual([{ from_email: "jane.buyer@example.com" }]);
    await dialog.getByRole("button", { name: "CLOSE" }).click();
    await expect(crm).toHaveCount(0);
  });

  test("a CRM answer of 500 is a failure: the Error dialog, the inputs kept, no e-mail to the host", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    // The failure is registered in the page's own window, so it has to come after goto, as a new
    // load would discard it, and before the form is sent.
    await page.evaluate(() => (window as any).mockMutationFailures.add("submitFeedback500"));
    // No listing is opened here, so the settings arrive by a host call. It comes before the push
    // so that the feedback page opens as the CRM form.
    await hostCall(page, "settings:setSettings", crmFeedbackSettings(true));
    await push(page, "/user_feedback");
    const crm = page.locator(".phone [data-testid=salesforce-feedback]");
    await crm.getByRole("combobox", { name: "Select your Role" }).selectOption("Renter");
    await typeInto(crm.getByLabel("Email"), "jane.buyer@example.com");
    await typeInto(crm.getByLabel("Name"), "Jane");
    await crm.getByRole("combobox", { name: "Select your topic" }).selectOption("Search");
    await crm.getByRole("combobox", { name: "Select your subtopic" }).selectOption("Maps");
    await typeInto(crm.getByLabel("Description"), "The map is slow.");
    await crm.getByRole("button", { name: "Share your feedback" }).click();
    const dialog = page.locator(".phone").getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("Please check your internet connection and try again.");
    await dialog.getByRole("button", { name: "CLOSE" }).click();
    await expect(crm.getByLabel("Description")).toHaveValue("The map is slow.");
    // The answer has been handled by the time the dialog shows, so an empty list here means that
    // the address is not sent on failure.
    expect(await callsOf(page, "leadForm:setUserEmail")).toEqual([]);
  });
});

test("the cash-back card shows $650 for 216,500 and its page opens, expands and reaches the terms", async ({
  page,
}) => {
  const screen = await openWithFeedback(page, false, "9000000012", "8000000012");
  const card = screen.getByTestId("cash-back-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("Your estimated reward: $650");
  await card.getByRole("button", { name: "Learn more" }).click();

  const cashBack = page.locator(".phone [data-testid=cash-back-page]");
  await expect(
    page.locator(".phone").getByRole("heading", { name: "Buyer cash rewards", exact: true }),
  ).toBeVisible();
  const table = cashBack.getByTestId("reward-table");
  // Direct children only, so a div nested inside a row is not counted as a row.
  const rows = table.locator(":scope > div");
  // The header row and five data rows.
  await expect(rows).toHaveCount(6);
  // Index 0 is the header, so 1 is the first data row. Its text is that of both cells with no
  // space between: $150,000.01, then $600.
  await expect(rows.nth(1)).toHaveText("$150,000.01$600");
  await table.getByRole("button", { name: "See more" }).click();
  // The header and 23 data rows, 18 more than in the collapsed table.
  await expect(rows).toHaveCount(24);
  await table.getByRole("button", { name: "See less" }).click();
  await expect(rows).toHaveCount(6);
  await cashBack.getByRole("button", { name: "Restrictions, terms & conditions" }).first().click();
  // The terms may exist further down the page all along, so being in the viewport is what shows
  // that the button scrolled to them.
  await expect(cashBack.getByTestId("cash-back-terms")).toBeInViewport();
  await expect(cashBack.getByTestId("cash-back-terms")).toContainText("Buyer Cash Rewards program");

  // Events are searched as JSON text, so the checks do not depend on where in the arguments a name
  // sits. A pattern with quotes must match a whole string; see_more and see_less may also be part
  // of a longer one.
  const events = (await callsOf(page, "segment:sendSegmentEvent")).map((c) => JSON.stringify(c.args));
  expect(events.some((e) => e.includes('"for_sale:ldp:cashback:learn_more"'))).toBe(true);
  expect(events.some((e) => e.includes("for_sale:cashback_details:modal:see_more"))).toBe(true);
  expect(events.some((e) => e.includes("for_sale:cashback_details:modal:see_less"))).toBe(true);
  expect(events.some((e) => e.includes('"modalName":"for_sale:cashback"'))).toBe(true);
});
