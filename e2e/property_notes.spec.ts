import {
  callsOf,
  clearCalls,
  demoSettings,
  expect,
  hostCall,
  kNotesListing,
  type Page,
  push,
  test,
  typeInto,
} from "./fixtures";

// The notes screen on the demo page, driven as a person does: the host sets the listing and its notes and
// opens "/property_notes"; the mock back end answers the saves.

const kIso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const kSelf = { first_name: "", last_name: "", role: "self" };

const kOwnNote = {
  id: "own-1",
  text: "Loved the light in the kitchen.",
  created_date: "2020-10-23T07:13:45.494Z",
  updated_date: "2020-10-23T07:13:45.494Z",
  created_by: { role: "self", first_name: "Alex", last_name: "Rivera" },
};
const kCobuyerNote = {
  id: "cob-1",
  text: "Ask about the roof's age.",
  created_date: "2020-10-24T16:20:00.000Z",
  updated_date: "2020-10-25T08:02:00.000Z",
  created_by: { role: "cobuyer", first_name: "Jordan", last_name: "Kim" },
  rating: 3,
};

async function openNotes(
  page: Page,
  notes: readonly unknown[],
  options: { settings?: Record<string, unknown>; theme?: string; highlighted?: string } = {},
) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await hostCall(
    page,
    "settings:setSettings",
    demoSettings({ is_cobuyer_save_enabled: true, ...options.settings }),
  );
  expect(await hostCall(page, "property_notes:setEverything", kNotesListing)).toEqual([null]);
  await hostCall(page, "property_notes:setPageId", { pageId: "ldp" });
  await hostCall(page, "property_notes:setSiteSection", { siteSection: "for_sale" });
  const text = JSON.stringify({ propertyNotes: notes, highlightedNoteID: options.highlighted });
  expect(await hostCall(page, "property_notes:setPropertyNotes", { propertyNotes: text })).toEqual([null]);
  await push(page, "/property_notes");
  const screen = page.locator(".phone [data-testid=property-notes-screen]");
  await expect(screen.locator("[data-key=kPropertyNotesPriceTextKey]")).toHaveText("$1,488,000");
  if (options.theme) {
    await hostCall(page, "settings:setTheme", { theme: options.theme });
    const brightness = options.theme === "tessary_dark" ? "dark" : "light";
    await expect(page.locator(".phone .tessary-app").first()).toHaveAttribute(
      "data-tsy-brightness",
      brightness,
    );
  }
  await clearCalls(page);
  return screen;
}

const notices = async (page: Page, method: string) =>
  (await callsOf(page, `property_notes:${method}`)).map((c) => c.args);
const events = async (page: Page) => (await callsOf(page, "analytics:sendAnalyticEvent")).map((c) => c.args);
const event = (name: string, suffix: string) => ({ [name]: { LINK_NAME: `for_sale:ldp:notes:${suffix}` } });

