import { TextEditingValue, TextSelection } from "./text_editing";

/** Restricts one edit: given the value before and after it, answers the value the input takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Refuses an edit that would remove a fixed character (the "%" of a percentage) from the text. */
export class FixedCharacterInputFormatter implements TextInputFormatter {
  constructor(readonly character: string) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (oldValue.text.includes(this.character) && !newValue.text.includes(this.character)) {
      return new TextEditingValue(oldValue.text, newValue.selection);
    }
    return newValue;
  }
}

/** Refuses an edit whose text does not match the whole pattern. */
export class RegexMatchingInputFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A global pattern would carry its position from one test to the next.
    this.pattern.lastIndex = 0;
    if (!this.pattern.test(newValue.text)) return new TextEditingValue(oldValue.text, newValue.selection);
    return newValue;
  }
}

/** Drops every character that is not 0 to 9, keeping the caret beside the same digits. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const digitsBefore = (offset: number) => {
      let count = 0;
      for (let i = 0; i < Math.min(offset, text.length); i++) if (isDigit(text.charCodeAt(i))) count++;
      return count;
    };
    const digits = text.replace(/[^0-9]/g, "");
    if (digits === text) return newValue;
    const { baseOffset, extentOffset } = newValue.selection;
    return new TextEditingValue(
      digits,
      new TextSelection(digitsBefore(baseOffset), digitsBefore(extentOffset)),
    );
  }
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * Writes up to ten digits as a US number while they are typed: "(555", "(555) 12", "(555) 123-4567". It
 * receives digits only (the digits formatter runs first) and refuses an eleventh digit.
 */
export class UsNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text;
    const n = digits.length;
    if (n >= 11) return new TextEditingValue(oldValue.text, TextSelection.collapsed(oldValue.selection.end));
    let text = "";
    let written = 0;
    if (n >= 1) text += "(";
    if (n >= 4) {
      text += `${digits.slice(0, 3)}) `;
      written = 3;
    }
    if (n >= 7) {
      text += `${digits.slice(3, 6)}-`;
      written = 6;
    }
    text += digits.slice(written);
    const e = newValue.selection.end;
    let caret = e;
    if (n >= 1 && e >= 1) caret += 1;
    if (n >= 4 && e >= 3) caret += 2;
    if (n >= 7 && e >= 6) caret += 1;
    return new TextEditingValue(text, TextSelection.collapsed(caret));
  }
}

/** The patterns of the field formatters, compiled on first use. */
export class RegexRepository {
  private static shared: RegexRepository | null = null;

  static get instance(): RegexRepository {
    RegexRepository.shared ??= new RegexRepository();
    return RegexRepository.shared;
  }

  readonly percentRegex = /^[0-9]*\.?[0-9]*%$/;
  readonly cashRegex = /^\$[0-9,]*$/;

  private constructor() {}
}
