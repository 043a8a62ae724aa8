import { kCurrencyFormat } from "../utils/format/format_constants";
import { type TextEditingValue, TextSelection } from "./text_editing";

/** Turns the text of an input into the model value a feature stores, and a value into its display text. */
export abstract class StringConvertor<T> {
  /** Reads a text; never fails (a text that is not a number reads as 0). */
  abstract from(text: string): T;

  /** The display text of a value. */
  abstract to(value: T): string;

  /** The value the text shows once formatted: read, written in display form, and read again. */
  fromSnapped(text: string): T {
    return this.from(this.to(this.from(text)));
  }

  /** Where the selection must go to keep the fixed characters of the display form; null to leave it. */
  selectionRule(_value: TextEditingValue): TextSelection | null {
    return null;
  }
}

export class StringToString extends StringConvertor<string> {
  from(text: string): string {
    return text;
  }
  to(value: string): string {
    return value;
  }
  override fromSnapped(text: string): string {
    return text;
  }
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whole dollars shown as "$250,000". */
export class CashConvertor extends StringConvertor<number> {
  from(text: string): number {
    const bare = text.replace(/[$,]/g, "").trim();
    if (!INTEGER.test(bare)) return 0;
    const value = Number(bare);
    return Number.isSafeInteger(value) ? value : 0;
  }

  to(value: number): string {
    return kCurrencyFormat.format(value);
  }

  /** The caret never goes before the leading "$". */
  override selectionRule(value: TextEditingValue): TextSelection | null {
    const { baseOffset, extentOffset } = value.selection;
    if (baseOffset !== 0) return null;
    return new TextSelection(1, extentOffset === 0 ? 1 : extentOffset);
  }
}

/** A percentage shown with `precision` decimals and a trailing "%"; past two decimals, zeros are trimmed. */
export class PercentConvertor extends StringConvertor<number> {
  constructor(readonly precision: number) {
    super();
    if (!Number.isInteger(precision) || precision < 0 || precision > 20) {
      throw new RangeError(`precision must be a whole number from 0 to 20, got ${precision}`);
    }
  }

  from(text: string): number {
    const bare = text.replace(/%/g, "").trim();
    if (!DECIMAL.test(bare)) return 0;
    const value = Number(bare);
    return Number.isFinite(value) ? value : 0;
  }

  to(value: number): string {
    let text = value.toFixed(this.precision);
    if (this.precision > 2) text = text.replace(/([.]*0+)(?!.*\d)/g, "");
    return `${text}%`;
  }

  /** The caret never goes after the trailing "%". */
  override selectionRule(value: TextEditingValue): TextSelection | null {
    const end = value.text.length;
    const { baseOffset, extentOffset } = value.selection;
    if (extentOffset !== end) return null;
    const back = Math.max(0, end - 1);
    return new TextSelection(baseOffset === end ? back : baseOffset, back);
  }
}
