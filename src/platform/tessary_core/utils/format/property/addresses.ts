// The one-line display address of a listing.
import type { Text } from "./missing_data";

export const kEmptyAddress = "--";

/** The fields of a listing address that the display address reads. */
export interface ListingAddressLike {
  readonly line?: string | null;
  readonly city?: string | null;
  readonly stateCode?: string | null;
  readonly postalCode?: string | null;
}

/** A listing location with its address. */
export interface ListingLocationLike {
  readonly address?: ListingAddressLike | null;
}

function filled(part: Text): part is string {
  return typeof part === "string" && part.trim() !== "";
}

/** "123 Main St, Austin, TX 78701"; "--" when nothing is known. */
export function formatAddress(line: Text, city: Text, state: Text, postalCode: Text): string {
  let text = "";
  if (filled(line) && line.trim().toLowerCase() !== "not available") text += `${line}, `;
  if (filled(city)) text += `${city}, `;
  if (filled(state)) text += `${state} `;
  if (filled(postalCode)) text += postalCode;
  text = text.trim();
  if (text.endsWith(",")) text = text.slice(0, -1).trim();
  return text === "" ? kEmptyAddress : text;
}

/** The display address of a listing location; "--" without an address. */
export function formatDisplayAddress(location: ListingLocationLike | null | undefined): string {
  const address = location?.address;
  if (address == null) return kEmptyAddress;
  return formatAddress(address.line, address.city, address.stateCode, address.postalCode);
}
