/*
 * Feeds the running page awkward input from several sides, namely an agent's chat messages, the
 * host's back presses and handovers, broken back-end answers and over-long form text, and checks
 * that the screen stays usable. Most tests open a screen through a shared helper, cause the
 * trouble, then check what is visible and, where it matters, which calls the module sent to the
 * host. Where the sent calls decide the result after a back press, the record is cleared just
 * before it. Tests with a visual side run in both themes and take a screenshot.
 */
import { openChat } from "./chat_opening";
import {
  calls,
  clearCalls,
  expect,
  hostCall,
  listingOf,
  openEmailLeadForm,
  openListing,
  type Page,
  pagesOf,
  push,
  sendUserFeedback,
  shotsTo,
  test,
  typeInto,
} from "./fixtures";

// Crafted input from the other party, the back end and the host: one bad piece never takes a screen down,
// and nothing unchecked reaches the host.

const shot = shotsTo("HOSTILE_SHOTS");

/** The agent sends a message, as the host's chat delivers it. */
const agentReplies = (page: Page, body: string) =>
  page.evaluate((b) => (window as any).simulatedHost.chat.agentReplies(b), body);

test.describe("crafted chat messages", () => {
  for (const theme of ["tessary_light", "tessary_dark"]) {
    test(`a body of 7,000 phone numbers and a long unbroken word stay readable (${theme})`, async ({
      page,
    }) => {
      // Fixes a phone-sized width, since the wrapping measured below depends on how much room the
      // bubbles have.
      await page.setViewportSize({ width: 390, height: 844 });
      const chat = await openChat(page, { theme });
      const list = chat.getByRole("list", { name: "Messages" });
      // The earlier conversation has to be on screen before the agent writes, so that the new
      // messages join a loaded list.
      await expect(list.getByText("Here is listing 10 of the ones we talked about.")).toBeVisible();

      // Roughly 77,000 characters in a single message. The spaces keep the numbers apart, so each
      // becomes a button of its own and the count must come to exactly 7,000.
      await agentReplies(page, "5551234567 ".repeat(7_000).trim());
      // 7,000 links take a while to draw on a loaded machine.
      await expect(list.getByRole("button", { name: "5551234567" })).toHaveCount(7_000, { timeout: 20_000 });
      // "Unbroken" plus 400 letters is 408 characters with no space to break at, and the link
      // below has a similar run in its path. Both overflow the bubble unless the styles allow a
      // break inside a word.
      const word = `Unbroken${"x".repeat(400)}`;
      const link = `https://www.tessary.example/${"y".repeat(400)}`;
      await agentReplies(page, `${word} ${link}`);
      // Looked for in the newest message: a search of the whole list reads 7,000 links' texts and names.
      const newest = list.getByRole("listitem").first();
      const text = newest.getByText(word, { exact: false }).last();
      // Only the new row is drawn; the page still holds 7,000 links to lay out, so a loaded machine may lag.
      await expect(text).toBeVisible({ timeout: 10_000 });
      // A name given as a string matches any part of the accessible name, so cutting the scheme
      // off finds the button whether or not its label shows it.
      const button = newest.getByRole("button", { name: link.slice("https://".length) });
      await expect(button).toBeVisible();
      // The half pixel allows for fractional layout: with the bubble ending at 300, a button
      // ending at 300.4 passes and one ending at 300.6 fails.
      const linkFits = await button.evaluate((b) => {
        const bubble = (b.closest("[data-direction]") as HTMLElement).getBoundingClientRect();
        return b.getBoundingClientRect().right <= bubble.right + 0.5;
      });
      expect(linkFits).toBe(true);

      // The word wraps inside its bubble, and the bubble inside the list.
      const fits = await text.evaluate((span) => {
        // Climbs from the text to its paragraph, its bubble and the list, so that each box is
        // compared with the one around it. The boxes alone are not enough, because text can spill
        // out of a paragraph whose own box fits; scrollWidth exceeding clientWidth reveals that.
        const p = span.closest("p") as HTMLElement;
        const bubble = p.closest("[data-direction]") as HTMLElement;
        const outer = bubble.closest("ol") as HTMLElement;
        const b = bubble.getBoundingClientRect();
        const t = p.getBoundingClientRect();
        const o = outer.getBoundingClientRect();
        return {
          inBubble: t.right <= b.right + 0.5,
          inList: b.right <= o.right + 0.5,
          noScroll: p.scrollWidth <= p.clientWidth,
        };
      });
      expect(fits).toEqual({ inBubble: true, inList: true, noScroll: true });
      await shot(page, `chat-long-word-${theme}`);

      // Leaving and opening the chat again draws the same newest page.
      await chat.getByRole("button", { name: "Back" }).click();
      // The exact name keeps other buttons whose names merely contain "Agent chat" from matching.
      await page.getByRole("button", { name: "Agent chat", exact: true }).click();
      // The page holds 7,000 links: drawing it again may take a while on a loaded machine.
      await expect(list.getByText(word, { exact: false }).last()).toBeVisible({ timeout: 20_000 });
      // Checked after the word is visible again, when the chat has been drawn, so a missing error
      // text is not just a sign of looking too early.
      await expect(chat.getByText("There was a problem loading the page")).toHaveCount(0);
    });
  }
});

