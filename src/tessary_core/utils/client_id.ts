import { getTargetPlatform } from "../theme/platform";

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

/** "tsy_mobile_embed,10.12.0,android": the client identification sent with every back-end request. */
export function getClientId(): string {
  let device: ClientIdDeviceLike | null | undefined;
  try {
    device = readDevice();
  } catch {
    device = null;
  }
  let version = device?.appVersion ?? "";
  if (version.toLowerCase().includes("v")) version = version.replaceAll("v", "");
  let kind = "android";
  if (getTargetPlatform() === "iOS") {
    kind = (device?.device ?? "").toLowerCase().includes("ipad") ? "ipad" : "iphone";
  }
  return version === "" ? `${kClientIdPrefix},${kind}` : `${kClientIdPrefix},${version},${kind}`;
}
