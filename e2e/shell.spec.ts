/*
 * Exercises the app's shell from the host's side: launching, pushing and popping routes, the back
 * button, and the demo's panel for typed calls. Traffic is checked in both directions, with
 * `hostCall` giving the app's answer to a call and `calls` the record of what the app sent out.
 * Each test begins with `open`, which waits for the blank screen.
 */
import { calls, expect, hostCall, type Page, test, typeInto } from "./fixtures";

async function open(page: Page) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // Errors written to the console are collected as well, since those do not raise `pageerror`.
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  return errors;
}

test("starts on the blank home screen and reports its start-up to the host", async ({ page }) => {
  const errors = await open(page);
  // The app may report its orientation only after the blank screen shows, so the record is polled
  // before the arguments are read.
  await expect
    .poll(async () => (await calls(page)).map((c) => c.method))
    .toContain("system:setPreferredOrientations");
  const orientation = (await calls(page)).find((c) => c.method === "system:setPreferredOrientations");
  expect(orientation?.args).toEqual({ orientations: ["portraitUp"] });
  const messages = await page.evaluate(() =>
    (window as any).simulatedHost.messages.map((m: { args: { message: string } }) => m.args.message),
  );
  // `arrayContaining` ignores order and further messages.
  expect(messages).toEqual(
    expect.arrayContaining(["BaseTessaryWidget: Building", "Connecting Method Handler"]),
  );
  await expect(page.getByRole("list", { name: "Outgoing calls" })).toContainText(
    "system:setPreferredOrientations",
  );
  expect(errors).toEqual([]);
});

test("launches an entry route, pushes and pops, and answers a push only when its route is popped", async ({
  page,
}) => {
  await open(page);
  expect(await hostCall(page, "navigate:launchEntryPoint", { route: "/native_map_with_overlay" })).toEqual([
    "ok",
  ]);
  const frame = page.locator(".phone");
  await frame.getByRole("button", { name: "Embed" }).click();
  await expect(frame.getByRole("status")).toHaveText("This is a embed snackbar");

  // The promise is kept on `window` and not returned, because `evaluate` waits for a returned
  // promise and this one stays open until the route is popped.
  await page.evaluate(() => {
    (window as any).pushAnswer = (window as any).simulatedHost.call("navigate:push", {
      route: "/unknown_route",
    });
  });
  await expect(frame.locator('[data-route="/unknown_route"]')).toBeVisible();
  // The covered page stays mounted, hidden.
  await expect(frame.locator('[data-route="/native_map_with_overlay"]')).toBeHidden();
  // `toBeHidden` also passes for an element that is gone, so the count is what proves the page is
  // still mounted.
  await expect(frame.locator('[data-route="/native_map_with_overlay"]')).toHaveCount(1);
  expect(await hostCall(page, "navigate:pop")).toEqual([null]);
  // Now the kept promise is returned, and `evaluate` waits for it: without an answer from the pop
  // this would time out.
  expect(await page.evaluate(() => (window as any).pushAnswer)).toEqual([null]);
  await expect(frame.getByRole("button", { name: "Embed" })).toBeVisible();
});

test("hands the screen back to the host when back is pressed on the only route", async ({ page }) => {
  await open(page);
  expect(await hostCall(page, "android:onBackPressed")).toEqual([null]);
  await expect.poll(async () => (await calls(page)).map((c) => c.method)).toContain("system:pop");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
});

test("routes only declared default methods, by exact namespace", async ({ page }) => {
  await open(page);
  // The match is case-sensitive. An empty list means nothing took the call, while a handled call
  // without a value gives `[null]`, as the pop above does.
  expect(await hostCall(page, "Navigate:push", { route: "/x" })).toEqual([]);
  expect(await hostCall(page, "nowhere:thing")).toEqual([]);
  // Both outcomes become plain strings in the browser, so a push that was accepted would show up
  // as `answered`.
  const failure = await page.evaluate(() =>
    (window as any).simulatedHost.call("navigate:push", { route: 5 }).then(
      () => "answered",
      (e: { code: string }) => e.code,
    ),
  );
  expect(failure).toBe("invalid-argument");
});

test("the panel sends a typed call and shows the module's answer", async ({ page }) => {
  await open(page);
  await typeInto(page.getByLabel("Method"), "navigate:launchEntryPoint", { replace: true });
  await typeInto(page.getByLabel("Arguments (JSON)"), '{"route": "/native_map_with_overlay"}', {
    replace: true,
  });
  // Without `exact`, the name would match any button whose name contains it.
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(page.getByTestId("host-answer")).toHaveText('["ok"]');
  await page.getByRole("button", { name: "Android back" }).click();
  await expect.poll(async () => (await calls(page)).map((c) => c.method)).toContain("system:pop");
});
