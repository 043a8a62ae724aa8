/*
 * Drives the listing page in a browser against a simulated host app and a mock back end, checking
 * both what the page draws and what it tells the host. Each test opens one listing through a
 * shared helper that returns the page's screen, acts on it, then reads the host's call log. That
 * log grows over a test, so a test that wants exactly the calls of one tap clears it just before
 * tapping. Wherever a call may arrive late the test polls for it, and only then compares its
 * arguments.
 */
import {
  answer,
  calls,
  callsOf,
  clearCalls,
  expect,
  hostCall,
  kFixedDay,
  listingOf,
  openListing,
  type Page,
  test,
} from "./fixtures";

/** Makes the mock back end's answers to the named mutations fail. */
const failMutations = (page: Page, ...names: string[]) =>
  page.evaluate((n) => {
    // The callback runs in the browser and cannot see the test's variables, so the names travel as
    // its argument. They are added one by one and nothing in these tests takes them out again, so
    // a named mutation goes on failing for the rest of the test, retries included.
    for (const name of n) (window as any).mockMutationFailures.add(name);
  }, names);
/**
 * Counts the host messages whose `message` argument contains the pattern. A message without that
 * argument is read as an empty string, so it drops out of the count instead of throwing. The count
 * covers all messages still held, not those since the last look.
 */
const logLines = (page: Page, pattern: string) =>
  page.evaluate(
    (p) =>
      ((window as any).simulatedHost.messages as { args?: { message?: string } }[]).filter((m) =>
        (m.args?.message ?? "").includes(p),
      ).length,
    pattern,
  );

/** Opens one listing as the host does, on a fixed day so that "recently sold" stays recent. */
async function showListing(page: Page, propertyId: string, listingId: string | null) {
  // `listingId || null` turns an empty id into null as well, so a caller can mean "no listing id"
  // either way. The two answers are the strings "false", so the listing starts out neither saved
  // nor hidden, which the save and hide tests rely on.
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId || null)],
    fixedTime: kFixedDay,
    answers: { "meta:getPropertySaved": "false", "meta:getPropertyHidden": "false" },
  });
  const screen = phone.getByTestId("ldp-screen");
  // Waiting for this button means the key facts have been drawn before a test goes on. The later
  // checks that something is absent depend on it: on a half-loaded page they would pass at once.
  await expect(
    screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }),
  ).toBeVisible();
  return screen;
}

