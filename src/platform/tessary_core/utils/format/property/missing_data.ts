// What the property formatters count as missing data, and the types of the values they may be handed.

/*
 * Listing numbers to display texts. Every function is pure, never throws, and answers null or a fixed
 * placeholder when data is missing. NaN and infinite numbers count as missing everywhere: back ends send
 * them by mistake, and "$NaN" must never reach a card.
 */

export type Num = number | null | undefined;
export type Text = string | null | undefined;

export function present(x: Num): x is number {
  return typeof x === "number" && Number.isFinite(x);
}

export function positive(x: Num): x is number {
  return present(x) && x > 0;
}
