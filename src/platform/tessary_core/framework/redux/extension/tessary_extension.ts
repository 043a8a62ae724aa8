import type { ReactNode } from "react";
import type { Middleware } from "redux";
import type { MethodCall } from "../../../host_api/host_channel";
import { ModelConvertor, type TypeRef } from "../../convertors/convertors";
import { TessaryException } from "../../tessary_exception";
import { developerToolsEnabled } from "../../utilities/developer_tools";
import type { ShellContext } from "../../utilities/shell_context";
import type { Brightness, DeviceOrientation } from "../../utilities/system_chrome";
import type { AnySliceKey, SliceRead, StateBuilder } from "../app/app_state";
import { type EpicFactory, epicMiddleware } from "../app/epics";

/**
 * Argument types of host methods. JavaScript has one number type: "int" is a safe integer, "double" any
 * finite number (3 and 3.0 cannot be told apart once JSON is parsed).
 */
export const ArgType = {
  string: "String",
  bool: "bool",
  int: "int",
  double: "double",
  map: "Map",
  list: "List",
  any: "dynamic",
} as const;
export type ArgType = (typeof ArgType)[keyof typeof ArgType];

/** An incoming method's handler; `R` is what it answers (the typed declarations of local calls read it). */
export type MethodHandler<R = unknown> = (context: ShellContext, call: MethodCall) => R | Promise<R>;

/** One host method: incoming (with a handler) or outgoing (with declared argument types). */
export class MethodDefinition {
  readonly name: string;
  readonly properties: Readonly<Record<string, ArgType>> | null;
  readonly sampleValues: Readonly<Record<string, string>> | null;
  readonly handler: MethodHandler | null;
  /** For outgoing methods: a check beyond the types; returns why the call is refused, or null. */
  readonly policy: ((args: Record<string, unknown>) => string | null) | null;

  constructor(options: {
    name: string;
    properties?: Readonly<Record<string, ArgType>> | null;
    sampleValues?: Readonly<Record<string, string>> | null;
    handler?: MethodHandler | null;
    policy?: ((args: Record<string, unknown>) => string | null) | null;
  }) {
    this.name = options.name;
    this.properties = options.properties ?? null;
    this.sampleValues = options.sampleValues ?? null;
    this.handler = options.handler ?? null;
    this.policy = options.policy ?? null;
  }
}

export type RouteBuilder = (context: ShellContext) => ReactNode;

/** One named route. */
export class RouteDefinition {
  readonly name: string;
  readonly orientations: readonly DeviceOrientation[] | null;
  readonly builder: RouteBuilder;
  readonly statusBarBrightness: Brightness | null;
  readonly theme: string | null;
  /** A developer screen: registered only while the developer tools are enabled (see `developerToolsEnabled`). */
  readonly developerOnly: boolean;
  /** The screen's name, read as its h1 where the page draws no title of its own. */
  readonly title: string | null;

  constructor(options: {
    name: string;
    builder: RouteBuilder;
    orientations?: readonly DeviceOrientation[] | null;
    statusBarBrightness?: Brightness | null;
    theme?: string | null;
    developerOnly?: boolean;
    title?: string | null;
  }) {
    this.name = options.name;
    this.builder = options.builder;
    this.orientations = options.orientations ?? null;
    this.statusBarBrightness = options.statusBarBrightness ?? null;
    this.theme = options.theme ?? null;
    this.developerOnly = options.developerOnly ?? false;
    this.title = options.title ?? null;
  }
}

/** Lookups on a list of route definitions; the first definition of a name wins. */
export const RouteDefExtension = {
  containsKey(routes: readonly RouteDefinition[], name: string): boolean {
    return routes.some((r) => r.name === name);
  },
  findRouteDefinitionByName(routes: readonly RouteDefinition[], name: string): RouteDefinition | null {
    return routes.find((r) => r.name === name) ?? null;
  },
  getTheme(routes: readonly RouteDefinition[], name: string): string | null {
    return RouteDefExtension.findRouteDefinitionByName(routes, name)?.theme ?? null;
  },
  findByName(routes: readonly RouteDefinition[], name: string): RouteBuilder | null {
    return RouteDefExtension.findRouteDefinitionByName(routes, name)?.builder ?? null;
  },
};

