/**
 * The values of every environment, read from build-time variables (`VITE_TESSARY_<ENV>_<FIELD>` in a
 * `.env` file or the build's environment). The defaults are placeholders that resolve nowhere; secrets and
 * keys are never committed, and an empty key means the feature that needs it sends nothing.
 */
export interface EnvironmentValues {
  listingsApiHost: string;
  apiGatewayHost: string;
  searchServiceBaseUrl: string;
  graphqlBaseUrl: string;
  xApiBaseUrl: string;
  mapsApiKey: string;
}

/**
 * Vite supplies `import.meta.env`. Where it is absent, the empty object makes each lookup
 * undefined, so the defaults apply instead of the import failing.
 */
const vars: Record<string, string | undefined> = (import.meta as { env?: Record<string, string> }).env ?? {};

/**
 * The three name parts are joined as they stand, so "DEV_BETA" and "MAPS_API_KEY" read
 * VITE_TESSARY_DEV_BETA_MAPS_API_KEY. A value of " abc " comes back as "abc", while one of only
 * spaces gives the fallback; a default therefore can't be blanked from the build.
 */
function read(env: string, field: string, fallback: string): string {
  const value = vars[`VITE_TESSARY_${env}_${field}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/**
 * Each field falls back on its own, so a build may override one value and keep the other five
 * defaults.
 */
function valuesFor(env: string, defaults: EnvironmentValues): EnvironmentValues {
  return {
    listingsApiHost: read(env, "LISTINGS_API_HOST", defaults.listingsApiHost),
    apiGatewayHost: read(env, "API_GATEWAY_HOST", defaults.apiGatewayHost),
    searchServiceBaseUrl: read(env, "SEARCH_SERVICE_BASE_URL", defaults.searchServiceBaseUrl),
    graphqlBaseUrl: read(env, "GRAPHQL_BASE_URL", defaults.graphqlBaseUrl),
    xApiBaseUrl: read(env, "X_API_BASE_URL", defaults.xApiBaseUrl),
    mapsApiKey: read(env, "MAPS_API_KEY", defaults.mapsApiKey),
  };
}

/**
 * Read once, when the module loads. The dev and dev_beta defaults share the qa gateway host, but
 * each entry reads its own variable, so overriding the QA gateway leaves those two unchanged.
 */
export const environmentSettings = {
  qa: valuesFor("QA", {
    listingsApiHost: "listings.qa.example.invalid",
    apiGatewayHost: "gateway.qa.example.invalid",
    searchServiceBaseUrl: "https://search.qa.example.invalid",
    graphqlBaseUrl: "https://graphql.qa.example.invalid",
    xApiBaseUrl: "https://x-api.qa.example.invalid",
    mapsApiKey: "",
  }),
  dev: valuesFor("DEV", {
    listingsApiHost: "listings.dev.example.invalid",
    apiGatewayHost: "gateway.qa.example.invalid",
    searchServiceBaseUrl: "https://search.dev.example.invalid",
    graphqlBaseUrl: "https://graphql.dev.example.invalid",
    xApiBaseUrl: "https://x-api.dev.example.invalid",
    mapsApiKey: "",
  }),
  dev_beta: valuesFor("DEV_BETA", {
    listingsApiHost: "listings-beta.dev.example.invalid",
    apiGatewayHost: "gateway.qa.example.invalid",
    searchServiceBaseUrl: "https://search.dev.example.invalid",
    graphqlBaseUrl: "https://graphql.dev.example.invalid",
    xApiBaseUrl: "https://x-api.dev.example.invalid",
    mapsApiKey: "",
  }),
  prod: valuesFor("PROD", {
    listingsApiHost: "listings.example.invalid",
    apiGatewayHost: "gateway.example.invalid",
    searchServiceBaseUrl: "https://search.example.invalid",
    graphqlBaseUrl: "https://graphql.example.invalid",
    xApiBaseUrl: "https://x-api.example.invalid",
    mapsApiKey: "",
  }),
} as const;
