/*
 * Checks the help-desk client from the ticket builders down to the request on the wire, then the
 * text helpers of the older screens. The posts pass no `fetch` of their own, so they go out
 * through the global one, and the test server supplies the answer set by `server.reply` and
 * records the request. A reply must therefore be set before the send, and `server.last` read after
 * it. Outcomes are checked as returned values, since the client throws neither refusals nor lost
 * connections.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import {
  networkFailure,
  startTestServer,
  textReply,
} from "../../../platform/tessary_core/network/testing/test_server";
import { ProblemReporterInputs, ReporterType } from "../problem_reporter/problem_reporter_state";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import { FeedbackUtils } from "../user_feedback/feedback_utils";
import { UserFeedbackInputs } from "../user_feedback/user_feedback_state";
import { checkedHelpDeskBase } from "./helpdesk_settings";
import { sampleDevice } from "./test_support/sample_device";
import { displayTextOf, Utils } from "./utils";
import { NetworkResult, Ticket, ZenDeskService } from "./zendesk_service";

const server = startTestServer();
const settings = {
  baseUrl: "https://help.test",
  apiUser: "agent@help.test/token",
  apiToken: "t0KEN0123456789abcdef0123456789abcdefABCD",
};
/**
 * Built with Node's `Buffer`, so the expected header does not depend on the client's own Base64
 * code.
 */
const kBasic = `Basic ${Buffer.from(`${settings.apiUser}:${settings.apiToken}`, "utf8").toString("base64")}`;

const device = sampleDevice;

/**
 * The details keep outer blanks and a line break on purpose: the expected body below holds them
 * unchanged, which shows that the text is not trimmed. No plan id is set, so its line ends up
 * empty.
 */
const report = ProblemReporterInputs.initial().rebuild({
  reporterType: ReporterType.HOME_SHOPPER,
  issueType: "Photos",
  details: "  Two photos are\nof the neighbour's house  ",
  email: "jane@buyer.test",
  listingAddress: "100 Sample St",
  listingId: "8000000001",
  propertyId: "9000000001",
});

// Puts the real `Logger` methods back after the test that replaces them.
afterEach(() => vi.restoreAllMocks());

