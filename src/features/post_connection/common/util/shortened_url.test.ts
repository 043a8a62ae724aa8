/*
 * Runs `buildShortenedUrl` against a test server with the clock held at a fixed moment in New
 * York, so the UTC times in the links are exact. A test picks the server's reply and a state, then
 * compares the link given back with the long link the server received. Together they cover how the
 * long link is built, the fallback to it when shortening fails, the URL policy on both links, and
 * the web links that reject.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import {
  networkFailure,
  startTestServer,
  testEnvironment,
  textReply,
} from "../../../../platform/tessary_core/network/testing/test_server";
import { buildGateway } from "../../../../platform/tessary_core/network/zapi_gateway";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { inNewYorkAt } from "../../post_schedule_tour/testing/new_york_clock";
import { TimeBlock } from "../model/time_block";
import { buildShortenedUrl, InvalidWebUrlError } from "./shortened_url";

const server = startTestServer();
const gateway = () => buildGateway(testEnvironment, null);

// New York in January: five hours behind UTC.
inNewYorkAt(Date.UTC(2025, 0, 14, 15, 4, 5, 678));

/**
 * Has a query and a fragment of its own, so a test can see the first replaced and the second kept.
 */
const kWebUrl = "https://www.tessary.example/home/123?view=map#photos";
/**
 * The 10:30 never reaches a link: the window is worked out from the year, month and day alone.
 */
const day = () => DateTime.local(2025, 1, 16, 10, 30);
const state = (
  webUrl: string | null,
  selectedDateTime: DateTime | null,
  selectedTimeBlock: TimeBlock | null,
) => ({
  webUrl,
  selectedDateTime,
  selectedTimeBlock,
});
/**
 * The long link as the shortener received it, whatever the server then replied.
 */
const sentUrl = () => (JSON.parse(server.last.body) as { url: string }).url;

