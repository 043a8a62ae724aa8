import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { hostChannel } from "../../host_api/host_channel";
import { SimulatedHost } from "../../host_api/simulated_host";
import { Crashlytics } from "../../logging/crashlytics";
import { getStore, reduxKey, type TessaryStore } from "../redux/app/app_state";
import { TessaryRedux } from "../redux/app/tessary_redux";
import { settleDeferredParts } from "../redux/extension/deferred_parts";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import { ExtensionManager, type TessaryExtension } from "../redux/extension/tessary_extension";
import {
  MethodHandlers,
  MethodHandlersToken,
  TessaryMethodChannelBaseWidget,
} from "../redux/extension/tessary_method_channel";
import { UnregisteredTargets, UnregisteredTargetsToken } from "../redux/extension/unregistered_targets";
import { Provide } from "../utilities/shell_context";

/**
 * The store, the bridge and a simulated host around some extensions, for tests of features and of the
 * shell itself: renders the providers of the root, the store owner and the method channel. `host` is one
 * the test has set up before the module starts (a plugin's fake answering on it); a fresh one otherwise.
 */
export function renderShell(
  extensions: readonly TessaryExtension[],
  children: ReactNode = null,
  options: { host?: SimulatedHost } = {},
) {
  const host = (options.host ?? new SimulatedHost()).install();
  hostChannel.attach();
  const manager = new ExtensionManager(extensions);
  const handlers = new MethodHandlers();
  // As at the root: a call nobody registers reaches the crash reporter ("debug:onError" when declared).
  const unregistered = new UnregisteredTargets(
    (error) => void Crashlytics.instance.recordError(error, error.stack ?? null),
  );
  const view = render(
    <Provide token={MethodHandlersToken} value={handlers}>
      <Provide token={UnregisteredTargetsToken} value={unregistered}>
        <Provide token={ExtensionManagerToken} value={manager}>
          <TessaryRedux>
            <TessaryMethodChannelBaseWidget>{children}</TessaryMethodChannelBaseWidget>
          </TessaryRedux>
        </Provide>
      </Provide>
    </Provide>,
  );
  return {
    host,
    manager,
    handlers,
    view,
    store: getStore() as TessaryStore,
    context: reduxKey.currentState!.context,
    unmount: () => act(() => view.unmount()),
  };
}

/** Lets zero-delay timers and pending promises run (epics, host answers). */
export async function flush(times = 3): Promise<void> {
  await act(() => settleDeferredParts());
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}
