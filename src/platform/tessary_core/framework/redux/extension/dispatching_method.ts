import type { MethodCall } from "../../../host_api/host_channel";
import { Dispatch } from "../app/app_state";
import { type ArgType, MethodDefinition } from "./tessary_extension";

/**
 * A host method whose whole work is one action: `action` reads the call's arguments (a bad one fails the
 * call before anything is dispatched), the action is dispatched and the host is answered null.
 */
export function dispatchingMethod(
  name: string,
  properties: Readonly<Record<string, ArgType>>,
  action: (call: MethodCall) => unknown,
): MethodDefinition {
  return new MethodDefinition({
    name,
    properties,
    handler: (_context, call) => {
      Dispatch(action(call));
      return null;
    },
  });
}
