/**
 * Stand-ins for objects whose code arrives on demand. Consumers find services synchronously by token, so a
 * build that wants to keep some code out of the start-up script provides stand-ins of the real types at
 * once; each call waits for the loaded objects the first time and goes straight to them afterwards.
 */
import { loadOnce } from "../utils/load_once";

/** The names of the members of `T` that are functions. */
export type MethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

const kImplementation = Symbol("implementation");

interface StandInOf<T> {
  readonly [kImplementation]: () => Promise<T>;
}

/**
 * A set of objects loaded together. The load starts when the set is made, or with `onFirstCall` when a
 * stand-in is first called; a failed load is forgotten, so the next call of a stand-in tries again.
 */
export class DeferredServices<S> {
  private arrived: S | null = null;
  readonly load: () => Promise<S>;

  constructor(load: () => Promise<S>, options: { readonly onFirstCall?: boolean } = {}) {
    this.load = loadOnce(async () => {
      const services = await load();
      this.arrived = services;
      return services;
    });
    // A failure here is the first call's to report; the stand-ins try again.
    if (options.onFirstCall !== true) this.load().catch(() => {});
  }

  /**
   * An object with the real type's prototype (so it passes for that type) whose `methods` call the loaded
   * object's methods of the same name. `syncMethods` answer at once: nothing until the set has arrived.
   */
  standIn<T extends object>(
    prototype: object | null,
    pick: (services: S) => T,
    methods: readonly MethodName<T>[],
    syncMethods: readonly MethodName<T>[] = [],
  ): T {
    const target = Object.create(prototype) as Record<string, unknown>;
    const call = (implementation: T, name: string, args: unknown[]): unknown =>
      (implementation as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
    for (const name of methods) {
      target[name] = (...args: unknown[]) => {
        const loaded = this.arrived;
        if (loaded !== null) return call(pick(loaded), name, args);
        return this.load().then((services) => call(pick(services), name, args));
      };
    }
    for (const name of syncMethods) {
      target[name] = (...args: unknown[]) => {
        const loaded = this.arrived;
        return loaded === null ? undefined : call(pick(loaded), name, args);
      };
    }
    Object.defineProperty(target, kImplementation, {
      value: () => this.load().then(pick),
    });
    return target as unknown as T;
  }
}

/** The loaded object behind a stand-in (and behind a stand-in it loads), or the object itself when it is none. */
export function implementationOf<T>(value: T): Promise<T> {
  const standIn = value as Partial<StandInOf<T>> | null;
  const implementation = standIn?.[kImplementation];
  return implementation === undefined ? Promise.resolve(value) : implementation().then(implementationOf);
}
