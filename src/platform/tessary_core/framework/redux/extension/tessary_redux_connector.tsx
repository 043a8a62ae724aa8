import type { ReactNode } from "react";
import { type ShellContext, useShellContext } from "../../utilities/shell_context";
import type { SliceKey } from "../app/app_state";
import { useSliceChanges } from "../app/use_slice";

const everyChange = () => true;

/** Rebuilds after every store change (no equality filter) with the slice at the default instance. */
export function TessaryReduxConnector<T>(props: {
  slice: SliceKey<T>;
  builder: (context: ShellContext, value: T | undefined) => ReactNode;
}): ReactNode {
  const context = useShellContext();
  const { value } = useSliceChanges<T | undefined>(props.slice, "", everyChange);
  return props.builder(context, value);
}
