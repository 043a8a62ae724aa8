import type { MethodCallData } from "../../../logging/logger";

/** A row's background by severity, as CSS: info, warning and error light colours at alpha 200, debug opaque. */
export function getSeverityColor(severity: number | null | undefined): string {
  switch (severity) {
    case 1:
      return "rgba(185, 246, 202, 0.784)"; // 0xFFB9F6CA at alpha 200
    case 2:
      return "rgba(255, 255, 141, 0.784)"; // 0xFFFFFF8D at alpha 200
    case 3:
      return "rgba(255, 138, 128, 0.784)"; // 0xFFFF8A80 at alpha 200
    default:
      return "rgb(252, 252, 252)"; // 0xFFFCFCFC
  }
}

/** The local hour, minute and second of a time in milliseconds, joined by ":" without leading zeros. */
export function _composeLogTimeMessage(now: number | null | undefined): string {
  const time = new Date(now ?? 0);
  return `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;
}

/** Each name once, in order of first occurrence. */
export function distinct(names: Iterable<string>): string[] {
  return [...new Set(names)];
}

/** The namespace and the method name of a logged call ("segment:sendSegmentEvent"). */
export function splitMethod(record: MethodCallData): { namespace: string; method: string } {
  const at = record.method.indexOf(":");
  return at < 0
    ? { namespace: "", method: record.method }
    : { namespace: record.method.slice(0, at), method: record.method.slice(at + 1) };
}
