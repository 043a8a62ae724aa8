/*
 * Turns the plain settings records into frozen environment objects and finds them by exact name.
 * The five shared instances are built once at import, and the lookup hands out those same objects,
 * so they can be compared by reference. A changed copy is a new object, which matches another only
 * through the field-by-field comparison.
 */
import { type EnvironmentValues, environmentSettings } from "./environment_settings";

/** The six back-end settings of one environment. */
export class Environment {
  readonly listingsApiHost: string;
  readonly apiGatewayHost: string;
  readonly searchServiceBaseUrl: string;
  readonly graphqlBaseUrl: string;
  readonly xApiBaseUrl: string;
  readonly mapsApiKey: string;

  constructor(values: EnvironmentValues) {
    this.listingsApiHost = values.listingsApiHost;
    this.apiGatewayHost = values.apiGatewayHost;
    this.searchServiceBaseUrl = values.searchServiceBaseUrl;
    this.graphqlBaseUrl = values.graphqlBaseUrl;
    this.xApiBaseUrl = values.xApiBaseUrl;
    this.mapsApiKey = values.mapsApiKey;
    Object.freeze(this);
  }

  /**
   * The spread takes the fields of this instance, then the given ones overwrite them. A key passed
   * explicitly as undefined overwrites too, so leave out what should stay.
   */
  copyWith(values: Partial<EnvironmentValues>): Environment {
    return new Environment({ ...this, ...values });
  }

  /** The mock environment: every field "MOCK"; the network layer substitutes its mocks. */
  get isMock(): boolean {
    // Getters live on the prototype, so `Object.values` sees just the six fields and this getter
    // doesn't call itself. One replaced field makes a copy of the mock environment answer false.
    return Object.values(this).every((v) => v === "MOCK");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Environment &&
      (Object.keys(this) as (keyof EnvironmentValues)[]).every((k) => this[k] === other[k])
    );
  }
}

export const qaEnvironment = new Environment(environmentSettings.qa);
export const devEnvironment = new Environment(environmentSettings.dev);
export const devBetaEnvironment = new Environment(environmentSettings.dev_beta);
export const prodEnvironment = new Environment(environmentSettings.prod);
export const mockEnvironment = new Environment({
  listingsApiHost: "MOCK",
  apiGatewayHost: "MOCK",
  searchServiceBaseUrl: "MOCK",
  graphqlBaseUrl: "MOCK",
  xApiBaseUrl: "MOCK",
  mapsApiKey: "MOCK",
});

const byName: Readonly<Record<string, Environment>> = {
  qa: qaEnvironment,
  dev: devEnvironment,
  dev_beta: devBetaEnvironment,
  mock: mockEnvironment,
  prod: prodEnvironment,
};

/** The environment of one of the names "qa", "dev", "dev_beta", "mock", "prod" (exact), else null. */
export function environmentByName(name: string): Environment | null {
  // The own-key test keeps inherited names such as "toString" from returning a function; "QA"
  // gives null because case counts.
  return Object.hasOwn(byName, name) ? byName[name] : null;
}
