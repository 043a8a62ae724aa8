import type { ReactNode } from "react";
import { ExtensionManagerToken } from "../../redux/extension/extension_manager_token";
import { isTessaryException } from "../../tessary_exception";
import { useShellContext } from "../shell_context";

/** Shows a registered route's view in place; nothing (a 0 x 0 box) when no extension registers the name. */
export function RouteWidget(props: { routeName: string }): ReactNode {
  const context = useShellContext();
  try {
    return context.get(ExtensionManagerToken).findRoutesBuilder(props.routeName)(context);
  } catch (error) {
    if (isTessaryException(error)) return <div style={{ width: 0, height: 0 }} />;
    throw error;
  }
}
