import { createServiceToken } from "../shell_context";
import type { NavigatorState } from "./navigator";

/**
 * The navigator a view stands under. Its own module, so that views the navigator itself shows (the error
 * page) can find it without importing the navigator at run time.
 */
export const NavigatorToken = createServiceToken<NavigatorState>("Navigator");
