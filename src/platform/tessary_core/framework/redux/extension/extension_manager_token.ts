import { createServiceToken } from "../../utilities/shell_context";
import type { ExtensionManager } from "./tessary_extension";

/** The `ExtensionManager` provided by type at the root. */
export const ExtensionManagerToken = createServiceToken<ExtensionManager>("ExtensionManager");
