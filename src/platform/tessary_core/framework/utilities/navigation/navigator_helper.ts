import { KeyboardDismisser } from "../keyboard_dismisser";
import { SystemNavigator } from "../system_chrome";
import type { NavigatorState } from "./navigator";

/**
 * Leaves the current module screen: pops within the module when it can; on the first screen it runs the
 * route's will-pop guards (a pop shim drops its native view) and hands the screen back to the host.
 */
export async function popEntryPoint(
  navigator: NavigatorState,
  options: { context?: HTMLElement | null } = {},
): Promise<void> {
  if (options.context) KeyboardDismisser.unfocusKeyboard(options.context);
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  await navigator.maybePop();
  await SystemNavigator.pop();
}

export const NavigatorHelper = { popEntryPoint };