describe("buildShortenedUrl", () => {
  it("posts the tour link to the shortener and gives back the short link", async () => {
    server.reply(() => HttpResponse.json({ url: "https://tsy.example/s/abc" }));
    const result = await buildShortenedUrl(gateway(), state(kWebUrl, day(), TimeBlock.afternoon));
    expect(result).toBe("https://tsy.example/s/abc");
    expect(server.last.method).toBe("POST");
    expect(server.last.url).toMatch(/^https:\/\/listings\.test\/api\/v1\/url_shortener\?/);
    // The host's own query is gone; the afternoon is 12 to 16 h in New York, 17 to 21 h UTC.
    expect(sentUrl()).toBe(
      "https://www.tessary.example/home/123?requestType=schedule_tour" +
        "&scheduledTimeStart=2025-01-16T17%3A00%3A00.000Z" +
        "&scheduledTimeEnd=2025-01-16T21%3A00%3A00.000Z" +
        "&partOfDay=afternoon" +
        "&timeOfRequest=2025-01-14T15%3A04%3A05.678Z" +
        "#photos",
    );
  });

  it("writes the whole day of Anytime, with microseconds only where they are not zero", async () => {
    await buildShortenedUrl(gateway(), state("https://www.tessary.example/home/9", day(), TimeBlock.anytime));
    const query = new URLSearchParams(sentUrl().split("?")[1]);
    expect([...query.keys()]).toEqual([
      "requestType",
      "scheduledTimeStart",
      "scheduledTimeEnd",
      "partOfDay",
      "timeOfRequest",
    ]);
    expect(query.get("scheduledTimeStart")).toBe("2025-01-16T05:00:00.000Z");
    // The local day ends at 23:59:59.999999 on the 16th; five hours more is 04:59:59.999999 UTC on
    // the 17th.
    expect(query.get("scheduledTimeEnd")).toBe("2025-01-17T04:59:59.999999Z");
    expect(query.get("partOfDay")).toBe("anytime");
  });

  // The tour parameters need both a day and a window. With either missing the link goes out
  // untouched, its own `view=map` query included.
  it.each([
    ["a day without a window", day(), null],
    ["a window without a day", null, TimeBlock.morning],
    ["neither", null, null],
  ])("with %s sends the web link as the host gave it", async (_, selectedDay, block) => {
    await buildShortenedUrl(gateway(), state(kWebUrl, selectedDay, block));
    expect(sentUrl()).toBe(kWebUrl);
  });

  // Only null counts as no web link. The empty text has no scheme to check and an empty base, so
  // the result starts at the question mark; 8 h in New York is 13 h UTC.
  it("an empty web link is a valid one: the link is the query alone", async () => {
    await buildShortenedUrl(gateway(), state("", day(), TimeBlock.morning));
    expect(sentUrl()).toMatch(
      /^\?requestType=schedule_tour&scheduledTimeStart=2025-01-16T13%3A00%3A00\.000Z&/,
    );
  });

  // Whether the gateway reports a failure or an error is thrown on the way, the caller gets the
  // long link and one log line is written.
  it.each([
    ["an error status", textReply(500, '{"message":"Internal Server Error"}')],
    ["success without a url", () => HttpResponse.json({ meta: {} })],
    ["success with an empty url", () => HttpResponse.json({ url: "" })],
    ["a body that is not JSON", textReply(200, "<html>")],
    ["a dropped connection", networkFailure],
  ])("on %s gives the long link, tour parameters included", async (_, reply) => {
    server.reply(reply);
    const result = await buildShortenedUrl(gateway(), state(kWebUrl, day(), TimeBlock.evening));
    expect(result).toBe(sentUrl());
    expect(result).toContain("?requestType=schedule_tour&scheduledTimeStart=2025-01-16T21%3A00%3A00.000Z");
    expect(Logger.instance.messages.filter((m) => m.message?.startsWith("URL SHORTENER"))).toHaveLength(1);
  });

  it("logs a failed answer through the logger, without its body", async () => {
    // The body carries a mail address, and the exact comparison of all log lines below shows that
    // none of it is logged.
    server.reply(textReply(500, '{"message":"no quota for jane.doe@mail.example"}'));
    await buildShortenedUrl(gateway(), state(kWebUrl, null, null));
    const lines = Logger.instance.messages.map((m) => m.message ?? "");
    expect(lines).toEqual(["URL SHORTENER: 500: NETWORK ERROR"]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The shortener's answer passes the URL policy before it is given back. The number fails
  // earlier, at the check for a text, and ends in the same fallback.
  it.each([
    ["a script link", "javascript:alert(document.cookie)"],
    ["a data link", "data:text/html,<script>alert(1)</script>"],
    ["a user name before the host", "https://tsy.example@evil.example/s/abc"],
    ["an intent link", "intent://scan/#Intent;scheme=zxing;end"],
    ["a bidi override", "https://tsy.example/s/\u202Eabc"],
    ["a zero-width space", "https://tsy\u200B.example/s/abc"],
    ["a relative link", "/s/abc"],
    ["a link that is not a text", 42],
  ])("refuses %s from the shortener and gives the long link", async (_label, url) => {
    server.reply(() => HttpResponse.json({ url }));
    const result = await buildShortenedUrl(gateway(), state(kWebUrl, null, null));
    expect(result).toBe(kWebUrl);
  });

  // Both links are readable, so nothing rejects, but the policy refuses them as a fallback. The
  // second has become a bare query with no scheme or host.
  it.each([
    ["a script link", "javascript:alert(1)//"],
    ["an empty web link with a tour time", ""],
  ])("gives no link when the long link is %s and shortening fails", async (_label, webUrl) => {
    server.reply(textReply(503, "busy"));
    expect(await buildShortenedUrl(gateway(), state(webUrl, day(), TimeBlock.morning))).toBe("");
  });

  // The long link is built before the `try`, so these errors reach the caller instead of ending in
  // the fallback. The cases fail on null, on the space and on URL parsing, in that order.
  it.each([
    ["no web link", null],
    ["a link that is not a URL", "https://exa mple.com/home"],
    ["a scheme with a broken host", "https://[bad/home"],
  ])("with %s rejects before anything is sent", async (_, webUrl) => {
    await expect(
      buildShortenedUrl(gateway(), state(webUrl, day(), TimeBlock.evening)),
    ).rejects.toBeInstanceOf(InvalidWebUrlError);
    expect(server.seen).toHaveLength(0);
  });
});
