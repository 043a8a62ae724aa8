/**
 * The frame of the older feedback screens: a white top bar with the close button and the title, the
 * scrolling body, the bottom bar pinned under it, the progress snack bar and the element the result dialogs
 * open in. The screens keep the light look whatever the app's theme.
 */
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from "react";
import { SnackBarHost, SnackBarMessenger } from "../../../platform/listing_kit";
import { kClosePath } from "../../../platform/tessary_core/theme/buttons/icons";
import { PathGlyph } from "../../../platform/tessary_core/theme/buttons/path_glyph";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import styles from "./feedback_common.module.css";

export interface FeedbackScaffoldScope {
  readonly messenger: SnackBarMessenger;
  /** Where the result dialogs open: inside the screen, so they take its light look. */
  dialogMount(): Element | null;
}

const ScaffoldContext = createContext<FeedbackScaffoldScope | null>(null);

export function useFeedbackScaffold(): FeedbackScaffoldScope | null {
  return useContext(ScaffoldContext);
}

export function FeedbackScaffold(props: {
  title: string;
  onClose: () => void;
  bottomBar: ReactNode;
  children: ReactNode;
}): ReactNode {
  const light = buildTessaryTheme("light");
  const root = useRef<HTMLDivElement>(null);
  const [messenger] = useState(() => new SnackBarMessenger());
  const scope = useMemo<FeedbackScaffoldScope>(
    () => ({ messenger, dialogMount: () => root.current }),
    [messenger],
  );
  return (
    <ThemeDataContext.Provider value={light}>
      <ScaffoldContext.Provider value={scope}>
        <div ref={root} className={styles.screen} {...themeScopeAttributes(light)}>
          <header className={styles.topBar}>
            <button type="button" className={styles.closeButton} aria-label="Close" onClick={props.onClose}>
              <PathGlyph d={kClosePath} unfocusable />
            </button>
            <h1 className={styles.title}>{props.title}</h1>
          </header>
          <main className={styles.body}>{props.children}</main>
          <div className={styles.snackBar}>
            <SnackBarHost messenger={messenger} />
          </div>
          <footer className={styles.bottomBar}>{props.bottomBar}</footer>
        </div>
      </ScaffoldContext.Provider>
    </ThemeDataContext.Provider>
  );
}

/** The bottom bar's two text buttons at its right end. */
export function FeedbackBottomBar(props: {
  onCancel: () => void;
  onSend: () => void;
  cancelKey: string;
  sendKey: string;
}): ReactNode {
  return (
    <div className={styles.bottomActions}>
      <button type="button" className={styles.textButton} data-key={props.cancelKey} onClick={props.onCancel}>
        CANCEL
      </button>
      <button type="button" className={styles.textButton} data-key={props.sendKey} onClick={props.onSend}>
        SEND
      </button>
    </div>
  );
}
