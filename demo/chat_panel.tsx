/*
 * Shows the in-memory chat plugin and lets a tester play its events and faults. The plugin object
 * holds the state: buttons call its methods, it tells its subscribers, and the panel renders again
 * and reads the fields afresh. No copy of the channels or switches is kept in React state, so what
 * is on screen follows the plugin, whoever changed it.
 */
import { type ReactNode, startTransition, useEffect, useRef, useState } from "react";
import {
  type FakeChatChannel,
  type FakeChatPlugin,
  kFakeChatAgentId,
  kFakeChatConsumerId,
} from "../src/features/pcx_chat/startup";

// The fake changes while the module renders (a sent message, a shut-down client); follow it in a
// transition, as the host log does, so that the module's render is not thrown away.
function useChatPlugin(chat: FakeChatPlugin) {
  // The number itself is not read; raising it is what makes the component render again.
  const [, setVersion] = useState(0);
  useEffect(() => {
    const follow = () => startTransition(() => setVersion((v) => v + 1));
    // Catches a change made between the first render and this subscription, which would otherwise
    // stay off the screen until the next one.
    follow();
    return chat.subscribe(follow);
  }, [chat]);
}

/**
 * An author that is neither of the two known ids is shown by its raw id.
 */
function authorName(author: string): string {
  if (author === kFakeChatAgentId) return "Agent";
  if (author === kFakeChatConsumerId) return "Consumer";
  return author;
}

/**
 * Uses US wording but the browser's own time zone, so 07:13 UTC on 23 October reads "Oct 23, 7:13
 * AM" only where local time is UTC.
 */
function timeOf(millis: number): string {
  return new Date(millis).toLocaleString("en-US", {
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}

/** A channel's messages, kept scrolled to the newest as a chat view is. */
function MessageList(props: { channel: FakeChatChannel }): ReactNode {
  const { channel: c } = props;
  const list = useRef<HTMLOListElement>(null);
  // The effect depends on the count, so a new message scrolls the list down, while a render that
  // only moves the read mark leaves the reader's position alone.
  const count = c.messages.length;
  useEffect(() => {
    const el = list.current;
    // The browser limits scrollTop to the largest possible offset, so the full height lands at the
    // bottom.
    if (el !== null && count > 0) el.scrollTop = el.scrollHeight;
  }, [count]);
  return (
    <ol ref={list} className="log chat-messages" aria-label={`Messages of ${c.friendlyName}`}>
      {c.messages.map((m) => (
        <li key={m.sid} className={m.index >= c.consumedUpTo ? "unread" : undefined}>
          <span className="chat-meta">
            #{m.index} {timeOf(m.dateCreatedMillis)}
          </span>{" "}
          <span className={m.author === kFakeChatAgentId ? "chat-author agent" : "chat-author"}>
            {authorName(m.author)}
          </span>{" "}
          {m.body}
        </li>
      ))}
    </ol>
  );
}

/** The host app's chat plugin: buttons that play its events and faults, and what it holds. */
export function ChatPanel(props: { chat: FakeChatPlugin }): ReactNode {
  const { chat } = props;
  // The chat prop stays the same object while its fields change; without this call the values read
  // below would go stale.
  useChatPlugin(chat);
  const initFails = chat.initFailing;
  const silent = chat.isSilent;

  return (
    <section aria-label="Agent chat plugin" className="chat-plugin">
      <h2>Agent chat plugin</h2>
      <p>
        The host app's chat client, in memory. A failing start or a silent plugin shows on the next start
        (send "PCX:reconfigureChat").
      </p>
      <div className="row">
        <button type="button" onClick={() => chat.agentReplies()}>
          The agent replies
        </button>
        <button type="button" onClick={() => chat.tokenAboutToExpire()}>
          Token about to expire
        </button>
        <button type="button" onClick={() => chat.tokenExpired()}>
          Token expired
        </button>
        <button type="button" aria-pressed={initFails} onClick={() => chat.setInitFails(!initFails)}>
          {initFails ? "Client init fails: on" : "Client init fails"}
        </button>
        <button type="button" aria-pressed={silent} onClick={() => chat.setSilent(!silent)}>
          {silent ? "The plugin stops answering: on" : "The plugin stops answering"}
        </button>
      </div>
      <dl className="chat-status" aria-label="Chat client">
        <dt>Client</dt>
        <dd data-testid="chat-client-status">{chat.clientStatus}</dd>
        <dt>Token</dt>
        {/* Whether the client holds one, never the token itself. */}
        <dd data-testid="chat-token">{chat.token === null ? "none" : "held"}</dd>
        <dt>Client init</dt>
        <dd data-testid="chat-init">{initFails ? "fails" : "succeeds"}</dd>
        <dt>Plugin</dt>
        <dd data-testid="chat-plugin-answers">{silent ? "silent" : "answering"}</dd>
      </dl>
      {chat.channels.map((c) => {
        // Uses the same mark as the "unread" class in the list: with 5 messages numbered from 0
        // and consumedUpTo at 3, messages 3 and 4 are unread, which makes 2.
        const unread = c.messages.length - c.consumedUpTo;
        return (
          <div key={c.sid} className="chat-channel" data-testid={`chat-channel-${c.sid}`}>
            <div className="chat-channel-head">
              <strong>{c.friendlyName}</strong> <code>{c.sid}</code> <code>{c.uniqueName}</code>
              <span data-testid="chat-channel-counts">
                {c.messages.length} messages, {unread} unread
              </span>
            </div>
            <MessageList channel={c} />
          </div>
        );
      })}
    </section>
  );
}
