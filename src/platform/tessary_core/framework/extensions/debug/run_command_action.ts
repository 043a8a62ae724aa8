import type { MethodCall } from "../../../host_api/host_channel";

/**
 * Runs an incoming host method inside the module as if the host had called it (the developer run-command
 * form). Changes no slice. `call.method` is the key of the tapped method box; every argument is a text.
 */
export class RunCommandAction {
  static readonly actionName = "RunCommandAction";
  constructor(readonly call: MethodCall) {}

  toString(): string {
    return `RunCommandAction(${this.call.method})`;
  }
}
