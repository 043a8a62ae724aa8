import type { ReactNode } from "react";
import { kClosePath } from "./icons";
import { PathGlyph } from "./path_glyph";

/** The close cross of app bars, 24 by 24, in the current text colour. Decorative: its button is labelled. */
export function CloseGlyph(): ReactNode {
  return <PathGlyph d={kClosePath} />;
}
