/**
 * What the clients and gateways read of the module's state at each request: the client id and the shared
 * headers of the settings. The network provider hands in readers of the store; a client made on its own
 * reads nothing.
 */
import { DeviceStateKey } from "../framework/extensions/platform/device_state";
import { SettingsStateKey } from "../framework/extensions/settings/settings_state";
import { getState } from "../framework/redux/app/app_state";
import { getTargetPlatform, type TargetPlatform } from "../theme/platform";
import { type ClientIdDeviceLike, clientIdOf } from "../utils/client_id";

/** The shared headers of the app settings. */
export interface RequestSettings {
  /** "x-tsy-ab-tests" of every request that brings none of its own; not sent when empty. */
  readonly vastelHeader?: string | null;
  /** Headers the search-service client adds to every request. */
  readonly extraVastelHeaders?: Readonly<Record<string, string>> | null;
  /** The save and hide group's A/B switch, which their adapters send. */
  readonly isBxVastelEnabled?: boolean | null;
}

/**
 * What the clients read of the module's state. Both are asked at each request (the settings can change
 * between two builds of the network objects); the network provider hands them in.
 */
export interface RequestValues {
  /** The client identification sent as "client_id". */
  readonly clientId: () => string;
  /** The shared headers of the moment; none before the host has sent its settings. */
  readonly settings: () => RequestSettings | null | undefined;
}

/** For a client made on its own: the client id of a device not described yet, no shared headers. */
export const kDefaultRequestValues: RequestValues = {
  clientId: () => clientIdOf(null, getTargetPlatform()),
  settings: () => null,
};

/**
 * The module state that the network objects send with their requests, read at each request: the host's
 * settings and device can change between two builds.
 */
export interface NetworkState {
  readonly settings: () => RequestSettings | null | undefined;
  readonly device: () =>
    | (ClientIdDeviceLike & { readonly clientMemberId?: string | null })
    | null
    | undefined;
  readonly platform: () => TargetPlatform;
}

/** The store's settings and device slices and the platform the module looks like. */
export const kStoreNetworkState: NetworkState = {
  settings: () => getState(SettingsStateKey),
  device: () => getState(DeviceStateKey),
  platform: getTargetPlatform,
};