test.describe("property notes", () => {
  test("the user writes, edits and deletes a note; the host hears of each exactly", async ({ page }) => {
    const screen = await openNotes(page, [kOwnNote, kCobuyerNote], { highlighted: "cob-1" });
    const rows = screen.getByTestId("property-note");
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText("You");
    await expect(rows.nth(1)).toContainText("Jordan Kim");
    await expect(rows.nth(1)).toContainText("Oct 25");
    await expect(rows.nth(1)).toHaveAttribute("data-highlighted", "true");
    // Icons on the user's own note only; the co-buyer's shows its three stars.
    await expect(rows.nth(1).getByRole("button")).toHaveCount(0);
    await expect(rows.nth(1).getByRole("img", { name: "3 of 5 stars" })).toBeVisible();

    const input = screen.getByRole("textbox", { name: "Note" });
    const save = screen.locator("[data-key='AppKeys.PROPERTY_NOTE_EDIT_SAVE_KEY']");
    await expect(save).toHaveAttribute("aria-disabled", "true");
    await typeInto(input, "Check the basement for damp.");
    await expect(save).toHaveAttribute("aria-disabled", "false");
    await save.click();
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toContainText("Check the basement for damp.");
    await expect(input).toHaveValue("");
    const [createdNotice] = await notices(page, "notifyPropertyNoteCreated");
    expect(createdNotice).toEqual({
      id: expect.stringMatching(/^mock-note-\d+$/),
      propertyId: "9000000001",
      note: "Check the basement for damp.",
      created_date: expect.stringMatching(kIso),
      updated_date: expect.stringMatching(kIso),
      created_by: kSelf,
    });
    const created = createdNotice as Record<string, string>;

    // Edit the new note: its text comes into the input, the change replaces it in place.
    await rows.nth(2).getByRole("button", { name: "Edit note" }).click();
    await expect(input).toHaveValue("Check the basement for damp.");
    await typeInto(input, "Check the basement and the attic.", { replace: true });
    await save.click();
    await expect(rows.nth(2)).toContainText("Check the basement and the attic.");
    expect(await notices(page, "notifyPropertyNoteUpdated")).toEqual([
      {
        id: created.id,
        propertyId: "9000000001",
        note: "Check the basement and the attic.",
        created_date: created.created_date,
        updated_date: expect.stringMatching(kIso),
        created_by: kSelf,
      },
    ]);
    await expect(rows).toHaveCount(3);

    // Delete the older own note: the screen stays with two.
    await rows.nth(0).getByRole("button", { name: "Delete note" }).click();
    await expect(rows).toHaveCount(2);
    expect(await notices(page, "notifyPropertyNoteDeleted")).toEqual([
      { id: "own-1", propertyId: "9000000001", listingId: "8000000001", propertyStatus: "for_sale" },
    ]);
    expect(await events(page)).toEqual([
      event("BX_MY_LISTINGS_NOTE_SAVED_CLICKED", "save"),
      event("BX_MY_LISTINGS_NOTE_EDIT_CLICKED", "edit"),
      event("BX_MY_LISTINGS_NOTE_SAVED_CLICKED", "save"),
      event("BX_MY_LISTINGS_NOTE_DELETE_CLICKED", "delete"),
    ]);
    await expect(screen).toBeVisible();
  });

  test("deleting the only note closes the screen once the deletion is done", async ({ page }) => {
    const screen = await openNotes(page, [kOwnNote]);
    await screen.getByRole("button", { name: "Delete note" }).click();
    await expect(screen).toHaveCount(0);
    expect(await notices(page, "notifyPropertyNoteDeleted")).toHaveLength(1);
  });

  test("unsaved text asks before leaving: discard from the close button, save and close from back", async ({
    page,
  }) => {
    const screen = await openNotes(page, [kOwnNote], { settings: { has_cobuyer: true } });
    await expect(screen.getByText("Visible to all")).toBeVisible();
    await screen.getByText("Visible to all").click();
    await expect(page.getByText("Your note is currently visible to you and your co-buyer.")).toBeVisible();
    await page.getByRole("button", { name: "close tooltip" }).click();
    const input = screen.getByRole("textbox", { name: "Note" });
    await typeInto(input, "Half a thought");
    await screen.getByRole("button", { name: "Close" }).click();
    const dialog = page.getByRole("dialog", { name: "Discard your note?" });
    await expect(dialog).toContainText("You haven't saved this note. Do you want to leave without saving?");
    await page.locator(".phone").screenshot({ path: "test-results/property-notes-discard-dialog.png" });
    await dialog.getByRole("button", { name: "Yes, discard" }).click();
    await expect(screen).toHaveCount(0);
    expect(await notices(page, "notifyPropertyNoteCreated")).toEqual([]);

    await push(page, "/property_notes");
    await expect(screen).toBeVisible();
    await typeInto(input, "Bring a tape measure");
    await hostCall(page, "android:onBackPressed", {});
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Save and close" }).click();
    await expect(screen).toHaveCount(0);
    expect(await notices(page, "notifyPropertyNoteCreated")).toEqual([
      expect.objectContaining({ note: "Bring a tape measure" }),
    ]);
    expect(await events(page)).toEqual([
      event("BX_MY_LISTINGS_NOTE_TOOLTIP_CLICKED", "only_me_tooltip"),
      event("BX_MY_LISTINGS_NOTE_DISCARD_CLICKED", "discard_unsaved"),
      event("BX_MY_LISTINGS_NOTE_SAVED_CLICKED", "save"),
    ]);
  });

  test("a failed save keeps the text, shows the error, and its link opens the problem reporter for the listing", async ({
    page,
  }) => {
    const tickets: string[] = [];
    await page.route("https://helpdesk.example.invalid/api/v2/tickets.json", async (route) => {
      if (route.request().method() === "POST") tickets.push(route.request().postData() ?? "");
      await route.fulfill({
        status: 201,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: '{"ticket":{"id":1}}',
      });
    });
    const screen = await openNotes(page, [kOwnNote]);
    await page.evaluate(() => (window as any).mockMutationFailures.add("createPropertyNote"));
    const input = screen.getByRole("textbox", { name: "Note" });
    await typeInto(input, "Offer below asking?");
    // "Save and close" leaves only when the save succeeds.
    await screen.getByRole("button", { name: "Close" }).click();
    await page
      .getByRole("dialog", { name: "Discard your note?" })
      .getByRole("button", { name: "Save and close" })
      .click();
    const error = page.getByRole("dialog", { name: "Sorry. Unable to save notes." });
    await expect(error).toContainText("Let's try again. If it continues, report a problem.");
    await page.locator(".phone").screenshot({ path: "test-results/property-notes-error-dialog.png" });
    await expect(screen).toBeVisible();
    await expect(input).toHaveValue("Offer below asking?");
    expect(await notices(page, "notifyPropertyNoteCreated")).toEqual([]);

    await error.getByRole("button", { name: "report a problem." }).click();
    await expect(error).toHaveCount(0);
    const reporter = page.locator(".phone [data-testid=problem-reporter]");
    await expect(page.locator(".phone").getByRole("heading", { name: "Report a Problem" })).toBeVisible();
    // The report names the listing the notes belong to.
    await reporter.getByRole("radio", { name: "Real estate agent" }).click();
    await reporter.getByRole("combobox", { name: "Issue Type" }).selectOption("Photos");
    await typeInto(reporter.getByLabel("Email"), "jane.buyer@example.com");
    await typeInto(reporter.getByLabel("Details"), "Notes do not save.");
    await page.locator(".phone [data-key=problem_reporter_submit_button]").click();
    await expect.poll(() => tickets.length).toBe(1);
    expect(tickets[0]).toContain("Listing Id: 8000000001\\nProperty Id: 9000000001");
  });

  for (const theme of ["tessary_light", "tessary_dark"] as const) {
    test(`looks finished at 390x844 in ${theme}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const feedback = {
        id: "fb-1",
        text: "The tour went well; the neighbours seemed friendly.",
        created_date: "2020-10-27T09:30:00.000Z",
        updated_date: "2020-10-27T09:30:00.000Z",
        created_by: { role: "self", first_name: "Alex", last_name: "Rivera" },
        type: "feedback",
        feedbackProviderName: "Showing Survey",
        rating: 4,
      };
      const screen = await openNotes(page, [kOwnNote, kCobuyerNote, feedback], {
        theme,
        highlighted: "cob-1",
      });
      await expect(screen.getByTestId("property-note")).toHaveCount(3);
      await page.locator(".phone").screenshot({ path: `test-results/property-notes-${theme}.png` });
      await typeInto(screen.getByRole("textbox", { name: "Note" }), "A new thought");
      await page.locator(".phone").screenshot({ path: `test-results/property-notes-${theme}-editing.png` });
    });
  }
  test("editing the first sample note keeps it first and dated by its edit; the host hears its creation date", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await page.getByRole("button", { name: "Property notes (sample)" }).click();
    const screen = page.locator(".phone [data-testid=property-notes-screen]");
    const rows = screen.getByTestId("property-note");
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText("Loved the light in the kitchen.");
    await expect(rows.nth(0)).toContainText("Oct 23");
    await expect(rows.nth(0).getByTestId("cobuyer-circle")).toHaveText("AR");
    await clearCalls(page);

    await rows.nth(0).getByRole("button", { name: "Edit note" }).click();
    const input = screen.getByRole("textbox", { name: "Note" });
    await expect(input).toHaveValue(/^Loved the light/);
    await typeInto(input, "Loved the kitchen; the lot is big.", { replace: true });
    await screen.locator("[data-key='AppKeys.PROPERTY_NOTE_EDIT_SAVE_KEY']").click();
    await expect(rows.nth(0)).toContainText("Loved the kitchen; the lot is big.");
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText("Ask the agent about the roof");
    // The date shown is the last change; the note is the user's own as saved, with no name of its own.
    await expect(rows.nth(0)).not.toContainText("Oct 23");
    await expect(rows.nth(0).getByTestId("cobuyer-circle")).toHaveText("");
    expect(await notices(page, "notifyPropertyNoteUpdated")).toEqual([
      {
        id: "demo-note-1",
        propertyId: "9000000001",
        note: "Loved the kitchen; the lot is big.",
        created_date: "2020-10-23T07:13:45.494Z",
        updated_date: expect.stringMatching(kIso),
        created_by: kSelf,
      },
    ]);
  });

  test("an edited note that had a rating is stored without it", async ({ page }) => {
    const rated = { ...kOwnNote, rating: 3 };
    const screen = await openNotes(page, [rated, kCobuyerNote], { settings: { has_cobuyer: true } });
    const rows = screen.getByTestId("property-note");
    await expect(rows.nth(0).getByRole("img", { name: "3 of 5 stars" })).toBeVisible();
    await rows.nth(0).getByRole("button", { name: "Edit note" }).click();
    const input = screen.getByRole("textbox", { name: "Note" });
    await expect(input).toHaveValue(kOwnNote.text);
    await input.click();
    await page.keyboard.press("End");
    await page.keyboard.type(" And the garden.");
    await screen.locator("[data-key='AppKeys.PROPERTY_NOTE_EDIT_SAVE_KEY']").click();
    await expect(rows.nth(0)).toContainText("Loved the light in the kitchen. And the garden.");
    await expect(rows.nth(0).getByRole("img", { name: /of 5 stars/ })).toHaveCount(0);
    await expect(rows.nth(1).getByRole("img", { name: "3 of 5 stars" })).toBeVisible();
  });
});
