import {
  createServiceToken,
  type ShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import type { SavedPropertyService } from "./saved_property_service";

/** The saved listings of the chat's listing selector; the service code loads on first use. */
export class SavedPropertyServiceHandle {
  constructor(private readonly context: ShellContext) {}

  async getSavedProperties(): ReturnType<SavedPropertyService["getSavedProperties"]> {
    const m = await import("./chat_service_runtime");
    return m.createSavedPropertyService(this.context).getSavedProperties();
  }
}

export const SavedPropertyServiceToken =
  createServiceToken<SavedPropertyServiceHandle>("SavedPropertyService");
