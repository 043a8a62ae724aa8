import { describe, expect, it } from "vitest";
import { kImpossibleToReadTime, kNoMatchingSubstring, parseOfficeHoursArray } from "./office_hours_parser";

const kWeek = ["m", "tu", "w", "th", "f", "sa", "su"];
/** The given days (a "m-f" style list of abbreviations) with one time text each. */
const days = (list: string, value: string): Record<string, string> =>
  Object.fromEntries(list.split(" ").map((d) => [d, value]));
const week = (value: string) => days(kWeek.join(" "), value);

describe("parseOfficeHoursArray", () => {
  it.each<[string, Record<string, string>]>([
    // No "d" or "+" in the text: the times are kept as written.
    [
      "M-F 9am-5pm, Sa-Su 10am-6pm",
      { ...days("m tu w th f", "9am to 5pm"), ...days("sa su", "10am to 6pm") },
    ],
    ["Monday - Friday: 10:00 AM - 6:00 PM", days("m tu w th f", "10:00 am to 6:00 pm")],
    ["Th-Tu 10-5", days("th f sa su m tu", "10 to 5")],
    ["By Appointment Only", week("By Appointment Only")],
    ["Appointment Only", week("Appointment Only")],
    ["Office Hours: Sa 10-5", { sa: "10 to 5" }],
    ["Sa 10-2, Sa 1-5", { sa: "1 to 5" }],
    ["M-F 9-5, M 12-3", { m: "12 to 3", ...days("tu w th f", "9 to 5") }],
    ["Sat from 10am", week("10am")],
    ["a;Sa 10-5", { sa: "10 to 5" }],
    // The am/pm rewrite touches only a suffix right after a time's digit, never the letters of words.
    ["Open Daily 10am-6pm", week("10 am to 6 pm")],
    ["Mon-Thu 10am-5pm | Fri closed", { ...days("m tu w th", "10am to 5pm"), f: "closed" }],
    ["Mon-Wed 10am-5pm", days("m tu w", "10 am to 5 pm")],
    // A segment that is only its weekday's name names no hours.
    ["Monday", {}],
    // "Daily" keeps its closing time.
    ["Daily 9am-5pm", week("9am to 5pm")],
    ["Daily 9am", week("9am")],
    // A day followed by "daily" stands for every day; a bare "Daily" names no hours.
    ["Sa and daily 9-5", week("9 to 5")],
    ["Daily", week("")],
  ])("%s", (text, expected) => {
    const parsed = parseOfficeHoursArray(text);
    expect(Object.fromEntries(parsed)).toEqual(expected);
    // Week order, whatever order the text names the days in.
    expect([...parsed.keys()]).toEqual(kWeek.filter((d) => d in expected));
  });

  it.each([
    ["Closed", kNoMatchingSubstring],
    ["Call for hours", kNoMatchingSubstring],
    ["Sa call us", kImpossibleToReadTime],
    ["M-F 9-5, Sa call us", kImpossibleToReadTime],
  ])("%s fails with %s", (text, message) => {
    expect(() => parseOfficeHoursArray(text)).toThrow(message);
  });
});
