import { nameForLog } from "../../../logging/call_summary";
import { Logger } from "../../../logging/logger";
import { TessaryException } from "../../tessary_exception";
import { createServiceToken } from "../../utilities/shell_context";

const kRouteNameShape = /^\/[A-Za-z0-9_]{1,64}$/;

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

  /**
   * A pushed route may come from the host, whatever it sent: it is named only when it has the shape of the
   * module's own route names ("/PreScheduleTour"), else by its length, so no caller's text reaches a log.
   */
  route(name: string): void {
    this.found(
      new UnregisteredTargetError("route", kRouteNameShape.test(name) ? name : nameForLog(name, false)),
      name,
    );
  }

  private found(error: UnregisteredTargetError, target: string = error.target): void {
    Logger.instance.error(error.message);
    const key = `${error.kind} ${target}`;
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
