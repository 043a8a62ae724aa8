/*
 * Declares the calls that pass between the host and the module in the "meta" namespace, and sends
 * one of them, the sign-in pop-up. Incoming calls take two paths. Those that describe the listing
 * or the user have their arguments read into an action, which the MetaInfoState slice reduces. The
 * hide and save triggers bypass that slice and call the object behind UserSavedResourceStateToken
 * directly. Outgoing calls are declared by name and argument types alone, and
 * showSignInSignUpPopup sends under a name declared here.
 */
import { PlatformException } from "../../../host_api/host_channel";
import { UserSavedResourceStateToken } from "../../../network/models/saved/user_saved_resource_state";
import { type Dispatch, slice } from "../../redux/app/app_state";
import { dispatchingMethod } from "../../redux/extension/dispatching_method";
import { argumentMap, optBool, optString, reqBool, reqString } from "../../redux/extension/method_arguments";
import { ArgType, DeclaredExtension, MethodDefinition } from "../../redux/extension/tessary_extension";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import type { ShellContext } from "../../utilities/shell_context";
import {
  MetaInfoState,
  MetaInfoStateKey,
  SetActiveUserAction,
  SetCobuyerAction,
  SetFloodCardNewAction,
  SetIsContactedAction,
  SetMetaInfoStateAction,
  SetNoiseCardNewAction,
} from "./meta_info_state";

const S = ArgType.string;
const B = ArgType.bool;
/**
 * Shared by the four getProperty declarations, so a key added here changes them all. The
 * setProperty declarations spell out their own keys and need a separate edit.
 */
const listingIds = { propertyId: S, status: S, listingId: S, planId: S, specId: S };

/**
 * No handler is given, because these calls leave the module and are answered by the host.
 */
const outgoing = (name: string, properties: Record<string, ArgType>) =>
  new MethodDefinition({ name, properties });

/** Asks the host to show its sign-in pop-up; a host error or a host without the method gives false. */
export async function showSignInSignUpPopup(
  context: ShellContext | null | undefined,
  args: { propertyId: string; listingId: string },
): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection get
    // past the catch. `??` replaces only null and undefined, so an answer such as "" or 0 is
    // returned as it came.
    return (await sendToPlatform(context, "meta", "showSignInSignUpPopUp", args)) ?? false;
  } catch (error) {
    // Other kinds of error go on to the caller, so a false result can't hide them.
    if (error instanceof PlatformException) return false;
    throw error;
  }
}

/** An incoming call that carries one flag of the slice, `key`, and sets it with `action`. */
function flagMethod(
  name: string,
  key: string,
  action: new (value: boolean) => Parameters<typeof Dispatch>[0],
): MethodDefinition {
  // `key` is both the declared argument name and the name read back, so those two can't drift
  // apart. It does not choose the slice field, which is fixed inside `action`: the caller has to
  // pair them, as "isContacted" with SetIsContactedAction.
  return dispatchingMethod(name, { [key]: B }, (call) => new action(reqBool(call.arguments, key)));
}

