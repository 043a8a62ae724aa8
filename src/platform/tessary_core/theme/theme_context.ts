import { createContext, useContext } from "react";
import { buildTessaryTheme, type TessaryThemeData } from "./tessary_theme";

/** The theme of the views below; the root view provides the one the app settings choose. */
export const ThemeDataContext = createContext<TessaryThemeData | null>(null);

/** The theme of the calling view: the provided one, else the brand light theme. */
export function useThemeData(): TessaryThemeData {
  return useContext(ThemeDataContext) ?? buildTessaryTheme("light");
}
