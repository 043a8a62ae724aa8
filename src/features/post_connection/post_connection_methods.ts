/**
 * The "PCX" methods of the tour and agent flows: fifteen incoming (their handlers load with the first
 * call) and seventeen outgoing, with the default-method list that makes them reachable.
 */
import { deferredHandler } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  MethodDefinition,
  type MethodHandler,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  PcxScheduleTourClick,
  ResetDataForPreConnected,
  SetDataForPreConnected,
  SetPropertyDataForPostConnection,
} from "./calls";
import { textSetterMethod } from "./common/util/method_call";
import {
  setDataForPostConnectionArguments,
  setDataForPostConnectionDefaults,
  setDataForPreConnectedArguments,
  setDataForPreConnectedDefaults,
  setPropertyDataForPostConnectionArguments,
  setPropertyDataForPostConnectionDefaults,
} from "./post_connection_defaults";

/**
 * The import sits inside a function, so declaring the methods does not load the handlers or the
 * slices they import. Later calls get the same module again. A static import of that module here
 * would undo the deferral.
 */
const handlers = () => import("./post_connection_handlers");
/**
 * Used as a type only and erased at build time, so it loads nothing. It lets the compiler check
 * that each picked handler and each `flagSetter` name exists in the module.
 */
type Handlers = Awaited<ReturnType<typeof handlers>>;

/** A handler of the deferred module. */
function later(pick: (m: Handlers) => MethodHandler): MethodHandler<null> {
  // `pick` runs after the module has loaded and returns the handler to use. If the import fails,
  // the promise handed to `deferredHandler` rejects.
  return deferredHandler(() => handlers().then(pick)) as MethodHandler<null>;
}

const text = ArgType.string;

/** A flag setter of the deferred module. */
const flagSetter = (name: keyof Handlers & string, key: string, sample?: string) =>
  textSetterMethod(handlers, name, key, sample);

/**
 * Handlers that need only the arguments are wrapped to pass `call.arguments`; those that also talk
 * to the host, such as `setPropertyDataForPostConnection`, are passed as they are and receive the
 * context and the call. Entries built with `handle` take their definition from `./calls`, the
 * others name the method here. Each of the fifteen names also stands in
 * `kPostConnectionDefaultMethods`, so adding, renaming or removing a method means changing both
 * lists.
 */
export const kPostConnectionIncomingMethods: readonly MethodDefinition[] = [
  ResetDataForPreConnected.handle(later((m) => () => m.resetDataForPreConnected())),
  new MethodDefinition({
    name: "resetDataForPostConnection",
    handler: later((m) => () => m.resetDataForPostConnection()),
  }),
  flagSetter("setAttachmentSupportEnabled", "mediaAttachmentsEnabled"),
  flagSetter("setSharePropertiesEnabled", "isSharePropertiesEnabled"),
  SetDataForPreConnected.handle(
    later((m) => (_context, call) => m.setDataForPreConnected(call.arguments)),
    {
      properties: setDataForPreConnectedArguments,
      sampleValues: setDataForPreConnectedDefaults,
    },
  ),
  new MethodDefinition({
    name: "setDataForPostConnection",
    properties: setDataForPostConnectionArguments,
    sampleValues: setDataForPostConnectionDefaults,
    handler: later((m) => (_context, call) => m.setDataForPostConnection(call.arguments)),
  }),
  SetPropertyDataForPostConnection.handle(
    later((m) => m.setPropertyDataForPostConnection),
    {
      properties: setPropertyDataForPostConnectionArguments,
      sampleValues: setPropertyDataForPostConnectionDefaults,
    },
  ),
  flagSetter("setComplaintEnabled", "complaintEnabled", "true"),
  new MethodDefinition({
    name: "setAnalyticData",
    handler: later((m) => (_context, call) => m.setAnalyticData(call.arguments)),
  }),
  flagSetter("setChatEnabled", "chatEnabled", "true"),
  flagSetter("setHasProperty", "hasProperty", "true"),
  flagSetter("setIsShareWithAgent", "isShareWithAgent", "false"),
  new MethodDefinition({
    name: "reconfigureChat",
    handler: later((m) => (context) => m.reconfigureChat(context)),
  }),
  new MethodDefinition({
    name: "setRootScreen",
    properties: { rootScreen: text },
    sampleValues: { rootScreen: "POST_CONNECTION" },
    handler: later((m) => (_context, call) => m.setRootScreen(call.arguments)),
  }),
  PcxScheduleTourClick.handle(later((m) => m.pcxScheduleTourClick)),
];

/**
 * Builds a definition without a handler, since these calls go out to the host. Null properties
 * mean that no arguments are declared, which does not keep a call from carrying some:
 * `onSetPcxPropertyData` forwards a whole map.
 */
const out = (name: string, properties: Readonly<Record<string, ArgType>> | null = null) =>
  new MethodDefinition({ name, properties });

/**
 * The handlers send two of these by literal name, `onSetPcxPropertyData` and
 * `onScheduleTourClick`, so a rename has to be made in both places. An incoming
 * `pcxScheduleTourClick` leaves again as `onScheduleTourClick`. Every declared argument is a text,
 * including `enabled` of `onChatStatusChanged`.
 */
export const kPostConnectionOutgoingMethods: readonly MethodDefinition[] = [
  out("onSetPcxPropertyData"),
  out("onChatStatusChanged", { enabled: text }),
  out("onChatScreenExit"),
  out("onTextClick", { shortenedUrl: text }),
  out("onTextWithMessageAndAttachment", { agentPhoneNumber: text, textMessage: text, cachedFilePath: text }),
  out("onMessageClick"),
  out("onCallClick"),
  out("onScheduleTourClick"),
  out("onComplainClick"),
  out("onAgentConnectionAbandonment"),
  out("onAgentProfileLoadComplete"),
  out("textAgent", { message: text, phoneNumber: text }),
  out("privacyPolicy"),
  out("sendScheduleTourLead", { userPhoneNumber: text, reachType: text, messageBody: text }),
  out("updateTextLeadPhoneNumber", { phoneNumber: text }),
  out("initState"),
  out("cancel"),
];

/**
 * The names the "PCX" hook answers for this extension. "pcxScheduleTourClick" is among them: the
 * open-house card calls it locally and relies on its forward to the host.
 */
export const kPostConnectionDefaultMethods: readonly string[] = [
  "resetDataForPostConnection",
  "resetDataForPreConnected",
  "setDataForPostConnection",
  "setPropertyDataForPostConnection",
  "setDataForPreConnected",
  "setComplaintEnabled",
  "setAnalyticData",
  "setChatEnabled",
  "setHasProperty",
  "setRootScreen",
  "reconfigureChat",
  "setAttachmentSupportEnabled",
  "setIsShareWithAgent",
  "setSharePropertiesEnabled",
  "pcxScheduleTourClick",
];
