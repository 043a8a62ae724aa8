/**
 * Stand-in: the "PCX" tour methods that the listing page, its photo gallery, the open-house card and the
 * similar homes call, declared here until the tours feature lands; it then declares them in its own public
 * face, answers them in its method table, and its callers import them from there. Until then no extension
 * answers them: each call answers `[]` and is reported as unregistered.
 */
import { defineMethod, type NoArgs } from "../redux/extension/typed_calls";

/** What the pre-connection tour screen is filled with: optional texts, "true" or "false" for the switches. */
export interface PreConnectedData {
  photoUrl: string | null;
  streetViewUrl: string | null;
  webUrl: string | null;
  address: string | null;
  androidImagePath: string | null;
  userPhoneNumber: string | null;
  tourTypeEnabled: string | null;
  initFromEmbedLdp: string | null;
  formName: string | null;
}

/** The listing a tour after a connection is about. */
export interface PostConnectionPropertyData {
  photoUrl: string | null;
  streetViewUrl: string | null;
  webUrl: string | null;
  address: string | null;
  propertyId: string | null;
  listingId: string | null;
}

export const PcxScheduleTourClick = defineMethod<NoArgs>("PCX", "pcxScheduleTourClick");
export const ResetDataForPreConnected = defineMethod<NoArgs>("PCX", "resetDataForPreConnected");
export const SetDataForPreConnected = defineMethod<PreConnectedData>("PCX", "setDataForPreConnected");
export const SetPropertyDataForPostConnection = defineMethod<PostConnectionPropertyData>(
  "PCX",
  "setPropertyDataForPostConnection",
);
