/*
 * Drives the demo through its "Simulated host" panel and checks the outcome in the phone beside
 * it. Every test starts with `openDemo`, which blocks the ticket address before the page loads.
 * The form helpers then press a panel button, fill in the form that opens and submit it, leaving
 * the resulting dialog to the test. The help-desk switch and the sign-in state live in the page,
 * so the steps within a test build on one another and their order matters.
 */
import { callsOf, expect, type Page, sendUserFeedback, test, typeInto } from "./fixtures";

// What the demo shows of the paths that need a back end or a host's own screen: the mock help desk takes
// the feedback forms' tickets (and refuses them while its switch in the panel is on), and the demo host
// plays the sign-in prompt of a signed-out user's hide.

const phone = (page: Page) => page.locator(".phone");
const kTicketUrl = "https://helpdesk.example.invalid/api/v2/tickets.json";

/**
 * The demo as a person opens it: the placeholder help desk resolves nowhere. The run's own build posts
 * there first (it carries a help-desk account); the abort spares the name resolver's wait.
 */
async function openDemo(page: Page) {
  // Must be in place before `goto`, so that no post can slip past it. The error code makes the
  // request fail as a failed name lookup would.
  await page.route(kTicketUrl, (route) => route.abort("namenotresolved"));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
}
const panel = (page: Page) => page.getByRole("region", { name: "Simulated host" });

async function reportAProblem(page: Page) {
  // `exact` is needed because Playwright otherwise accepts any button whose name merely contains
  // the text, in any letter case.
  await panel(page).getByRole("button", { name: "Problem reporter", exact: true }).click();
  const reporter = phone(page).getByTestId("problem-reporter");
  await expect(phone(page).getByRole("heading", { name: "Report a Problem" })).toBeVisible();
  await reporter.getByRole("radio", { name: "Real estate agent" }).click();
  await reporter.getByRole("combobox", { name: "Issue Type" }).selectOption("Photos");
  await typeInto(reporter.getByLabel("Email"), "jane.buyer@example.com");
  await typeInto(reporter.getByLabel("Details"), "The second photo shows another house.");
  await phone(page).locator("[data-key=problem_reporter_submit_button]").click();
  return reporter;
}

/**
 * Returns the form from `sendUserFeedback`, so that a test can look at its fields after the answer
 * has come.
 */
async function giveFeedback(page: Page) {
  await panel(page).getByRole("button", { name: "User feedback", exact: true }).click();
  return sendUserFeedback(page);
}

test.describe("the mock help desk", () => {
  test("takes the problem report and the feedback: each form thanks the user and closes", async ({
    page,
  }) => {
    await openDemo(page);
    await reportAProblem(page);
    const thanks = phone(page).getByRole("dialog", { name: "Thank you" });
    await expect(thanks).toContainText("Thank you. Your report has been sent successfully.");
    await page.locator(".phone").screenshot({ path: "test-results/demo-help-desk-thank-you.png" });
    await thanks.getByRole("button", { name: "CLOSE" }).click();
    // The report has to be gone before the feedback form is opened in the same page.
    await expect(phone(page).getByTestId("problem-reporter")).toHaveCount(0);

    await giveFeedback(page);
    const feedbackThanks = phone(page).getByRole("dialog", { name: "Thank you" });
    await expect(feedbackThanks).toContainText("Thank you. We appreciate your feedback.");
    await feedbackThanks.getByRole("button", { name: "CLOSE" }).click();
    await expect(phone(page).getByTestId("user-feedback")).toHaveCount(0);
  });

  test("its switch in the panel plays the refusal, and switched off again the same form goes through", async ({
    page,
  }) => {
    await openDemo(page);
    // The button is a toggle, so its `aria-pressed` is read before and after each click. Waiting
    // for the new value makes sure the switch has flipped before a form is sent.
    const fails = panel(page).getByRole("button", { name: "Help desk fails" });
    await expect(fails).toHaveAttribute("aria-pressed", "false");
    await fails.click();
    await expect(fails).toHaveAttribute("aria-pressed", "true");

    const form = await giveFeedback(page);
    const refused = phone(page).getByRole("dialog", { name: "Unable to process your feedback" });
    await expect(refused).toBeVisible();
    await refused.getByRole("button", { name: "CLOSE" }).click();
    // A refusal leaves the form open with its text. The second attempt below only presses submit
    // again, so it sends this kept message without retyping.
    await expect(form.getByLabel("Message")).toHaveValue("Larger text, please.");

    await fails.click();
    await expect(fails).toHaveAttribute("aria-pressed", "false");
    await phone(page).locator("[data-key=userfeedback_submit_button]").click();
    await expect(phone(page).getByRole("dialog", { name: "Thank you" })).toBeVisible();
  });
});

test("a signed-out hide: the demo host's sign-in prompt cancels, or signs in and the hide goes through", async ({
  page,
}) => {
  await openDemo(page);
  await panel(page).getByRole("button", { name: "Open sample listing (classic)" }).click();
  const screen = phone(page).getByTestId("ldp-screen").last();
  await expect(screen.getByTestId("summary-price")).toHaveText("$425,000");
  const hide = screen.getByTestId("hide-button");
  // A locator is looked up afresh at each use, so this one serves both times the prompt opens and
  // also the checks that it is gone.
  const prompt = phone(page).getByRole("dialog", { name: "Sign in" });

  await hide.click();
  await expect(prompt).toBeVisible();
  await expect(prompt.getByRole("button", { name: "Sign in" })).toBeFocused();
  await prompt.getByRole("button", { name: "Cancel" }).click();
  await expect(prompt).toHaveCount(0);
  await expect(hide).toHaveAttribute("aria-pressed", "false");
  // Read once, without polling, so it comes after the waits for the closed prompt and the
  // unpressed button. Cancelling must not report any hide to the host.
  expect(await callsOf(page, "meta:setPropertyHidden")).toEqual([]);

  await hide.click();
  await expect(prompt).toBeVisible();
  await page.locator(".phone").screenshot({ path: "test-results/demo-sign-in-prompt.png" });
  await prompt.getByRole("button", { name: "Sign in" }).click();
  await expect(phone(page).getByTestId("snack-bar")).toHaveText("Added to Hidden Zezar");
  await expect(hide).toHaveAttribute("aria-pressed", "true");
  // The list covers the whole test so far: one entry means that the cancelled attempt added none
  // and the accepted one was reported once.
  expect((await callsOf(page, "meta:setPropertyHidden")).map((c) => c.args?.hidden)).toEqual([true]);
  // Signed in now: the next tap unhides with no prompt.
  await hide.click();
  // The changed button is awaited first. A count of zero would hold straight after the click,
  // before a prompt had time to appear.
  await expect(hide).toHaveAttribute("aria-pressed", "false");
  await expect(prompt).toHaveCount(0);
});
