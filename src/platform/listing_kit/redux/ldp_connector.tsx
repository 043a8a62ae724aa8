import type { ReactNode } from "react";
import { ExtensionConnector } from "../../tessary_core/framework/redux/app/extension_connector";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { type LdpData, LdpDataKey } from "./ldp_data";

// The host's stack changes as a whole: every change is one to show.
const alwaysUpdate = (): boolean => true;

/** Views outside a page that follow the host's stack (the map screen). */
export function LdpConnector(props: {
  builder: (context: ShellContext, data: LdpData) => ReactNode;
}): ReactNode {
  return (
    <ExtensionConnector
      key=""
      slice={LdpDataKey}
      instanceId=""
      shouldUpdate={alwaysUpdate}
      builder={props.builder}
    />
  );
}
