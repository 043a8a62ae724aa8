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

/** Phone-number texts for display and for the dialler. The dialler pauses at a "," before an extension. */
export class PhoneUtil {
  /** "(555) 123-4567", with ",89" for an extension. */
  static formatPhone(phone: string): string {
    if (phone == null || phone === "") return "";
    const separator = extensionSeparator(phone);
    if (separator === null) return formatPhoneDigits(phone);
    const [number, ext] = splitExtension(phone, separator);
    const extDigits = digits(ext);
    return extDigits === "" ? formatPhoneDigits(number) : `${formatPhoneDigits(number)},${extDigits}`;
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
    const extDigits = digits(phone.ext);
    return extDigits === "" ? digits(phone.number) : `${digits(phone.number)},${extDigits}`;
  }

  /** The dial text of a phone text: every digit kept, "," before the extension. */
  static getFormattedPhoneBeforeDialingForStringPhoneNumber(phone: string): string {
    if (phone == null || phone === "") return "";
    const separator = extensionSeparator(phone);
    if (separator === null) return digits(phone);
    const [number, ext] = splitExtension(phone, separator);
    const extDigits = digits(ext);
    return extDigits === "" ? digits(number) : `${digits(number)},${extDigits}`;
  }
}
