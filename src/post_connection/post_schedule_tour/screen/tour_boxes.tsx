/**
 * A day of the tour's day list and a window of its window list: 100 wide (times the text scale above 1),
 * rounded, a thick red border when chosen and a thin grey one otherwise; the whole box is the tap target.
 */
import type { ReactNode } from "react";
import { useTextScaleFactor } from "../../../tessary_core/theme/media_query";
import type { TimeBlock } from "../../common/model/time_block";
import styles from "./post_schedule_tour.module.css";

function useBoxWidth(): number {
  const scale = useTextScaleFactor();
  return 100 * Math.max(scale, 1);
}

export function DateBox(props: {
  selected: boolean;
  onTap: () => void;
  leftMargin: number;
  dayOfMonth: string;
  month: string;
  weekday: string;
}): ReactNode {
  const width = useBoxWidth();
  return (
    <button
      type="button"
      className={styles.box}
      aria-pressed={props.selected}
      data-selected={props.selected}
      onClick={props.onTap}
      style={{ width, marginLeft: props.leftMargin }}
    >
      <span className={styles.weekday}>{props.weekday}</span>
      <span className={styles.dayOfMonth}>{props.dayOfMonth}</span>
      <span className={styles.month}>{props.month}</span>
    </button>
  );
}

export function TimeBox(props: {
  selected: boolean;
  timeBlock: TimeBlock;
  onTap: () => void;
  leftMargin: number;
  viewKey?: string | null;
}): ReactNode {
  const width = useBoxWidth();
  const { timeBlock } = props;
  return (
    <button
      type="button"
      className={styles.box}
      aria-pressed={props.selected}
      data-selected={props.selected}
      data-key={props.viewKey ?? undefined}
      onClick={props.onTap}
      style={{ width, marginLeft: props.leftMargin }}
    >
      <span className={styles.windowName}>{timeBlock.name}</span>
      {timeBlock.hours !== null && <span className={styles.windowHours}>{timeBlock.hours}</span>}
    </button>
  );
}
