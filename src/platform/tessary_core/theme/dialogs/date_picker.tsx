/*
 * Shows a one-month calendar in which a user picks a day within a range, and opens it as a dialog
 * for the relocation range. Incoming dates are reduced to plain calendar days, all comparing and
 * stepping is done on those, and the answer is turned back into a local midnight. The component
 * keeps the selected day, the month on view and the day to focus as separate states: paging
 * changes only the month, a tap only the selection, and an arrow key all three. Nothing is
 * reported until OK or Cancel calls `onDone`, which in the dialog is its close function.
 */
import { type KeyboardEvent, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ShellContext } from "../../framework/utilities/shell_context";
import { DateTime } from "../../utils/date_time";
import { ChevronIcon } from "../buttons/icons";
import { getTargetPlatform, type TargetPlatform } from "../platform";
import styles from "./date_picker.module.css";
import { showTessaryDialog } from "./dialogs";

/**
 * Sunday comes first to match the grid's columns. The names serve only as React keys; the visible
 * letters come from the locale's formatter.
 */
const WEEK = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;

/** A calendar day, without time or zone. */
interface Day {
  readonly year: number;
  /**
   * Counts from 1, as in `DateTime`; only `toDate` shifts it for the built-in `Date`.
   */
  readonly month: number;
  readonly day: number;
}

function dayOf(value: DateTime): Day {
  // The conversion comes before the time is dropped, since the same instant can fall on different
  // days in UTC and in local time.
  const local = value.toLocal();
  return { year: local.year, month: local.month, day: local.day };
}

/** Day arithmetic in calendar days, so a night with a clock change neither skips nor repeats a day. */
function addDays(d: Day, days: number): Day {
  // The day may run past the month's end, or below 1, and rolls over: 10 May plus 180 asks for 190
  // May, which is 6 November.
  return dayOf(DateTime.local(d.year, d.month, d.day + days));
}

