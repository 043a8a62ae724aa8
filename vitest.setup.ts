import { cleanup } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { reduxKey } from "./src/platform/tessary_core/framework/redux/app/app_state";
import { Logger } from "./src/platform/tessary_core/logging/logger";
import { kFirstScreen } from "./src/platform/tessary_core/utils/first_screen";

// Tests read the logger's history; its console copy would only bury the test output.
Logger.developerLog = null;

afterEach(() => {
  // Only component tests render; in plain node there is nothing to clean up.
  if (typeof document !== "undefined") cleanup();
  reduxKey.attach(null);
  Logger.instance.clearAllMessages();
});

// A file that loads the start-up script holds the first-screen gate; its fallback timer would fire after
// the file's window is gone.
afterAll(() => kFirstScreen.abandon());
