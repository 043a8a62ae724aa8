import { type ReactNode, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Environment } from "../../config/environments";
import { Crashlytics } from "../../logging/crashlytics";
import { Logger } from "../../logging/logger";
import {
  UserSavedResourceState,
  UserSavedResourceStateToken,
} from "../../network/models/saved/user_saved_resource_state";
import { NetworkProvider } from "../../network/network_provider";
import { setTargetPlatform } from "../../theme/platform";
import { applyTessaryTheme } from "../../theme/tessary_theme";
import { ThemeDataContext } from "../../theme/theme_context";
import { DetailsPageErrorWidget } from "../../theme/widgets/details_page_error_widget";
import {
  AnalyticsExtension,
  FirebaseExtension,
  MessageExtension,
  MethodCallExtension,
  SegmentExtension,
} from "../analytics/analytics_extensions";
import { ActionLoggingExtension } from "../extensions/action_log/action_logging_extension";
import { AndroidExtension } from "../extensions/android/android_extension";
import { DefaultJwtProvider, JwtProviderToken } from "../extensions/auth/jwt_provider";
import { BlankScreenWidget } from "../extensions/debug/blank_screen_widget";
import { DebugExtension } from "../extensions/debug/debug_extension";
import { MetaInfoExtension } from "../extensions/meta/meta_extension";
import { NavigationExtension } from "../extensions/navigation/navigation_extension";
import { PlatformPageRoute } from "../extensions/navigation/platform_page_route";
import { PlatformExtension } from "../extensions/platform/platform_extension";
import { RemoteConfigExtension } from "../extensions/remote_config/remote_config_extension";
import { AppSettingsExtension } from "../extensions/settings/settings_extension";
import { getStore, type TessaryStore } from "../redux/app/app_state";
import { TessaryRedux } from "../redux/app/tessary_redux";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import {
  ExtensionManager,
  RouteDefExtension,
  type RouteDefinition,
  type TessaryExtension,
} from "../redux/extension/tessary_extension";
import {
  MethodHandlers,
  MethodHandlersToken,
  TessaryMethodChannelBaseWidget,
} from "../redux/extension/tessary_method_channel";
import { UnregisteredTargets, UnregisteredTargetsToken } from "../redux/extension/unregistered_targets";
import { type AppSettings, AppSettingsProvider, AppSettingsToken, AppTheme } from "./app_settings";
import { Flasher } from "./flasher";
import { kNavigationKey, kRouteObserver } from "./global_keys";
import {
  Navigator,
  type NavigatorObserver,
  type PageRoute,
  type RouteSettings,
} from "./navigation/navigator";
import { ProxyLoaderWidget } from "./navigation/proxy_loader_widget";
import { useNotifier } from "./notifier";
import { PlatformUtils } from "./platform_utils";
import { Provide, useOptionalService, useService } from "./shell_context";
import { ViewErrorBoundary } from "./view_error_boundary";

/** Wraps the view below it in one service (the chat service, the saved-property service, ...). */
export type ServiceWrapper = (child: ReactNode) => ReactNode;

/** Extensions and services a build may add without touching the main file. */
export const SIDELOADED_TESSARY_EXTENSIONS: TessaryExtension[] = [];
export const SIDELOADED_SERVICES: ServiceWrapper[] = [];

/**
 * The thirteen core extensions, registered before the app's. Each later core namespace takes its place:
 *  1 DebugExtension ("debug")               2 ActionLoggingExtension ("Action Log")
 *  3 NavigationExtension ("navigate")       4 AndroidExtension ("android")
 *  5 AppSettingsExtension ("settings")      6 AnalyticsExtension ("analytics")
 *  7 SegmentExtension ("segment")           8 FirebaseExtension ("firebase")
 *  9 PlatformExtension ("platform")        10 RemoteConfigExtension ("remote_config")
 * 11 MetaInfoExtension ("meta")            12 MessageExtension ("message")
 * 13 MethodCallExtension ("methodcall")
 */