test.describe("the system back with a dialog open", () => {
  test("closes the lead form's contact-persons popup first; the form and the screen stay", async ({
    page,
  }) => {
    await openListing(page);
    const form = await openEmailLeadForm(page);
    await form.getByRole("link", { name: "More" }).first().click();
    await form.getByRole("link", { name: "others" }).first().click();
    const popup = page.getByRole("dialog", { name: "Who may contact you" });
    await expect(popup).toBeVisible();
    // Empties the record so that the calls read below come from the back press and not from
    // opening the form.
    await clearCalls(page);

    expect(await hostCall(page, "android:onBackPressed", {})).toEqual([null]);
    await expect(popup).toHaveCount(0);
    await expect(form.getByTestId("lead-form-header")).toBeVisible();
    const sent = (await calls(page)).map((c) => c.method);
    // Either call would mean that the same back press also went through to the screen beneath the
    // popup. One press may close one layer.
    expect(sent.filter((m) => m === "system:pop" || m === "braze:sendLdpCloseEvent")).toEqual([]);

    // The next back leaves the form as before.
    await hostCall(page, "android:onBackPressed", {});
    // With the popup gone the form is the top layer, so this press must reach it; a popup that
    // still held on to the back handling would show up here.
    await expect(form).toHaveCount(0);
  });

  test("a second back with the note's discard question open does not stack a second one", async ({
    page,
  }) => {
    await openListing(page);
    await hostCall(page, "property_notes:setPageId", { pageId: "ldp" });
    await push(page, "/property_notes");
    const screen = page.locator(".phone [data-testid=property-notes-screen]");
    // The unsaved text is what makes the back press ask before leaving.
    await typeInto(screen.getByRole("textbox", { name: "Note" }), "Ask about the roof");
    await hostCall(page, "android:onBackPressed", {});
    const dialog = page.getByRole("dialog", { name: "Discard your note?" });
    await expect(dialog).toBeVisible();

    // The second press answers the question by dismissing it, which counts as staying: the dialog
    // goes, while the screen and the typed note remain.
    await hostCall(page, "android:onBackPressed", {});
    await expect(dialog).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(screen.getByRole("textbox", { name: "Note" })).toHaveValue("Ask about the roof");
    // Asked again, it opens once.
    await hostCall(page, "android:onBackPressed", {});
    // A count of exactly one also catches a leftover dialog from the earlier round, which a plain
    // visibility check would not state as clearly.
    await expect(dialog).toHaveCount(1);
  });

  test("closes an open explanation bubble first; the listing stays", async ({ page }) => {
    const phone = await openListing(page);
    // The pattern is anchored at the start only, because the button's accessible name may go on
    // after these words.
    const info = phone.getByRole("button", { name: /^COVID-19 Advisory/ });
    await info.scrollIntoViewIfNeeded();
    await info.click();
    const bubble = page.getByRole("tooltip");
    await expect(bubble).toContainText("In-person tours are uncertain");
    // Cleared after the bubble is open, so that a system:pop found below could only stem from the
    // back press.
    await clearCalls(page);
    await hostCall(page, "android:onBackPressed", {});
    await expect(bubble).toHaveCount(0);
    await expect(phone.getByTestId("ldp-screen")).toBeVisible();
    // A system:pop would ask the host to leave the module, although the press was meant for the
    // bubble.
    expect((await calls(page)).map((c) => c.method)).not.toContain("system:pop");
  });

  test("a new listing handed over is not covered by the old listing's dialog", async ({ page }) => {
    await openListing(page);
    const form = await openEmailLeadForm(page);
    await form.getByRole("link", { name: "More" }).first().click();
    await form.getByRole("link", { name: "others" }).first().click();
    const popup = page.getByRole("dialog", { name: "Who may contact you" });
    await expect(popup).toBeVisible();

    // The new stack is handed over before the route is launched, so the details screen has its
    // listing when it opens. The two calls answer differently: [null] for the stack and ["ok"] for
    // the launch.
    expect(await hostCall(page, "ldp:SetPages", pagesOf([listingOf("9000000002")]))).toEqual([null]);
    expect(await hostCall(page, "navigate:launchEntryPoint", { route: "/details" })).toEqual(["ok"]);
    // Both layers belong to the old listing, the popup lying above the form, so both have to go.
    // Closing just the popup would leave a lead form for the wrong property over the new one.
    await expect(popup).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(page.locator(".phone").getByTestId("ldp-screen")).toBeVisible();
  });
});

