import { type ReactNode, useMemo } from "react";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { TypeRef } from "../convertors/convertors";
import { reduxKey } from "../redux/app/app_state";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import { Provide, type ShellContext, useShellContext } from "../utilities/shell_context";
import { ActiveModel, ActiveModelToken } from "./active_model";

export { ActiveModel, ActiveModelToken } from "./active_model";

// The listing record type is told by its schema's name rather than compared with the class itself, so
// that the view-model helpers do not load the query types at start-up.
const kListingRecordTypeName = "GetHome$Query$Home";

function isListingRecordType(type: unknown): boolean {
  return (type as { schema?: { typeName?: unknown } } | null)?.schema?.typeName === kListingRecordTypeName;
}

/** Makes `model` the active listing of the views below. */
export function ModelProvider(props: { model: GetHome$Query$Home | null | undefined; children?: ReactNode }) {
  const model = props.model ?? null;
  const active = useMemo(() => new ActiveModel(model), [model]);
  return (
    <Provide token={ActiveModelToken} value={active}>
      {props.children}
    </Provide>
  );
}

/**
 * Converts a listing into the view model of type `type`: the listing itself when the listing record is
 * asked for, else through the first converter an extension registered for the pair (found through the
 * store owner's context). Nothing for no listing or no converter. Converts anew on every call.
 */
export function convert<T>(type: TypeRef<T>, model: GetHome$Query$Home | null | undefined): T | null {
  if (model === null || model === undefined) return null;
  if (isListingRecordType(type)) return model as unknown as T;
  const manager = reduxKey.currentState?.context.tryGet(ExtensionManagerToken) ?? null;
  if (manager === null) return null;
  for (const registered of manager.convertors) {
    const c = registered.resolve();
    if (c !== null && c.to === type && isListingRecordType(c.from)) {
      return (c.convertor(model) as T | null | undefined) ?? null;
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

/** `ViewModel.of` for the calling view. */
export function useViewModel<T>(type: TypeRef<T>): T | null {
  return ViewModel.of(useShellContext(), type);
}

/** Builds a fresh view model on every render and hands it to `builder`; nothing is kept between renders. */
export function ViewModelWidget<T>(props: {
  factory: () => T;
  builder: (context: ShellContext, viewModel: T) => ReactNode;
}): ReactNode {
  const context = useShellContext();
  return props.builder(context, props.factory());
}