export function createCoreExtensions(): TessaryExtension[] {
  return [
    new DebugExtension(),
    ActionLoggingExtension.instance,
    new NavigationExtension(),
    new AndroidExtension(),
    new AppSettingsExtension(),
    new AnalyticsExtension(),
    new SegmentExtension(),
    new FirebaseExtension(),
    new PlatformExtension(),
    new RemoteConfigExtension(),
    new MetaInfoExtension(),
    new MessageExtension(),
    new MethodCallExtension(),
  ];
}

/** The root's record of unregistered targets, reporting each one to the crash reporter once. */
function reportingUnregisteredTargets(): UnregisteredTargets {
  return new UnregisteredTargets(
    (error) => void Crashlytics.instance.recordError(error, error.stack ?? null),
  );
}

/** Nests the child in the wrappers, the first outermost. */
export function BuildServiceProviderChain(wrappers: readonly ServiceWrapper[], child: ReactNode): ReactNode {
  return wrappers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), child);
}

/**
 * The navigator's route factory: the first definition of a name wins; the route's theme is applied (light
 * when it names none, which always notifies the settings); an unknown name shows the blank screen and is
 * logged as an error and reported once.
 */
export function onGenerateRoute(
  settings: RouteSettings,
  routes: readonly RouteDefinition[],
  appSettings: AppSettings,
  unregistered: UnregisteredTargets | null = null,
): PageRoute {
  const name = settings.name ?? "";
  const definition = RouteDefExtension.findRouteDefinitionByName(routes, name);
  const builder = definition?.builder ?? null;
  if (builder === null) unregistered?.route(name);
  const theme = RouteDefExtension.getTheme(routes, name);
  if (theme) appSettings.setThemeByName(theme);
  else appSettings.theme = AppTheme.light;
  return PlatformPageRoute(builder ?? (() => <BlankScreenWidget />), {
    settings,
    title: definition?.title ?? null,
  });
}

/**
 * The settings' change count as the services made from the settings follow it: one background render after
 * the change. A change often comes with a push (the pushed route's theme), and made in that push's render,
 * the new services had every view of the covered screens drawn again before the pushed screen's first
 * frame: React gives a new shell context above to each of its readers, even to those under a covered
 * screen's own scope, which keeps its context. A change of the back end's inputs (environment, proxy,
 * gateway) still reaches the network objects in the render that shows it.
 */
function useSettingsRebuild(settings: AppSettings): number {
  return useDeferredValue(useNotifier(settings));
}

function TokenProviderWrapper(props: { children?: ReactNode }): ReactNode {
  const settings = useService(AppSettingsToken);
  const version = useSettingsRebuild(settings);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each settings change (`version` counts them) must make a new provider, though it is made of none of them
  const provider = useMemo(() => new DefaultJwtProvider(), [version]);
  return (
    <Provide token={JwtProviderToken} value={provider}>
      {props.children}
    </Provide>
  );
}

/** Every change of the app settings makes a new set of network objects. */
function NetworkWrapper(props: { children?: ReactNode }): ReactNode {
  const settings = useService(AppSettingsToken);
  const version = useSettingsRebuild(settings);
  const jwt = useService(JwtProviderToken);
  return (
    <NetworkProvider
      environment={settings.environment}
      jwtProvider={jwt}
      proxyIPAddress={settings.proxyIPAddress}
      skipApiGateway={settings.skipApiGateway}
      settingsVersion={version}
    >
      {props.children}
    </NetworkProvider>
  );
}

function ProxyWrapper(props: { children?: ReactNode }): ReactNode {
  const settings = useService(AppSettingsToken);
  return <ProxyLoaderWidget settings={settings}>{props.children}</ProxyLoaderWidget>;
}

