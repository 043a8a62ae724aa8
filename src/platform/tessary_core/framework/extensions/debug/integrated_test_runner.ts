import { readSetting } from "../../../config/service_settings";
import { Logger } from "../../../logging/logger";
import { Notifier } from "../../utilities/notifier";

/** The long address the shortening tests send (a setting; a reserved example host by default). */
export const kIntegratedTestSampleUrl = readSetting("VITE_DEVTOOLS_SAMPLE_URL", "https://www.example.com/");

/** What one in-app test observed; every change notifies its listeners. */
export class TestResult extends Notifier {
  started = false;
  finished = false;
  passed = true;
  readonly logs: unknown[] = [];

  testStarted(): void {
    this.started = true;
    this.notifyListeners();
  }

  testFinished(): void {
    this.finished = true;
    this.notifyListeners();
  }

  log(value: unknown): void {
    this.logs.push(value);
    this.notifyListeners();
  }

  onFail(exception: unknown): void {
    this.log(exception);
    this.passed = false;
    this.notifyListeners();
  }
}

/** One in-app check: a title and a routine that writes its observations into the result. */
export class IntegratedTest {
  constructor(
    readonly name: string,
    readonly test: (result: TestResult) => Promise<void>,
  ) {}
}

/** A failure of the exception kind marks the test failed; any other failure leaves it unfinished. */
function isException(error: unknown): boolean {
  return error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError);
}

/** Runs one test into its result: started, the routine, failed on an exception, finished. */
export async function runTest(test: IntegratedTest, result: TestResult): Promise<void> {
  result.testStarted();
  try {
    await test.test(result);
  } catch (error) {
    if (!isException(error)) {
      // A programming error ends the run here: the progress bar stays, as the developer should see.
      Logger.instance.warning(`Integrated test "${test.name}" stopped: ${String(error)}`);
      return;
    }
    result.onFail(error);
  }
  result.testFinished();
}

/** The text of one log line: an empty value prints "null". */
export function logLineText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The rule under a test's title: green passed, blue grey not started, red failed. */
export function ruleColor(result: Pick<TestResult, "passed" | "started">): string {
  if (!result.passed) return "#F44336";
  return result.started ? "#4CAF50" : "#607D8B";
}