function compareDays(a: Day, b: Day): number {
  // Negative, zero or positive, as a sort comparator returns. A zero difference falls through to
  // the next smaller unit.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Both bounds are valid results. The first must not lie after the last.
 */
function clampDay(d: Day, first: Day, last: Day): Day {
  if (compareDays(d, first) < 0) return first;
  if (compareDays(d, last) > 0) return last;
  return d;
}

function toDate(d: Day): Date {
  // Built from local parts, so the formatters, which use the local zone by default, print this
  // same day.
  return new Date(d.year, d.month - 1, d.day);
}

/** The days a user may choose for relocating: from tomorrow to 180 days after today (local midnights). */
export function relocationDateRange(now: DateTime = DateTime.now()): {
  firstDate: DateTime;
  lastDate: DateTime;
} {
  const today = dayOf(now);
  const first = addDays(today, 1);
  const last = addDays(today, 180);
  return {
    firstDate: DateTime.local(first.year, first.month, first.day),
    lastDate: DateTime.local(last.year, last.month, last.day),
  };
}

/** The picker's locale: US English on iOS, Canadian English elsewhere. */
export function datePickerLocale(platform: TargetPlatform): string {
  return platform === "iOS" ? "en-US" : "en-CA";
}

export interface TessaryDatePickerProps {
  /**
   * May lie outside the range; the selection then starts at the nearer bound.
   */
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  locale: string;
  /** The chosen day (local midnight), or null on cancel. */
  onDone: (date: DateTime | null) => void;
  /** Today, marked in the calendar. */
  today?: DateTime;
}

/** The brand's calendar date picker: a white header with the chosen date, a month grid, CANCEL and OK. */
export function TessaryDatePicker(props: TessaryDatePickerProps): ReactNode {
  const first = dayOf(props.firstDate);
  const last = dayOf(props.lastDate);
  // Only marks a day in the grid; what can be chosen depends on the range alone.
  const today = dayOf(props.today ?? DateTime.now());
  // A day chosen earlier may have dropped out of the range since; the picker starts on the nearest valid one.
  const [selected, setSelected] = useState(() => clampDay(dayOf(props.initialDate), first, last));
  // Starts at the selection's month, then moves on its own, so a user can page through months
  // without losing the chosen day.
  const [shown, setShown] = useState({ year: selected.year, month: selected.month });
  // Set by arrow keys only, so opening, paging or tapping does not make the effect below move the
  // focus.
  const [focusDay, setFocusDay] = useState<Day | null>(null);
  const grid = useRef<HTMLFieldSetElement>(null);
  // Formatters are costly to build, so they are kept until the locale changes.
  const formats = useMemo(
    () => ({
      headline: new Intl.DateTimeFormat(props.locale, { weekday: "short", month: "short", day: "numeric" }),
      month: new Intl.DateTimeFormat(props.locale, { month: "long", year: "numeric" }),
      full: new Intl.DateTimeFormat(props.locale, {
        weekday: "long",
        month: "long",
        day: "numeric",
        year: "numeric",
      }),
      weekday: new Intl.DateTimeFormat(props.locale, { weekday: "narrow" }),
    }),
    [props.locale],
  );

  // Runs after the grid is committed: an arrow key may have switched the month, and the target
  // button exists only once that month is drawn.
  useLayoutEffect(() => {
    if (!focusDay) return;
    grid.current
      ?.querySelector<HTMLButtonElement>(`[data-day="${focusDay.year}-${focusDay.month}-${focusDay.day}"]`)
      ?.focus();
  }, [focusDay]);

  // Both ends count as in range, matching `clampDay`.
  const inRange = (d: Day) => compareDays(d, first) >= 0 && compareDays(d, last) <= 0;
  // Numbers months consecutively so that years need no special case: December 2024 gives 24299 and
  // January 2025 gives 24300.
  const monthIndex = (y: number, m: number) => y * 12 + m - 1;
  const canPrev = monthIndex(shown.year, shown.month) > monthIndex(first.year, first.month);
  const canNext = monthIndex(shown.year, shown.month) < monthIndex(last.year, last.month);
  const showMonth = (delta: number) => {
    // The month may become 0 or 13 and rolls into the neighbouring year. Day 1 exists in every
    // month, so no short month is skipped.
    const d = dayOf(DateTime.local(shown.year, shown.month + delta, 1));
    setShown({ year: d.year, month: d.month });
  };

  // Day 0 of the following month is the last day of this one: for May 2024, day 0 of June gives
  // 31.
  const daysInMonth = dayOf(DateTime.local(shown.year, shown.month + 1, 0)).day;
  // Weeks start on Sunday in both locales.
  const leading = DateTime.local(shown.year, shown.month, 1).weekday % 7;
  const days: Day[] = Array.from({ length: daysInMonth }, (_, i) => ({
    year: shown.year,
    month: shown.month,
    day: i + 1,
  }));

  // Handles key presses bubbling up from the day buttons. Left and right move a day, up and down a
  // week; other keys keep their normal effect, so Tab still leaves the grid.
  const onGridKey = (event: KeyboardEvent<HTMLFieldSetElement>) => {
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[event.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    // A step past the range stops at its end: with 6 November as the last day, down from 5
    // November selects the 6th, not the 12th.
    const next = clampDay(addDays(selected, step), first, last);
    setSelected(next);
    // The month on view follows the selection; otherwise the new day might have no button to
    // focus.
    setShown({ year: next.year, month: next.month });
    setFocusDay(next);
  };

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <p className={styles.help}>Select date</p>
        <p className={styles.headline} aria-live="polite">
          {formats.headline.format(toDate(selected))}
        </p>
      </div>
      <div className={styles.nav}>
        <span>{formats.month.format(toDate({ ...shown, day: 1 }))}</span>
        <span className={styles.navButtons}>
          <button
            type="button"
            className={styles.navButton}
            aria-label="Previous month"
            disabled={!canPrev}
            onClick={() => showMonth(-1)}
          >
            <ChevronIcon direction="left" />
          </button>
          <button
            type="button"
            className={styles.navButton}
            aria-label="Next month"
            disabled={!canNext}
            onClick={() => showMonth(1)}
          >
            <ChevronIcon direction="right" />
          </button>
        </span>
      </div>
      <fieldset className={styles.grid} aria-label="Calendar" ref={grid} onKeyDown={onGridKey}>
        {WEEK.map((name, i) => (
          <span key={name} className={styles.weekday} aria-hidden="true">
            {formats.weekday.format(new Date(2023, 0, 1 + i))}
          </span>
        ))}
        {leading > 0 ? <span style={{ gridColumn: `span ${leading}` }} /> : null}
        {days.map((d) => {
          // The selected day is the grid's one tab stop, and its style takes precedence over the
          // mark for today.
          const isSelected = compareDays(d, selected) === 0;
          const classes = [
            styles.day,
            isSelected ? styles.selected : null,
            !isSelected && compareDays(d, today) === 0 ? styles.today : null,
          ]
            .filter(Boolean)
            .join(" ");
          return (
            <button
              key={`d${d.day}`}
              type="button"
              className={classes}
              data-day={`${d.year}-${d.month}-${d.day}`}
              aria-label={formats.full.format(toDate(d))}
              aria-pressed={isSelected}
              tabIndex={isSelected ? 0 : -1}
              disabled={!inRange(d)}
              onClick={() => setSelected(d)}
            >
              {d.day}
            </button>
          );
        })}
      </fieldset>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => props.onDone(null)}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => props.onDone(DateTime.local(selected.year, selected.month, selected.day))}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the relocation date picker (tomorrow to 180 days ahead) over the module's screen with `initialDate`
 * selected; completes with the chosen day at local midnight, or null when the user cancels.
 */
export function showTessaryDatePicker(
  context: ShellContext,
  options: { initialDate: DateTime },
): Promise<DateTime | null> {
  // One reading of the clock serves both the range and the mark for today, so the two agree even
  // around midnight.
  const now = DateTime.now();
  const { firstDate, lastDate } = relocationDateRange(now);
  // The label is also the dialog's kind: a second call while the picker is open completes with
  // null at once.
  return showTessaryDialog<DateTime>(
    context,
    (close) => (
      <TessaryDatePicker
        initialDate={options.initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        today={now}
        locale={datePickerLocale(getTargetPlatform())}
        onDone={close}
      />
    ),
    { label: "Select date" },
  );
}
