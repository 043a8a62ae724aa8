// A vitest reporter that writes the run's errors outside any test (unhandled rejections, errors thrown after
// a test ended) to test-results/unit-errors.json. The JSON report leaves them out, yet they fail the run:
// `npm test` reads this file to count them and to print them again at its end, where a CI log's tail shows them.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";

export default class UnitErrorsReporter {
  onInit(ctx) {
    this.root = ctx.config.root;
  }

  onTestRunEnd(_testModules, unhandledErrors) {
    const errors = [...unhandledErrors].map((e) => ({
      name: String(e?.name ?? "Error"),
      message: String(e?.message ?? e),
      // Where it came from, as vitest found it: the test file and test that were running.
      origin: [e?.VITEST_TEST_PATH && relative(this.root, e.VITEST_TEST_PATH), e?.VITEST_TEST_NAME]
        .filter(Boolean)
        .join(" › "),
      stack: String(e?.stack ?? "")
        .split("\n")
        .slice(0, 8)
        .join("\n"),
    }));
    const file = resolve(this.root, "test-results/unit-errors.json");
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(errors, null, 2)}\n`);
  }
}
