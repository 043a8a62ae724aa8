import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { DetailsPageErrorWidget } from "../../../theme/widgets/details_page_error_widget";
import hidden from "../../../theme/widgets/visually_hidden.module.css";
import type { RouteBuilder } from "../../redux/extension/tessary_extension";
import { CoverContext, CoverState } from "../cover_state";
import type { GlobalKey } from "../global_key";
import { Notifier, useNotifier } from "../notifier";
import { createServiceToken, type ShellContext, ShellContextScope, useShellContext } from "../shell_context";
import { ViewErrorBoundary } from "../view_error_boundary";
import { afterNextPaint } from "../wait_for_frame";
import { NavigatorToken } from "./navigator_token";
import { settleFocus } from "./screen_focus";

/** A route's name and arguments. */
export class RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
  constructor(name: string | null = null, args: unknown = null) {
    this.name = name;
    this.arguments = args;
  }
}

/** How a route enters and leaves: the platform's page transition, or none. */
export type RouteTransition = "material" | "cupertino" | "none";

/** Asked before a route is popped: false keeps it. `onStayed` runs when the route stays after all. */
export interface WillPopEntry {
  onWillPop: () => boolean | Promise<boolean>;
  onStayed?: () => void;
}

let nextRouteId = 0;

/** One page of the navigator. `popped` resolves with the value the page is popped with. */
export class PageRoute<T = unknown> {
  readonly id = ++nextRouteId;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  readonly transition: RouteTransition;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  /** The screen's name, read as its h1 where the page draws no title of its own. */
  readonly title: string | null;
  readonly popped: Promise<T | null>;
  readonly willPop = new Set<WillPopEntry>();
  navigator: NavigatorState | null = null;
  /** @internal the element that had the focus when a push covered this route; it gets it back on the pop. */
  focusBeforeCovered: HTMLElement | null = null;
  private complete!: (value: any) => void;

  constructor(options: {
    builder: RouteBuilder;
    settings?: RouteSettings;
    transition?: RouteTransition;
    maintainState?: boolean;
    fullscreenDialog?: boolean;
    title?: string | null;
  }) {
    this.builder = options.builder;
    this.title = options.title ?? null;
    this.settings = options.settings ?? new RouteSettings();
    this.transition = options.transition ?? "material";
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.popped = new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as PageRoute) ?? false;
  }

  get isCurrent(): boolean {
    return this.navigator?.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** @internal called by the navigator when the route leaves. */
  didComplete(result: T | null): void {
    this.complete(result);
  }

  toString(): string {
    const kind = this.transition === "none" ? "NoAnimationPageRoute" : "PlatformPageRoute";
    return `${kind}("${this.settings.name ?? ""}", ${this.settings.arguments === null ? "null" : "args"})`;
  }
}

/** Told of every push and pop (and replace and remove) of one navigator. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** A stack of routes; pushes resolve when their route is popped; covered routes stay mounted. */
export class NavigatorState extends Notifier {
  private stack: PageRoute[] = [];
  // Inside `pushAfterPaint`: a push waits for the frame in hand to paint.
  private deferring = 0;
  // Pushes made inside `pushAfterPaint` still waiting for that frame.
  private waiting = 0;

  constructor(
    readonly onGenerateRoute: RouteFactory,
    readonly observers: readonly NavigatorObserver[],
    private shellContext: ShellContext,
  ) {
    super();
  }

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  /** The context of the navigator's place in the tree (services above it). */
  get context(): ShellContext {
    return this.shellContext;
  }

