import { openUrl } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";

/** Opens a web page outside the app through the host, after the URL policy (https only); does not wait. */
export function navigateToUrl(context: ShellContext | null, url: string | null | undefined): void {
  if (url == null || url === "") return;
  void openUrl(context, url, { external: true });
}
