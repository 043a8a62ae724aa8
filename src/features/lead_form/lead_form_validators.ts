/**
 * The lead form's field checks, the default message of a listing and the form's date text. Pure: the
 * reducers, builders and views share them.
 */
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { DateTime, FormatException } from "../../platform/tessary_core/utils/date_time";
import { FormType } from "./model/lead_form_enums";

type Text = string | null | undefined;

const kNamePattern = /^[a-zA-Z][0-9a-zA-Z .,'-]*$/;
const kEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isNameValid(text: Text): boolean {
  return text != null && text !== "" && kNamePattern.test(text);
}

/** A valid name of at least two parts split at single blanks. */
export function isValidFullName(text: Text): boolean {
  return isNameValid(text) && (text as string).split(" ").length > 1;
}

export function isEmailValid(text: Text): boolean {
  return text != null && text !== "" && kEmailPattern.test(text);
}

/** Present and not empty; blanks count as content. */
export function isBodyValid(text: Text): boolean {
  return text != null && text !== "";
}

/** Five characters that read as a number ("12.50" passes, as it always has). */
export function isZipValid(text: Text): boolean {
  if (text == null || text.length !== 5) return false;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) && Number.isFinite(Number(text));
}

/** Exactly ten digits once every other character is dropped. */
export function isPhoneValid(text: Text): boolean {
  return text != null && text !== "" && text.replace(/\D/g, "").length === 10;
}

/** The default message of a form for the listing. */
export function getLeadBodyWithAddress(
  formType: FormType | null | undefined,
  home: HomeLeadInterface | null | undefined,
): string {
  const address = home?.location_address_line ?? "";
  const city = home?.location_city ?? "";
  const at = address !== "" ? ` at ${address}` : "";
  if (formType === FormType.BUY_SIMILAR) {
    return `I am interested in buying a home similar to the property${at} in ${city} that I found on Tessary`;
  }
  if (home?.is_for_rent === true) return `I am interested in ${address}.`;
  return `I would like more information regarding the property${at} in ${city}.`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/** "yyyy-MM-dd" of the date's own calendar day. */
export function dateFieldFormatter(date: DateTime): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** Local midnight of a "yyyy-MM-dd" text; a format error for anything else (no day overflow). */
export function parseDateField(text: string): DateTime {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) throw new FormatException(`Trying to read yyyy-MM-dd from ${text}`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = DateTime.local(y, mo, d);
  if (date.year !== y || date.month !== mo || date.day !== d) {
    throw new FormatException(`Trying to read yyyy-MM-dd from ${text}`);
  }
  return date;
}
