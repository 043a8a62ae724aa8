import { getTargetPlatform, type TargetPlatform } from "../theme/platform";

/** The fields of the device slice that the client id reads. */
export interface ClientIdDeviceLike {
  readonly appVersion?: string | null;
  readonly device?: string | null;
}

export const kClientIdPrefix = "tsy_mobile_embed";

let readDevice: () => ClientIdDeviceLike | null | undefined = () => null;

/**
 * Points the client id at the store's device slice. Until the store is wired, the id is built as for a
 * device the host has not described yet.
 */
export function setClientIdDeviceReader(reader: () => ClientIdDeviceLike | null | undefined): void {
  readDevice = reader;
}

/** "tsy_mobile_embed,10.12.0,android": the client identification of that device on that platform. */
export function clientIdOf(device: ClientIdDeviceLike | null | undefined, platform: TargetPlatform): string {
  let version = device?.appVersion ?? "";
  if (version.toLowerCase().includes("v")) version = version.replaceAll("v", "");
  let kind = "android";
  if (platform === "iOS") {
    kind = (device?.device ?? "").toLowerCase().includes("ipad") ? "ipad" : "iphone";
  }
  return version === "" ? `${kClientIdPrefix},${kind}` : `${kClientIdPrefix},${version},${kind}`;
}

/** The client identification sent with every back-end request, for the device the store describes. */
export function getClientId(): string {
  let device: ClientIdDeviceLike | null | undefined;
  try {
    device = readDevice();
  } catch {
    device = null;
  }
  return clientIdOf(device, getTargetPlatform());
}
