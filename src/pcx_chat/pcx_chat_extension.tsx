import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";
import { kPcxChatDefaultMethods, kPcxChatIncomingMethods, kPcxChatOutgoingMethods } from "./pcx_chat_methods";

// The namespace the tours share; written here, since the tours' face would bring their whole code into the
// start-up script with it.
const kPcxNamespace = "PCX";

/**
 * The agent chat's part of the "PCX" namespace (the tours' extension holds the rest): its slice, loaded
 * with the first read or action, its three host methods and its fourteen notices. Its screens and their
 * routes come with the chat window.
 */
export class PcxChatExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: kPcxNamespace,
      deferredSlices: ["PcxChatState"],
      incomingMethods: kPcxChatIncomingMethods,
      outgoingMethods: kPcxChatOutgoingMethods,
      defaultMethods: kPcxChatDefaultMethods,
    });
  }
}
