// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { SetMMSEnabled } from "../../../post_connection";
import { Message } from "../../twilio_chat/twilio_chat";
import { renderChatViews } from "../testing/chat_views_shell";
import { MessageItem } from "./message_item";
import { MessageRow, messageTimeStamp } from "./message_row";

// `screen` searches the whole document, so a row left mounted by one test would be found by the
// next.
afterEach(() => cleanup());

/**
 * Months count from 0, so this is 15 December 2026, 3:30 PM. It is built from local date parts
 * because the expected stamps are local clock times.
 */
const kOpened = new Date(2026, 11, 15, 15, 30);
/**
 * A negative count gives a time after the opening.
 */
const minutesBefore = (m: number) => new Date(kOpened.getTime() - m * 60_000);

describe("time stamps", () => {
  // Distance decides, not the calendar day: 1439 minutes before is 3:31 PM on 14 December, yet it
  // shows no date, while 1440 minutes does. A message a full day later than the reference gets its
  // date too.
  it.each([
    ["23 h 59 min before: hour and minute", minutesBefore(1439), "3:31 PM"],
    ["exactly a day before: with the date", minutesBefore(1440), "Dec 14, 3:30 PM"],
    ["a day after: with the date", minutesBefore(-1440), "Dec 16, 3:30 PM"],
    ["midnight", new Date(2026, 11, 15, 0, 5), "12:05 AM"],
  ])("%s", (_label, created, text) => {
    expect(messageTimeStamp(created, kOpened)).toBe(text);
  });
});

describe("MessageRow", () => {
  // `props` is spread last, so a test names only what differs from this agent message, created 90
  // minutes before 3:30 PM and so stamped 2:00 PM.
  const row = async (props: Partial<Parameters<typeof MessageRow>[0]> = {}) =>
    await renderChatViews(
      <MessageRow
        dateCreated={minutesBefore(90)}
        referenceTime={kOpened}
        message="Hello there"
        isAgentMessage
        showTimeStamp={false}
        showSent={false}
        agentPhotoUrl="https://ap.rdcpix.example/agent.jpg"
        {...props}
      />,
    );

  // Each render is cleaned up before the next, since `getByTestId` throws when two avatars are
  // present. With an empty photo URL the circle must stay and only its `img` go.
  it("shows the agent's avatar beside agent messages only, an empty circle without a photo", async () => {
    await row();
    expect(screen.getByTestId("agent-avatar").querySelector("img")?.getAttribute("src")).toBe(
      "https://ap.rdcpix.example/agent.jpg",
    );
    cleanup();
    await row({ agentPhotoUrl: "" });
    expect(screen.getByTestId("agent-avatar").querySelector("img")).toBeNull();
    cleanup();
    await row({ isAgentMessage: false, showSent: true, showTimeStamp: true });
    expect(screen.queryByTestId("agent-avatar")).toBeNull();
    expect(screen.getByText("Sent")).toBeTruthy();
    expect(screen.getByText("2:00 PM")).toBeTruthy();
  });

  it.each([
    [
      "a phone number goes to the dialler",
      "Call 555-123-4567",
      "555-123-4567",
      "navigate:dialPhoneNumber",
      { phoneNumber: "555-123-4567" },
    ],
    [
      "tel: in capitals dials the digits",
      "TEL:5551234567",
      "5551234567",
      "navigate:dialPhoneNumber",
      { phoneNumber: "5551234567" },
    ],
    [
      "a secure web address opens outside",
      "See https://www.tessary.example/a",
      "www.tessary.example/a",
      "navigate:openUrl",
      { url: "https://www.tessary.example/a", external: true },
    ],
    [
      "an e-mail address opens the mail app",
      "Mail dana@tessary.example",
      "dana@tessary.example",
      "navigate:openUrl",
      { url: "mailto:dana@tessary.example", external: true },
    ],
  ])("%s", async (_label, message, linkText, method, args) => {
    const { host, flush, argsOf } = await row({ message });
    // Drops the calls recorded while rendering, so the exact lists below hold just what the click
    // caused.
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: linkText }));
    await flush();
    // The arguments come from the element's own data, not from the label alone: the https address
    // is sent with the scheme its text hides, and the phone number without "tel:".
    expect(argsOf(method)).toEqual([args]);
    expect(host.calls.map((c) => c.method)).toEqual([method]);
  });

  // The address has no scheme, so `linkify` gives it plain http, unlike the https address in the
  // table above that opens. The last check comes after OK is pressed, so closing the dialog must
  // not open the link either.
  it("refuses a link the URL policy does not allow: Sorry, nothing sent", async () => {
    const { host, flush } = await row({ message: "Old page www.tessary.example/old" });
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: "www.tessary.example/old" }));
    await flush();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Sorry")).toBeTruthy();
    expect(within(dialog).getByText("We were unable to open the URL")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(host.calls.filter((c) => c.method.startsWith("navigate:"))).toEqual([]);
  });

  // The three taps cover a dialled number, a mail link and a refused address, so the refusal path
  // is searched for leaks as well.
  it("puts no phone number, address or body of a tapped link in any log line", async () => {
    const body = "Reach me at 555-123-4567, dana@tessary.example or www.tessary.example/old";
    const { host, flush } = await row({ message: body });
    for (const name of ["555-123-4567", "dana@tessary.example", "www.tessary.example/old"]) {
      fireEvent.click(screen.getByRole("button", { name }));
      await flush();
    }
    // The navigate calls must carry the number or address to do their work, so `host.messages` is
    // searched rather than `host.calls`. Stringifying the arguments lets the pattern reach nested
    // values.
    const logged = [
      ...Logger.instance.messages.map((m) => m.message),
      ...host.messages.map((m) => JSON.stringify(m.args)),
    ].join("\n");
    expect(logged).not.toMatch(/555-123-4567|dana@|tessary\.example\/old|Reach me/);
  });
});

