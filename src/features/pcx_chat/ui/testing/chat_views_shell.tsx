/** The chat's views under the store, the bridge and a simulated host, with a recording navigator. */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { AnalyticsExtension } from "../../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { NavigationExtension } from "../../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import {
  type SettingsFields,
  SettingsState,
  SettingsStateKey,
} from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  Dispatch,
  type ExtensionReducable,
  slice,
} from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import type {
  NavigatorState,
  PageRoute,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { PostConnectedExtension } from "../../../post_connection";
import { PcxChatExtension } from "../../pcx_chat_extension";

export interface ChatViewsOptions {
  settings?: Partial<SettingsFields>;
  /** The listing the cards fetch, by property id; none answers null. */
  homes?: Readonly<Record<string, GetHome$Query$Home | Error>>;
  /** Actions dispatched before the views render. */
  actions?: readonly ExtensionReducable<unknown>[];
}

/** Renders `ui`, lets the deferred slices arrive, then dispatches the options' actions. */
export async function renderChatViews(ui: ReactNode, options: ChatViewsOptions = {}) {
  // Routes in the order they were pushed, handed back to the test for inspection.
  const pushed: PageRoute[] = [];
  // Only `push` and `pop` exist behind the cast, so a view that calls another navigator method
  // fails here until it is added. `push` resolves to null at once, so code awaiting a route's
  // result carries on without one.
  const navigator = {
    push: vi.fn(async (route: PageRoute) => {
      pushed.push(route);
      return null;
    }),
    pop: vi.fn(),
  } as unknown as NavigatorState;
  const getHome = {
    execute: vi.fn(async (propertyId: string) => {
      // An Error stored under an id makes the fetch reject, which lets a test drive a card's
      // failure path. An id that is not listed, or no `homes` at all, resolves to null.
      const home = options.homes?.[propertyId];
      if (home instanceof Error) throw home;
      return home ?? null;
    }),
  };
  // Supplies the settings slice from the test's own fields, an empty set when none are given.
  const settings = new DeclaredExtension({
    name: "TestSettings",
    namespace: "settings",
    stateBuilders: [slice(SettingsStateKey, () => new SettingsState(options.settings ?? {}))],
  });
  const extensions = [
    settings,
    new PcxChatExtension(),
    new PostConnectedExtension(),
    new AnalyticsExtension(),
    new NavigationExtension(),
  ];
  const shell = renderShell(
    extensions,
    <Provide token={NavigatorToken} value={navigator}>
      <Provide token={GetHomeAdapterToken} value={getHome}>
        {ui}
      </Provide>
    </Provide>,
  );
  // This flush has to come before the dispatches, since the actions change slices that arrive only
  // here.
  await flush();
  // `ui` is already mounted at this point, so the actions reach it as updates. They run in the
  // given order, each in its own `act`, and the second flush lets the work they start settle
  // before the test goes on.
  for (const action of options.actions ?? []) act(() => Dispatch(action));
  await flush();
  /** Host calls of one method ("ns:method"), their arguments in order. */
  const argsOf = (method: string) => shell.host.callsOf(method).map((c) => c.args);
  // The shell's own members come first in the spread, so the names listed after it win if they
  // coincide.
  return { ...shell, pushed, navigator, getHome, argsOf, flush };
}
