import { type ReactNode, useState } from "react";
import { type ShellContext, useShellContext } from "../../utilities/shell_context";
import type { SliceKey } from "./app_state";
import { assertInstanceStored } from "./instance_check";
import { useSliceChanges } from "./use_slice";
import { valueEquals } from "./value_equality";

export const kConnectorDebounceMs = 10;

/** Passes a change on only when the value differs from the current one by value equality. */
export function alwaysUpdate<T>(old: T, next: T): boolean {
  return !valueEquals(old, next);
}

export interface ExtensionConnectorProps<T> {
  /** The slice to show; leave it out and give `interfaceName` to read a slice by its printed name. */
  slice?: SliceKey<T> | null;
  instanceId?: string;
  interfaceName?: string | null;
  builder: (context: ShellContext, value: T) => ReactNode;
  shouldUpdate?: (old: T, next: T) => boolean;
}

// Read by name, a slice needs its instance to exist when the view first shows.
function checkReadable<T>(props: ExtensionConnectorProps<T>): void {
  if (!props.slice) assertInstanceStored(props.instanceId ?? "");
}

/**
 * Shows one slice and rebuilds when it changes: only changes that pass `shouldUpdate` count, and a burst of
 * them yields one rebuild 10 ms after the last, showing the latest value. Give it `key={instanceId}`.
 */
export function ExtensionConnector<T>(props: ExtensionConnectorProps<T>): ReactNode {
  const context = useShellContext();
  useState(() => checkReadable(props));
  const { value } = useSliceChanges(
    props.slice ?? props.interfaceName ?? "",
    props.instanceId ?? "",
    props.shouldUpdate ?? alwaysUpdate,
    kConnectorDebounceMs,
  );
  return props.builder(context, value);
}
