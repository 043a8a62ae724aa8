/**
 * A day of the tour's day list and a window of its window list: 100 wide (times the text scale above 1),
 * rounded, a thick red border when chosen and a thin grey one otherwise; the whole box is the tap target.
 */
import type { ReactNode } from "react";
import { useTextScaleFactor } from "../../../tessary_core/theme/media_query";
import type { TimeBlock } from "../../common/model/time_block";
import styles from "./post_schedule_tour.module.css";

/** The box both lists draw: the whole box is one button, pressed when chosen. */
function TourBox(props: {
  selected: boolean;
  onTap: () => void;
  leftMargin: number;
  viewKey?: string | null;
  children: ReactNode;
}): ReactNode {
  const scale = useTextScaleFactor();
  return (
    <button
      type="button"
      className={styles.box}
      aria-pressed={props.selected}
      data-selected={props.selected}
      data-key={props.viewKey ?? undefined}
      onClick={props.onTap}
      style={{ width: 100 * Math.max(scale, 1), marginLeft: props.leftMargin }}
    >
      {props.children}
    </button>
  );
}

export function DateBox(props: {
  selected: boolean;
  onTap: () => void;
  leftMargin: number;
  dayOfMonth: string;
  month: string;
  weekday: string;
}): ReactNode {
  return (
    <TourBox selected={props.selected} onTap={props.onTap} leftMargin={props.leftMargin}>
      <span className={styles.weekday}>{props.weekday}</span>
      <span className={styles.dayOfMonth}>{props.dayOfMonth}</span>
      <span className={styles.month}>{props.month}</span>
    </TourBox>
  );
}

export function TimeBox(props: {
  selected: boolean;
  timeBlock: TimeBlock;
  onTap: () => void;
  leftMargin: number;
  viewKey?: string | null;
}): ReactNode {
  const { timeBlock } = props;
  return (
    <TourBox
      selected={props.selected}
      onTap={props.onTap}
      leftMargin={props.leftMargin}
      viewKey={props.viewKey}
    >
      <span className={styles.windowName}>{timeBlock.name}</span>
      {timeBlock.hours !== null && <span className={styles.windowHours}>{timeBlock.hours}</span>}
    </TourBox>
  );
}