test.describe("summary and key facts", () => {
  test("a for-sale listing shows its figures, facts and the home details", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await expect(screen.getByTestId("summary-price")).toHaveText("$425,000");
    await expect(screen.getByTestId("summary-estimate")).toHaveText("Est. $2,775/mo");
    await expect(screen.getByTestId("summary-data-table")).toContainText("1,850");
    const facts = screen.getByTestId("key-facts");
    for (const text of [
      "For Sale",
      "Built in 1998",
      "2 car garage",
      "Two stories",
      "HOA $85/mo",
      "Forced Air",
    ]) {
      await expect(facts).toContainText(text);
    }
    // The button is found by its accessible name, which spells out the price in words, unlike the
    // short "Est. $2,775/mo" above. The dollar sign is escaped because it would otherwise mean the
    // end of the string.
    await expect(
      facts.getByRole("button", { name: /Estimated monthly price \$2,775 per month/ }),
    ).toBeVisible();

    await facts.getByRole("button", { name: "View More Details" }).click();
    // The details are looked up from the phone frame, not from `screen`, so the test does not
    // depend on where in the frame they are mounted.
    const details = page.locator(".phone [data-testid=key-facts-details]");
    await expect(details.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "true");
    // A line is cut at its first colon only.
    await expect(details.getByText("Forced Air: Gas")).toBeVisible();
    // The furnace line was visible under "All" and must go once this tab is chosen, which shows
    // that a tab filters the lines and does not just scroll to them.
    await details.getByRole("tab", { name: "Garage and Parking" }).click();
    await expect(details.getByText("Off Street, Driveway")).toBeVisible();
    await expect(details.getByText("Forced Air: Gas")).toBeHidden();
  });

  test("data sources try three times, then offer Retry", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await screen.getByRole("button", { name: "View More Details" }).click();
    // The mock back end set to fail: every attempt fails.
    await failMutations(page, "dataSources");
    await page.locator(".phone").getByRole("button", { name: "View data sources" }).click();
    const error = page.locator(".phone [data-testid=data-sources-error]");
    await expect(error.getByText("There was a problem loading the page")).toBeVisible();
    // The error text is awaited first, since it appears once the attempts are used up. Each failed
    // attempt logs one line, so the first load leaves 3.
    expect(await logLines(page, "Data sources did not load")).toBe(3);
    await error.getByRole("button", { name: "Retry" }).click();
    await expect(error.getByText("There was a problem loading the page")).toBeVisible();
    // The log is not cleared between the rounds, so the second round of three brings the total to
    // 3 + 3 = 6.
    expect(await logLines(page, "Data sources did not load")).toBe(6);
  });

  test("a rental shows its pets and community, and Call submits, dials and reports in that order", async ({
    page,
  }) => {
    const screen = await showListing(page, "9000000007", "8000000007");
    await expect(screen.getByText("Maple Court Apartments")).toBeVisible();
    await expect(screen.getByTestId("summary-data-table")).toContainText("Cats OK");
    await expect(screen.getByTestId("lead-primary")).toHaveText("Email");
    // The page's load events leave 300 ms after the load: let them out before the calls of the tap are read.
    await expect.poll(async () => (await calls(page)).map((c) => c.method)).toContain("braze:sendHotLdpLoad");
    await clearCalls(page);
    await screen.getByTestId("lead-secondary").getByRole("button", { name: "Call" }).click();
    // The poll waits for the last call of the sequence. Once it is there the earlier ones are in
    // the log too, and the order can be read in one go.
    await expect.poll(async () => (await calls(page)).map((c) => c.method)).toContain("braze:sendContactLdp");
    const methods = (await calls(page)).map((c) => c.method);
    // Other calls may be logged alongside, so just the two groups of interest are kept. Comparing
    // the whole array checks the order and also that neither call was made twice.
    expect(methods.filter((m) => m.startsWith("navigate:") || m.startsWith("braze:"))).toEqual([
      "navigate:dialPhoneNumber",
      "braze:sendContactLdp",
    ]);
    const [dial] = await callsOf(page, "navigate:dialPhoneNumber");
    // The number must reach the dialler as ten bare digits, without brackets, spaces or dashes.
    expect(dial.args).toEqual({ phoneNumber: expect.stringMatching(/^\d{10}$/) });
    const [contact] = await callsOf(page, "braze:sendContactLdp");
    expect(contact.args).toEqual({
      is_co_broke_email_lead: false,
      is_for_sale: false,
      is_show_lumora_local: false,
    });

    await screen.getByTestId("lead-primary").getByRole("button", { name: "Email" }).click();
    // The full-page lead form opens for the listing.
    await expect(page.locator(".phone [data-testid=lead-form-page]")).toContainText(
      "Contact property for more info",
    );
  });

  test("a recently sold listing has no lead buttons and offers Track home value", async ({ page }) => {
    const screen = await showListing(page, "9000000010", "8000000010");
    // The classic top section shows the sold badge on the first photo.
    await expect(screen.getByTestId("top-section")).toContainText("JUST SOLD");
    await expect(screen.getByTestId("key-facts")).toContainText("Sold");
    // A count of zero is met at once when nothing has been drawn yet, so this has to stay after
    // the checks that wait for the sold facts.
    await expect(screen.getByTestId("lead-primary")).toHaveCount(0);
    await clearCalls(page);
    await screen.getByRole("button", { name: "Track home value" }).click();
    await expect.poll(() => callsOf(page, "navigate:openUrl")).toHaveLength(1);
    const [open] = await callsOf(page, "navigate:openUrl");
    expect(open.args).toEqual({
      url: "https://www.tessary.example/myhome/12-Birch-Ln_Springfield_IL_62704/track?iid=ios-core-universal-link",
      external: false,
    });
  });

  test("a new-construction plan reads as a plan with its builder", async ({ page }) => {
    // A plan has no listing id, so null is passed and the property id alone identifies it.
    const screen = await showListing(page, "9000000004", null);
    await expect(screen.getByTestId("summary-address")).toContainText("Sales Office: ");
    // The demo's go-direct setting is on and the plan is not from the builder feed.
    await expect(screen.getByTestId("lead-primary")).toHaveText("Email agent");
    await expect(
      screen.getByTestId("key-facts").getByRole("button", { name: "Email agent for details" }),
    ).toBeVisible();
    await expect(screen.getByTestId("key-facts")).toContainText("Single Family");
  });
});

