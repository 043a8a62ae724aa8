import type { ReactNode } from "react";
import { NavigatorToken } from "../../navigation/navigator";
import { useOptionalService } from "../../shell_context";
import styles from "./debug_views.module.css";
import { DevIconButton } from "./dev_icons";

/** A developer screen: a bar with a back button and the screen's title, then the body filling the rest. */
export function DevPage(props: {
  title: string;
  testId?: string;
  className?: string;
  actions?: ReactNode;
  children?: ReactNode;
  scopeAttributes?: Record<string, unknown>;
}): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  return (
    <div
      className={`${styles.page} ${props.className ?? ""}`}
      data-testid={props.testId}
      {...(props.scopeAttributes ?? {})}
    >
      <header className={styles.appBar}>
        <DevIconButton label="Back" icon="back" onClick={() => void navigator?.maybePop()} />
        <h1 className={styles.appBarTitle}>{props.title}</h1>
        <span style={{ flex: 1 }} />
        {props.actions}
      </header>
      {/* A tab stop, so that a body with nothing focusable in it (the card list) scrolls by keyboard too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard to scroll it */}
      <main className={styles.scroll} tabIndex={0}>
        {props.children}
      </main>
    </div>
  );
}

/** "No Results Found": the empty state of the log screens. */
export function NoResultCard(): ReactNode {
  return <div className={styles.noResult}>No Results Found</div>;
}
