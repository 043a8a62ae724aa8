import type { Color } from "./tessary_theme";

/**
 * Stand-in for the listing page's status badge record, which the listing page owns: the three fields the
 * home card reads. Replaced by the page's own record when it lands.
 */
export class PropertyStatusBadge {
  readonly text: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;

  constructor(options: { text: string; textColor: Color; backgroundColor: Color }) {
    this.text = options.text;
    this.textColor = options.textColor;
    this.backgroundColor = options.backgroundColor;
  }
}
