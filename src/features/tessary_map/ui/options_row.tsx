import type { ReactNode } from "react";
import { TsyIcon, type TsyIconType } from "../../../platform/listing_kit";
import styles from "./map_card.module.css";

/** One option: icon and label on the left, a switch on the right; a tap on the row flips the switch. */
export function OptionsRow(props: {
  text: string;
  icon: TsyIconType;
  value: boolean;
  onChanged: (value: boolean) => void;
}): ReactNode {
  const id = `map-option-${props.text}`;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row flips the switch
    <div className={styles.optionRow} onClick={() => props.onChanged(!props.value)}>
      <TsyIcon type={props.icon} width={20} height={20} />
      <span className={styles.optionLabel}>{props.text}</span>
      <input
        id={id}
        aria-label={props.text}
        type="checkbox"
        role="switch"
        className={styles.switch}
        data-key={`Switch${props.text}`}
        checked={props.value}
        aria-checked={props.value}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => props.onChanged(e.currentTarget.checked)}
      />
    </div>
  );
}