  /** @internal */
  setContext(context: ShellContext): void {
    this.shellContext = context;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Runs `open` (a tap's handler); a push it makes on the way (before its first await) is made in a task
   * of its own once the frame in hand has painted, route, observers and drawing together: the tap shows its
   * pressed look at once, and its own task stays short however long the page takes to draw. The push's
   * promise is handed back at once, as ever. A tap that comes while an earlier tap's push still waits is
   * dropped (null): within that frame the page below still takes taps, and would open a second page.
   */
  pushAfterPaint<T>(open: () => T): T | null {
    if (this.waiting > 0) return null;
    this.deferring++;
    try {
      return open();
    } finally {
      this.deferring--;
    }
  }

  /** The push `push` makes, after the paint when inside `pushAfterPaint`, else now. */
  private pushWhenDue<T>(push: () => Promise<T>): Promise<T> | null {
    if (this.deferring === 0) return null;
    this.waiting++;
    return new Promise<void>((painted) => afterPaint(painted)).then(() => {
      this.waiting--;
      return push();
    });
  }

  /** The route the route table makes of a name and its arguments. */
  private namedRoute<T>(name: string, options: { arguments?: unknown }): PageRoute<T> {
    return this.onGenerateRoute(new RouteSettings(name, options.arguments ?? null)) as PageRoute<T>;
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | null> {
    const later = this.pushWhenDue(() => this.push(route));
    if (later !== null) return later;
    const previous = this.stack.at(-1) ?? null;
    if (previous) previous.focusBeforeCovered = focusedElement();
    route.navigator = this;
    this.stack = [...this.stack, route as PageRoute];
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route as PageRoute, previous);
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | null> {
    // The route is made when it is pushed: making it applies its theme, which redraws the app.
    const later = this.pushWhenDue(() => this.push(this.namedRoute<T>(name, options)));
    if (later !== null) return later;
    return this.push(this.namedRoute<T>(name, options));
  }

  /** Replaces the top route; the old one completes with null. */
  pushReplacement<T = unknown>(route: PageRoute<T>): Promise<T | null> {
    const old = this.stack.at(-1);
    if (!old) return this.push(route);
    route.navigator = this;
    this.stack = [...this.stack.slice(0, -1), route as PageRoute];
    old.navigator = null;
    old.didComplete(null);
    this.notifyListeners();
    for (const o of this.observers) o.didReplace?.(route as PageRoute, old);
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | null> {
    return this.pushReplacement(this.namedRoute<T>(name, options));
  }

  /** Pushes the route and removes the routes below it until `keep` says stop; removed routes complete with null. */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute<T>,
    keep: (route: PageRoute) => boolean,
  ): Promise<T | null> {
    const previous = this.stack.at(-1) ?? null;
    const removed: PageRoute[] = [];
    const focused = focusedElement();
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1])) {
      removed.push(this.stack[this.stack.length - 1]);
      this.stack = this.stack.slice(0, -1);
    }
    const covered = this.stack.at(-1);
    if (covered) covered.focusBeforeCovered = focused;
    route.navigator = this;
    this.stack = [...this.stack, route as PageRoute];
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route as PageRoute, previous);
    for (const r of removed) {
      r.navigator = null;
      r.didComplete(null);
      for (const o of this.observers) o.didRemove?.(r, null);
    }
    return route.popped;
  }

  /** Pops the top route with `result`; never pops the last route (the screen then belongs to the host). */
  pop<T = unknown>(result: T | null = null): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    route.navigator = null;
    route.didComplete(result);
    this.notifyListeners();
    const previous = this.stack.at(-1) ?? null;
    for (const o of this.observers) o.didPop?.(route, previous);
    return true;
  }

  /**
   * Pops after asking the top route's will-pop guards. True when the pop was handled (popped, or kept by a
   * guard); false when the only route is left, which the caller hands on to the host.
   */
  async maybePop<T = unknown>(result: T | null = null): Promise<boolean> {
    const route = this.stack.at(-1);
    if (!route) return false;
    const entries = [...route.willPop];
    for (const entry of entries) {
      if (!(await entry.onWillPop())) {
        for (const e of entries) e.onStayed?.();
        return true;
      }
    }
    if (route !== this.stack.at(-1)) return true;
    if (this.pop(result)) return true;
    for (const e of entries) e.onStayed?.();
    return false;
  }
}

/** Runs `run` once, in a task right after the next frame has painted (first among the page's tasks). */
const afterPaint = (run: () => void) => afterNextPaint(run, 100, true);

