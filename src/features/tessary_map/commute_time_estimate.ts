import { Logger } from "../../platform/tessary_core/logging/logger";
import type { GetCommuteTime$Query$Home } from "../../platform/tessary_graphql/generated/commute_time";

/** The commute button's text for an answer: "1 HR 20 MINS", "2 DAYS 3 HR", or "N/A". */
export function getCommuteTimeEstimate(response: GetCommuteTime$Query$Home | null | undefined): string {
  const text = response?.commuteTime?.duration?.text ?? null;
  // A diagnostic line about a normal answer: an error-level line would reach the crash reports.
  Logger.instance.debug(`responseText: ${text}`);
  if (text === null || text === "") return "N/A";
  if (!text.includes("day") && !text.includes("hour") && !text.includes("minute")) return "N/A";
  let result = text.replaceAll("hours", "hr").replaceAll("hour", "hr").replaceAll("minute", "min");
  const pieces = result.split(",");
  if (pieces.length >= 2) result = `${pieces[0].trim()} ${pieces[1].trim()}`;
  return result.trim().toUpperCase();
}
