import { defineSlice, ExtensionReducable, slice } from "../../tessary_core/framework/redux/app/app_state";
import type { PropertyIndex } from "../../tessary_core/graphql/adapters/get_home_adapter";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import type { LdpLaunchSource } from "../analytics/ldp_launch_source";

/** The route the developer launcher opens by default. */
export const kDefaultLdpTargetRoute = "/details";

let lastIssue = 0;

/** One listing stack: the listings a page screen pages through and the one shown. */
export class LdpData {
  readonly page: number;
  readonly previousHome: GetHome$Query$Home | null;
  readonly currentHome: GetHome$Query$Home | null;
  readonly disableCrabwalk: boolean;
  readonly isCrabWalk: boolean;
  readonly ldpTargetRoute: string;
  readonly properties: readonly PropertyIndex[];
  readonly searchId: string | null;
  readonly ldpLaunchSource: LdpLaunchSource | null;
  /**
   * Counts the times the stack was handed over (a new stack, or the same one re-issued): an open screen
   * shows the stack's own page again whenever it changes. Not part of equality.
   */
  readonly issue: number;

  constructor(options: {
    page: number;
    previousHome?: GetHome$Query$Home | null;
    currentHome?: GetHome$Query$Home | null;
    disableCrabwalk?: boolean;
    isCrabWalk?: boolean;
    ldpTargetRoute: string;
    properties: readonly PropertyIndex[];
    searchId?: string | null;
    ldpLaunchSource?: LdpLaunchSource | null;
    issue?: number;
  }) {
    this.page = options.page;
    this.previousHome = options.previousHome ?? null;
    this.currentHome = options.currentHome ?? null;
    this.disableCrabwalk = options.disableCrabwalk ?? false;
    this.isCrabWalk = options.isCrabWalk ?? false;
    this.ldpTargetRoute = options.ldpTargetRoute;
    // A stack made from another one's fields keeps its list: the screen redraws its page when the list is
    // another one, and every change of the current listing made a copy.
    this.properties = Object.isFrozen(options.properties)
      ? options.properties
      : Object.freeze([...options.properties]);
    this.searchId = options.searchId === undefined ? "" : options.searchId;
    this.ldpLaunchSource = options.ldpLaunchSource ?? null;
    this.issue = options.issue ?? 0;
    Object.freeze(this);
  }

  /** The value of an instance that holds no stack yet. */
  static initial(): LdpData {
    return new LdpData({ properties: [], ldpTargetRoute: kDefaultLdpTargetRoute, page: 0 });
  }

  /** 0 outside the list; otherwise that listing's rank, which may be absent. */
  getRankOnSrp(page: number): number | null {
    if (page < 0 || page >= this.properties.length) return 0;
    return this.properties[page].rankOnSrp;
  }

  /** A copy on another route; the shown listing is not carried over. */
  copyWith(options: { ldpTargetRoute: string }): LdpData {
    return new LdpData({ ...this.fields(), currentHome: null, ldpTargetRoute: options.ldpTargetRoute });
  }

  /** @internal every field, for the reducers. */
  fields() {
    return {
      page: this.page,
      previousHome: this.previousHome,
      currentHome: this.currentHome,
      disableCrabwalk: this.disableCrabwalk,
      isCrabWalk: this.isCrabWalk,
      ldpTargetRoute: this.ldpTargetRoute,
      properties: this.properties,
      searchId: this.searchId,
      ldpLaunchSource: this.ldpLaunchSource,
      issue: this.issue,
    };
  }

  /** Equal when the shown listing, the page and the search id are. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LdpData)) return false;
    const sameHome =
      this.currentHome === other.currentHome || this.currentHome?.equals(other.currentHome) === true;
    return sameHome && this.page === other.page && this.searchId === other.searchId;
  }

  toString(): string {
    return [
      "LdpData",
      `  page: ${this.page}`,
      `  isCrabWalk: ${this.isCrabWalk}`,
      `  searchId: ${this.searchId}`,
      `  ldpLaunchSource: ${this.ldpLaunchSource}`,
      `  Current Home: ${this.currentHome}`,
      `  LdpTargetRoute: ${this.ldpTargetRoute}`,
    ].join("\n\n");
  }
}

/** One card's frame state and free-form view state; one per card name for the whole run. */
export class LdpCardData {
  readonly expanded: boolean;
  readonly data: Readonly<Record<string, unknown>>;

  constructor(options: { expanded?: boolean; data?: Readonly<Record<string, unknown>> } = {}) {
    this.expanded = options.expanded ?? true;
    this.data = Object.freeze({ ...(options.data ?? {}) });
    Object.freeze(this);
  }

  /** The nearby-schools card's selected tab, or nothing. */
  getValue(): unknown {
    return Object.hasOwn(this.data, "schoolsTabIndex") ? this.data.schoolsTabIndex : null;
  }

  /** Given entries are merged in (overwriting their keys); a missing `expanded` keeps the flag. */
  copyWith(options: {
    data?: Readonly<Record<string, unknown>> | null;
    expanded?: boolean | null;
  }): LdpCardData {
    return new LdpCardData({
      expanded: options.expanded ?? this.expanded,
      data: { ...this.data, ...(options.data ?? {}) },
    });
  }

