import { map, switchMap, timer } from "rxjs";
import { Logger } from "../../../logging/logger";
import { type EpicFactory, ofClass } from "../../redux/app/epics";
import { MethodHandlersToken } from "../../redux/extension/tessary_method_channel";
import { developerToolsEnabled } from "../../utilities/developer_tools";
import { RunCommandAction } from "./run_command_action";

/** What the epic dispatches once a run has started; it changes no slice. */
export const kActionHandled = "Action Handled";

/**
 * Hands each `RunCommandAction`'s call to the incoming-call handler, exactly as a host call, without
 * waiting for it; then, on the next turn, "Action Handled" for the newest action only (an earlier run
 * still goes on). A failed run is logged, never thrown.
 */
export const RunCommandEpic: EpicFactory = (context) => (action$) =>
  action$.pipe(
    ofClass(RunCommandAction),
    switchMap((action) => {
      if (developerToolsEnabled()) {
        const handlers = context.get(MethodHandlersToken);
        handlers.handler(action.call).then(
          (answer) => {
            if (answer instanceof Error)
              Logger.instance.error(`Run command failed. error is ${String(answer)}`);
          },
          (error: unknown) => Logger.instance.error(`Run command failed. error is ${String(error)}`),
        );
      }
      return timer(0).pipe(map(() => kActionHandled));
    }),
  );
