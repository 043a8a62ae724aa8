import { redactText, redactValue } from "../../../../logging/redaction";
import { textForm } from "../../../utilities/text_form";

/**
 * A slice's text form as the state viewer shows it, with personal values redacted: its own `toString`
 * when it has one, else its fields as "name: value" pairs (redacted by their names first). The viewer runs
 * in test and mock runs only, but what it shows is still the user's data.
 */
export function sliceText(value: unknown): string {
  if (value === null || typeof value !== "object") return redactText(textForm(value));
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString) return redactText(String(value));
  if (Array.isArray(value) || value instanceof Map) return redactText(textForm(redactValue(value)));
  return redactText(textForm(redactValue({ ...(value as Record<string, unknown>) })));
}