/** The element that has the focus, if any but the page itself. */
function focusedElement(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

const kOwnMain = "main, [role=main]";
const kOwnTitle = "h1:not([data-screen-title]), [role=heading][aria-level='1']";

/**
 * Whether the page's own views draw a main landmark and an h1, followed as they change (a lazily loaded
 * page draws them later). Until the first look, both are taken as there, so the shell adds nothing twice.
 */
function useOwnStructure(box: { current: HTMLElement | null }): { main: boolean; title: boolean } {
  const [own, setOwn] = useState({ main: true, title: true });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const look = () => {
      const main = element.querySelector(kOwnMain) !== null;
      const ownTitle = element.querySelector<HTMLElement>(kOwnTitle);
      const title = ownTitle !== null;
      // The page's own title arrives while the shell's stand-in has the focus: the focus moves over
      // before the stand-in goes.
      const standIn = element.querySelector("[data-screen-title]");
      if (ownTitle !== null && standIn !== null && standIn === element.ownerDocument.activeElement) {
        if (!ownTitle.hasAttribute("tabindex")) ownTitle.tabIndex = -1;
        ownTitle.focus({ preventScroll: true });
      }
      setOwn((now) => (now.main === main && now.title === title ? now : { main, title }));
    };
    look();
    if (typeof MutationObserver === "undefined") return;
    const observer = new MutationObserver(look);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box]);
  return own;
}

/** The route of the page a view stands in. */
export const CurrentRouteToken = createServiceToken<PageRoute>("CurrentRoute");
const RouteContext = createContext<PageRoute | null>(null);

export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

export { NavigatorToken };

/**
 * Runs `open` (a tap's handler) with the pushes it makes on the navigator of `context` made once the tap's
 * frame has painted (`NavigatorState.pushAfterPaint`); without a navigator, just runs it.
 */
export function pushAfterPaint<T>(context: ShellContext, open: () => T): T | null {
  const navigator = context.tryGet(NavigatorToken);
  return navigator ? navigator.pushAfterPaint(open) : open();
}

/** Registers a will-pop guard on the enclosing route while the view is mounted. */
export function useWillPop(onWillPop: () => boolean | Promise<boolean>, onStayed?: () => void): void {
  const route = useRoute();
  const latest = useRef({ onWillPop, onStayed });
  latest.current = { onWillPop, onStayed };
  useLayoutEffect(() => {
    if (!route) return;
    const entry: WillPopEntry = {
      onWillPop: () => latest.current.onWillPop(),
      onStayed: () => latest.current.onStayed?.(),
    };
    route.willPop.add(entry);
    return () => {
      route.willPop.delete(entry);
    };
  }, [route]);
}

/**
 * The page's own view, built inside the route's error boundary so that a builder's throw is caught too.
 * Built once per route: a push or pop renders the routes' frames again (which one is covered), not the
 * pages below the top, which follow their own state.
 */
const RouteBody = memo(function RouteBody(props: { route: PageRoute; context: ShellContext }): ReactNode {
  return props.route.builder(props.context);
});

