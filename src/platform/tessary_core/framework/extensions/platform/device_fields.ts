// The fields of the device slice: the app and device the module runs in, as the host describes them.
export interface DeviceFields {
  readonly version: string;
  readonly device: string;
  readonly deviceManufacturer: string;
  readonly clientName: string;
  readonly clientEnv: string;
  readonly clientMemberId: string;
  readonly clientSessionId: string;
  readonly clientVisitorId: string;
  readonly clientTimeZone: string;
  readonly trackingVisitorId: string;
  readonly displayResolution: string;
  readonly appVersion: string;
  readonly appIdentifier: string;
  readonly osVersion: string;
  readonly remoteConfig: string;
  readonly platform: string;
  readonly canMakePhoneCalls: boolean;
  readonly isAndroidTablet: boolean;
}
