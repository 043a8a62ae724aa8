import { createContext, type ReactNode, useContext, useMemo } from "react";

/** A key under which a service is provided "by type" to the views below it. */
export class ServiceToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function createServiceToken<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}

export class ServiceNotFoundError extends Error {
  constructor(token: ServiceToken<unknown>) {
    super(`No ${token.name} is provided above this context`);
    this.name = "ServiceNotFoundError";
  }
}

/**
 * What a build context is to the shell: the services provided above one place of the view tree. Handlers,
 * route builders and epics receive it and look services up with `get` and `tryGet`.
 */
export class ShellContext {
  private constructor(
    private readonly parent: ShellContext | null,
    private readonly token: ServiceToken<unknown> | null,
    private readonly value: unknown,
    private readonly follow: (() => ShellContext) | null = null,
  ) {}

  static readonly root = new ShellContext(null, null, undefined);

  /** A context that always answers from the latest snapshot (for owners that outlive a rebuild). */
  static live(latest: () => ShellContext): ShellContext {
    return new ShellContext(null, null, undefined, latest);
  }

  /** A context that holds `value` under `token` on top of this one. */
  provide<T>(token: ServiceToken<T>, value: T): ShellContext {
    return new ShellContext(this, token, value);
  }

  tryGet<T>(token: ServiceToken<T>): T | null {
    if (this.follow) return this.follow().tryGet(token);
    for (let c: ShellContext | null = this; c !== null; c = c.parent) {
      if (c.token === token) return c.value as T;
    }
    return null;
  }

  get<T>(token: ServiceToken<T>): T {
    if (this.follow) return this.follow().get(token);
    for (let c: ShellContext | null = this; c !== null; c = c.parent) {
      if (c.token === token) return c.value as T;
    }
    throw new ServiceNotFoundError(token);
  }
}

const ShellReactContext = createContext<ShellContext>(ShellContext.root);

/** Provides `value` by its token to the views below. */
export function Provide<T>(props: { token: ServiceToken<T>; value: T; children?: ReactNode }): ReactNode {
  const parent = useContext(ShellReactContext);
  const { token, value } = props;
  const context = useMemo(() => parent.provide(token, value), [parent, token, value]);
  return <ShellReactContext.Provider value={context}>{props.children}</ShellReactContext.Provider>;
}

/** Makes a ready-made context the one below (used where a context is built outside a view). */
export function ShellContextScope(props: { context: ShellContext; children?: ReactNode }): ReactNode {
  return <ShellReactContext.Provider value={props.context}>{props.children}</ShellReactContext.Provider>;
}

export function useShellContext(): ShellContext {
  return useContext(ShellReactContext);
}

export function useService<T>(token: ServiceToken<T>): T {
  return useContext(ShellReactContext).get(token);
}

export function useOptionalService<T>(token: ServiceToken<T>): T | null {
  return useContext(ShellReactContext).tryGet(token);
}
