import { type ReactNode, useEffect, useRef } from "react";
import { popEntryPoint } from "../../framework/utilities/navigation/navigator_helper";
import { NavigatorToken } from "../../framework/utilities/navigation/navigator_token";
import { useOptionalService } from "../../framework/utilities/shell_context";
import { SystemChrome, SystemNavigator } from "../../framework/utilities/system_chrome";
import { ArrowBackIcon, CloseIcon } from "../buttons/icons";
import { useThemeData } from "../theme_context";
import heading from "./heading_reset.module.css";
import { KeptLight } from "./kept_light";
import styles from "./shared_views.module.css";

/** The error view of a detail page that failed to load: a message and "Retry", with an app bar if asked. */
export function DetailsPageErrorWidget(props: { onRetry: () => void; showAppBar?: boolean }): ReactNode {
  const card = (
    <div className={styles.errorCentre}>
      <div className={styles.errorCard} role="alert">
        {/* On a page of its own the message is the screen's title, read as its h1 and drawn the same. */}
        {props.showAppBar ? (
          <h1 className={heading.reset}>There was a problem loading the page</h1>
        ) : (
          <span>There was a problem loading the page</span>
        )}
        <button type="button" className={styles.flatButton} onClick={() => props.onRetry()}>
          Retry
        </button>
      </div>
    </div>
  );
  // The framed page has a white bar with a black icon: it is kept light as a whole.
  return props.showAppBar ? (
    <KeptLight>
      <ErrorPage>{card}</ErrorPage>
    </KeptLight>
  ) : (
    card
  );
}

function ErrorPage(props: { children: ReactNode }): ReactNode {
  const theme = useThemeData();
  const navigator = useOptionalService(NavigatorToken);
  const page = useRef<HTMLDivElement>(null);
  const iOS = theme.platform === "iOS";
  const statusBar = iOS ? theme.colorScheme.brightness : "dark";
  useEffect(() => {
    void SystemChrome.setStatusBarBrightness(statusBar);
  }, [statusBar]);
  const leave = () => {
    // Leaves the module screen, handing it back to the host when it is the first one.
    if (navigator) void popEntryPoint(navigator, { context: page.current });
    // Outside any navigator (the whole view failed) the screen goes straight back to the host.
    else void SystemNavigator.pop();
  };
  return (
    <div ref={page} className={styles.page}>
      <header className={[styles.appBar, iOS ? styles.appBarElevated : null].filter(Boolean).join(" ")}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={iOS ? "Close" : "Back"}
          onClick={leave}
        >
          {iOS ? <CloseIcon size={24} color="#000" /> : <ArrowBackIcon size={24} color="#000" />}
        </button>
      </header>
      {props.children}
    </div>
  );
}
