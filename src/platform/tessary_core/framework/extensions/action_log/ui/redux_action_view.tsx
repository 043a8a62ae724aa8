/*
 * Draws the recorded action history as expandable cards, newest first, with controls to step back,
 * clear it, or return to an entry and dispatch it again. The buttons call the `HistoryManager`,
 * which changes its list in place and then emits; `useHistory` turns each emission into a render,
 * in which the cards read their action by index.
 */
import { type ReactNode, useEffect, useReducer, useState } from "react";
import { getKey } from "../../../../utils/app_keys";
import { actionLabel } from "../../../redux/app/action_label";
import { getStore } from "../../../redux/app/app_state";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { DevIconButton } from "../../../utilities/debug/ui/dev_icons";
import { DevPage } from "../../../utilities/debug/ui/dev_page";
import { sliceText } from "../../debug/ui/slice_text";
import { HistoryManager } from "../history_manager";

/**
 * The manager stays the same object while its list changes, so React would see no difference; the
 * counter forces the render. The subject replays its current value on subscribing, which costs one
 * extra render after mount but also picks up a change made between render and subscription.
 */
function useHistory(manager: HistoryManager): HistoryManager {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = manager.changes.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, [manager]);
  return manager;
}

export function HistoryListItem(props: { index: number; manager: HistoryManager }): ReactNode {
  const { index, manager } = props;
  const [open, setOpen] = useState(false);
  const action = manager.actions[index];
  return (
    <section className={styles.card}>
      <button type="button" className={styles.tileHeader} aria-expanded={open} onClick={() => setOpen(!open)}>
        {actionLabel(action)}
      </button>
      {open && (
        <div className={styles.tileBody}>
          <div className={styles.box} style={{ width: "100%" }}>
            {action === null || action === undefined ? "" : sliceText(action)}
          </div>
          <button type="button" className={styles.textButton} onClick={() => manager.setPosition(index)}>
            Rewind
          </button>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              // Taken before rewinding, because the rewind removes this entry from the list. With
              // A, B, C recorded and index 1, `setPosition(0)` leaves only A, and B is then
              // dispatched on top of the state after A.
              const taken = manager.actions[index];
              // The oldest entry has none before it: rewind to the start, then dispatch it again.
              if (index === 0) manager.reset();
              else manager.setPosition(index - 1);
              // Without a store the history has still been rewound, but nothing is dispatched.
              getStore()?.dispatch(taken);
            }}
          >
            Rewind and dispatch
          </button>
        </div>
      )}
    </section>
  );
}

export function ReduxActionView(props: { manager?: HistoryManager }): ReactNode {
  const manager = useHistory(props.manager ?? HistoryManager.instance);
  // Turns positions into newest-first indexes: a count of 3 draws entries 2, 1, 0. As keys these
  // indexes stay with their entries when a newer one is added on top, so an open card stays open.
  const count = manager.length;
  return (
    <div
      className={styles.card}
      style={{ margin: 8, padding: 12 }}
      data-testid={getKey("AppKeys.REDUX_ACTION_VIEW").value}
    >
      <h2 className={styles.headline}>Current App State</h2>
      <div className={styles.flow}>
        <DevIconButton
          label="Reset the history"
          icon="close"
          testId={getKey("AppKeys.DEBUG_ACTION_RESET_BUTTON").value}
          onClick={() => manager.reset()}
        />
        <DevIconButton
          label="Rewind one action"
          icon="fastRewind"
          testId={getKey("AppKeys.DEBUG_ACTION_REWIND_BUTTON").value}
          onClick={() => manager.rewind()}
        />
      </div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its place in the history
        <HistoryListItem key={count - 1 - i} index={count - 1 - i} manager={manager} />
      ))}
    </div>
  );
}

/** "/redux_action". */
export function ReduxActionRoute(): ReactNode {
  return (
    <DevPage title="Action History">
      <ReduxActionView />
    </DevPage>
  );
}
