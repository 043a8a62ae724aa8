import type { ChatHomeDescription } from "../model/chat_property_info";

/** The bath count text: "" for none, else the full baths and ".5" for one half bath, ".5+" for more. */
export function generateBathsNumberString(
  full: number | null | undefined,
  half: number | null | undefined,
): string {
  const f = full ?? 0;
  const h = half ?? 0;
  if (f === 0 && h === 0) return "";
  const suffix = h < 1 ? "" : h === 1 ? ".5" : ".5+";
  return `${Math.round(f)}${suffix}`;
}

export function generateBathsNumberStringFromDescription(
  description: ChatHomeDescription | null | undefined,
): string {
  if (description == null) return "";
  return generateBathsNumberString(description.bathsFullCalc, description.bathsHalf);
}