describe("the help-desk ticket", () => {
  it("posts exactly the URL, the two headers and the body of a problem report", async () => {
    server.reply(textReply(201, '{"ticket":{"id":5}}'));
    const ticket = await ProblemReporterUtils.generateProblemTicket(report, device);
    expect(await ZenDeskService.sendNewTicket(ticket, { settings })).toBe(NetworkResult.success);
    const seen = server.last;
    expect(seen.method).toBe("POST");
    expect(seen.url).toBe("https://help.test/api/v2/tickets.json");
    // `Headers` gives its names in lower case, so the client's "Content-type" appears as
    // "content-type". Comparing the whole list makes an added header fail too.
    expect([...seen.headers.keys()].sort()).toEqual(["authorization", "content-type"]);
    expect(seen.headers.get("authorization")).toBe(kBasic);
    expect(seen.headers.get("content-type")).toBe("application/json");
    const deviceText = await device.getDeviceInformation();
    // The subject names the sample device's platform and app version, while the tag is compared
    // with the running platform's.
    expect(JSON.parse(seen.body)).toEqual({
      ticket: {
        requester: { name: "jane@buyer.test", email: "jane@buyer.test" },
        subject: "Android Problem Report - Photos, Zezar Version 12.3.1",
        tags: [Utils.getZendeskPlatformDescription()],
        comment: {
          body:
            "Problem - Reporter - Issue Details: \n\nUser Email: jane@buyer.test\nIssue Types: Photos\n" +
            "User Type: Home Shopper\nListing Address: 100 Sample St\nListing Id: 8000000001\n" +
            "Property Id: 9000000001\nPlan Id: \nIssue Details:\n  Two photos are\nof the neighbour's house  \n\n" +
            `\n\nDevice Diagnostics:\n\n${deviceText}\n\n`,
        },
      },
    });
  });

  it("posts the feedback's subject and body", async () => {
    server.reply(textReply(201, '{"ticket":{"id":6}}'));
    // The category reaches both the subject and the body in the spelling that
    // `getFeedbackTypesAsList` offers.
    const inputs = new UserFeedbackInputs("Bigger text", "App Accessiblity", "jane@buyer.test");
    await ZenDeskService.sendNewTicket(await FeedbackUtils.generateFeedbackTicket(inputs, device), {
      settings,
    });
    const body = JSON.parse(server.last.body).ticket;
    expect(body.subject).toBe("Android Feedback - App Accessiblity, Zezar Version 12.3.1");
    expect(body.comment.body).toBe(
      "Feedback - Issue Details: \n\nUser Email: jane@buyer.test\nCategory: App Accessiblity\nComments:\nBigger text\n" +
        `\n\nDevice Diagnostics:\n\n${await device.getDeviceInformation()}\n\n`,
    );
  });

  // The status is judged first, so 401 fails even with a complete ticket. A 2xx then needs a JSON
  // object with a ticket object and an id: the number 5 and the string "5" both pass, while a page
  // of HTML, a missing closing brace, an empty body, a null ticket or id and an outer array all
  // fail.
  it.each([
    [201, '{"ticket":{"id":5}}', NetworkResult.success],
    [200, '{"ticket":{"id":"5"}}', NetworkResult.success],
    [200, "<html><body>Sign in to the Wi-Fi</body></html>", NetworkResult.failure],
    [201, '{"ticket":{"id":5}', NetworkResult.failure],
    [201, "", NetworkResult.failure],
    [200, "{}", NetworkResult.failure],
    [200, '{"ticket":null}', NetworkResult.failure],
    [200, '{"ticket":{"id":null}}', NetworkResult.failure],
    [200, '[{"ticket":{"id":5}}]', NetworkResult.failure],
    [204, "", NetworkResult.failure],
    [401, '{"ticket":{"id":5}}', NetworkResult.failure],
    [422, "{}", NetworkResult.failure],
    [500, "{}", NetworkResult.failure],
  ])("an answer %i with %j is %s", async (status, body, result) => {
    server.reply(textReply(status, body));
    expect(
      await ZenDeskService.sendNewTicket(new Ticket({ body: "b", platformTag: "Android" }), { settings }),
    ).toBe(result);
  });

  it("no connection and the time limit are nonetwork", async () => {
    server.reply(networkFailure);
    const ticket = new Ticket({ body: "b", platformTag: "Android" });
    expect(await ZenDeskService.sendNewTicket(ticket, { settings })).toBe(NetworkResult.nonetwork);
    // This promise never settles, so only the time limit can end the post; 30 ms replaces the
    // module's default to keep the test short.
    server.reply(() => new Promise<Response>(() => {}));
    expect(await ZenDeskService.sendNewTicket(ticket, { settings, timeoutMs: 30 })).toBe(
      NetworkResult.nonetwork,
    );
  });

  it("sends nothing without a token, a user or an https base, and says failure", async () => {
    const ticket = new Ticket({ body: "b", platformTag: "Android" });
    // Each entry spoils one field of working settings, so each check has to stop the send by
    // itself. The last three make `createUrl` return null.
    for (const wrong of [
      { ...settings, apiToken: "" },
      { ...settings, apiUser: "" },
      { ...settings, baseUrl: "http://help.test" },
      { ...settings, baseUrl: "https://user:pw@help.test" },
      { ...settings, baseUrl: "not a url" },
    ])
      expect(await ZenDeskService.sendNewTicket(ticket, { settings: wrong })).toBe(NetworkResult.failure);
    // A refused status would also read as `failure`; the empty list proves that no request went
    // out.
    expect(server.seen).toHaveLength(0);
  });

  it("never logs the token, the Basic header or what the user wrote", async () => {
    const lines: string[] = [];
    // All four levels are captured, so moving a message to another level does not take it out of
    // this check.
    for (const level of ["debug", "info", "warning", "error"] as const)
      vi.spyOn(Logger.instance, level).mockImplementation((m: unknown) => void lines.push(String(m)));
    // The two replies reach different warnings: the one for a refused status and the one for a
    // post without an answer.
    for (const reply of [textReply(401, "{}"), networkFailure]) {
      server.reply(reply);
      await ZenDeskService.sendNewTicket(await ProblemReporterUtils.generateProblemTicket(report, device), {
        settings,
      });
    }
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines)
      for (const secret of [settings.apiToken, kBasic, "jane@buyer.test", "neighbour", "agent@help.test"])
        expect(line).not.toContain(secret);
  });

  it("writes an absent e-mail and subject as null, and joins base and endpoint with one slash", () => {
    // `JSON.stringify` drops keys whose value is undefined; the constructor turns absent values
    // into null, so the keys stay in the body.
    expect(JSON.parse(new Ticket({ body: "b", platformTag: "iOS" }).toJson()).ticket).toEqual({
      requester: { name: null, email: null },
      subject: null,
      tags: ["iOS"],
      comment: { body: "b" },
    });
    // `createUrl` adds its own slash, so the base has to lose all of its trailing ones first.
    for (const base of ["https://help.test", "https://help.test/", "https://help.test//"])
      expect(ZenDeskService.createUrl({ ...settings, baseUrl: base })).toBe(
        "https://help.test/api/v2/tickets.json",
      );
    // Only the trailing slash goes; a path in the base is kept.
    expect(checkedHelpDeskBase("https://help.test/sub/")).toBe("https://help.test/sub");
  });

  // `btoa` throws on characters above U+00FF, such as "€". Encoded first, "ag€nt:x" turns from 7
  // characters into 9 bytes, each of which `btoa` accepts.
  it("encodes the credentials' UTF-8 bytes", () => {
    expect(ZenDeskService.authorization({ ...settings, apiUser: "ag€nt", apiToken: "x" })).toBe(
      `Basic ${Buffer.from("ag€nt:x", "utf8").toString("base64")}`,
    );
  });
});

describe("the older screens' texts", () => {
  // The last label must have two to four characters, so "c" and "abcde" both fail. "+" is outside
  // the allowed set, "bcom" has no dot, and outer blanks fail because the check does not trim.
  it.each([
    ["a@b.co", true],
    ["first.last-x_y@mail.example.info", true],
    ["a@b.c", false],
    ["a@b.abcde", false],
    ["a+b@c.com", false],
    ["a@bcom", false],
    [" a@b.com ", false],
    ["", false],
  ])("the e-mail %j passes: %s", (text, ok) => {
    expect(Utils.isEmailInRightFormat(text)).toBe(ok);
  });

  // Comparing whole arrays checks the order of the choices as well as their wording.
  it("writes member names as display texts", () => {
    expect(ProblemReporterUtils.getIssueTypesAsList()).toEqual([
      "Status",
      "Home Facts",
      "Price",
      "Photos",
      "Map Location",
      "Tax History",
      "School Information",
      "Other",
    ]);
    expect(FeedbackUtils.getFeedbackTypesAsList()).toEqual([
      "Property Information",
      "Searching",
      "Bug Report",
      "Feature Request",
      "App Accessiblity",
      "General Comment",
    ]);
    expect(displayTextOf("REAL_ESTATE_AGENT")).toBe("Real Estate Agent");
  });
});
