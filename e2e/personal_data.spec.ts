import {
  calls,
  expect,
  findPersonalData,
  hostCallOutcome,
  kListingAnswers,
  kSampleNames,
  openListing,
  type Page,
  test,
} from "./fixtures";

// The flows that carry a person's data through the module: a lead typed into the form, and host calls
// (contact data, searches, routes) whose texts hold names, addresses, numbers, ids and tokens. The data
// must reach the host where a call carries it, and no log message, console line or crash report: the
// suite's fixture scans all of those after each test.

const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZWxwaGluZSJ9.c2lnbmF0dXJlLXBhcnQ";
/** One text holding every kind: a name, an e-mail address, a member id, a token and a phone number. */
const personal = `${kSampleNames.carried} priya.raman@example.com MBR-445566 ${jwt} (555) 010-0199`;

async function showListing(page: Page) {
  const phone = await openListing(page, { answers: kListingAnswers });
  const screen = phone.getByTestId("ldp-screen");
  await expect(screen).toBeVisible();
  return screen;
}

test("a lead typed into the form reaches the host's lead calls and no log, console line or report", async ({
  page,
}) => {
  const screen = await showListing(page);
  await expect(screen.getByTestId("lead-form-card")).toBeAttached();
  hostCallOutcome(page, "navigate:push", {
    route: "/lead_form_page",
    args: { instanceId: "", leadCategory: "email", linkName: "ldp:persistent_footer:lead_cta_email" },
  }).catch(() => {});
  const form = page.locator(".phone [data-testid=lead-form-page]");
  await expect(form.getByTestId("lead-name")).toBeVisible();

  await form.getByTestId("lead-name").click();
  await page.keyboard.type(kSampleNames.typed);
  await form.getByTestId("lead-email").click();
  await page.keyboard.type("delphine.arkwright@example.com");
  await form.getByTestId("lead-phone").click();
  await page.keyboard.type("5550100177");
  await expect(form.getByTestId("lead-name")).toHaveValue(kSampleNames.typed);
  await expect(form.getByTestId("lead-phone")).toHaveValue("(555) 010-0177");
  // The message is the user's own text too: a note with a phone number and the name in it.
  const message = form.getByTestId("lead-message");
  await message.click();
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.type(`Hi, this is ${kSampleNames.typed}, call me on 555-010-0177 after six.`);
  await form.getByTestId("lead-submit").click();

  await expect(page.locator(".phone [data-testid=might-also-like-page]")).toBeVisible();
  await expect
    .poll(async () => (await calls(page)).find((c) => c.method === "leadForm:setUserData")?.args)
    .toEqual({
      from_name: kSampleNames.typed,
      from_email: "delphine.arkwright@example.com",
      from_phone: "(555) 010-0177",
    });
});

test("the host's contact data and a co-buyer's reach the form, not the logs", async ({ page }) => {
  const screen = await showListing(page);
  await expect(screen.getByTestId("lead-form-card")).toBeAttached();
  const set = await hostCallOutcome(page, "leadForm:setData", {
    from_name: kSampleNames.leadForm,
    from_email: "jane@example.com",
    from_phone: "(555) 010-0100",
    move_in_date: "",
    client_member_id: "MBR-778899",
    client_time_zone: "",
    user_data: JSON.stringify({ note: `shared with ${kSampleNames.carried}` }),
  });
  expect(set).toEqual({ ok: true, value: [null] });
  const card = screen.getByTestId("lead-form-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId("lead-name")).toHaveValue(kSampleNames.leadForm);
  // A call the module does not know, named after a person, is answered and logged by its length only.
  expect(await hostCallOutcome(page, `leadForm:${kSampleNames.carried}`, { sender_name: personal })).toEqual({
    ok: true,
    value: [],
  });
});

test("searches whose texts carry personal data are answered and leave no trace in the logs", async ({
  page,
}) => {
  // Each search ends in one console line: its answer sent to the host, or its failure inside the module.
  const outcomes: string[] = [];
  page.on("console", (m) => {
    if (/GraphQLSearch ?: (sending|the .* failed)/.test(m.text())) outcomes.push(m.text());
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const searches: [string, Record<string, unknown>][] = [
    ["graphqlSearch:PerformVastelSchoolSearch", { id: personal }],
    ["graphqlSearch:PerformVastelSchoolDistrictSearch", { id: personal }],
    ["graphqlSearch:PerformVastelAutocomplete", { input: personal }],
    ["graphqlSearch:PerformVastelLocationSearch", { input: personal }],
    [
      "graphqlSearch:PerformVastelSearch",
      { id: personal, searchMethod: "CITY", city: personal, street: personal, stateCode: "CA", limit: 3 },
    ],
  ];
  for (const [method, args] of searches)
    expect(await hostCallOutcome(page, method, args)).toEqual({ ok: true, value: [null] });
  // Every search has run to its end before the scan reads the sinks.
  await expect.poll(() => outcomes.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(searches.length);
});

test("routes and their arguments that carry personal data open, fail or show the blank screen unlogged", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  // An unknown route named after a person.
  const unknown = await hostCallOutcome(page, "navigate:launchEntryPoint", {
    route: `/details ${personal}`,
    args: { token: jwt },
  });
  expect(unknown.ok).toBe(false);
  // A known route whose page name and arguments are the caller's.
  void hostCallOutcome(page, "navigate:launchEntryPoint", {
    route: "/srp_launcher",
    args: { name: personal, accessToken: jwt, from_name: kSampleNames.carried },
  });
  await expect(page.getByTestId("srp-launcher")).toBeVisible();
  // A pushed route nobody registers shows the blank screen.
  void hostCallOutcome(page, "navigate:push", {
    route: `/nowhere/${kSampleNames.carried}`,
    args: { email: personal },
  });
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  expect(await hostCallOutcome(page, "navigate:pop", {})).toMatchObject({ ok: true });
  await expect(page.getByTestId("srp-launcher")).toBeVisible();
});

test("the scan finds each kind in a sink's text, and none in the redacted and summarised forms", async () => {
  const kinds = (text: string) => findPersonalData([text]).map((line) => line.slice(0, line.indexOf(":")));
  expect(kinds(`GraphQLSearch : PerformVastelSchoolSearch: ${personal}`).sort()).toEqual([
    "JSON web token",
    "e-mail address",
    "member id",
    "person name",
    "phone number",
  ]);
  for (const name of [kSampleNames.leadForm, kSampleNames.typed, "Delphine", "Jane"])
    expect(kinds(`{from_name: ${name}}`)).toEqual(["person name"]);
  for (const clean of [
    "EMBED INCOMING METHOD CALL leadForm:setData ({from_name (text of 10), from_email (text of 16)})",
    "Launching Route <unknown name of 60 characters>",
    "{from_name: <redacted>, note: <redacted>}",
    // The listing's own public names are no user's data, nor are words that merely contain a sample name.
    "agent Sample Agent of Sample Buyer Agent; Janet, Priyanka",
  ])
    expect(kinds(clean)).toEqual([]);
});
