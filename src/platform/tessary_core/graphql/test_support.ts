/**
 * Shared pieces of the query layer's tests: the values the clients read, and a live store with the
 * settings and device slices for the code that still reads the store.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { Environment } from "../config/environments";
import type { JwtProvider } from "../framework/extensions/auth/jwt_provider";
import type { DeviceFields } from "../framework/extensions/platform/device_fields";
import { DeviceState, DeviceStateKey } from "../framework/extensions/platform/device_state";
import {
  type SettingsFields,
  SettingsState,
  SettingsStateKey,
} from "../framework/extensions/settings/settings_state";
import {
  type AnySliceKey,
  AppState,
  reduxKey,
  type StateBuilder,
  type TessaryReduxState,
  type TessaryStore,
  tessaryReducer,
  wrapClassActions,
} from "../framework/redux/app/app_state";
import type { RequestSettings, RequestValues } from "../network/request_values";

export const testEnvironment = new Environment({
  listingsApiHost: "listings.test",
  apiGatewayHost: "gateway.test",
  searchServiceBaseUrl: "https://search.test",
  graphqlBaseUrl: "https://gateway.test",
  xApiBaseUrl: "https://x.test",
  mapsApiKey: "",
});

export const kSearchGraphqlUrl = "https://search.test/graphql";
export const kGatewayGraphqlUrl = "https://gateway.test/graphql";

/** A client id no device of the store would give, so a test sees that the handed-in one is sent. */
export const kTestClientId = "tsy_mobile_embed,7.1,test";

/** The values a client reads at each request: these settings (changeable in between) and `clientId`. */
export function requestValues(
  settings: RequestSettings = {},
  clientId = kTestClientId,
): RequestValues & { current: RequestSettings } {
  const values = { current: settings, clientId: () => clientId, settings: () => values.current };
  return values;
}

/** Builds a store holding the settings and device slices and makes it the live store. */
export function installStore(
  settings: Partial<SettingsFields> = {},
  device: Partial<DeviceFields> = {},
): TessaryStore {
  const builders = new Map<AnySliceKey, StateBuilder>([
    [SettingsStateKey, () => new SettingsState(settings)],
    [DeviceStateKey, () => new DeviceState(device)],
  ]);
  const store = legacy_createStore(
    tessaryReducer,
    AppState.initial(builders),
    applyMiddleware(wrapClassActions as Middleware),
  ) as TessaryStore;
  reduxKey.attach({ store, context: null } as unknown as TessaryReduxState);
  return store;
}

/** A token provider that answers a fixed token and counts the calls. */
export class FixedJwtProvider implements JwtProvider {
  calls = 0;
  constructor(public token: string | null) {}
  async getJwt(): Promise<string | null> {
    this.calls++;
    return this.token;
  }
  fetchCredentials(): never {
    throw new Error("not used by the clients");
  }
}