function ApplicationView(props: {
  routes: readonly RouteDefinition[];
  observers: readonly NavigatorObserver[];
  onStore?: (store: TessaryStore) => void;
}): ReactNode {
  const settings = useService(AppSettingsToken);
  useNotifier(settings);
  const { routes, observers, onStore } = props;
  const [navigatorObservers] = useState(() => [kRouteObserver, ...observers]);
  const unregistered = useOptionalService(UnregisteredTargetsToken);
  const [generate] = useState(() => (s: RouteSettings) => onGenerateRoute(s, routes, settings, unregistered));
  const [home] = useState(() => () => (
    <Flasher
      onBuild={() => {
        const store = getStore();
        if (store) onStore?.(store);
      }}
    >
      <BlankScreenWidget />
    </Flasher>
  ));
  const theme = settings.themeData;
  const rootElement = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (rootElement.current) applyTessaryTheme(rootElement.current, theme.data);
  }, [theme.data]);
  return (
    <div
      ref={rootElement}
      className="tessary-app"
      lang="en-US"
      data-theme={theme.theme}
      data-brightness={theme.brightness}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <ThemeDataContext.Provider value={theme.data}>
        <Navigator
          navigatorKey={kNavigationKey}
          home={home}
          onGenerateRoute={generate}
          observers={navigatorObservers}
        />
      </ThemeDataContext.Provider>
    </div>
  );
}

export interface BaseTessaryWidgetProps {
  environment: Environment;
  extensions: readonly TessaryExtension[];
  services: readonly ServiceWrapper[];
  navigatorObservers: readonly NavigatorObserver[];
  /** Called with the store whenever the home screen builds. */
  onStore?: (store: TessaryStore) => void;
}

/** The module's root view: settings, providers, service chain, store, host bridge, application view. */
export function BaseTessaryWidget(props: BaseTessaryWidgetProps): ReactNode {
  const [root] = useState(() => {
    Logger.instance.info("BaseTessaryWidget: Building");
    // The look follows the device: Android's on Android, iOS's on every other device; set before any theme.
    setTargetPlatform(PlatformUtils.isAndroid() ? "android" : "iOS");
    const handlers = new MethodHandlers();
    const unregistered = reportingUnregisteredTargets();
    const core = createCoreExtensions();
    // Fails at start-up when two extensions declare one name; route names are then unique, and the
    // navigator takes them in the manager's order, so both find the same route.
    const manager = new ExtensionManager([...core, ...props.extensions, ...SIDELOADED_TESSARY_EXTENSIONS]);
    const routes = manager.extensions.flatMap((e) => e.routes);
    const savedResources = new UserSavedResourceState();
    const wrappers: ServiceWrapper[] = [
      (child) => <ProxyWrapper>{child}</ProxyWrapper>,
      (child) => <TokenProviderWrapper>{child}</TokenProviderWrapper>,
      (child) => <NetworkWrapper>{child}</NetworkWrapper>,
      ...props.services,
      ...SIDELOADED_SERVICES,
    ];
    return { handlers, unregistered, routes, manager, savedResources, wrappers };
  });
  const storeOwner = (
    <TessaryRedux>
      <TessaryMethodChannelBaseWidget>
        {/* Inside the bridge: a failure of the whole view leaves the host's calls answered. */}
        <ViewErrorBoundary
          where="the application view"
          fallback={(retry) => <DetailsPageErrorWidget onRetry={retry} showAppBar />}
        >
          <ApplicationView
            routes={root.routes}
            observers={props.navigatorObservers}
            onStore={props.onStore}
          />
        </ViewErrorBoundary>
      </TessaryMethodChannelBaseWidget>
    </TessaryRedux>
  );
  return (
    <AppSettingsProvider environment={props.environment}>
      <Provide token={MethodHandlersToken} value={root.handlers}>
        <Provide token={UnregisteredTargetsToken} value={root.unregistered}>
          <Provide token={UserSavedResourceStateToken} value={root.savedResources}>
            <Provide token={ExtensionManagerToken} value={root.manager}>
              {BuildServiceProviderChain(root.wrappers, storeOwner)}
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </AppSettingsProvider>
  );
}
