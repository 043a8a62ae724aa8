import type { ReactNode } from "react";
import { TessaryRedRoundedButton } from "../../../../platform/tessary_core/theme/buttons/tessary_buttons";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import styles from "./views.module.css";

/**
 * The tour screens' flat red pill ("Request tour", "Return to listing"): `width` by `height`, white text at
 * normal weight, a red border, no raised shadow; the tap area is at least 44 by 44.
 */
export function RedButton(props: {
  onPressed: () => void;
  text: string;
  height: number;
  width: number;
  viewKey?: ValueKey | null;
}): ReactNode {
  return (
    <span className={styles.redButton} data-key={props.viewKey?.value} style={{ display: "inline-flex" }}>
      <TessaryRedRoundedButton
        onPressed={props.onPressed}
        text={props.text}
        height={props.height}
        width={props.width}
        fontSize={14}
        padding={0}
        fontWeight={400}
      />
    </span>
  );
}
