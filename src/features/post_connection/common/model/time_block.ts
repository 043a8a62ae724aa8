import { DateTime } from "../../../../platform/tessary_core/utils/date_time";

/** One of the four tour windows. The four are made once and compared by identity. */
export class TimeBlock {
  private constructor(
    readonly name: string,
    readonly hours: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly anytime = new TimeBlock("Anytime", null);
  static readonly morning = new TimeBlock("Morning", "8am-12pm");
  static readonly afternoon = new TimeBlock("Afternoon", "12pm-4pm");
  static readonly evening = new TimeBlock("Evening", "4pm-8pm");

  /** The four windows in the order every list shows them. */
  static readonly all: readonly TimeBlock[] = Object.freeze([
    TimeBlock.anytime,
    TimeBlock.morning,
    TimeBlock.afternoon,
    TimeBlock.evening,
  ]);

  toString(): string {
    return `TimeBlock{name: ${this.name}, hours: ${this.hours}}`;
  }
}

/** The first and the last moment of a window on one day. */
export class ScheduledTourTime {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {
    Object.freeze(this);
  }

  /** The window's span on the calendar day of `day`, as local times; an unknown name spans the whole day. */
  static calculate(day: DateTime, name: string): ScheduledTourTime {
    const at = (hour: number, minute = 0, second = 0, ms = 0, us = 0) =>
      DateTime.local(day.year, day.month, day.day, hour, minute, second, ms, us);
    switch (name) {
      case "Morning":
        return new ScheduledTourTime(at(8), at(12));
      case "Afternoon":
        return new ScheduledTourTime(at(12), at(16));
      case "Evening":
        return new ScheduledTourTime(at(16), at(20));
      default:
        return new ScheduledTourTime(at(0), at(23, 59, 59, 999, 999));
    }
  }
}
