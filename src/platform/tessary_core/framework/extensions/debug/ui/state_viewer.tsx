/*
 * Lists the store's instances as buttons and shows the slices of the chosen one as redacted text.
 * The page keeps only the chosen id; the list looks the slices up again by that id through the
 * same accessor. Neither component subscribes to the store, so a later change of state appears
 * only when something else makes them render.
 */
import { type ReactNode, useState } from "react";
import type { TessaryStore } from "../../../redux/app/app_state";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { DevIcon, DevIconButton } from "../../../utilities/debug/ui/dev_icons";
import { DevPage } from "../../../utilities/debug/ui/dev_page";
import { sliceText } from "./slice_text";
import viewer from "./state_viewer.module.css";

/**
 * A null store is allowed: both components then draw an empty list.
 */
type StoreAccessor = () => TessaryStore | null;

/** The slices of one instance of the store, each with its name and its (redacted) text form. */
export function DefaultAppStateList(props: {
  store: StoreAccessor;
  instanceId: string;
  onClose: () => void;
}): ReactNode {
  const state = props.store()?.getState();
  // Undefined when there is no store or the id is no longer in it; the spread below turns that
  // into no cards.
  const slices = state?.data.get(props.instanceId);
  return (
    <div className={viewer.expanded}>
      <div className={viewer.closeRow}>
        <DevIconButton label="Close" icon="close" onClick={props.onClose} />
      </div>
      <div className={styles.scroll}>
        {[...(slices ?? [])].map(([key, value]) => (
          <div key={key.name} className={viewer.sliceCard}>
            <div className={viewer.band}>{key.name}</div>
            <table className={viewer.table}>
              <tbody>
                <tr>
                  <td>Data</td>
                </tr>
                <tr>
                  <td>
                    <pre className={styles.pre}>{sliceText(value)}</pre>
                  </td>
                </tr>
              </tbody>
            </table>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "/redux_state": the store's instances, each opening into its slices. Read once per build. */
export function StateViewer(props: { store: StoreAccessor }): ReactNode {
  // Null means that nothing is open. The render compares with null instead of testing for truth,
  // so any string id counts as open.
  const [open, setOpen] = useState<string | null>(null);
  // Copied into an array because a map's key iterator can be walked only once.
  const ids = [...(props.store()?.getState().data.keys() ?? [])];
  return (
    <DevPage title="App State">
      <div className={`${styles.card} ${viewer.title}`}>
        <h2 className={viewer.titleText}>App State Viewer</h2>
        <DevIcon name="search" color="#bdbdbd" />
      </div>
      {ids.map((id) => (
        <button key={id} type="button" className={viewer.instance} onClick={() => setOpen(id)}>
          {id === "" ? "Default" : id}
        </button>
      ))}
      {open !== null && (
        <DefaultAppStateList store={props.store} instanceId={open} onClose={() => setOpen(null)} />
      )}
    </DevPage>
  );
}
