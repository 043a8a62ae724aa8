import type { ReactNode } from "react";
import { buildTessaryTheme, themeScopeAttributes } from "../tessary_theme";
import { ThemeDataContext } from "../theme_context";
import styles from "./kept_light.module.css";

/**
 * A screen drawn in fixed light colours, kept wholly light under a dark app theme: its views read the light
 * theme from the context, its style sheets the light theme's custom properties, and the frame behind it is
 * the light page colour, so no part of it (nor the page around it) takes the dark look.
 */
export function KeptLight(props: { children?: ReactNode }): ReactNode {
  const light = buildTessaryTheme("light");
  return (
    <ThemeDataContext.Provider value={light}>
      <div className={styles.keptLight} data-kept-light="" {...themeScopeAttributes(light)}>
        {props.children}
      </div>
    </ThemeDataContext.Provider>
  );
}

/** A route builder whose screen is kept light (`KeptLight`). */
export function keptLight<C>(build: (context: C) => ReactNode): (context: C) => ReactNode {
  return (context) => <KeptLight>{build(context)}</KeptLight>;
}
