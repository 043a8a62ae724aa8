/*
 * Checks the decisions behind the message list without rendering anything: which messages are
 * hidden, when a time stamp shows, what the attributes yield, and which text the entry field
 * starts with. Messages are built by a small helper and passed newest first, the order
 * `messageItems` relies on for its reference times, its "Sent" flag and its spinner slot. The
 * attribute parsers are also called directly with malformed input, which must give shorter lists
 * and no exception.
 */
import { describe, expect, it } from "vitest";
import { MessagePredicate, MessagePredicateType, PrepopulatedMessage } from "../../../post_connection";
import { Message } from "../../twilio_chat/twilio_chat";
import { attachmentsOf, messageItems, sharedListingsOf, showsTimeStamp } from "./message_items";
import { prefilledText } from "./prepopulated_message";

/**
 * Strings without an offset are read as local time; the tests depend only on the gaps between
 * dates, not on the zone.
 */
const at = (iso: string) => new Date(iso);
/**
 * Defaults are filled in with `??`, so an explicit "" body stays empty, while a null or absent one
 * becomes "Hello". A test for an empty message must therefore pass "".
 */
const message = (fields: Partial<Record<keyof Message, unknown>> & { sid: string }) =>
  new Message(
    fields.sid,
    (fields.author as string) ?? "agent",
    (fields.body as string | null) ?? "Hello",
    (fields.dateCreated as Date) ?? at("2026-12-15T12:00:00"),
    (fields.attributes as Record<string, unknown>) ?? null,
    (fields.index as number) ?? 0,
  );

describe("time stamps", () => {
  // The gap is cut to whole seconds before it is compared with 3600: 3599.999 s becomes 3599 and
  // shows nothing, while exactly 3600 s shows the stamp. The sign is dropped, so a date after its
  // reference counts the same.
  it.each([
    ["59 min 59 s apart", "2026-12-15T12:00:00", "2026-12-15T12:59:59", false],
    ["one hour apart", "2026-12-15T12:00:00", "2026-12-15T13:00:00", true],
    ["one hour and 999 ms short", "2026-12-15T12:00:00.001", "2026-12-15T13:00:00", false],
    ["an hour in the future", "2026-12-15T14:00:00", "2026-12-15T13:00:00", true],
    ["a day apart", "2026-12-14T13:00:00", "2026-12-15T13:00:00", true],
  ])("%s: %s", (_name, date, reference, shown) => {
    expect(showsTimeStamp(at(date), at(reference))).toBe(shown);
  });

  it("the newest is measured from the opening time, each older one from its newer neighbour", () => {
    const items = messageItems(
      [
        message({ sid: "c", dateCreated: at("2026-12-15T11:30:00") }),
        message({ sid: "b", dateCreated: at("2026-12-15T10:30:00") }),
        message({ sid: "a", dateCreated: at("2026-12-15T10:00:00") }),
      ],
      { ownId: "me", openedAt: at("2026-12-15T12:00:00"), oldestSlotLoading: false, mmsEnabled: true },
    );
    // The gaps are 30 minutes (11:30 to the 12:00 opening), 60 minutes (10:30 to 11:30) and 30
    // minutes (10:00 to 10:30), so only the middle one reaches the hour.
    expect(items.map((i) => i.showTimeStamp)).toEqual([false, true, false]);
  });
});

describe("items", () => {
  const options = {
    ownId: "me",
    openedAt: at("2026-12-15T12:00:00"),
    oldestSlotLoading: true,
    mmsEnabled: true,
  };
  // The listings travel as JSON text inside the attributes, hence the stringify; an array put
  // there directly would be ignored.
  const patts = JSON.stringify([{ propertyId: "1", address: "1 Main St" }]);

  it("hides system messages and empty bodies that carry nothing; an empty body with a card shows the card", () => {
    const items = messageItems(
      [
        message({ sid: "own", author: "me" }),
        message({ sid: "sys", author: "system" }),
        message({ sid: "empty", body: "" }),
        message({ sid: "card", body: "", attributes: { patts } }),
        message({ sid: "oldest" }),
      ],
      options,
    );
    // `hidden` and `showBubble` are independent: the system message has a body, so its bubble flag
    // is true although it is hidden. "Sent" needs both an own message and index 0, and the spinner
    // goes to the last index only.
    expect(items.map((i) => [i.key, i.hidden, i.showBubble, i.showSent, i.spinner])).toEqual([
      ["own", false, true, true, false],
      ["sys", true, true, false, false],
      ["empty", true, false, false, false],
      ["card", false, false, false, false],
      ["oldest", false, true, false, true],
    ]);
    // A card's key joins the message's sid and the property id, here "card" and "1".
    expect(items[3].listings.map((l) => l.key)).toEqual(["card_1"]);
  });

  it("skips malformed shared listings and attachments instead of failing", () => {
    expect(sharedListingsOf("s", { patts: "{not json" })).toEqual([]);
    expect(sharedListingsOf("s", { patts: JSON.stringify({ propertyId: "1" }) })).toEqual([]);
    expect(sharedListingsOf("s", { patts: 42 })).toEqual([]);
    const mixed = JSON.stringify([
      null,
      "x",
      { propertyId: "7", price: 350000, bed: { x: 1 } },
      { propertyId: "7" },
    ]);
    // The first two entries are skipped, but the suffix is the position in the original list, so
    // the repeated "7" at index 3 becomes "s_7#3". The numeric price turns into text and the
    // object given for `bed` into null.
    expect(sharedListingsOf("s", { patts: mixed }).map((l) => [l.key, l.price, l.bed])).toEqual([
      ["s_7", "350000", null],
      ["s_7#3", null, null],
    ]);
    expect(
      attachmentsOf({
        attachments: [
          null,
          { url: 5 },
          { url: "https://x.test/a.pdf", contentType: "application/pdf" },
          { url: "https://x.test/p.jpg" },
        ],
      }),
    ).toEqual([
      { url: "https://x.test/a.pdf", contentType: "application/pdf" },
      { url: "https://x.test/p.jpg", contentType: "" },
    ]);
    expect(attachmentsOf({ attachments: "nope" })).toEqual([]);
  });

  it("attachments only with mms enabled", () => {
    const m = message({ sid: "a", attributes: { attachments: [{ url: "https://x.test/p.jpg" }] } });
    // With mms off the attributes are not read for attachments at all, so a message with nothing
    // else to show would count as empty and be hidden.
    expect(messageItems([m], { ...options, mmsEnabled: false })[0].attachments).toEqual([]);
    expect(messageItems([m], options)[0].attachments).toHaveLength(1);
  });
});

describe("the prefilled text", () => {
  const text = "I have a question about this home.";
  const byListing = new PrepopulatedMessage(
    text,
    new MessagePredicate(MessagePredicateType.DEFAULT_PROPERTY_MESSAGE, { propertyId: "123" }),
  );
  // The listing-bound text is dropped only when the newest message is about that same listing,
  // "123"; an empty or different id keeps it. An always-true predicate keeps the text whatever the
  // id, and no prepopulated message gives "".
  it.each([
    [byListing, "123", ""],
    [byListing, "", text],
    [byListing, "456", text],
    [new PrepopulatedMessage(text, new MessagePredicate(MessagePredicateType.ALWAYS_TRUE)), "123", text],
    [new PrepopulatedMessage("", new MessagePredicate(MessagePredicateType.ALWAYS_TRUE)), "", ""],
    [null, "", ""],
  ])("%#: newest about %j", (prepopulated, propertyId, expected) => {
    expect(prefilledText(prepopulated, { propertyId })).toBe(expected);
  });
});
