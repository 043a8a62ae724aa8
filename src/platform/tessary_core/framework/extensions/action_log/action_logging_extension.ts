import type { Middleware } from "redux";
import { kWrappedActionType } from "../../redux/app/app_state";
import { DeclaredExtension, RouteDefinition } from "../../redux/extension/tessary_extension";
import { developerToolsEnabled } from "../../utilities/developer_tools";
import { lazyPage } from "../../utilities/navigation/lazy_page";
import type { Notifier } from "../../utilities/notifier";
import { ActionLog } from "./action_log";

export { kActionLogLength } from "./action_log";

let shared: ActionLoggingExtension | null = null;

/** What redux carries, unwrapped: class actions travel wrapped (see `wrapClassActions`). */
function unwrap(action: unknown): unknown {
  const wrapped = action as { type?: unknown; action?: unknown } | null;
  return wrapped !== null && typeof wrapped === "object" && wrapped.type === kWrappedActionType
    ? wrapped.action
    : action;
}

/**
 * Records every dispatched value after the rest of the chain and the reducer have handled it, while the
 * developer tools are enabled (a production flavour keeps no actions: they carry the user's data).
 */
export const ActionLoggingMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (developerToolsEnabled()) ActionLoggingExtension.instance.addAction(unwrap(action));
  return result;
};

/** The one action log of the run: the newest 30 dispatched values, shown by "/action_overlay". */
export class ActionLoggingExtension extends DeclaredExtension {
  private constructor() {
    super({
      name: "ActionLoggingExtension",
      namespace: "Action Log",
      routes:
        import.meta.env.MODE !== "production"
          ? [
              new RouteDefinition({
                name: "/action_overlay",
                // The log draws no title and no control: its name is read as its h1 and takes the focus.
                title: "Recent Actions",
                builder: lazyPage(() => import("./ui/action_overlay").then((m) => m.ActionOverlay)),
                developerOnly: true,
              }),
            ]
          : [],
      middlewares: [ActionLoggingMiddleware],
    });
  }

  static get instance(): ActionLoggingExtension {
    shared ??= new ActionLoggingExtension();
    return shared;
  }

  /** The recorded values, oldest first. */
  get actions(): readonly unknown[] {
    return ActionLog.instance.actions;
  }

  /** Tells the listeners after every recorded value, inside the dispatch that carried it. */
  get changes(): Notifier {
    return ActionLog.instance.changes;
  }

  addAction(action: unknown): void {
    ActionLog.instance.addAction(action);
  }
}
