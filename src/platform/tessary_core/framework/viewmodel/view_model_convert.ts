// Listings into view models, for card rules and views alike: a plain module, since a conversion keys its
// cache on the slices of the store it read (it never shows them; the listing and the converter decide the value).
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { TypeRef } from "../convertors/convertors";
import {
  type AppState,
  noteReads,
  readsHold,
  recordingReads,
  reduxKey,
  type StateReads,
} from "../redux/app/app_state";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import type { ShellContext } from "../utilities/shell_context";
import { ActiveModelToken } from "./active_model";

// The listing record type is told by its schema's name rather than compared with the class itself, so
// that the view-model helpers do not load the query types at start-up.
const kListingRecordTypeName = "GetHome$Query$Home";

function isListingRecordType(type: unknown): boolean {
  return (type as { schema?: { typeName?: unknown } } | null)?.schema?.typeName === kListingRecordTypeName;
}

/**
 * The view models made from one listing, by converter: a card's rules (its place, title, subtitle, badge
 * and body) each ask for its view model, for forty cards at every slice the list renders. A view model is
 * made from the listing and the slices it reads of the store (the settings, the meta info), so it is kept
 * while each of those slices stays the same: the loading page changes the store scores of times, mostly
 * in slices no converter reads. Kept for a minute at most, as some view models also read the clock (the
 * home values' month grid).
 */
const kConverted = new WeakMap<object, Map<unknown, ConvertedModel>>();
const kConvertedLifetimeMs = 60_000;

interface ConvertedModel {
  readonly value: unknown;
  readonly reads: StateReads;
  readonly at: number;
  // The store's slice builders: another store (a new run of the app) makes its absent slices otherwise.
  readonly builders: AppState["stateBuilderFor"] | undefined;
}

function convertKept<T>(model: object, convertor: unknown, state: AppState | undefined, make: () => T): T {
  let made = kConverted.get(model);
  if (made === undefined) {
    made = new Map();
    kConverted.set(model, made);
  }
  const kept = made.get(convertor);
  const now = Date.now();
  if (
    kept !== undefined &&
    state !== undefined &&
    kept.builders === state.stateBuilderFor &&
    now - kept.at < kConvertedLifetimeMs &&
    readsHold(state, kept.reads)
  ) {
    // What the kept value stands on is what a conversion in progress stands on too.
    noteReads(kept.reads);
    return kept.value as T;
  }
  const { value, reads } = recordingReads(make);
  made.set(convertor, { value, reads, at: now, builders: state?.stateBuilderFor });
  return value;
}

/**
 * Converts a listing into the view model of type `type`: the listing itself when the listing record is
 * asked for, else through the first converter an extension registered for the pair (found through the
 * store owner's context). Nothing for no listing or no converter. The same listing converts once while
 * the slices its conversion read stay the same (see `kConverted`).
 */
export function convert<T>(type: TypeRef<T>, model: GetHome$Query$Home | null | undefined): T | null {
  if (model === null || model === undefined) return null;
  if (isListingRecordType(type)) return model as unknown as T;
  const owner = reduxKey.currentState;
  const manager = owner?.context.tryGet(ExtensionManagerToken) ?? null;
  if (manager === null) return null;
  for (const registered of manager.convertors) {
    const c = registered.resolve();
    if (c !== null && c.to === type && isListingRecordType(c.from)) {
      return convertKept(
        model,
        c,
        owner?.store.getState(),
        () => (c.convertor(model) as T | null | undefined) ?? null,
      );
    }
  }
  return null;
}

export const ViewModel = {
  /**
   * The view model of type `type` for the listing active above `context`. Reads the provider without
   * subscribing: a view sees a new listing when its parent rebuilds it.
   */
  of<T>(context: ShellContext, type: TypeRef<T>): T | null {
    return convert(type, context.tryGet(ActiveModelToken)?.model);
  },
};
