import type { ReactNode } from "react";
import styles from "./selector.module.css";

export interface RecentSavedSelectorProps {
  isSavedSelected: boolean;
  /** true for "Saved", false for "Recents". */
  onToggle: (isSaved: boolean) => void;
}

/** The two tabs over the listing selector; a tap reports its tab, also when it is already selected. */
export function RecentSavedSelector(props: RecentSavedSelectorProps): ReactNode {
  const tab = (label: string, saved: boolean) => (
    <button
      type="button"
      role="tab"
      className={styles.tab}
      aria-selected={props.isSavedSelected === saved}
      onClick={() => props.onToggle(saved)}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.tabs} role="tablist" aria-label="Listings to share">
      {tab("Recents", false)}
      {tab("Saved", true)}
    </div>
  );
}
