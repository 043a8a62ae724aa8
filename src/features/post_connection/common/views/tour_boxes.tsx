/**
 * A day of a tour's day list and a window of its window list, on the tour screens before and after a
 * connection: 100 wide (times the text scale above 1), rounded, a thick red border when chosen and a thin
 * grey one otherwise; the whole box is the tap target.
 */
import type { ReactNode } from "react";
import { useTextScaleFactor } from "../../../../platform/tessary_core/theme/media_query";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import type { TimeBlock } from "../model/time_block";
import styles from "./views.module.css";

/** The width of a day or window box: 100, times the text scale when that is above 1. */
export function boxWidth(textScaleFactor: number): number {
  return 100 * Math.max(1, textScaleFactor);
}

interface BoxProps {
  selected: boolean;
  onTap: () => void;
  leftMargin: number;
  viewKey?: ValueKey | null;
}

/** The frame both boxes share: red and 3 wide when selected, grey and 1 wide otherwise; all of it taps. */
function TourBox(props: BoxProps & { children: ReactNode }): ReactNode {
  const scale = useTextScaleFactor();
  return (
    <button
      type="button"
      className={styles.tourBox}
      data-key={props.viewKey?.value}
      data-selected={props.selected ? "true" : undefined}
      aria-pressed={props.selected}
      style={{ marginLeft: props.leftMargin, width: boxWidth(scale), height: "100%" }}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

/** One day of a day list: weekday, day of the month and month, stacked. */
export function DateBox(props: BoxProps & { dayOfMonth: string; month: string; weekday: string }): ReactNode {
  return (
    // Named by what it shows, in that order ("Tue 15 Dec"): the spaces part the words, not the stacked lines.
    <TourBox {...props}>
      <span className={styles.dayWeekday}>{props.weekday}</span>{" "}
      <span className={styles.dayNumber}>{props.dayOfMonth}</span>{" "}
      <span className={styles.dayMonth}>{props.month}</span>
    </TourBox>
  );
}

/** One window of a window list: its name above its hours ("Anytime" has none). */
export function TimeBox(props: BoxProps & { timeBlock: TimeBlock }): ReactNode {
  const { timeBlock } = props;
  return (
    <TourBox {...props}>
      <span className={styles.windowName}>{timeBlock.name}</span>
      {timeBlock.hours !== null && (
        <>
          {" "}
          <span className={styles.windowHours}>{timeBlock.hours}</span>
        </>
      )}
    </TourBox>
  );
}