/**
 * The store values a card's rules depend on, by name (`{ isNew: sliceRead(MetaInfoStateKey, (m) => ...) }`):
 * the card list and the card frame read them through `useSlices` and hand the rules their values, so no rule
 * reads the store while the page renders.
 */
export type CardReads = Readonly<Record<string, SliceRead<any, unknown>>>;
/** The values of a card's reads, as its rules receive them. */
export type CardStore<S extends CardReads = CardReads> = {
  readonly [K in keyof S]: S[K] extends SliceRead<any, infer R> ? R : never;
};

const kNoReads: CardReads = {};

/** One card of the listing page. */
export class LdpCard {
  readonly position: (context: ShellContext, store: CardStore) => number;
  readonly name: string;
  readonly title: ((context: ShellContext, store: CardStore) => ReactNode) | null;
  readonly builder: (context: ShellContext, store: CardStore) => ReactNode;
  readonly inline: boolean;
  readonly subtitle: ((context: ShellContext, store: CardStore) => string) | null;
  readonly dataLayer: ((child: ReactNode) => ReactNode) | null;
  readonly onCardExpandCollapse: ((context: ShellContext, expanded: boolean) => void) | null;
  readonly isNewForUser: ((context: ShellContext, store: CardStore) => boolean) | null;
  readonly badge: ((context: ShellContext, store: CardStore) => ReactNode) | null;
  readonly announceTitleSemanticValue: boolean;
  private readonly reads: CardReads | (() => CardReads);
  private readonly code: (() => Promise<unknown>) | null;

  constructor(
    builder: (context: ShellContext, store: CardStore) => ReactNode,
    name: string,
    position: (context: ShellContext, store: CardStore) => number,
    options: {
      title?: ((context: ShellContext, store: CardStore) => ReactNode) | null;
      subtitle?: ((context: ShellContext, store: CardStore) => string) | null;
      inline?: boolean;
      dataLayer?: ((child: ReactNode) => ReactNode) | null;
      onCardExpandCollapse?: ((context: ShellContext, expanded: boolean) => void) | null;
      isNewForUser?: ((context: ShellContext, store: CardStore) => boolean) | null;
      badge?: ((context: ShellContext, store: CardStore) => ReactNode) | null;
      announceTitleSemanticValue?: boolean;
      /** Or a function, for a card whose rules (and so its reads) arrive later. */
      reads?: CardReads | (() => CardReads);
      /** Fetches the code the body shows (see `preloadBody`). */
      code?: (() => Promise<unknown>) | null;
    } = {},
  ) {
    this.builder = builder;
    this.name = name;
    this.position = position;
    this.title = options.title ?? null;
    this.subtitle = options.subtitle ?? null;
    this.inline = options.inline ?? false;
    this.dataLayer = options.dataLayer ?? null;
    this.onCardExpandCollapse = options.onCardExpandCollapse ?? null;
    this.isNewForUser = options.isNewForUser ?? null;
    this.badge = options.badge ?? null;
    this.announceTitleSemanticValue = options.announceTitleSemanticValue ?? false;
    this.reads = options.reads ?? kNoReads;
    this.code = options.code ?? null;
  }

  /**
   * Starts fetching the code the body shows, so that it is in when the card's turn comes: the card list
   * asks for every placed card's at once, where each body fetched when it first showed made forty cards
   * a chain of downloads one after another. A failed fetch is left to the body's own loader to try again.
   */
  preloadBody(): void {
    this.code?.().catch(() => {});
  }

  /** The store values its rules read (a card whose rules arrive later has none until then). */
  storeReads(): CardReads {
    return typeof this.reads === "function" ? this.reads() : this.reads;
  }

  /** Shown only at a position of zero or more. */
  isVisible(context: ShellContext, store: CardStore = {}): boolean {
    return this.position(context, store) >= 0;
  }
}

/**
 * A card as a feature declares it (`listingCard`, `framework/extensions/listing_card.tsx`): the card and the
 * converter to its own view model, when it has one; an extension lists it under `listingCards`.
 */
export interface ListingCard {
  readonly card: LdpCard;
  readonly convertor: ModelConvertor<any, any> | null;
}

function isListingCard(entry: LdpCard | ListingCard): entry is ListingCard {
  return !(entry instanceof LdpCard);
}

export { ModelConvertor, type TypeRef };