function RoutePage(props: { route: PageRoute; covered: boolean; context: ShellContext }): ReactNode {
  const { route, covered, context } = props;
  // A covered page takes a new context (a push remakes the settings' wrappers) in a background render
  // once the page pushed over it has shown: rebuilding a listing page beneath the form a tap opens held
  // that form back by the whole page's render.
  const deferred = useDeferredValue(context);
  const current = covered ? deferred : context;
  const pageContext = useMemo(() => current.provide(CurrentRouteToken, route), [current, route]);
  // Before the layout effects of the screen pushed over this one (a later sibling's), which may dispatch.
  const [cover] = useState(() => new CoverState());
  useLayoutEffect(() => cover.set(covered), [cover, covered]);
  const box = useRef<HTMLDivElement>(null);
  // Whether the page has been shown on top before: a first show is a push, a later one a pop back to it.
  const shown = useRef(false);
  // Focus follows the screen: the page pushed takes it on its heading or first control; the page a pop
  // uncovers gives it back to the control that opened the page above. The home page, shown as the module
  // starts, leaves it where it is.
  useLayoutEffect(() => {
    const element = box.current;
    if (covered || element === null) return;
    const back = shown.current;
    shown.current = true;
    if (!back && route.isFirst && route.settings.name === "/") return;
    const preferred = back ? route.focusBeforeCovered : null;
    route.focusBeforeCovered = null;
    // Once the screen has painted: a focus moved in the commit's task would lay the new screen out there
    // and then again for its first frame. The shell's own title (below) is drawn by then too.
    let live = true;
    let cancel = () => {};
    afterPaint(() => {
      if (live) cancel = settleFocus(element, preferred);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [covered, route]);
  // Every screen is a main landmark with an h1: the page's own where it draws them, else the shell's (the
  // route's box, and its title read but not drawn).
  const own = useOwnStructure(box);
  return (
    <div
      ref={box}
      role={own.main ? undefined : "main"}
      className="tessary-route"
      data-route={route.settings.name ?? ""}
      data-transition={route.transition}
      hidden={covered}
      inert={covered}
      aria-hidden={covered}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        // The theme's page colour behind every screen, so a screen that paints no background of its own
        // follows the theme.
        background: "var(--tsy-scaffold-background-color, #fff)",
        // A stacking context of its own: a page's raised layers (a map's panes and legends) stay within
        // the page, under the dialogs that open over the module.
        isolation: "isolate",
      }}
    >
      {!own.title && route.title !== null && (
        <h1 className={hidden.srOnly} data-screen-title="">
          {route.title}
        </h1>
      )}
      <RouteContext.Provider value={route}>
        <CoverContext.Provider value={cover}>
          <ShellContextScope context={pageContext}>
            {/* One failing page shows the error view with a way back; the other routes and the bridge stay. */}
            <ViewErrorBoundary
              where={`route ${route.settings.name ?? ""}`}
              fallback={(retry) => <DetailsPageErrorWidget onRetry={retry} showAppBar />}
            >
              <RouteBody route={route} context={pageContext} />
            </ViewErrorBoundary>
          </ShellContextScope>
        </CoverContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * The navigator view: starts with the home route "/" and shows every route of the stack, the covered ones
 * hidden but mounted (they keep their state).
 */
export function Navigator(props: {
  navigatorKey: GlobalKey<NavigatorState>;
  home: RouteBuilder;
  onGenerateRoute: RouteFactory;
  observers: readonly NavigatorObserver[];
}): ReactNode {
  const outer = useShellContext();
  const [navigator] = useState(() => new NavigatorState(props.onGenerateRoute, props.observers, outer));
  const context = useMemo(() => outer.provide(NavigatorToken, navigator), [outer, navigator]);
  navigator.setContext(context);
  useNotifier(navigator);
  useLayoutEffect(() => {
    props.navigatorKey.attach(navigator);
    if (navigator.routes.length === 0) {
      navigator.push(
        new PageRoute({ builder: props.home, settings: new RouteSettings("/"), transition: "none" }),
      );
    }
    return () => {
      if (props.navigatorKey.currentState === navigator) props.navigatorKey.attach(null);
    };
  }, [navigator, props.navigatorKey, props.home]);
  const routes = navigator.routes;
  return (
    <ShellContextScope context={context}>
      <div className="tessary-navigator" style={{ position: "relative", width: "100%", height: "100%" }}>
        {routes.map((route, i) => (
          <RoutePage key={route.id} route={route} covered={i < routes.length - 1} context={context} />
        ))}
      </div>
    </ShellContextScope>
  );
}

/** A route observer through which pages learn when they are covered and uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    const set = this.listeners.get(route) ?? new Set();
    this.listeners.set(route, set);
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute) for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPushNext?.();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    for (const a of [...(this.listeners.get(route) ?? [])]) a.didPop?.();
    if (previousRoute) for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPopNext?.();
  }
}
