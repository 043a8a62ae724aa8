/** The text form of an error value: a text as it is, anything else as JSON. */
export function errorValueText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