test.describe("save, hide and share", () => {
  test("save: the heart fills at once, the host is told, then the success snack bar", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await clearCalls(page);
    const heart = screen.getByTestId("save-button");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator(".phone [data-testid=snack-bar]")).toHaveText(
      "This listing is saved successfully.",
    );
    // No poll is needed here: the success snack bar comes after the host has been told, so both
    // calls are already logged.
    const [braze] = await callsOf(page, "braze:sendSaveListing");
    expect(braze.args).toEqual({ status: "for_sale", ldp_launch_source: "list_view" });
    const [saved] = await callsOf(page, "meta:setPropertySaved");
    // `toMatchObject` lets the call carry further fields. The ids a listing does not have, plan
    // and spec, are sent as empty strings, not left out. The saved id comes from the back end's
    // answer, so it shows that the host is called after that answer.
    expect(saved.args).toMatchObject({
      propertyId: "9000000001",
      listingId: "8000000001",
      planId: "",
      specId: "",
      status: "for_sale",
      saved: true,
      savedId: "mock-saved-9000000001",
      currentPageIndex: 0,
    });
    // Locked for 2 s: a second tap does nothing.
    await expect(heart).toBeDisabled();
  });

  test("a failed save turns the heart back and says so", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    // Set after the page has loaded and before the tap, so that the save itself is what fails.
    await failMutations(page, "saveListing");
    const heart = screen.getByTestId("save-button");
    await heart.click();
    await expect(page.locator(".phone [data-testid=snack-bar]")).toHaveText(
      "This listing cannot be saved at this time.",
    );
    // The snack bar is awaited first. The heart also starts out unpressed, so this check means
    // something only after the failure has been handled.
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    // The host must not record a save that the back end refused.
    expect(await callsOf(page, "meta:setPropertySaved")).toHaveLength(0);
  });

  test("hide: signed out asks the host to sign in; signed in hides with the host's answer", async ({
    page,
  }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await clearCalls(page);
    await screen.getByTestId("hide-button").click();
    await expect.poll(() => callsOf(page, "meta:showSignInSignUpPopUp")).toHaveLength(1);
    expect((await callsOf(page, "meta:showSignInSignUpPopUp"))[0].args).toEqual({
      propertyId: "9000000001",
      listingId: "8000000001",
    });
    // The demo host's sign-in prompt: cancelled here, the sign-in comes from the host call below.
    await page.getByRole("dialog", { name: "Sign in" }).getByRole("button", { name: "Cancel" }).click();

    await hostCall(page, "meta:setActiveUser", { isActiveUser: true });
    // The host's answer is the string "false", meaning it did not hide the listing. The page must
    // then show the failure text. The same tap is repeated below with "true", and the button turns
    // pressed after that one.
    await answer(page, "meta:setPropertyHidden", "false");
    await screen.getByTestId("hide-button").click();
    await expect(page.locator(".phone [data-testid=snack-bar]")).toHaveText(
      "Unable to add from Hidden Zezar",
    );
    await answer(page, "meta:setPropertyHidden", "true");
    await screen.getByTestId("hide-button").click();
    await expect(page.locator(".phone [data-testid=snack-bar]")).toHaveText("Added to Hidden Zezar");
    await expect(screen.getByTestId("hide-button")).toHaveAttribute("aria-pressed", "true");
    const hidden = await callsOf(page, "meta:setPropertyHidden");
    // Both signed-in taps are in the log, since it is not cleared between them. `at(-1)` takes the
    // last one, the tap that succeeded.
    expect(hidden.at(-1)?.args).toEqual({
      propertyId: "9000000001",
      status: "for_sale",
      hidden: true,
      listingId: "8000000001",
      planId: "",
      specId: "",
    });
  });

  test("share sends the marketing event and the share payload", async ({ page }) => {
    const screen = await showListing(page, "9000000001", "8000000001");
    await clearCalls(page);
    await screen.getByTestId("share-button").click();
    await expect.poll(() => callsOf(page, "ldp:shareListing")).toHaveLength(1);
    // The share call was awaited above and this event is sent before it, so it can be read without
    // another poll.
    expect((await callsOf(page, "braze:sendShareListing"))[0].args).toEqual({
      status: "for_sale",
      ldp_launch_source: "list_view",
    });
    // `toEqual` checks the whole payload, so an added or dropped field fails the test. Price,
    // beds, baths and area are sent as display text, for example "1,850" and not 1850. The two
    // links are matched loosely.
    expect((await callsOf(page, "ldp:shareListing"))[0].args).toEqual({
      address: "100 Sample St, Springfield",
      url: expect.any(String),
      price: "$425,000",
      photoUrl: expect.stringContaining("https://"),
      beds: "3",
      baths: "2",
      propertyId: "9000000001",
      status: "for_sale",
      sqft: "1,850",
      city: "Springfield",
      shareType: "ldp:top:listing",
      siteSection: "for_sale",
      position: "top",
      clickAction: "listing",
    });
  });
});