/** The base of every feature module: declarations only; every member but `namespace` defaults to empty. */
export abstract class TessaryExtension {
  abstract get namespace(): string;
  /**
   * The name a person reads (the developer home, conflict errors). Given explicitly, since the production
   * bundle renames classes; an extension without one is called after its namespace, never by its class.
   */
  get className(): string {
    return `Extension of "${this.namespace}"`;
  }
  get routes(): readonly RouteDefinition[] {
    return [];
  }
  get buildLongSummary(): ((context: ShellContext) => ReactNode) | null {
    return null;
  }
  get buildShortSummary(): ((context: ShellContext) => ReactNode) | null {
    return null;
  }
  get defaultMethods(): readonly string[] {
    return [];
  }
  get outgoingMethods(): readonly MethodDefinition[] {
    return [];
  }
  get convertors(): readonly ModelConvertor<any, any>[] {
    return [];
  }
  get listingCards(): readonly LdpCard[] {
    return [];
  }
  get incomingMethods(): readonly MethodDefinition[] {
    return [];
  }
  get stateBuilders(): ReadonlyMap<AnySliceKey, StateBuilder> {
    return new Map();
  }
  /** Names of the slices whose keys carry their initial value and load after start-up (see `defineSlice`). */
  get deferredSlices(): readonly string[] {
    return [];
  }
  get middlewares(): readonly Middleware[] {
    return [];
  }
  get epics(): readonly EpicFactory[] {
    return [];
  }
}

/** Everything an extension declares, as one record (see `DeclaredExtension`). */
export interface ExtensionDeclaration {
  /** The extension's class name as a person reads it ("MortgageExtension"); kept through minification. */
  name?: string;
  namespace: string;
  routes?: readonly RouteDefinition[];
  buildLongSummary?: ((context: ShellContext) => ReactNode) | null;
  buildShortSummary?: ((context: ShellContext) => ReactNode) | null;
  defaultMethods?: readonly string[];
  outgoingMethods?: readonly MethodDefinition[];
  convertors?: readonly ModelConvertor<any, any>[];
  /** Cards declared with `listingCard` bring their converters along. */
  listingCards?: readonly (LdpCard | ListingCard)[];
  incomingMethods?: readonly MethodDefinition[];
  stateBuilders?: Iterable<readonly [AnySliceKey, StateBuilder]>;
  deferredSlices?: readonly string[];
  middlewares?: readonly Middleware[];
  epics?: readonly EpicFactory[];
}

/**
 * An extension that reads as one declaration:
 * `class MapExtension extends DeclaredExtension { constructor() { super({ name: "MapExtension", namespace: "map", ... }) } }`.
 */
export class DeclaredExtension extends TessaryExtension {
  private readonly declaration: ExtensionDeclaration;
  private readonly builders: ReadonlyMap<AnySliceKey, StateBuilder>;
  private readonly cards: readonly LdpCard[];
  private readonly cardConvertors: readonly ModelConvertor<any, any>[];

  constructor(declaration: ExtensionDeclaration) {
    super();
    this.declaration = declaration;
    this.builders = new Map(declaration.stateBuilders ?? []);
    const entries = declaration.listingCards ?? [];
    this.cards = entries.map((entry) => (isListingCard(entry) ? entry.card : entry));
    this.cardConvertors = [
      ...(declaration.convertors ?? []),
      ...entries.flatMap((entry) => (isListingCard(entry) && entry.convertor ? [entry.convertor] : [])),
    ];
  }
  override get namespace(): string {
    return this.declaration.namespace;
  }
  override get className(): string {
    return this.declaration.name ?? super.className;
  }
  /** The declared routes; the developer screens among them only while the developer tools are enabled. */
  override get routes(): readonly RouteDefinition[] {
    const routes = this.declaration.routes ?? [];
    return routes.some((r) => r.developerOnly) && !developerToolsEnabled()
      ? routes.filter((r) => !r.developerOnly)
      : routes;
  }
  override get buildLongSummary() {
    return this.declaration.buildLongSummary ?? null;
  }
  override get buildShortSummary() {
    return this.declaration.buildShortSummary ?? null;
  }
  override get defaultMethods(): readonly string[] {
    return this.declaration.defaultMethods ?? [];
  }
  override get outgoingMethods(): readonly MethodDefinition[] {
    return this.declaration.outgoingMethods ?? [];
  }
  override get convertors(): readonly ModelConvertor<any, any>[] {
    return this.cardConvertors;
  }
  override get listingCards(): readonly LdpCard[] {
    return this.cards;
  }
  override get incomingMethods(): readonly MethodDefinition[] {
    return this.declaration.incomingMethods ?? [];
  }
  override get stateBuilders(): ReadonlyMap<AnySliceKey, StateBuilder> {
    return this.builders;
  }
  override get deferredSlices(): readonly string[] {
    return this.declaration.deferredSlices ?? [];
  }
  override get middlewares(): readonly Middleware[] {
    return this.declaration.middlewares ?? [];
  }
  override get epics(): readonly EpicFactory[] {
    return this.declaration.epics ?? [];
  }
}

