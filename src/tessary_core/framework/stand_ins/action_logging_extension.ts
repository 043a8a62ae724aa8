import { DeclaredExtension } from "../redux/extension/tessary_extension";

let shared: ActionLoggingExtension | null = null;

/** Stand-in: the one shared action-log extension, without its recording middleware yet. */
export class ActionLoggingExtension extends DeclaredExtension {
  private constructor() {
    super({ namespace: "Action Log" });
  }
  static get instance(): ActionLoggingExtension {
    shared ??= new ActionLoggingExtension();
    return shared;
  }
}
