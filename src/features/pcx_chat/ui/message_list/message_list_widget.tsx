import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { ElementScrollController } from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { pageLifecycleOf } from "../../../../platform/tessary_core/utils/page_lifecycle";
import { methodCall, scrollToBottom } from "../../../post_connection";
import type { ChatSession } from "../../service/chat_service";
import type { Channel } from "../../twilio_chat/twilio_chat";
import { MessageItem } from "../views";
import { useChatStreams, useStream } from "../window/chat_streams";
import { ChatSpinner } from "./chat_spinner";
import styles from "./message_list.module.css";
import { MessageListController } from "./message_list_controller";
import { messageSlots } from "./message_slots";

export interface MessageListWidgetProps {
  /** The panel's build time; the list keeps the value it first had. */
  openedAt: Date;
  channel: Channel;
  scrollController: ElementScrollController;
}

function participant(session: ChatSession | null, type: string) {
  return session?.participants.find((p) => p?.type === type) ?? null;
}

/** Whether a reversed list is scrolled to its oldest end (offset 0 is the newest end). */
function atOldestEnd(element: HTMLElement): boolean {
  const range = element.scrollHeight - element.clientHeight;
  return element.scrollTop !== 0 && Math.abs(element.scrollTop) >= range - 1;
}

/** A list too short to scroll cannot reach its oldest end: it loads older pages until it fills. */
function fillsItsHeight(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight;
}

/**
 * The messages of one channel, newest at the bottom: the newest page once the channel is synchronised,
 * older pages at the oldest end, new messages at the bottom; read reports while the page is in front.
 */
export function MessageListWidget(props: MessageListWidgetProps): ReactNode {
  const context = useShellContext();
  const { channel, scrollController } = props;
  const [openedAt] = useState(props.openedAt);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [controller, setController] = useState<MessageListController | null>(null);
  const listRef = useRef<HTMLOListElement | null>(null);
  const streams = useChatStreams();
  const session = useStream(streams?.chatSession);

  useEffect(() => {
    const list = new MessageListController({
      channel,
      dispatch: Dispatch,
      reportRead: (count) =>
        methodCall(context, "readMessageCount", {
          count: String(count),
          communicationDirection: "incoming",
        }),
      onChange: rerender,
    });
    const stopLifecycle = pageLifecycleOf(context).onLifecycleChanged((state) =>
      list.lifecycleChanged(state),
    );
    list.start();
    setController(list);
    return () => {
      stopLifecycle();
      list.close();
    };
  }, [channel, context]);

  // New messages bring the list back to its newest end.
  const newestSid = controller?.messages[0]?.sid ?? null;
  useEffect(() => {
    if (newestSid !== null) scrollToBottom(scrollController);
  }, [newestSid, scrollController]);

  // After each render: a list that does not fill its height loads the next older page.
  useLayoutEffect(() => {
    const element = listRef.current;
    if (element === null || controller === null) return;
    if (!fillsItsHeight(element) && controller.hasMoreMessagesToLoad && !controller.isFetchingOlder) {
      void controller.loadOlder();
    }
  });

  const attach = (element: HTMLOListElement | null) => {
    listRef.current = element;
    scrollController.element = element;
  };

  if (!session.hasValue || session.value === null || controller === null) return null;
  if (controller.isLoading) return <ChatSpinner label="Loading messages" />;
  const own = participant(session.value, "consumer")?.uniqueId ?? "";
  const agentPhoto = participant(session.value, "agent")?.photoUrl ?? null;
  const slots = messageSlots(controller.messages, {
    ownId: own,
    openedAt,
    oldestSlotLoading: controller.oldestSlotLoading,
  });
  return (
    <ol
      ref={attach}
      className={styles.list}
      aria-label="Messages"
      aria-live="polite"
      data-key="chat_message_list"
      onScroll={(event) => {
        if (atOldestEnd(event.currentTarget)) void controller.loadOlder();
      }}
    >
      {slots.map((slot) => (
        <li key={slot.key} className={styles.item} data-message-index={slot.message.index ?? undefined}>
          {slot.spinner ? (
            <ChatSpinner label="Loading earlier messages" />
          ) : (
            <MessageItem
              message={slot.message}
              openedAt={openedAt}
              isOwn={slot.isOwn}
              showTimeStamp={slot.showTimeStamp}
              showSent={slot.showSent}
              agentPhotoUrl={agentPhoto}
            />
          )}
        </li>
      ))}
    </ol>
  );
}
