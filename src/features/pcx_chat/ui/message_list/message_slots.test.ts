/*
 * Checks the rules that lay out the message list and choose the prefilled entry text, without
 * drawing a view. One helper builds the messages, which go newest first into `messageSlots`, and
 * the resulting slots are compared by their flags; `showsTimeStamp` and `prefilledText` are called
 * directly with tables of cases.
 */
import { describe, expect, it } from "vitest";
import { MessagePredicate, MessagePredicateType, PrepopulatedMessage } from "../../../post_connection";
import { Message } from "../../twilio_chat/twilio_chat";
import { messageSlots, showsTimeStamp } from "./message_slots";
import { prefilledText } from "./prepopulated_message";

/**
 * The strings carry no zone, so they are read as local time; the cases rest on the differences
 * between them.
 */
const at = (iso: string) => new Date(iso);
/**
 * Defaults apply to null as well as undefined, so a null body still becomes "Hello". The default
 * author differs from the "me" used as own id below.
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
  // The gap is cut to whole seconds before it is compared: 12:00:00.001 to 13:00:00 is 3599.999 s,
  // which becomes 3599 and stays below 3600.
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
    const items = messageSlots(
      [
        message({ sid: "c", dateCreated: at("2026-12-15T11:30:00") }),
        message({ sid: "b", dateCreated: at("2026-12-15T10:30:00") }),
        message({ sid: "a", dateCreated: at("2026-12-15T10:00:00") }),
      ],
      { ownId: "me", openedAt: at("2026-12-15T12:00:00"), oldestSlotLoading: false },
    );
    // 11:30 is 1800 s from the opening at 12:00, 10:30 is exactly 3600 s from 11:30, and 10:00 is
    // 1800 s from 10:30.
    expect(items.map((i) => i.showTimeStamp)).toEqual([false, true, false]);
  });
});

describe("slots", () => {
  it("marks the user's newest as sent, sides by identity and the spinner in the oldest slot", () => {
    const slots = messageSlots(
      [
        message({ sid: "own", author: "me" }),
        message({ sid: "agent" }),
        message({ sid: "oldest", author: "me" }),
      ],
      { ownId: "me", openedAt: at("2026-12-15T12:00:00"), oldestSlotLoading: true },
    );
    // "oldest" is the user's too, but "Sent" needs index 0 as well.
    expect(slots.map((s) => [s.key, s.isOwn, s.showSent, s.spinner])).toEqual([
      ["own", true, true, false],
      ["agent", false, false, false],
      ["oldest", true, false, true],
    ]);
  });
});

describe("the prefilled text", () => {
  const text = "I have a question about this home.";
  const byListing = new PrepopulatedMessage(
    text,
    new MessagePredicate(MessagePredicateType.DEFAULT_PROPERTY_MESSAGE, { propertyId: "123" }),
  );
  // The listing condition fails only for its own "123"; an empty id counts as different. An empty
  // or null message gives "" before a condition is tested.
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
