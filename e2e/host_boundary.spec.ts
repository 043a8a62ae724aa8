/*
 * Plays the host's part against the running page: calls go in through hostCallOutcome, push or raw
 * envelopes, and the tests check both the answer and what the phone screen shows afterwards. Tests
 * start from open, which waits for the blank screen, and those about listings build their
 * arguments from the shared A, B and C through pages(). An accepted call in these tests resolves
 * to a list holding one null, while a refusal carries a code and a message. What the module tells
 * the host in return, such as error reports, is read back from the recorded calls.
 */
import { calls, expect, hostCallOutcome, type Page, push, test } from "./fixtures";

// The listing counter ("2/3") is part of the Android bottom bar; on iOS the app bar has arrows only.
test.use({
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile Safari/537.36",
});

/**
 * Waiting for the blank screen, not just for navigation to end, keeps the first host call from
 * racing the start of the app.
 */
async function open(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
}

/**
 * The listing id is derived from the property id by swapping the first digit: "9000000001" gives
 * "8000000001". The rank stays text, because the host sends its numbers that way and the parsing
 * of that text is under test below.
 */
const listing = (id: string, rank: string) => ({
  PropertyID: id,
  ListingID: `8${id.slice(1)}`,
  RankOnSrp: rank,
});
/**
 * C's id ends in 7, not 3, so a check on the id cannot pass by confusing an id with a position or
 * a rank.
 */
const [A, B, C] = [listing("9000000001", "1"), listing("9000000002", "2"), listing("9000000007", "3")];
/**
 * The spread comes last, so a test can replace a default as well as add a key. CurrentPage is a
 * zero-based index sent as text: "0" selects A and "1" selects B.
 */
const pages = (extra: Record<string, unknown> = {}) => ({
  Properties: [A, B, C],
  SearchId: "search-42",
  LaunchSource: "ListView",
  CurrentPage: "0",
  ...extra,
});

test("a page that fails to build shows the error view with a way back, reports it, and the bridge keeps answering", async ({
  page,
}) => {
  await open(page);
  await push(page, "/demo/failing_view");
  const phone = page.locator(".phone");
  await expect(phone.getByText("There was a problem loading the page")).toBeVisible();
  // The report reaches the recorded calls some time after the error view appears, hence the poll.
  // Once it has passed, the lookup below can rely on finding an entry.
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.method === "debug:onError"))
    .toHaveLength(1);
  const report = (await calls(page)).find((c) => c.method === "debug:onError")!.args!;
  expect(report.context).toBe("while building route /demo/failing_view");
  // Redaction is checked from both sides: the marker must be present, and none of the three raw
  // fragments may be left anywhere in the exception text.
  expect(report.exception).toContain("Error: Render failed for <redacted>");
  expect(report.exception).not.toMatch(/jane|778899|eyJ/);

  // The host's calls are still answered, and the way back leaves the failed page.
  expect(await hostCallOutcome(page, "ldp:SetPages", pages())).toEqual({ ok: true, value: [null] });
  await phone.getByRole("button", { name: /Back|Close/ }).click();
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await expect(phone.getByText("There was a problem loading the page")).toBeHidden();
  // This shows that the listings handed over while the error view was up were really kept: their
  // page "0" is A, which the newly opened screen must show.
  await push(page, "/details");
  await expect(phone.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
});

