import type { ReactNode } from "react";
import { ExtensionConnector } from "../../redux/app/extension_connector";
import { textForm } from "../../utilities/text_form";
import { RemoteConfigStateKey } from "./remote_config_state";

/**
 * Stand-in for the developer screen of the remote configuration (the developer tools own the real one):
 * "Empty" for an empty map, else one "key:value" line per entry.
 */
export function RemoteConfigViewer(): ReactNode {
  return (
    <ExtensionConnector
      slice={RemoteConfigStateKey}
      builder={(_context, state) => {
        const entries = Object.entries(state.values);
        if (entries.length === 0) return <p>Empty</p>;
        return (
          <ul>
            {entries.map(([key, value]) => (
              <li key={key}>{`${key}:${textForm(value)}`}</li>
            ))}
          </ul>
        );
      }}
    />
  );
}
