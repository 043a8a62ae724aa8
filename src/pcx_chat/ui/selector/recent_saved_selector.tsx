import type { ReactNode } from "react";

export interface RecentSavedSelectorProps {
  isSavedSelected: boolean;
  /** true for "Saved", false for "Recents". */
  onToggle: (isSaved: boolean) => void;
}

/** The two tabs over the listing selector. */
export function RecentSavedSelector(props: RecentSavedSelectorProps): ReactNode {
  return (
    <div>
      <button type="button" onClick={() => props.onToggle(false)}>
        Recents
      </button>
      <button type="button" onClick={() => props.onToggle(true)}>
        Saved
      </button>
    </div>
  );
}
