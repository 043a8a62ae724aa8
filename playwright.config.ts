/*
 * Runs the e2e tests in Chromium against a Vite preview of dist-demo, which Playwright starts
 * first and which must already be built.
 */
import { defineConfig } from "@playwright/test";

/**
 * Shared by baseURL and the server command; with --strictPort, a taken port fails instead of
 * moving to another.
 */
const port = Number(process.env.E2E_PORT ?? 4399);

export default defineConfig({
  testDir: "e2e",
  // Apart from test-results itself, which also holds the unit-test report that Playwright would wipe.
  outputDir: "test-results/e2e-artifacts",
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: "chromium",
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    viewport: { width: 1200, height: 900 },
  },
  webServer: {
    command: `npx vite preview --outDir dist-demo --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
