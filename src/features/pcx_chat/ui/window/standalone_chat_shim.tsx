/*
 * Wraps the chat window for a chat that the host starts itself. Three fields of the
 * post-connection state are read one by one and turned into the message offered to the window, and
 * the host is told once that the screen has begun.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import {
  MessagePredicate,
  MessagePredicateType,
  methodCall,
  PostConnectionStateKey,
  PrepopulatedMessage,
} from "../../../post_connection";
import { ChatWindow } from "./chat_window";

export const kStandaloneGreeting = "I have a question about this home.";

/** The greeting of a chat the host starts on its own, from the post-connection state. */
export function standalonePrepopulatedMessage(state: {
  hasProperty: boolean;
  isShareWithAgent: boolean | null;
  propertyId: string | null;
}): PrepopulatedMessage {
  // With a listing "7" and no sharing, the greeting comes with the predicate that weighs the
  // newest message against "7"; with sharing it applies unconditionally. A null `isShareWithAgent`
  // counts as not shared.
  return new PrepopulatedMessage(
    state.hasProperty ? kStandaloneGreeting : "",
    new MessagePredicate(
      state.isShareWithAgent === true
        ? MessagePredicateType.ALWAYS_TRUE
        : MessagePredicateType.DEFAULT_PROPERTY_MESSAGE,
      { propertyId: state.propertyId },
    ),
  );
}

/** The screen of "/chat_with_pcx_state": the chat window with the greeting; "PCX:initState" once. */
export function StandaloneChatShim(): ReactNode {
  const context = useShellContext();
  const hasProperty = useSlice(PostConnectionStateKey, "", (s) => s?.hasProperty ?? false);
  const isShareWithAgent = useSlice(PostConnectionStateKey, "", (s) => s?.isShareWithAgent ?? null);
  const propertyId = useSlice(PostConnectionStateKey, "", (s) => s?.propertyId ?? null);
  // Guards against a second notice if the context changes or the effect is run again.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    methodCall(context, "initState").catch((e) =>
      Logger.instance.warning(`The host did not take initState: ${e instanceof Error ? e.name : typeof e}`),
    );
  }, [context]);
  // Keeps the same message object between renders until one of the three values changes.
  const message = useMemo(
    () => standalonePrepopulatedMessage({ hasProperty, isShareWithAgent, propertyId }),
    [hasProperty, isShareWithAgent, propertyId],
  );
  return <ChatWindow prepopulatedMessage={message} />;
}
