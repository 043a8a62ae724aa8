import type { ReactNode } from "react";
import { useSlice } from "../../redux/app/use_slice";
import styles from "../../utilities/debug/ui/debug_views.module.css";
import { DevPage } from "../../utilities/debug/ui/dev_page";
import { textForm } from "../../utilities/text_form";
import { type RemoteConfigState, RemoteConfigStateKey } from "./remote_config_state";

/** The remote settings the host has set: "Empty", or one "key:value" line per entry, in the map's order. */
export function RemoteConfigList(props: { state: RemoteConfigState | undefined }): ReactNode {
  const entries = Object.entries(props.state?.values ?? {});
  return (
    <div className={styles.card} style={{ margin: 8, padding: 12 }}>
      {entries.length === 0 ? (
        <p style={{ margin: 0 }}>Empty</p>
      ) : (
        <ul style={{ margin: 0, padding: 0, listStyle: "none" }}>
          {entries.map(([key, value]) => (
            <li
              key={key}
              style={{ padding: "4px 0", overflowWrap: "anywhere" }}
            >{`${key}:${textForm(value)}`}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** "/remote_config": follows the remote-configuration slice. */
export function RemoteConfigViewer(): ReactNode {
  const state = useSlice(RemoteConfigStateKey);
  return (
    <DevPage title="Remote Config">
      <RemoteConfigList state={state} />
    </DevPage>
  );
}
