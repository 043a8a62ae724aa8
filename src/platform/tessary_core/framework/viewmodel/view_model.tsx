import { type ReactNode, useMemo } from "react";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { TypeRef } from "../convertors/convertors";
import { Provide, type ShellContext, useShellContext } from "../utilities/shell_context";
import { ActiveModel, ActiveModelToken } from "./active_model";
import { ViewModel } from "./view_model_convert";

export { ActiveModel, ActiveModelToken } from "./active_model";
export { convert, ViewModel } from "./view_model_convert";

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
