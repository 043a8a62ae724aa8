/*
 * Drives the search calls and the launcher page through the simulated host. Both tests start from
 * `open`, which hands back a list that goes on collecting uncaught page errors, and both end by
 * expecting that list to be empty.
 */
import { expect, hostCallOutcome, type Page, test } from "./fixtures";

// The search bridge as the host reaches it: the "graphqlSearch" namespace answers at once and checks its
// arguments, and the launcher route opens like any pushed route.

async function open(page: Page) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  return errors;
}

test("answers the host's searches at once and refuses wrongly typed arguments", async ({ page }) => {
  const errors = await open(page);
  expect(
    await hostCallOutcome(page, "graphqlSearch:PerformVastelSearch", {
      id: "e2e-1",
      searchMethod: "CITY",
      city: "San Jose",
      stateCode: "CA",
      limit: 43,
      offset: 0,
      homeStatus: ["forSale"],
    }),
  ).toEqual({ ok: true, value: [null] });
  expect(await hostCallOutcome(page, "graphqlSearch:PerformVastelSchoolSearch", { id: "078572751" })).toEqual(
    {
      ok: true,
      value: [null],
    },
  );
  // The price is a string here. `hostCallOutcome` turns the refusal into a value with `ok` false
  // instead of throwing, so the test can go on to the next call.
  const refused = await hostCallOutcome(page, "graphqlSearch:PerformVastelSearch", { priceMin: "300000" });
  expect(refused.ok).toBe(false);
  const noInput = await hostCallOutcome(page, "graphqlSearch:PerformVastelAutocomplete", {});
  expect(noInput.ok).toBe(false);
  expect(errors).toEqual([]);
});

test("opens the search launcher with its five buttons", async ({ page }) => {
  const errors = await open(page);
  await page.evaluate(() => {
    // The promise is dropped on purpose: a push is answered only when its route is popped, so
    // awaiting it here would hang.
    void (window as any).simulatedHost.call("navigate:push", { route: "/srp_launcher" });
  });
  const launcher = page.getByTestId("srp-launcher");
  await expect(launcher).toBeVisible();
  await expect(launcher.getByRole("button")).toHaveText([
    "Perform Search",
    "Perform Auto Complete",
    "Perform Location Search",
    "Perform School ID Search",
    "Perform School District ID Search",
  ]);
  expect(errors).toEqual([]);
});
