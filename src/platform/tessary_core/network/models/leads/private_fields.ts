/**
 * Keeps the user's contact details out of the text form of the lead models.
 *
 * A lead carries the sender's name, e-mail address, phone number and message, and the text form of a
 * value is what lands in logs and crash reports (the lead forms log requests and states by it). The wire
 * form is untouched: the registry writes the real values into the body.
 */
import type { AnyModelClass } from "../wire/wire_kinds";
import { WireValue } from "../wire/wire_model";

/** What the text form shows in place of a private field's value; the field's presence stays visible. */
export const REDACTED_TEXT = "<redacted>";

const baseToString = WireValue.prototype.toString;

/**
 * From now on the text form of `model` shows `REDACTED_TEXT` for each present field of `names` (all text
 * fields). Nesting is unaffected: the masked copy is printed by the shared text form itself.
 */
export function hideInTextForm(model: AnyModelClass, names: readonly string[]): void {
  for (const name of names) {
    if (model.fields[name]?.tag !== "text") {
      throw new TypeError(`${model.wireName}.${name} is not a text field`);
    }
  }
  Object.defineProperty(model.prototype, "toString", {
    value(this: WireValue): string {
      const masked = this.rebuild((builder: Record<string, unknown>) => {
        for (const name of names) if (builder[name] !== undefined) builder[name] = REDACTED_TEXT;
      });
      // The base form, called directly: the masked copy shares this prototype.
      return baseToString.call(masked);
    },
    enumerable: false,
    writable: true,
    configurable: true,
  });
}
