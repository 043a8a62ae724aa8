import { expect, type Page, push, test } from "./fixtures";

// A push of a route that no feature registers keeps showing the blank screen, as it always has, but the host's
// crash reporter now hears of it, once per route name.

const reportedExceptions = (page: Page) =>
  page.evaluate(() =>
    ((window as any).simulatedHost.calls as { method: string; args: { exception?: string } | null }[])
      .filter((c) => c.method === "debug:onError")
      .map((c) => c.args?.exception ?? ""),
  );

test("a host push of an unknown route shows the blank screen and is reported once per name", async ({
  page,
}) => {
  await page.goto("/");
  const phone = page.locator(".phone");
  await expect(phone.getByTestId("blank-screen")).toHaveCount(1);
  await push(page, "/no_such_screen");
  await push(page, "/no_such_screen");
  await push(page, "/another_missing_screen");
  // Covered pages stay mounted: the home screen and three blank pages.
  await expect(phone.getByTestId("blank-screen")).toHaveCount(4);
  await expect
    .poll(() => reportedExceptions(page))
    .toEqual([
      'UnregisteredTargetError: No extension registers the route "/no_such_screen"',
      'UnregisteredTargetError: No extension registers the route "/another_missing_screen"',
    ]);
});

test("Report a problem on the listing page opens the problem reporter, and nothing is reported as unregistered", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() =>
    (window as any).simulatedHost.call("ldp:SetPages", {
      Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
      SearchId: "search-7",
      LaunchSource: "ListView",
      CurrentPage: "0",
    }),
  );
  await push(page, "/details");
  const screen = page.locator(".phone [data-testid=ldp-screen]");
  await expect(screen.getByTestId("summary-price")).toBeVisible();
  // Opening the page reaches nothing unregistered.
  expect(await reportedExceptions(page)).toEqual([]);

  await screen.getByRole("button", { name: "More options" }).click();
  await screen.getByRole("menuitem", { name: "Report a problem" }).click();
  await expect(page.locator(".phone [data-testid=problem-reporter]")).toBeVisible();
  expect(await reportedExceptions(page)).toEqual([]);
});
