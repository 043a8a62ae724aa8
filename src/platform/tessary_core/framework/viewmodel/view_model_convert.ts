// Listings into view models, for card rules and views alike: a plain module, since a conversion keys its
// cache on the store's state (it never shows that state; the listing and the converter decide the value).
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { TypeRef } from "../convertors/convertors";
import { reduxKey } from "../redux/app/app_state";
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
 * The view models made from one listing while the store held one state: a card's rules (its place,
 * title, subtitle, badge and body) each ask for its view model, for forty cards at every slice the list
 * renders, and a view model is made from the listing and what it reads of the store (the settings, the
 * meta info). Another state, or another listing, makes them anew.
 */
const kConverted = new WeakMap<object, { state: unknown; values: Map<unknown, unknown> }>();

/**
 * Converts a listing into the view model of type `type`: the listing itself when the listing record is
 * asked for, else through the first converter an extension registered for the pair (found through the
 * store owner's context). Nothing for no listing or no converter. The same listing converts once while
 * the store's state stays the same (see `kConverted`).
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
      const state = owner?.store.getState();
      let made = kConverted.get(model);
      if (made === undefined || made.state !== state) {
        made = { state, values: new Map() };
        kConverted.set(model, made);
      }
      if (!made.values.has(c)) made.values.set(c, (c.convertor(model) as T | null | undefined) ?? null);
      return made.values.get(c) as T | null;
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
