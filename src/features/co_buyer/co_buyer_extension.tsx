/**
 * The co-buyer feature: the "co_buyer" namespace, the invitation form "/invite_co_buyer", the invitation
 * and connection slices, the three host methods, the six notices and the three request epics. The slices,
 * handlers, epics and form load after start-up.
 */
import {
  deferredArgumentsHandler,
  deferredEpic,
} from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { kCoBuyerNamespace, kInviteCoBuyerRoute } from "./co_buyer_names";

/**
 * The import runs when this function is called, not when the declaration is read. The three
 * incoming methods pass the same function, and the module system evaluates "./method_handlers"
 * once however often it is asked for, so they share one copy of it.
 */
const handlers = () => import("./method_handlers");
const epics = () => import("./co_buyer_epics");
/**
 * The position gives each epic its label: "inviteCollaboratorEpic" has index 0 and becomes
 * "co_buyer#1", "updateConnectionEpic" becomes "co_buyer#3". Reordering the list therefore
 * renumbers them. The literal types kept by "as const" let the compiler check m[name] against what
 * the epics module exports.
 */
const kEpicNames = ["inviteCollaboratorEpic", "getConnectionEpic", "updateConnectionEpic"] as const;

const S = ArgType.string;
/**
 * One object serves both getConnection and updateConnection, so a key added here changes what both
 * methods declare.
 */
const connectionArguments = { connection_status: S, invitation_token: S };

export class CoBuyerExtension extends DeclaredExtension {
  constructor() {
    // The slices are given as texts equal to the names co_buyer_state.ts passes to defineSlice,
    // and the outgoing names equal those the senders in co_buyer_notices.ts use. Importing either
    // module for its names would pull it into the start-up code, so a rename has to be made in
    // both places.
    super({
      name: "CoBuyerExtension",
      namespace: kCoBuyerNamespace,
      routes: [
        new RouteDefinition({
          name: kInviteCoBuyerRoute,
          builder: lazyPage(() =>
            import("./ui/co_buyer_invitation_form").then((m) => () => <m.CoBuyerInvitationForm />),
          ),
        }),
      ],
      deferredSlices: ["InviteCollaboratorState", "GetConnectionState", "UpdateConnectionState"],
      incomingMethods: [
        new MethodDefinition({
          name: "inviteCollaborator",
          properties: { sender_name: S, sender_email: S, invite_collaborator_trigger_screen: S },
          sampleValues: {
            sender_name: "Sample Sender",
            sender_email: "sender@example.com",
            invite_collaborator_trigger_screen: "ldp",
          },
          handler: deferredArgumentsHandler(handlers, (m) => m.handleInviteCollaborator),
        }),
        new MethodDefinition({
          name: "getConnection",
          properties: connectionArguments,
          handler: deferredArgumentsHandler(handlers, (m) => m.handleGetConnection),
        }),
        new MethodDefinition({
          name: "updateConnection",
          properties: connectionArguments,
          handler: deferredArgumentsHandler(handlers, (m) => m.handleUpdateConnection),
        }),
      ],
      outgoingMethods: [
        new MethodDefinition({ name: "onSendInvitationToCollaboratorSuccess" }),
        new MethodDefinition({
          name: "onSendInvitationToCollaboratorError",
          properties: { error_message: S },
        }),
        new MethodDefinition({ name: "onGetConnectionSuccess" }),
        new MethodDefinition({ name: "onGetConnectionError", properties: { error_message: S } }),
        new MethodDefinition({ name: "onUpdateConnectionSuccess" }),
        new MethodDefinition({ name: "onUpdateConnectionError", properties: { error_message: S } }),
      ],
      defaultMethods: ["inviteCollaborator", "getConnection", "updateConnection"],
      epics: kEpicNames.map((name, index) =>
        deferredEpic(`co_buyer#${index + 1}`, () => epics().then((m) => m[name])),
      ),
    });
  }
}
