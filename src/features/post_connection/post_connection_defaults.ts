/**
 * Declared argument types and the developer screen's sample values of the "PCX" methods. No behaviour
 * depends on the samples: they only pre-fill the run-command fields. Every sample is made up.
 */
import { ArgType } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";

/**
 * Shared by every argument map below, on/off values included: `tourTypeEnabled` is declared as a
 * text, so a host sends "true" or "false" and not a boolean.
 */
const text = ArgType.string;
/**
 * Used by both the agent samples and the property samples, so the two developer calls point at one
 * listing.
 */
const kSampleListingLink =
  "https://www.tessary.example/homedetails/1234-Fake-St_M00000-00000?tour=1&tourType=in_person";

/**
 * All nine are read by `setDataForPreConnected` in the handlers. Declaring a name here does not
 * make it required: a missing `address` is refused only once the slice is built.
 */
export const setDataForPreConnectedArguments = {
  photoUrl: text,
  streetViewUrl: text,
  webUrl: text,
  androidImagePath: text,
  address: text,
  userPhoneNumber: text,
  tourTypeEnabled: text,
  initFromEmbedLdp: text,
  formName: text,
} as const;

export const setDataForPreConnectedDefaults: Readonly<Record<string, string>> = {
  photoUrl: "https://photos.tessary.example/listing/sample-photo-od-w640_h480.jpg",
  streetViewUrl: "https://maps.example.invalid/streetview?size=640x480&location=123+Fake+Street",
  webUrl: "https://www.tessary.example/",
  androidImagePath: "",
  address: "123 Fake Street, Anytown, USA",
  userPhoneNumber: "(555) 010-0123",
  tourTypeEnabled: "false",
  initFromEmbedLdp: "false",
  formName: "schedule_tour",
};

/**
 * The handler also reads `streetViewUrl`, `propertyId` and `searchGuid`, which are not declared
 * here. A host that leaves them out gets null for the first two and "" for the search.
 */
export const setDataForPostConnectionArguments = {
  fullName: text,
  phoneNumber: text,
  photoUrl: text,
  webUrl: text,
  address: text,
  brokerName: text,
  agentPhotoUrl: text,
  bio: text,
  areasServed: text,
} as const;

export const setDataForPostConnectionDefaults: Readonly<Record<string, string>> = {
  fullName: "Jordan Sample",
  phoneNumber: "(555) 010-0199",
  photoUrl: "",
  streetViewUrl: "",
  webUrl: kSampleListingLink,
  address: "1234 Fake Street",
  brokerName: "Sample Realty Group",
  agentPhotoUrl: "",
  bio:
    "Jordan has helped families find homes in the area for over a decade, with a focus on first-time " +
    "buyers, careful negotiation and tours that fit a busy schedule. Outside of work Jordan coaches a " +
    "youth soccer team and knows every good coffee shop in town.",
  areasServed: "Anytown, Springfield, Riverside, Lakeview",
  propertyId: "123456",
  searchGuid: "FAKE GUID",
};

/**
 * No agent fields belong here: the handler copies the name and phone number from the present
 * slice, so this call swaps the listing and keeps the agent.
 */
export const setPropertyDataForPostConnectionArguments = {
  photoUrl: text,
  streetViewUrl: text,
  webUrl: text,
  address: text,
  propertyId: text,
  searchGuid: text,
} as const;

export const setPropertyDataForPostConnectionDefaults: Readonly<Record<string, string>> = {
  photoUrl: "",
  streetViewUrl: "",
  webUrl: kSampleListingLink,
  address: "1234 Fake Street",
  propertyId: "123456",
  searchGuid: "FAKE GUID",
};