/** `findRoutesBuilder` of a name that no extension registers. */
export class RouteNotFoundException extends TessaryException {
  override name = "RouteNotFoundException";
  constructor(readonly routeName: string) {
    super(`Could not find route: ${routeName} not registered`);
  }
}

/**
 * Two extensions declare one name (route, method key, slice key or slice name). Thrown while the manager is
 * built, so a clash stops the start-up instead of letting one declaration silently hide the other.
 */
export class ExtensionConflictError extends Error {
  constructor(
    readonly what: string,
    readonly first: string,
    readonly second: string,
  ) {
    super(`${what} is declared by ${first} and again by ${second}`);
    this.name = "ExtensionConflictError";
  }
}

/** The class of an extension: two instances of one class are interchangeable (their members are constants). */
function kindOf(extension: TessaryExtension): unknown {
  return Object.getPrototypeOf(extension)?.constructor ?? extension;
}

/**
 * Who owns the names an extension declares. An instance of the bare `DeclaredExtension` is its own owner (it
 * has no class of its own); every other extension is owned by its class, so listing one class twice (the
 * marketing-events and notes extensions are) registers the same declarations again, which is no clash.
 */
function ownerOf(extension: TessaryExtension): unknown {
  const kind = kindOf(extension);
  return kind === DeclaredExtension ? extension : kind;
}

/** Remembers the first owner of each name and refuses the same name from another owner. */
class NameRegistry<K> {
  private readonly owners = new Map<K, { owner: unknown; label: string }>();
  constructor(private readonly what: (key: K) => string) {}

  claim(key: K, owner: unknown, label: string): void {
    const taken = this.owners.get(key);
    if (!taken) this.owners.set(key, { owner, label });
    else if (taken.owner !== owner) throw new ExtensionConflictError(this.what(key), taken.label, label);
  }
}

/** The extensions' declarations merged into the indexes the shell uses at run time. */
export class ExtensionManager {
  readonly extensions: readonly TessaryExtension[];
  readonly stateBuilders: ReadonlyMap<AnySliceKey, StateBuilder>;
  readonly outgoingMethods: ReadonlyMap<string, MethodDefinition>;
  readonly incomingMethods: ReadonlyMap<string, MethodDefinition>;
  readonly listingCards: readonly LdpCard[];
  readonly convertors: readonly ModelConvertor<any, any>[];