test.describe("answers that only look like success", () => {
  // Both statuses are in the 2xx range, so a check of the status alone would take them for
  // success. The first body is not JSON, and the second is one closing brace short.
  for (const [label, status, contentType, body] of [
    ["a captive portal's page", 200, "text/html", "<html><body>Sign in to the Wi-Fi</body></html>"],
    ["a 201 with broken JSON", 201, "application/json", '{"ticket":{"id":1}'],
  ] as const) {
    test(`the help desk answering ${label} gets the failure dialog; the form keeps what was typed`, async ({
      page,
    }) => {
      // The route is set before the page loads, so the request meets this answer. The allow-origin
      // header lets the page read the cross-origin body; without it the browser would block the
      // response and the test would exercise a network failure instead.
      await page.route("https://helpdesk.example.invalid/api/v2/tickets.json", (route) =>
        route.fulfill({ status, contentType, headers: { "access-control-allow-origin": "*" }, body }),
      );
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await push(page, "/user_feedback");
      const form = await sendUserFeedback(page);
      const dialog = page.locator(".phone").getByRole("dialog", { name: "Unable to process your feedback" });
      await expect(dialog).toBeVisible();
      await expect(page.locator(".phone").getByRole("dialog", { name: "Thank you" })).toHaveCount(0);
      await dialog.getByRole("button", { name: "CLOSE" }).click();
      // Closing the dialog must lead back to the form with its text intact, so the user can send
      // again without retyping.
      await expect(form.getByLabel("Message")).toHaveValue("Larger text, please.");
    });
  }
});

test.describe("a monthly cost answer that cannot be read", () => {
  for (const theme of ["tessary_light", "tessary_dark"]) {
    test(`shows the card's error and its Retry, never an endless spinner (${theme})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const phone = await openListing(page, {
        // The failure is registered as part of opening the listing because the card's first
        // request has to run into it.
        prepare: () => page.evaluate(() => (window as any).mockMutationFailures.add("mortgageCalculation")),
      });
      await hostCall(page, "settings:setTheme", { theme });
      const card = phone.locator("section[aria-label='Monthly cost']");
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText("Server error")).toBeVisible();
      await expect(phone.getByRole("progressbar", { name: "Loading monthly cost" })).toHaveCount(0);
      // While the back end still fails, the host's own question about the cost is answered with
      // null and not left waiting or rejected.
      expect(await hostCall(page, "mortgage:getMonthlyCost", { price: 425000 })).toEqual([null]);
      await card.getByRole("button", { name: "Retry" }).scrollIntoViewIfNeeded();
      await shot(page, `monthly-cost-error-${theme}`);

      // The back end answers again: Retry brings the figures.
      await page.evaluate(() => (window as any).mockMutationFailures.delete("mortgageCalculation"));
      await card.getByRole("button", { name: "Retry" }).click();
      // A string given to toHaveText must match the whole text, so a partial or differently
      // formatted amount fails.
      await expect(card.locator(`[data-key="AppKeys.MONTHLY_COST_CARD_MONTHLY_PAYMENT"]`)).toHaveText(
        "$2,775.00",
      );
      await expect(card.getByText("Server error")).toHaveCount(0);
    });
  }
});

test.describe("the co-buyer form's limits", () => {
  for (const theme of ["tessary_light", "tessary_dark"]) {
    test(`an over-long e-mail and name are refused with the limits named (${theme})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await hostCall(page, "settings:setTheme", { theme });
      // The sender's details come from the host and are handed over before the route is pushed, so
      // the form opens with them in place.
      await hostCall(page, "co_buyer:inviteCollaborator", {
        sender_name: "Priya",
        sender_email: "priya@example.com",
        invite_collaborator_trigger_screen: "ldp_toolbar",
      });
      await push(page, "/invite_co_buyer");
      const form = page.locator(".phone").getByTestId("invite-co-buyer");
      await typeInto(form.getByLabel("Email"), `${"a".repeat(243)}@example.com`);
      await typeInto(form.getByLabel("Name"), `Ann ${"x".repeat(97)}`);
      await form.getByRole("button", { name: "Send Invitation" }).click();
      // Both messages must show after one press, so a failed e-mail check may not keep the name
      // from being checked.
      await expect(form.getByText("Error: An email address has at most 254 characters")).toBeVisible();
      await expect(form.getByText("Error: A name has at most 100 characters")).toBeVisible();
      await shot(page, `co-buyer-limits-${theme}`);
      // The record holds what the module sent to the host; the test's own
      // co_buyer:inviteCollaborator went the other way and is not in it. An empty list therefore
      // means the refused form sent no co-buyer call.
      const sent = (await calls(page)).filter((c) => c.method.startsWith("co_buyer:"));
      expect(sent).toEqual([]);
    });
  }
});
