import type { ReactNode } from "react";
import { type ShellContext, useShellContext } from "./shell_context";

/** Calls `onBuild` on every build, then shows the child. */
export function Flasher(props: {
  onBuild: (context: ShellContext) => void;
  children?: ReactNode;
}): ReactNode {
  props.onBuild(useShellContext());
  return props.children;
}
