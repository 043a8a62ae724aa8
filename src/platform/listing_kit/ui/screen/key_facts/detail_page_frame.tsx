/*
 * Stacks an app bar, a body and an optional footer into one page, and decides what the back button
 * does. The footer is a sibling after the body, not part of it, and nothing is rendered in its
 * place when it is left out.
 */
import type { ReactNode } from "react";
import { NavigatorToken } from "../../../../tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../../tessary_core/framework/utilities/shell_context";
import { ArrowBackIcon } from "../../../../tessary_core/theme/buttons/icons";
import { DetailScreenAppBarTitle } from "../../common/small_components";
import styles from "./detail_page_frame.module.css";

/** A detail page: an app bar with a black back arrow and a two-line title, the body, an optional foot. */
export function DetailPageFrame(props: {
  title: string;
  subtitle?: string | null;
  appBarColor?: string;
  onBack?: () => void;
  footer?: ReactNode;
  children?: ReactNode;
  testId?: string;
}): ReactNode {
  const context = useShellContext();
  // A given `onBack` replaces the default entirely, so it has to leave the page itself. Without
  // one, the navigator is looked up at the moment of the click; if the context has none, the click
  // does nothing.
  const back = props.onBack ?? (() => context.tryGet(NavigatorToken)?.pop());
  return (
    <div className={styles.page} data-testid={props.testId}>
      <header className={styles.appBar} style={{ background: props.appBarColor ?? "#fff" }}>
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <ArrowBackIcon size={24} color="#000" />
        </button>
        <DetailScreenAppBarTitle title={props.title} subtitle={props.subtitle} headingLevel={1} />
      </header>
      <div className={styles.body}>{props.children}</div>
      {props.footer}
    </div>
  );
}
