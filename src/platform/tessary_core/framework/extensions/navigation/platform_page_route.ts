import type { RouteBuilder } from "../../redux/extension/tessary_extension";
import { PageRoute, type RouteSettings } from "../../utilities/navigation/navigator";
import { PlatformUtils } from "../../utilities/platform_utils";

/** The page route of every generated route: the Android transition on Android, the iOS one elsewhere. */
export function PlatformPageRoute<T = unknown>(
  builder: RouteBuilder,
  options: { settings: RouteSettings; title?: string | null },
): PageRoute<T> {
  return new PageRoute<T>({
    builder,
    settings: options.settings,
    transition: PlatformUtils.isAndroid() ? "material" : "cupertino",
    maintainState: true,
    fullscreenDialog: false,
    title: options.title ?? null,
  });
}
