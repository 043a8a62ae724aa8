import type { ReactNode } from "react";
import { developerToolsEnabled } from "../../utilities/developer_tools";
import { NavigatorToken } from "../../utilities/navigation/navigator";
import { PopShimForPlatformViews } from "../../utilities/navigation/pop_shim_for_platform_views";
import { useOptionalService } from "../../utilities/shell_context";
import styles from "./blank_screen_widget.module.css";

/**
 * The module's idle screen: the home, and the page of any route name that nothing registers. With the
 * developer tools enabled it holds one nearly invisible button that opens the developer home; with a
 * production flavour it holds nothing.
 */
export function BlankScreenWidget(): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  return (
    <div data-testid="blank-screen" className={styles.page}>
      <PopShimForPlatformViews>
        {developerToolsEnabled() && (
          <button
            type="button"
            aria-label="Developer tools"
            className={styles.button}
            onClick={() => void navigator?.pushNamed("/debug")}
          >
            <span className={styles.square} />
          </button>
        )}
      </PopShimForPlatformViews>
    </div>
  );
}
