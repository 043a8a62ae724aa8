import { Logger } from "../../../logging/logger";
import { TessaryException } from "../../tessary_exception";
import { createServiceToken } from "../../utilities/shell_context";

/** A local call or a route push whose target no extension registers. */
export class UnregisteredTargetError extends TessaryException {
  override name = "UnregisteredTargetError";
  constructor(
    readonly kind: "method" | "route",
    readonly target: string,
  ) {
    super(`No extension registers the ${kind} "${target}"`);
  }
}

/**
 * Makes a call or a push that nothing answers visible: an error line each time, and one crash report per
 * target for the run, so a missing registration shows up without flooding the host's reporter. The caller
 * still gets what it always got (an empty answer, the blank screen).
 */
export class UnregisteredTargets {
  private readonly reported = new Set<string>();

  /** `report` hands an error to the crash reporter; the root passes the module's reporter. */
  constructor(private readonly report: (error: UnregisteredTargetError) => void) {}

  method(namespace: string, method: string): void {
    this.found(new UnregisteredTargetError("method", `${namespace}:${method}`));
  }

  route(name: string): void {
    this.found(new UnregisteredTargetError("route", name));
  }

  private found(error: UnregisteredTargetError): void {
    Logger.instance.error(error.message);
    const key = `${error.kind} ${error.target}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    try {
      this.report(error);
    } catch {
      // A failing reporter must never reach the caller, which only wanted its answer.
    }
  }
}

export const UnregisteredTargetsToken = createServiceToken<UnregisteredTargets>("UnregisteredTargets");
