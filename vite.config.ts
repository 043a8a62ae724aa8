/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defaultClientConditions, defineConfig } from "vite";
import { chunkRetryPlugin } from "./scripts/chunk_retry_plugin.mjs";
import { compileHintPlugin } from "./scripts/compile_hint_plugin.mjs";
import { devAssetsPlugin } from "./scripts/dev_assets_plugin.mjs";
import { mockCommuteServer } from "./scripts/mock_commute_server.mjs";
import { preloadChunksPlugin } from "./scripts/preload_chunks_plugin.mjs";
import { lazyChunkGroups, startupChunkGroup } from "./scripts/startup_chunk.mjs";

// Two builds from one source: the production module that the host bundles (embed.html) and the demo page
// with the simulated host (index.html, `--mode demo`). Only the demo build exposes the simulated host.
// The mock environment (its services, samples, pictures and tiles) is built into the demo and test builds;
// a production build leaves it out unless TESSARY_MOCK_ENVIRONMENT=1 asks for it (the end-to-end suite's
// production module, which plays the mock listings in a page with no demo around it).
// The module's own start-up code, the second file of the start (src/app/embed.ts).
const kAppChunk = "app";

// The files fetched before the listing's first paint (and the card definitions, fetched at start), and
// those of what a first tap opens (the lead form, the galleries), fetched right after the paint: the
// preload helper links their imports ahead of them, so that none waits for a chain of downloads.
const kLinkedAhead = new Set([
  kAppChunk,
  "listing_kit_first_frame",
  "listing",
  "listing_kit",
  "cards",
  "mock_environment",
  "mortgage_estimate",
  "lead_action_handlers",
  "lead_form_route_page",
  "gallery_routes",
  "ldp_vertical_photo_gallery",
  "ldp_full_screen_carousel",
  "full_screen_carousel_route",
]);

/**
 * "assets/listing_kit-6Cxbk1vx.js" is the chunk "listing_kit": its name without the content hash (eight
 * characters, the bundler's default).
 */
const chunkNameOf = (file: string) => (file.split("/").pop() ?? file).replace(/-[\w-]{8}\.js$/, "");

