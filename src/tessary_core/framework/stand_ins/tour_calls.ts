/**
 * Stand-in: the one "PCX" tour method still declared here, because a caller outside the tours feature
 * (opening related homes) imports it from this file. The tours feature answers it and re-exports this very
 * declaration from its `calls.ts`; once that caller imports it from there, the declaration moves there too.
 */
import { defineMethod } from "../redux/extension/typed_calls";

/** The listing a tour after a connection is about. */
export interface PostConnectionPropertyData {
  photoUrl: string | null;
  streetViewUrl: string | null;
  webUrl: string | null;
  address: string | null;
  propertyId: string | null;
  /** The search the listing came from; local callers have none, which the tours read as "". */
  searchGuid?: string | null;
  /** Extra keys pass: the host is handed the whole map. */
  listingId?: string | null;
}

export const SetPropertyDataForPostConnection = defineMethod<PostConnectionPropertyData>(
  "PCX",
  "setPropertyDataForPostConnection",
);