  /**
   * Fails with `ExtensionConflictError` when two extensions (other than two instances of one class) declare
   * the same route name, incoming or outgoing method key, slice key or slice name. Within one owner a key
   * declared again is taken from the later declaration, as before.
   */
  constructor(extensions: readonly TessaryExtension[]) {
    this.extensions = [...extensions];
    const builders = new Map<AnySliceKey, StateBuilder>();
    const outgoing = new Map<string, MethodDefinition>();
    const incoming = new Map<string, MethodDefinition>();
    const cards: LdpCard[] = [];
    const convertors: ModelConvertor<any, any>[] = [];
    const routeNames = new NameRegistry<string>((name) => `The route "${name}"`);
    const sliceKeys = new NameRegistry<AnySliceKey>((key) => `The slice "${key.name}"`);
    const sliceOfName = new Map<string, { key: AnySliceKey | null; label: string; owner: unknown }>();
    const outgoingKeys = new NameRegistry<string>((key) => `The outgoing method "${key}"`);
    const incomingKeys = new NameRegistry<string>((key) => `The incoming method "${key}"`);
    this.extensions.forEach((extension, index) => {
      const namespace = extension.namespace;
      const owner = ownerOf(extension);
      const className = extension.className;
      const label = `${className} (namespace "${namespace}", number ${index + 1} of ${this.extensions.length})`;
      for (const [key, build] of extension.stateBuilders) {
        sliceKeys.claim(key, owner, label);
        // Two keys under one printed name would make reads by name find only one of them.
        const named = sliceOfName.get(key.name);
        if (named && named.key !== key)
          throw new ExtensionConflictError(`The slice name "${key.name}"`, named.label, label);
        sliceOfName.set(key.name, { key, label, owner });
        builders.set(key, build);
      }
      // A deferred slice is known by its name alone until its code loads.
      for (const name of extension.deferredSlices) {
        const named = sliceOfName.get(name);
        if (named && (named.key !== null || named.owner !== owner))
          throw new ExtensionConflictError(`The slice name "${name}"`, named.label, label);
        sliceOfName.set(name, { key: null, label, owner });
      }
      cards.push(...extension.listingCards);
      convertors.push(...extension.convertors);
      for (const d of extension.outgoingMethods) {
        outgoingKeys.claim(`${namespace}:${d.name}`, owner, label);
        outgoing.set(`${namespace}:${d.name}`, d);
      }
      for (const d of extension.incomingMethods) {
        incomingKeys.claim(`${namespace}:${d.name}`, owner, label);
        incoming.set(`${namespace}:${d.name}`, d);
      }
      for (const r of extension.routes) routeNames.claim(r.name, owner, label);
    });
    this.stateBuilders = builders;
    this.outgoingMethods = outgoing;
    this.incomingMethods = incoming;
    this.listingCards = cards;
    this.convertors = convertors;
  }

  findIncomingMethodCall(namespace: string, method: string): MethodDefinition | null {
    return this.incomingMethods.get(`${namespace}:${method}`) ?? null;
  }

  /** Whether a call of `namespace:method` reaches a handler: some extension of the namespace lists it as default. */
  registersMethod(namespace: string, method: string): boolean {
    return this.extensions.some((e) => e.namespace === namespace && e.defaultMethods.includes(method));
  }

  findOutgoingMethodCall(namespace: string, method: string): MethodDefinition | null {
    return this.outgoingMethods.get(`${namespace}:${method}`) ?? null;
  }

  findCard(name: string): LdpCard | null {
    return this.listingCards.find((c) => c.name === name) ?? null;
  }

  /** Every route name of every extension, sorted by code unit (upper case first); duplicates stay. */
  get routes(): string[] {
    const names = this.extensions.flatMap((e) => e.routes.map((r) => r.name));
    return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  findRoutesDefinition(name: string): RouteDefinition | null {
    if (name === "") return null;
    for (const extension of this.extensions) {
      const found = RouteDefExtension.findRouteDefinitionByName(extension.routes, name);
      if (found) return found;
    }
    return null;
  }

  findRoutesBuilder(name: string): RouteBuilder {
    for (const extension of this.extensions) {
      const found = RouteDefExtension.findRouteDefinitionByName(extension.routes, name);
      if (found) return found.builder;
    }
    throw new RouteNotFoundException(name);
  }

  /**
   * The store's middlewares without the final thunk: per extension, one epic middleware per epic (each
   * factory called once, here), then its own middlewares. `start` runs the epics once the store exists.
   */
  getMiddleWare(context: ShellContext): { middlewares: Middleware[]; start: () => void } {
    const middlewares: Middleware[] = [];
    const starters: (() => void)[] = [];
    for (const extension of this.extensions) {
      extension.epics.forEach((factory, index) => {
        const { middleware, start } = epicMiddleware(factory(context), `${extension.namespace}#${index + 1}`);
        middlewares.push(middleware);
        starters.push(start);
      });
      middlewares.push(...extension.middlewares);
    }
    return {
      middlewares,
      start: () => {
        for (const s of starters) s();
      },
    };
  }

  /** The first converter between the two types, or one that yields nothing. */
  getConvertorFor<In, Out>(from: TypeRef<In>, to: TypeRef<Out>): ModelConvertor<In, Out> {
    for (const registered of this.convertors) {
      const c = registered.resolve();
      if (c !== null && c.from === from && c.to === to) return c as ModelConvertor<In, Out>;
    }
    return new ModelConvertor(from, to, () => null);
  }
}
