/** A phone record as the listing and advertiser records carry it: a number and an optional extension. */
export interface PhoneRecordLike {
  readonly number?: string | null;
  readonly ext?: string | null;
}

let nonDigit: RegExp | null = null;

function digits(text: string | null | undefined): string {
  if (text == null || text === "") return "";
  nonDigit ??= /\D/g;
  return text.replace(nonDigit, "");
}

/** The extension separator of a phone text: "ext" first, then "Ext"; null when there is none. */
function extensionSeparator(text: string): string | null {
  if (text.includes("ext")) return "ext";
  if (text.includes("Ext")) return "Ext";
  return null;
}

/** Splits at the first separator; the extension runs to the next separator, if any. */
function splitExtension(text: string, separator: string): [string, string] {
  const parts = text.split(separator);
  return [parts[0], parts[1] ?? ""];
}

/** "(555) 123-4567" from up to ten digits; a leading country code 1 is dropped, digits past ten too. */
function formatPhoneDigits(text: string): string {
  let d = digits(text);
  if (d.startsWith("1")) d = d.slice(1);
  const n = d.length;
  if (n === 0) return "";
  const area = d.slice(0, 3);
  if (n < 4) return `(${area})`;
  const prefix = d.slice(3, 6);
  if (n < 7) return `(${area}) ${prefix}`;
  return `(${area}) ${prefix}-${d.slice(6, 10)}`;
}

/** The number's text, then ",", then the extension's digits when it has any. */
function withExtension(number: string, ext: string | null | undefined): string {
  const extDigits = digits(ext);
  return extDigits === "" ? number : `${number},${extDigits}`;
}

/** A phone text with the number part written by `numberText` and the extension, if any, as digits. */
function phoneText(phone: string, numberText: (number: string) => string): string {
  if (phone == null || phone === "") return "";
  const separator = extensionSeparator(phone);
  if (separator === null) return numberText(phone);
  const [number, ext] = splitExtension(phone, separator);
  return withExtension(numberText(number), ext);
}

/** Phone-number texts for display and for the dialler. The dialler pauses at a "," before an extension. */
export class PhoneUtil {
  /** "(555) 123-4567", with ",89" for an extension. */
  static formatPhone(phone: string): string {
    return phoneText(phone, formatPhoneDigits);
  }

  /** The digits of a text; "" for an absent or empty one. */
  static digitsOnly(text: string | null | undefined): string {
    return digits(text);
  }

  static getFirstPhoneNumber<T>(phones: readonly T[] | null | undefined): T | null {
    return phones != null && phones.length > 0 ? phones[0] : null;
  }

  /** "5551234567" or "5551234567,89" from a phone record; "" without a number. */
  static getFormattedPhoneBeforeDialing(phone: PhoneRecordLike | null | undefined): string {
    if (phone?.number == null) return "";
    return withExtension(digits(phone.number), phone.ext);
  }

  /** The dial text of a phone text: every digit kept, "," before the extension. */
  static getFormattedPhoneBeforeDialingForStringPhoneNumber(phone: string): string {
    return phoneText(phone, digits);
  }
}