/** The core extension of the host namespace "meta": the user's relation to the current listing. */
export class MetaInfoExtension extends DeclaredExtension {
  constructor() {
    // The names in defaultMethods repeat those of incomingMethods, in the same order, so a rename
    // has to be made in both lists. Two incoming names start with "get" but still write: the host
    // sends the flag and the call stores it.
    super({
      name: "MetaInfoExtension",
      namespace: "meta",
      stateBuilders: [slice(MetaInfoStateKey, () => new MetaInfoState())],
      defaultMethods: [
        "setMetaInfo",
        "getNoiseCardNew",
        "getFloodCardNew",
        "triggerHideListing",
        "triggerSaveListing",
        "setActiveUser",
        "setIsContacted",
        "setCobuyerInfo",
      ],
      incomingMethods: [
        dispatchingMethod(
          "setMetaInfo",
          { isNoiseCardNew: B, isFloodCardNew: B, isHomeValueCardNew: B, isContacted: B },
          (call) => {
            // The three card flags are required. isContacted has the fallback false, and the
            // action writes whatever value results, so leaving the key out does not mean "keep the
            // stored value".
            const args = argumentMap(call.arguments);
            const values = {
              isNoiseCardNew: reqBool(args, "isNoiseCardNew"),
              isFloodCardNew: reqBool(args, "isFloodCardNew"),
              isHomeValueCardNew: reqBool(args, "isHomeValueCardNew"),
              isContacted: optBool(args, "isContacted", false),
            };
            // Checked for their type, but the co-buyer avatar is set only by setCobuyerInfo.
            optString(args, "cobuyerInitials");
            optBool(args, "cobuyerLiked");
            // Built after the last read, so if a read throws there is no action and none of the
            // four flags changes.
            return new SetMetaInfoStateAction(values);
          },
        ),
        flagMethod("getNoiseCardNew", "isNoiseCardNew", SetNoiseCardNewAction),
        flagMethod("getFloodCardNew", "isFloodCardNew", SetFloodCardNewAction),
        new MethodDefinition({
          name: "triggerHideListing",
          properties: { propertyId: S, listingId: S },
          handler: (context, call) => {
            const propertyId = optString(call.arguments, "propertyId");
            const listingId = optString(call.arguments, "listingId");
            // The listing id goes before the property id, the reverse of the order in which they
            // are read. Both have the same type, so a swap would still compile.
            context.get(UserSavedResourceStateToken).setTriggerHideListing(true, listingId, propertyId);
            return null;
          },
        }),
        new MethodDefinition({
          name: "triggerSaveListing",
          properties: { propertyId: S, propertyIdWithPrefix: S },
          handler: (context, call) => {
            // Neither id is derived from the other; the two are read separately and passed on by
            // name, so their order doesn't matter here.
            const propertyId = optString(call.arguments, "propertyId");
            const propertyIdWithPrefix = optString(call.arguments, "propertyIdWithPrefix");
            context
              .get(UserSavedResourceStateToken)
              .setTriggerSaveListing({ isTriggerSaveListing: true, propertyId, propertyIdWithPrefix });
            return null;
          },
        }),
        flagMethod("setActiveUser", "isActiveUser", SetActiveUserAction),
        flagMethod("setIsContacted", "isContacted", SetIsContactedAction),
        dispatchingMethod("setCobuyerInfo", { cobuyerInitials: S, cobuyerLiked: B }, (call) => {
          // Both arguments are required, so the initials and the liked flag are replaced together
          // and one co-buyer's initials can't end up beside another's flag.
          const initials = reqString(call.arguments, "cobuyerInitials");
          const liked = reqBool(call.arguments, "cobuyerLiked");
          return new SetCobuyerAction(initials, liked);
        }),
      ],
      outgoingMethods: [
        outgoing("getPropertyViewed", listingIds),
        outgoing("setPropertyViewed", {
          propertyId: S,
          status: S,
          viewed: B,
          listingId: S,
          planId: S,
          specId: S,
          ldpLaunchSource: S,
          displayAddress: S,
        }),
        outgoing("getPropertySaved", listingIds),
        outgoing("setPropertySaved", {
          propertyId: S,
          listingId: S,
          planId: S,
          specId: S,
          status: S,
          saved: B,
          savedId: S,
          currentPageIndex: ArgType.int,
          createdDate: S,
          updatedDate: S,
        }),
        outgoing("getPropertyContacted", listingIds),
        outgoing("setPropertyContacted", { propertyId: S, listingId: S, planId: S, specId: S, status: S }),
        outgoing("getPropertyHidden", listingIds),
        outgoing("setPropertyHidden", {
          propertyId: S,
          listingId: S,
          planId: S,
          specId: S,
          status: S,
          hidden: B,
        }),
        outgoing("setNoiseCardNew", { isNoiseCardNew: B }),
        outgoing("setFloodCardNew", { isFloodCardNew: B }),
        outgoing("setHomeValueCardNew", { isHomeValueCardNew: B }),
        outgoing("showSignInSignUpPopUp", { propertyId: S, listingId: S }),
        outgoing("saveListingOnNative", { propertyIdWithPrefix: S }),
      ],
    });
  }
}
