import { memo, type ReactNode } from "react";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { ViewErrorBoundary } from "../../../../platform/tessary_core/framework/utilities/view_error_boundary";
import { PostConnectionStateKey } from "../../../post_connection";
import type { Message } from "../../twilio_chat/twilio_chat";
import { ChatAttachmentWidget } from "../attachments/chat_attachment_widget";
import { ChatPropertyCard } from "../property_card/chat_property_card";
import { Direction } from "./direction";
import { readAttachments, readSharedListings } from "./message_attributes";
import { MessageRow } from "./message_row";
import styles from "./rows.module.css";

export interface MessageItemProps {
  message: Message;
  /** The list's opening time, the row's reference time. */
  openedAt: Date;
  /** The message is the user's own (its author is the user's identity). */
  isOwn: boolean;
  showTimeStamp: boolean;
  showSent: boolean;
  agentPhotoUrl?: string | null;
}

/**
 * One item of the message list, kept inside its own error boundary: a message that cannot be drawn shows
 * its body as plain text, and the list, the other messages and the screen stay up. Drawn again only when
 * one of its props changes: a new message must not cost the time of every body already shown (one body
 * may hold thousands of links).
 */
export const MessageItem = memo(function MessageItem(props: MessageItemProps): ReactNode {
  return (
    <ViewErrorBoundary where="a chat message" fallback={() => <PlainMessage {...props} />}>
      <MessageItemContent {...props} />
    </ViewErrorBoundary>
  );
});

/** The last resort for a message: its body as text, on its sender's side, nothing else read from it. */
function PlainMessage(props: MessageItemProps): ReactNode {
  const body = typeof props.message.body === "string" ? props.message.body : "";
  if (body === "") return null;
  return (
    <div className={styles.item} data-message-sid={props.message.sid ?? undefined}>
      <p className={[styles.text, styles.plain, props.isOwn ? styles.plainOwn : ""].join(" ")}>{body}</p>
    </div>
  );
}

/**
 * The content of one item: the message's attachments (when the host allows them), then its listing
 * cards, then its row. Bad "attachments" and "patts" entries are skipped. A "system" message, and a
 * message without a body, draw nothing: an empty body takes no space, its attachments and cards included.
 */
function MessageItemContent(props: MessageItemProps): ReactNode {
  const { message } = props;
  const mmsEnabled = useSlice(PostConnectionStateKey, "", (s) => s?.mmsEnabled === true);
  const body = message.body ?? "";
  if (message.author === "system" || body === "") return null;
  const direction = props.isOwn ? Direction.right : Direction.left;
  const attachments = mmsEnabled ? readAttachments(message.attributes) : [];
  const listings = readSharedListings(message.attributes);
  const cardKeys = new Set<string>();
  return (
    <div className={styles.item} data-message-sid={message.sid ?? undefined}>
      {attachments.map((attachment, i) => (
        <ChatAttachmentWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a message's attachments never change
          key={i}
          url={attachment.url}
          contentType={attachment.contentType}
          direction={direction}
        />
      ))}
      {listings.map((listing, i) => {
        // Two entries of one listing would share a key: the later one gets its position too.
        let key = `${message.sid ?? ""}_${listing.propertyId ?? ""}`;
        if (cardKeys.has(key)) key = `${key}_${i}`;
        cardKeys.add(key);
        return <ChatPropertyCard key={key} direction={direction} {...listing} />;
      })}
      <MessageRow
        dateCreated={message.dateCreated}
        referenceTime={props.openedAt}
        message={body}
        isAgentMessage={!props.isOwn}
        showTimeStamp={props.showTimeStamp}
        showSent={props.showSent}
        agentPhotoUrl={props.agentPhotoUrl}
      />
    </div>
  );
}
