import type { RouteBuilder } from "../../redux/extension/tessary_extension";
import { PageRoute, type RouteSettings } from "./navigator";

/** A page route shown and removed without animation (the host's entry route). */
export function NoAnimationPageRoute<T = unknown>(
  builder: RouteBuilder,
  options: { settings: RouteSettings },
): PageRoute<T> {
  return new PageRoute<T>({ builder, settings: options.settings, transition: "none", maintainState: true });
}