const withMocks = (mode: string) => mode !== "production" || process.env.TESSARY_MOCK_ENVIRONMENT === "1";

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The module's own start-up code is imported by its own URL only (src/app/embed.ts).
    chunkRetryPlugin([kAppChunk]),
    // Compiled while they stream in: the start-up code and the listing page's first-frame code.
    compileHintPlugin(["startup", kAppChunk, "listing", "listing_kit_first_frame"]),
    // The page fetches the module's own start-up code beside the start-up script, not after it.
    preloadChunksPlugin([kAppChunk]),
    mockCommuteServer(),
    // The developer tools' asset manifest and dependency list (a setting: the registry's hosted address).
    devAssetsPlugin({
      hostedUrl: process.env.VITE_DEVTOOLS_REGISTRY_HOSTED_URL || "https://registry.example.invalid",
    }),
  ],
  define: {
    __DEMO__: JSON.stringify(mode === "demo" || mode === "test"),
    __MOCKS__: JSON.stringify(withMocks(mode)),
  },
  // rxjs's ES2015 build: native classes, no tslib helpers (its default entry is ES5).
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  // public/ holds only the mock environment's pictures and tiles.
  publicDir: withMocks(mode) ? "public" : false,
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // A lazily loaded file's scripts are not linked ahead by the preload helper: the browser fetches a
    // module's imports as soon as it has read the module, and each helper link cost the loading page a
    // DOM insertion and a request of its own. Its stylesheets still are (they are no import of the script),
    // and so are the scripts of the files the first frame and a first tap wait for (`kLinkedAhead`).
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === "html" || kLinkedAhead.has(chunkNameOf(file)) ? deps : [],
    },
    // The mock samples stay files of their own, fetched on first use, however small. So do the packaged
    // icons: inlined, sixteen of them rode in the listing page's script as base64 (13 KB gzip) though the
    // first frame draws none; as files each is fetched when an icon first shows it.
    assetsInlineLimit: (file: string) =>
      file.includes("/tessary_assets/mock_data/") || file.includes("/tessary_assets/icons/")
        ? false
        : undefined,
    sourcemap: true,
    rollupOptions: {
      input: mode === "demo" ? "index.html" : "embed.html",
      // The start-up script as one file (scripts/startup_chunk.mjs): React and the entry functions; then the
      // module's own start-up code, preloaded by the page beside it; the listing page's code (the kit's
      // first-frame part and the page's own), fetched when the host hands over a stack, the rest of the
      // kit, and the card definitions, fetched at start, one file each; and
      // the small pieces fetched together before the listing's first paint, one file per group.
      output: {
        codeSplitting: {
          groups: [
            startupChunkGroup(),
            ...lazyChunkGroups([
              // The module's own start-up code, evaluated in a task of its own. The demo page imports it at
              // once, leaving this group empty.
              { name: kAppChunk, test: /\/src\/app\/main\.tsx$/ },
              // The part of the listing kit that the page's first frame draws with, apart from the page's
              // own code: two files, fetched and compiled side by side as they stream in, instead of one
              // large one before the first paint. Both before the kit's whole face, which then holds only
              // the rest (and no module the page shares with it): what the cards and later screens bring.
              // With it, every property formatter, also one that only cards and later screens read: one lot.
              {
                name: "listing_kit_first_frame",
                test: /\/src\/platform\/listing_kit\/first_frame\.ts$|\/src\/platform\/tessary_core\/utils\/format\/property\/[^/]+\.ts$/,
              },
              // The page with the converters its first frame reads (the top section's, and the one card's
              // whose data layer wraps the page body): not with the cards'.
              {
                name: "listing",
                test: /\/src\/features\/ldp\/ui\/screen\/ldp_screen\.tsx$|\/src\/features\/ldp\/model\/top_section_convertor\.ts$|\/src\/features\/community_overview\/community_overview_card_convertor\.ts$/,
              },
              { name: "listing_kit", test: /\/src\/platform\/listing_kit\/index\.ts$/ },
              { name: "cards", test: /_card_definition\.tsx?$|_convertor\.tsx?$/ },
              // The mock environment (demo and test builds only), read at once when it starts: one file.
              // Not the mock calculator, fetched with its first calculation (it is built on the mortgage code);
              // before the estimate's group, so that the small modules both use do not tie the mock to it.
              {
                name: "mock_environment",
                test: /\/src\/platform\/tessary_core\/(network\/)?mocks\/(?!mock_mortgage_(manager|calculation)\.ts$)/,
              },
              // The monthly estimate's code, asked for by the summary header once the first screen has painted.
              {
                name: "mortgage_estimate",
                test: /\/src\/features\/mortgage\/(mortgage_actions|mortgage_view_model|util\/formats|cards)\.tsx?$/,
              },
            ]),
          ],
        },
      },
    },
  },
  test: {
    setupFiles: ["./vitest.setup.ts"],
    restoreMocks: true,
    // A busy machine (CI beside other jobs) can take seconds for a first lazy import: time, not a fault.
    testTimeout: 15_000,
    // As the end-to-end runner does on CI: one more try for a test that a loaded machine timed out.
    retry: process.env.CI ? 1 : 0,
    hookTimeout: 20_000,
    // Most unit tests never touch the DOM: they run in plain node and skip jsdom's set-up. Component tests
    // (*.test.tsx) get jsdom; a *.test.ts file that needs it says so with `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "demo/**/*.test.ts", "scripts/**/*.test.{ts,mjs}"],
        },
      },
      {
        extends: true,
        test: { name: "dom", environment: "jsdom", include: ["src/**/*.test.tsx", "demo/**/*.test.tsx"] },
      },
    ],
  },
}));