  toString(): string {
    return `LdpCardData\n  expanded: ${this.expanded}\n  data: ${JSON.stringify(this.data)}`;
  }
}

export const LdpDataKey = defineSlice<LdpData>("LdpData");
export const LdpCardDataKey = defineSlice<LdpCardData>("LdpCardData");

export const kLdpStateBuilders = [
  slice(LdpDataKey, () => LdpData.initial()),
  slice(LdpCardDataKey, () => new LdpCardData()),
] as const;

abstract class LdpDataAction extends ExtensionReducable<LdpData> {
  readonly slice = LdpDataKey;
}

/** Starts a new stack. */
export class SetLdpLaunchData extends LdpDataAction {
  readonly properties: readonly PropertyIndex[];
  readonly searchId: string | null;
  readonly launchSource: LdpLaunchSource | null;
  readonly page: number;
  readonly disableCrabwalk: boolean;
  readonly isCrabWalk: boolean | null;

  constructor(options: {
    instanceId?: string;
    properties: readonly PropertyIndex[];
    searchId?: string | null;
    launchSource?: LdpLaunchSource | null;
    page: number;
    disableCrabwalk?: boolean;
    isCrabWalk?: boolean | null;
  }) {
    super(options);
    this.properties = options.properties;
    this.searchId = options.searchId ?? null;
    this.launchSource = options.launchSource ?? null;
    this.page = options.page;
    this.disableCrabwalk = options.disableCrabwalk ?? false;
    this.isCrabWalk = options.isCrabWalk ?? null;
  }

  reduceExtension(old: LdpData): LdpData {
    return new LdpData({
      properties: this.properties,
      page: this.page,
      searchId: this.searchId,
      ldpLaunchSource: this.launchSource,
      disableCrabwalk: this.disableCrabwalk,
      isCrabWalk: this.isCrabWalk ?? old.isCrabWalk,
      ldpTargetRoute: old.ldpTargetRoute,
      issue: ++lastIssue,
    });
  }
}

/** Moves the stack to another page. */
export class SetLdpPageAction extends LdpDataAction {
  readonly page: number;
  readonly isCrabWalk: boolean;

  constructor(options: { instanceId?: string; page: number; isCrabWalk: boolean }) {
    super(options);
    this.page = options.page;
    this.isCrabWalk = options.isCrabWalk;
  }

  reduceExtension(old: LdpData): LdpData {
    const samePage = this.page === old.page;
    return new LdpData({
      ...old.fields(),
      page: this.page,
      isCrabWalk: this.isCrabWalk,
      disableCrabwalk: false,
      currentHome: samePage ? old.currentHome : null,
      previousHome: samePage ? old.previousHome : old.currentHome,
    });
  }
}

/** Stores a loaded listing, only while its page is still the stack's current one. */
export class SetCurrentHomeAction extends LdpDataAction {
  readonly home: GetHome$Query$Home | null;
  readonly page: number;

  constructor(options: { instanceId?: string; home: GetHome$Query$Home | null; page: number }) {
    super(options);
    this.home = options.home;
    this.page = options.page;
  }

  reduceExtension(old: LdpData): LdpData {
    if (this.page < 0 || this.page >= old.properties.length) return old;
    if (old.properties[this.page].property_id !== (this.home?.propertyId ?? null)) return old;
    if (this.page !== old.page) return old;
    return new LdpData({ ...old.fields(), currentHome: this.home, previousHome: null });
  }
}

/** A signal after each successful load; the state stays as it is. */
export class BringLdpToFrontAction extends LdpDataAction {
  readonly home: GetHome$Query$Home | null;

  constructor(options: { instanceId?: string; home: GetHome$Query$Home | null }) {
    super(options);
    this.home = options.home;
  }

  reduceExtension(old: LdpData): LdpData {
    return old;
  }
}

/** Re-issues the stack as a new value, so every view bound to it rebuilds. */
export class SetSplashScreenAction extends LdpDataAction {
  reduceExtension(old: LdpData): LdpData {
    return new LdpData({ ...old.fields(), previousHome: null, issue: ++lastIssue });
  }
}

/** Sets the developer launcher's route; the shown listing is dropped. */
export class SetLdpTargetRouteAction extends LdpDataAction {
  readonly ldpTargetRoute: string;

  constructor(options: { instanceId?: string; ldpTargetRoute: string }) {
    super(options);
    this.ldpTargetRoute = options.ldpTargetRoute;
  }

  reduceExtension(old: LdpData): LdpData {
    return old.copyWith({ ldpTargetRoute: this.ldpTargetRoute });
  }
}

/** Changes one card's state; the instance id is the card's name. */
export class SetLdpCardDataAction extends ExtensionReducable<LdpCardData> {
  readonly slice = LdpCardDataKey;
  readonly expanded: boolean | null;
  readonly data: Readonly<Record<string, unknown>> | null;

  constructor(options: {
    instanceId: string;
    expanded?: boolean | null;
    data?: Readonly<Record<string, unknown>> | null;
  }) {
    super(options);
    this.expanded = options.expanded ?? null;
    this.data = options.data ?? null;
  }

  reduceExtension(old: LdpCardData): LdpCardData {
    return old.copyWith({ data: this.data, expanded: this.expanded });
  }
}

/** Asks the features to forget the listing page's data; nothing dispatches it yet. */
export class CleanUpState extends LdpDataAction {
  reduceExtension(old: LdpData): LdpData {
    return old;
  }
}