describe("MessageItem", () => {
  // An author other than "system" is the default, because `MessageItem` draws nothing for that
  // one.
  const message = (body: string | null, attributes: Record<string, unknown> | null, author = "agent-1") =>
    new Message("IM7", author, body, minutesBefore(5), attributes, 7);
  // Attachments are allowed by default through the dispatched action; a test that wants them
  // hidden passes false.
  const item = async (m: Message, mms = true) =>
    await renderChatViews(
      <MessageItem message={m} openedAt={kOpened} isOwn={false} showTimeStamp={false} showSent={false} />,
      {
        actions: [new SetMMSEnabled(mms)],
      },
    );
  // `bath`, `sqft` and `url` are left out on purpose: a missing member is read as null and the
  // card is still drawn.
  const listing = (propertyId: string) => ({
    propertyId,
    address: `${propertyId} Main St`,
    bed: "2",
    price: "300000.0",
  });

  // Text that fails to parse becomes null and then an empty list, as does a parsed map. In the
  // mixed list 7, null, "x" and [1] are passed over, leaving cards "1" and "2". The number 3 turns
  // into "3", and an address that is a map becomes null without costing the card.
  it.each([
    ["not JSON", "{oops", []],
    ["not a list", JSON.stringify({ propertyId: "1" }), []],
    [
      "bad entries among good ones",
      JSON.stringify([listing("1"), 7, null, "x", [1], listing("2")]),
      ["1", "2"],
    ],
    ["a number where a text belongs", JSON.stringify([{ propertyId: 3, address: { line: "x" } }]), ["3"]],
    ["a list instead of its text", [listing("4")], ["4"]],
  ])("shared listings %s: the good entries only", async (_label, patts, ids) => {
    await item(message("Look", { patts }));
    expect(
      screen.queryAllByTestId("chat-property-card").map((c) => c.getAttribute("data-property-id")),
    ).toEqual(ids);
    // The row's text must survive whatever the listings hold.
    expect(screen.getByText("Look")).toBeTruthy();
  });

  // A bad `url` drops the entry, but a bad `contentType` does not: 9 is read as "" and the
  // attachment is kept. Of the four entries in the second case only the last has a text `url`.
  it.each([
    ["not a list", { url: "https://x.example/a.pdf" }, 0],
    [
      "entries without a text url skipped",
      [
        { url: 5 },
        null,
        { contentType: "application/pdf" },
        { url: "https://x.example/a.pdf", contentType: "application/pdf" },
      ],
      1,
    ],
    [
      "a content type that is not a text counts as an image",
      [{ url: "https://x.example/b.jpg", contentType: 9 }],
      1,
    ],
  ])("attachments %s", async (_label, attachments, count) => {
    await item(message("Files", { attachments }));
    expect(screen.queryAllByTestId("chat-attachment")).toHaveLength(count);
  });

  // The first case is stopped by its author, the others by their body, with null counted as "".
  // The last two carry valid entries, which are not even read because the check returns first.
  it.each([
    ["a system message", message("Joined", null, "system")],
    ["an empty message with nothing attached", message("", { propertyId: "1" })],
    ["a message without body or attributes", message(null, null)],
    [
      "an empty message with an attachment and a listing card",
      message("", {
        attachments: [{ url: "https://x.example/a.jpg", contentType: "image/jpeg" }],
        patts: JSON.stringify([listing("5")]),
      }),
    ],
    [
      "a message without a body with an attachment",
      message(null, { attachments: [{ url: "https://x.example/a.pdf" }] }),
    ],
  ])("draws nothing for %s", async (_label, m) => {
    const { view } = await item(m);
    expect(view.container.querySelector("[data-message-sid]")).toBeNull();
    // An empty container also rules out the error boundary's fallback text.
    expect(view.container.childElementCount).toBe(0);
  });

  it("a message that cannot be drawn shows its body as plain text; the one beside it draws as usual", async () => {
    // Attributes that throw when read stand for any fault in drawing one message.
    const crafted = Object.defineProperty({}, "patts", {
      enumerable: true,
      // `readSharedListings` reads `patts` before `decodePatts` is entered, so the throw misses
      // the `try` there and travels up to the item's error boundary.
      get() {
        throw new TypeError("crafted attributes");
      },
    });
    const broken = message("Still readable 5551234567", crafted);
    await renderChatViews(
      <>
        <MessageItem
          message={broken}
          openedAt={kOpened}
          isOwn={false}
          showTimeStamp={false}
          showSent={false}
        />
        <MessageItem
          message={new Message("IM8", "agent-1", "Next one", minutesBefore(4), null, 8)}
          openedAt={kOpened}
          isOwn={false}
          showTimeStamp={false}
          showSent={false}
        />
      </>,
    );
    const plain = screen.getByText("Still readable 5551234567");
    // `PlainMessage` sets no `data-direction` and does not call `linkify`, so a missing attribute
    // and a missing button tell the fallback from a normal row. The second item has its own
    // boundary and must still have the attribute.
    expect(plain.closest("[data-direction]")).toBeNull();
    expect(screen.queryByRole("button", { name: "5551234567" })).toBeNull();
    expect(screen.getByText("Next one").closest("[data-direction]")).not.toBeNull();
  });

  it("shows no attachments unless the host allows them", async () => {
    await item(message("Photo", { attachments: [{ url: "https://x.example/b.jpg" }] }), false);
    expect(screen.queryAllByTestId("chat-attachment")).toHaveLength(0);
    expect(screen.getByText("Photo")).toBeTruthy();
  });
});
