import { ExtensionReducable } from "./app_state";

/**
 * An action class's name as a person reads it: `static readonly actionName = "SetSomethingAction"`. Class
 * names do not survive the production bundle's minification; a text property does.
 */
export interface NamedActionClass {
  readonly actionName?: string;
}

/**
 * The label of a dispatched value for the developer screens: the class's explicit `actionName`; else, for
 * a feature action, "Action on " and its slice's printed name; a plain action's `type`; a text as itself;
 * else the kind of value. Never `constructor.name`, which the minified bundle turns into a letter.
 */
export function actionLabel(action: unknown): string {
  if (typeof action === "string") return action;
  if (action === null || action === undefined) return "null";
  if (typeof action !== "object") return typeof action;
  const named = (action.constructor as NamedActionClass | undefined)?.actionName;
  if (typeof named === "string" && named !== "") return named;
  if (action instanceof ExtensionReducable) return `Action on ${action.slice.name}`;
  const type = (action as { type?: unknown }).type;
  if (typeof type === "string") return type;
  return Array.isArray(action) ? "List" : "Action";
}
