import { expect, installBareHost, type Page, test } from "./fixtures";

/** What a native host answers at start-up besides null. */
const kStartupAnswers = {
  "navigate:isPhoneAvailable": true,
  "settings:getProxyIPAddress": { proxy_ip_address: "" },
};

// The host protocol as a native host meets it, against both builds: the demo (with its simulated host)
// and the production module (minified, class names renamed), driven here by a bare host of the test's
// own that speaks the JSON envelope. Nothing the host reads may differ between the two.

type Answer = { ok: true; value: unknown } | { ok: false; code: string; message: string };

interface Build {
  name: string;
  open(page: Page): Promise<void>;
  call(page: Page, method: string, args: unknown): Promise<Answer>;
  calls(page: Page): Promise<string[]>;
}

const builds: Build[] = [
  {
    name: "the demo build",
    async open(page) {
      await page.goto("/");
    },
    call: (page, method, args) =>
      page.evaluate(
        ([m, a]) =>
          (window as any).simulatedHost.call(m, a).then(
            (value: unknown) => ({ ok: true, value }),
            (e: { code: string; message: string }) => ({ ok: false, code: e.code, message: e.message }),
          ),
        [method, args] as const,
      ),
    calls: (page) => page.evaluate(() => (window as any).simulatedHost.calls.map((c: any) => c.method)),
  },
  {
    name: "the production build",
    async open(page) {
      await page.addInitScript(installBareHost, kStartupAnswers);
      await page.goto("/prod/embed.html");
      await page.waitForFunction(() => typeof (window as any).mainProd === "function");
      await page.evaluate(() => (window as any).mainProd());
    },
    call: (page, method, args) =>
      page.evaluate(([m, a]) => (window as any).bareHost.call(m, a), [method, args] as const),
    calls: (page) => page.evaluate(() => (window as any).bareHost.calls.map((c: any) => c.method)),
  },
];

for (const build of builds) {
  test(`${build.name} makes its start-up calls and answers an argument error with its code and message`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await build.open(page);
    await expect
      .poll(() => build.calls(page))
      .toEqual(expect.arrayContaining(["platform:wakeup", "system:setPreferredOrientations"]));
    // The module is connected once its method handler answers.
    await expect.poll(async () => (await build.call(page, "navigate:lockToPortrait", {})).ok).toBe(true);

    const refused = await build.call(page, "graphqlSearch:PerformVastelSearch", { priceMin: "300000" });
    expect(refused).toEqual({
      ok: false,
      code: "invalid-argument",
      message: expect.stringContaining("priceMin"),
    });
    expect(await build.call(page, "navigate:launchEntryPoint", { route: "/nowhere" })).toEqual({
      ok: false,
      code: "error",
      message: "No extension registers the route /nowhere",
    });
    // A method that no extension routes is answered, not left waiting.
    expect(await build.call(page, "navigate:noSuchMethod", {})).toEqual({ ok: true, value: [] });
    // A lazily loaded route opens: its chunk comes through the build's own import of chunks.
    // (A push is answered only when its route is popped: started in the page, not awaited.)
    await page.evaluate(() => {
      const w = window as any;
      void (w.simulatedHost ?? w.bareHost).call("navigate:push", { route: "/srp_launcher" }).catch(() => {});
    });
    await expect(page.getByTestId("srp-launcher")).toBeVisible();
    expect(errors).toEqual([]);
  });
}