test("SetPages refuses pages and ranks it cannot use and keeps the listing shown; a page past the end shows the last", async ({
  page,
}) => {
  await open(page);
  // Starting on page "1" makes B the listing to keep. If a refused call below cleared the stack or
  // fell back to its first page, B at "2/3" would no longer be shown.
  expect(await hostCallOutcome(page, "ldp:SetPages", pages({ CurrentPage: "1" }))).toEqual({
    ok: true,
    value: [null],
  });
  // The first case is a readable integer refused for its sign, the second is no integer at all.
  // The rank cases also check the position in the message: with A valid and B's rank "1.0", the
  // error has to name Properties[1].
  for (const [args, why] of [
    [pages({ CurrentPage: "-1" }), '"CurrentPage" must not be negative'],
    [pages({ CurrentPage: "NaN" }), '"CurrentPage" must be a decimal integer, got "NaN"'],
    [
      pages({ Properties: [{ ...A, RankOnSrp: "" }] }),
      '"RankOnSrp" of Properties[0] must be a decimal integer',
    ],
    [
      pages({ Properties: [A, { ...B, RankOnSrp: "1.0" }] }),
      '"RankOnSrp" of Properties[1] must be a decimal integer',
    ],
  ] as const) {
    const outcome = await hostCallOutcome(page, "ldp:SetPages", args);
    expect(outcome).toMatchObject({ ok: false, code: "invalid-argument" });
    // The cast is needed because a message exists on the failing form of the outcome alone, and
    // toMatchObject does not narrow the type.
    expect((outcome as { message: string }).message).toContain(why);
  }
  await push(page, "/details");
  const screen = page.locator(".phone [data-testid=ldp-screen]");
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000002");
  await expect(screen.getByRole("navigation", { name: "Listings" })).toContainText("2/3");

  // Page 99 of two listings is brought down to index 1, which is B. B was already on screen, so
  // the id alone would prove nothing; the counter going from "2/3" to "2/2" shows that the new
  // stack was taken.
  expect(
    await hostCallOutcome(page, "ldp:SetPages", pages({ Properties: [A, B], CurrentPage: "99" })),
  ).toEqual({
    ok: true,
    value: [null],
  });
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000002");
  await expect(screen.getByRole("navigation", { name: "Listings" })).toContainText("2/2");
});

test("a new stack on the open screen shows its listing; SetPropertyID and SetLoadingData do what they say", async ({
  page,
}) => {
  await open(page);
  await hostCallOutcome(page, "ldp:SetPages", pages());
  await push(page, "/details");
  const screen = page.locator(".phone [data-testid=ldp-screen]");
  const shown = screen.getByTestId("ldp-list");
  await expect(shown).toHaveAttribute("data-property-id", "9000000001");

  // In this shorter stack index 1 is C, so the open screen has to follow the new list and not keep
  // its old position or listing.
  expect(
    await hostCallOutcome(page, "ldp:SetPages", pages({ Properties: [B, C], CurrentPage: "1" })),
  ).toEqual({
    ok: true,
    value: [null],
  });
  await expect(shown).toHaveAttribute("data-property-id", "9000000007");
  await expect(screen.getByRole("navigation", { name: "Listings" })).toContainText("2/2");

  // A single property replaces the stack, so there is nothing to page through and the listings bar
  // disappears.
  expect(
    await hostCallOutcome(page, "ldp:SetPropertyID", { PropertyID: "9000000002", ListingID: "8000000002" }),
  ).toEqual({
    ok: true,
    value: [null],
  });
  await expect(shown).toHaveAttribute("data-property-id", "9000000002");
  await expect(screen.getByRole("navigation", { name: "Listings" })).toBeHidden();

  // Paging on the screen is the screen's own; a re-issued stack brings the screen back to the stack's page.
  await hostCallOutcome(page, "ldp:SetPages", pages());
  // B is still on screen from SetPropertyID, so A must be seen first. Otherwise the check after
  // the click could pass on the old B without any paging.
  await expect(shown).toHaveAttribute("data-property-id", "9000000001");
  await screen.getByRole("button", { name: "Next listing" }).click();
  await expect(shown).toHaveAttribute("data-property-id", "9000000002");
  // The user has paged to index 1 while the stack still says page "0". The call must leave that
  // position alone, so B and "2/3" have to remain.
  expect(await hostCallOutcome(page, "ldp:SetLoadingData")).toEqual({ ok: true, value: [null] });
  await expect(shown).toHaveAttribute("data-property-id", "9000000002");
  await expect(screen.getByRole("navigation", { name: "Listings" })).toContainText("2/3");
});

