import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { TourTypeSelector } from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useTextScaleFactor } from "../../../../platform/tessary_core/theme/media_query";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { Keys } from "../../common/keys/keys";
import type { TimeBlock } from "../../common/model/time_block";
import {
  abbrMonth,
  dayOfWeek,
  retrievePossibleTourDates,
  retrievePossibleTourTimesAfterDate,
} from "../../common/util/tour_date_time_util";
import { RedButton } from "../../common/views/red_button";
import { DateBox, TimeBox } from "../../common/views/tour_boxes";
import {
  type PreConnectedState,
  ScreenState,
  SetDateScrollStateSaved,
  SetScreenState,
  SetSelectedDateAction,
  SetSelectedTimeAction,
  SetTimeScrollStateSaved,
} from "../redux/pre_connected_state";
import type { ScheduleTourClick } from "./pre_schedule_analytics";
import styles from "./pre_schedule_tour.module.css";

export const kTourTypeTooltip =
  "Our Tessary concierge will\nmatch you with a local agent who\ncan help facilitate or arrange a\nremote tour";

/**
 * The days offered, counted from the moment the screen opened (a slice kept from the day before would
 * otherwise offer yesterday first).
 */
export function offeredDays(openedAt: DateTime): DateTime[] {
  return retrievePossibleTourDates(openedAt);
}

/**
 * The day that stands chosen: the offered day of the stored one's calendar date while the list still
 * offers it, else the first offered day. A slice kept from an earlier day may hold a day the list no
 * longer shows, which would be sent without being seen.
 */
export function chosenOfferedDay(days: readonly DateTime[], stored: DateTime | null): DateTime {
  if (stored !== null) {
    const same = days.find((d) => d.year === stored.year && d.month === stored.month && d.day === stored.day);
    if (same !== undefined) return same;
  }
  return days[0];
}

/** The window that stands chosen: the stored one when the day offers it, else the day's first. */
export function chosenOfferedWindow(windows: readonly TimeBlock[], stored: TimeBlock | null): TimeBlock {
  return stored !== null && windows.includes(stored) ? stored : windows[0];
}

/** The windows offered on `day`, seen from the present moment. */
export function offeredWindows(day: DateTime): TimeBlock[] {
  return retrievePossibleTourTimesAfterDate(DateTime.now(), day);
}

/**
 * A tapped day: chosen; the chosen window stays when the day offers it (the window list then jumps back
 * to its start when it got shorter, or scrolls on a little when it got longer), else the day's first
 * window is chosen.
 */
export function onTourDateSelected(
  day: DateTime,
  shown: readonly TimeBlock[],
  state: PreConnectedState,
  windowList: HTMLElement | null,
  track: (click: ScheduleTourClick) => void,
): void {
  track("date_selected");
  Dispatch(new SetSelectedDateAction(day));
  const windows = offeredWindows(day);
  const chosen = state.selectedTimeBlock;
  if (chosen !== null && windows.includes(chosen)) {
    if (windows.length < shown.length) windowList?.scrollTo({ left: 0 });
    else if (windows.length > shown.length) windowList?.scrollTo({ left: 100, behavior: "smooth" });
    return;
  }
  Dispatch(new SetSelectedTimeAction(windows[0]));
}

export function onTourTimeSelected(block: TimeBlock, track: (click: ScheduleTourClick) => void): void {
  track("time_selected");
  Dispatch(new SetSelectedTimeAction(block));
}

/** Restores a list's saved offset once, when the list is first shown. */
function useInitialScroll(ref: RefObject<HTMLDivElement | null>, offset: number): void {
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    if (ref.current && offset > 0) ref.current.scrollLeft = offset;
  }, [ref, offset]);
}

/** The day and window step: the two lists, the tour type or the duration note, "Select" and a footnote. */
export function ScheduleTourStep(props: {
  state: PreConnectedState;
  openedAt: DateTime;
  tourType: string | null;
  onTourTypeChanged: ((type: string) => void) | null;
  track: (click: ScheduleTourClick) => void;
}): ReactNode {
  const { state, tourType, track } = props;
  const scale = useTextScaleFactor();
  const factor = Math.max(scale, 1);
  const dayList = useRef<HTMLDivElement>(null);
  const windowList = useRef<HTMLDivElement>(null);
  useInitialScroll(dayList, state.dateScrollStatePosition);
  useInitialScroll(windowList, state.timeScrollStatePosition);

  const days = offeredDays(props.openedAt);
  const stored = { day: state.selectedDateTime, window: state.selectedTimeBlock };
  const chosenDay = chosenOfferedDay(days, stored.day);
  const windows = offeredWindows(chosenDay);
  const chosenWindow = chosenOfferedWindow(windows, stored.window);

  // The first day and window stand chosen until the user picks others, and the slice holds what the lists
  // show chosen, so "Select" sends a day and a window the user saw.
  useEffect(() => {
    if (stored.day === null || !stored.day.equals(chosenDay)) Dispatch(new SetSelectedDateAction(chosenDay));
  }, [stored.day, chosenDay]);
  useEffect(() => {
    if (stored.window !== chosenWindow) Dispatch(new SetSelectedTimeAction(chosenWindow));
  }, [stored.window, chosenWindow]);

  const select = () => {
    Dispatch(new SetDateScrollStateSaved(dayList.current?.scrollLeft ?? 0));
    Dispatch(new SetTimeScrollStateSaved(windowList.current?.scrollLeft ?? 0));
    Dispatch(new SetScreenState(ScreenState.LEAD_SUBMISSION));
    track("selected");
  };

  const dayListHeight = (getTargetPlatform() === "android" ? 120 : 125) * factor;
  return (
    <div data-testid="schedule-tour-step">
      <h2 className={styles.heading}>Choose a day and time window</h2>
      <div
        ref={dayList}
        className={styles.strip}
        data-key={Keys.withKey("date_list_widget").value}
        style={{ height: dayListHeight }}
      >
        {days.map((day, i) => (
          <DateBox
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, kept across days
            key={i}
            selected={day === chosenDay}
            onTap={() => onTourDateSelected(day, windows, state, windowList.current, track)}
            leftMargin={i === 0 ? 20 : 0}
            dayOfMonth={String(day.day)}
            month={abbrMonth(day)}
            weekday={dayOfWeek(day)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div
        ref={windowList}
        className={styles.strip}
        data-key={Keys.withKey("time_list_widget").value}
        style={{ height: 60 * factor }}
      >
        {windows.map((block, i) => (
          <TimeBox
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, kept across days
            key={i}
            selected={block === chosenWindow}
            timeBlock={block}
            onTap={() => onTourTimeSelected(block, track)}
            leftMargin={i === 0 ? 20 : 0}
          />
        ))}
      </div>
      {tourType !== null && props.onTourTypeChanged !== null ? (
        <div className={styles.tourType}>
          <TourTypeSelector
            selectedType={tourType}
            onChanged={props.onTourTypeChanged}
            tooltipText={kTourTypeTooltip}
          />
        </div>
      ) : (
        <p className={styles.note} data-key={Keys.withKey("disclaimer_text").value}>
          Most tours take about 30 minutes
        </p>
      )}
      <div className={styles.buttonRow}>
        <RedButton
          onPressed={select}
          text="Select"
          height={40}
          width={150}
          viewKey={Keys.withKey("schedule_a_tour_button")}
        />
      </div>
      <p className={styles.footnote} data-key={Keys.withKey("disclaimer_text").value}>
        {tourType === null
          ? "It's 100% free with no commitment - cancel anytime"
          : "Video and in-person tours often take around 30 minutes. Cancel any time."}
      </p>
    </div>
  );
}
