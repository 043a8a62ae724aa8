import type { ReactNode } from "react";
import styles from "./map_card.module.css";

/** A flat button of the map card's bar: the icon over the text; light grey while selected. */
export function MapCardBottomButton(props: {
  text: string;
  icon: ReactNode;
  onPressed: () => void;
  selected?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      key={props.text}
      data-key={props.text}
      className={styles.bottomButton}
      aria-pressed={props.selected ? true : undefined}
      style={{ background: props.selected ? "rgba(0, 0, 0, 0.122)" : "transparent" }}
      onClick={props.onPressed}
    >
      {props.icon}
      <span>{props.text}</span>
    </button>
  );
}