test("every envelope that carries an id is answered, with an error when it cannot be handled", async ({
  page,
}) => {
  await open(page);
  // Posts the envelope as given, so that malformed ones can be sent. The rejection is turned into
  // a plain object inside the page, which lets the code and message come back as ordinary data for
  // comparison.
  const send = (envelope: Record<string, unknown>) =>
    page.evaluate(
      (e) =>
        (window as any).simulatedHost.sendEnvelope(e).then(
          (value: unknown) => ({ ok: true, value }),
          (err: { code: string; message: string }) => ({ ok: false, code: err.code, message: err.message }),
        ),
      envelope,
    );
  const channel = "com.orvane.tessary/embed";
  // The first two cases break the method, the last two the type. A missing type is reported as
  // null, and x4, which also lacks args, is still refused for its type.
  for (const [envelope, why] of [
    [{ channel, type: "call", id: "x1", args: {} }, "needs a method name"],
    [{ channel, type: "call", id: "x2", method: 12, args: {} }, "needs a method name"],
    [{ channel, id: "x3", method: "ldp:SetLoadingData", args: {} }, "Unknown envelope type null"],
    [{ channel, type: "invoke", id: "x4", method: "ldp:SetLoadingData" }, 'Unknown envelope type "invoke"'],
  ] as const) {
    expect(await send(envelope)).toEqual({
      ok: false,
      code: "bad-envelope",
      message: expect.stringContaining(why),
    });
  }
  // The same method in a well-formed envelope succeeds, which ties the refusals above to the
  // broken fields and not to the channel or the method.
  expect(await send({ channel, type: "call", id: "x5", method: "ldp:SetLoadingData", args: {} })).toEqual({
    ok: true,
    value: [null],
  });
});

test("megabyte arguments are answered and the page stays responsive", async ({ page }) => {
  await open(page);
  // About 1.13 million characters: 480,000 before the @, 200,000 after it and 450,000 of repeated
  // "token_id:". Long runs that nearly look like an address or a key are the costly input for a
  // text search that backtracks.
  const huge = `${"name.surname".repeat(40_000)}@${"x".repeat(200_000)}${"token_id:".repeat(50_000)}`;
  for (const [method, args] of [
    ["settings:setTheme", { theme: huge }],
    ["ldp:SetPages", { ...pages(), SearchId: huge }],
    ["ldp:SetPropertyID", { PropertyID: 7, ListingID: huge }],
    ["navigate:noSuchMethod", { value: huge }],
    ["nowhere", huge],
  ] as const) {
    const outcome = await hostCallOutcome(page, method, args);
    // Success and refusal both count here; what matters is that an answer arrives at all for such
    // a large argument.
    expect(outcome).toHaveProperty("ok");
  }
  // A script can run only when the page's main thread is free, so this would hang until the test
  // times out if the thread were still busy.
  expect(await page.evaluate(() => 1 + 1)).toBe(2);
  await expect(page.getByTestId("blank-screen")).toBeVisible();
});

test("uncaught errors and rejections are reported redacted and printed only in their redacted form", async ({
  page,
}) => {
  await open(page);
  // The rejection is left unawaited and the throw is put in a timer so that both escape evaluate.
  // Otherwise they would fail this call in the test and not reach the page's global handlers.
  await page.evaluate(() => {
    void Promise.reject(new Error("lost answer for jane@example.com"));
    setTimeout(() => {
      throw new Error("timer failed for member MBR-123456");
    }, 0);
  });
  // The two errors may be reported in either order and among other reports, so the check asks for
  // both pairs without fixing order or count. The context tells which handler caught the error.
  await expect
    .poll(async () =>
      (await calls(page))
        .filter((c) => c.method === "debug:onError")
        .map((c) => [c.args?.exception, c.args?.context]),
    )
    .toEqual(
      expect.arrayContaining([
        ["Error: lost answer for <redacted>", "unhandled promise rejection"],
        ["Error: timer failed for member <redacted>", "window"],
      ]),
    );
});
