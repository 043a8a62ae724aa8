/*
 * Connects the host's "braze" namespace with the app state. Outgoing methods are only declared by
 * name and argument types; the one incoming method runs a callback kept in a state slice. A screen
 * that can schedule tours puts its callback there by dispatching
 * SetShowScheduleTourCallBackAction, and the handler looks it up when the host calls. Until then
 * the slice holds null and the request has no effect.
 */
import {
  defineSlice,
  ExtensionReducable,
  getState,
  slice,
} from "../../tessary_core/framework/redux/app/app_state";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
} from "../../tessary_core/framework/redux/extension/tessary_extension";

/** What "showScheduleTourPage" runs: tour scheduling for the listing loaded last. */
export class BrazeState {
  /**
   * Frozen, so the callback can be changed only by putting a new state in the slice.
   */
  constructor(readonly showScheduleTourCallBack: (() => void) | null = null) {
    Object.freeze(this);
  }
}

export const BrazeStateKey = defineSlice<BrazeState>("BrazeState");

/**
 * Passing null removes the callback, after which a host request does nothing.
 */
export class SetShowScheduleTourCallBackAction extends ExtensionReducable<BrazeState> {
  readonly slice = BrazeStateKey;

  constructor(readonly callBack: (() => void) | null) {
    super();
  }

  /**
   * Builds the state without consulting the previous one, which is enough while the callback is
   * its only field; a second field would be lost here.
   */
  reduceExtension(): BrazeState {
    return new BrazeState(this.callBack);
  }
}

const S = ArgType.string;
const B = ArgType.bool;
/**
 * Leaving out the properties declares a method without arguments.
 */
const out = (name: string, properties: Record<string, ArgType> | null = null) =>
  new MethodDefinition({ name, properties });

/** The host's marketing service ("braze"): the page's marketing events, and tour scheduling on request. */
export class BrazeExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "BrazeExtension",
      namespace: "braze",
      stateBuilders: [slice(BrazeStateKey, () => new BrazeState())],
      defaultMethods: ["showScheduleTourPage"],
      incomingMethods: [
        new MethodDefinition({
          name: "showScheduleTourPage",
          handler: () => {
            // Read at each call, so the callback set last is the one that runs. A missing slice or
            // callback is skipped, and the host gets null in either case.
            getState(BrazeStateKey)?.showScheduleTourCallBack?.();
            return null;
          },
        }),
      ],
      outgoingMethods: [
        out("sendHotLdpLoad", {
          status: S,
          property_id: S,
          listing_id: S,
          plan_id: S,
          spec_id: S,
          address: S,
          photo_url: S,
          is_contingent: B,
          is_pending: B,
          ldp_launch_source: S,
        }),
        out("sendLdpCloseEvent"),
        out("logLDPLoadEvent", { property_id: S, plan_id: S, status: S, ldp_launch_source: S }),
        out("sendShareListing", { status: S, ldp_launch_source: S }),
        out("sendSaveListing", { status: S, ldp_launch_source: S }),
        out("sendTapLdpMortgageRates"),
        out("sendContactLdp", { is_co_broke_email_lead: B, is_for_sale: B, is_show_lumora_local: B }),
      ],
    });
  }
}
