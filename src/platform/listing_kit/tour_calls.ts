/**
 * What other features call of the tours without loading them: the "PCX" methods they run locally, and the
 * one road into the tour request before a connection that every entry point takes. Declared in the kit,
 * below the listing features whose entry points take it; the tours answer them.
 */
import {
  defineMethod,
  type LocalAnswer,
  type NoArgs,
} from "../tessary_core/framework/redux/extension/typed_calls";
import { TessaryException } from "../tessary_core/framework/tessary_exception";
import { NavigatorToken } from "../tessary_core/framework/utilities/navigation/navigator_token";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";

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

/** Forwards the call's map to the host as "onScheduleTourClick". */
export const PcxScheduleTourClick = defineMethod<NoArgs>("PCX", "pcxScheduleTourClick");
/** Drops the pre-schedule slice: the next read builds it afresh. */
export const ResetDataForPreConnected = defineMethod<NoArgs>("PCX", "resetDataForPreConnected");
/** Fills the pre-schedule slice and puts the flow on its first step. */
export const SetDataForPreConnected = defineMethod<PreConnectedData>("PCX", "setDataForPreConnected");

export const kPreScheduleTourRoute = "/PreScheduleTour";

/** The listing and the entry point of a tour request before a connection. */
export interface PreScheduleTourEntry {
  /** The listing page instance the tour screen belongs to. */
  readonly instanceId: string | null;
  /** "schedule_tour", "schedule_tour_photo_gallery", "schedule_tour_open_house". */
  readonly formName: string;
  readonly photoUrl: string | null;
  readonly streetViewUrl: string | null;
  readonly webUrl: string | null;
  /** Absent for a listing without a location: sent as "", which the tour flow accepts. */
  readonly address: string | null;
  readonly userPhoneNumber: string | null;
  readonly tourTypeEnabled: boolean;
}

/** A local call's answer, or its failure thrown: the next step must not run on a failed one. */
function settled<R>(what: string, answer: LocalAnswer<R>): readonly R[] {
  if (answer instanceof TessaryException) throw answer;
  if (!Array.isArray(answer)) throw new TessaryException(`${what}: no answer`);
  return answer;
}

/**
 * Opens the tour request before a connection, in this order, each step awaited: the slice is reset and
 * filled for the listing, then "/PreScheduleTour" is pushed; resolves when that screen is popped. A failed
 * step ends the sequence (steps done stay done).
 */
export async function openPreScheduleTour(context: ShellContext, entry: PreScheduleTourEntry): Promise<void> {
  settled("resetDataForPreConnected", await ResetDataForPreConnected.call({}));
  settled(
    "setDataForPreConnected",
    await SetDataForPreConnected.call({
      photoUrl: entry.photoUrl ?? "",
      streetViewUrl: entry.streetViewUrl,
      webUrl: entry.webUrl ?? "",
      address: entry.address ?? "",
      androidImagePath: "",
      userPhoneNumber: entry.userPhoneNumber ?? "",
      tourTypeEnabled: entry.tourTypeEnabled ? "true" : "false",
      initFromEmbedLdp: "true",
      formName: entry.formName,
    }),
  );
  await context
    .tryGet(NavigatorToken)
    ?.pushNamed(kPreScheduleTourRoute, { arguments: { instanceId: entry.instanceId } });
}
