// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import {
  DeviceStateKey,
  runningPlatform,
  SetDeviceStateAction,
  SetMemberIdAction,
} from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { SetUserLeadFormEmail } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { createCoreExtensions } from "../../../platform/tessary_core/framework/utilities/base_tessary_widget";
import {
  networkFailure,
  startTestServer,
  testEnvironment,
  textReply,
} from "../../../platform/tessary_core/network/testing/test_server";
import { buildVadaGateway } from "../../../platform/tessary_core/network/vada_gateway";
import type { ConnectivityPort } from "../../../platform/tessary_core/utils/connectivity";
import { problemReporterExtension, userFeedbackExtension } from "../feedback_extensions";
import { SetProblemReporterListingInformationAction } from "../problem_reporter/problem_reporter_state";
import { SetLaunchOriginAction } from "./salesforce_feedback_data";
import { FormStatus, kSalesforceFieldNames, SalesforceFeedbackViewModel } from "./salesforce_feedback_model";
import { crmRouteArguments } from "./salesforce_feedback_page";
import { SalesforceFeedbackUtils } from "./salesforce_feedback_utils";

/**
 * One server serves all the tests: a test sets the reply it wants and then reads the requests that
 * arrived from server.seen.
 */
const server = startTestServer();
/**
 * Stub whose check answers at once; subscribing gives back an unsubscribe function that does
 * nothing, as in the two stubs below.
 */
const online: ConnectivityPort = {
  checkConnectivity: async () => "online",
  onConnectivityChanged: () => () => {},
};
const offline: ConnectivityPort = {
  checkConnectivity: async () => "none",
  onConnectivityChanged: () => () => {},
};
/**
 * Unlike the offline stub, which answers "none", this one rejects, so it exercises the error
 * branch of the connectivity check.
 */
const broken: ConnectivityPort = {
  checkConnectivity: () => Promise.reject(new Error("no service")),
  onConnectivityChanged: () => () => {},
};

/**
 * Held outside the tests so that afterEach can unmount it even when a test fails halfway; setting
 * it to null keeps a test that starts no shell from unmounting an old one.
 */
let shell: ReturnType<typeof renderShell> | null = null;
afterEach(() => {
  shell?.unmount();
  shell = null;
});

/**
 * Mounts the shell with the core and both feedback extensions and lets pending work finish. Tests
 * that dispatch call it first, so that their actions meet a running store.
 */
async function start() {
  shell = renderShell([...createCoreExtensions(), problemReporterExtension, userFeedbackExtension]);
  await flush();
  return shell;
}

/** A filled form: every field valid. */
function filled(vm: SalesforceFeedbackViewModel, values: Partial<Record<string, string>> = {}) {
  // Each call goes through the view model's handlers, not straight into the inputs, so trimming
  // and the clearing of flags apply as they do for a user. The blanks around the default e-mail
  // are there to be trimmed.
  vm.onRoleChanged(values.role ?? "Home Buyer & Seller");
  vm.onEmailChanged(values.email ?? " jane@buyer.test ");
  vm.onNameChanged(values.name ?? "Jane Buyer");
  vm.onTopicChanged(values.topic ?? "News & Insights");
  // Has to follow the topic: onTopicChanged clears the subtopic, so the reverse order would leave
  // it null.
  vm.onSubtopicChanged(values.subtopic ?? "Ratings & Reviews");
  // The default text mixes repeated blanks, both kinds of line break and a symbol character, which
  // the first request test then expects back in cleaned form.
  vm.onDescriptionChanged(
    values.description ?? "Two lines  \nwith trailing blanks   \r\nand a \u2409 symbol  ",
  );
  return vm;
}

describe("the CRM feedback request", () => {
  // Two sources meet in one request: the form's fields come from the view model, while device,
  // listing and origin are read from the store and are dispatched beforehand.
  it("squashes the categories, cleans the description and describes the device and the listing", async () => {
    await start();
    Dispatch(
      new SetDeviceStateAction({
        appVersion: "12.3.1",
        osVersion: "15",
        device: "Pixel 9",
        remoteConfig: "rc=1",
      }),
    );
    Dispatch(
      new SetProblemReporterListingInformationAction("100 Sample St", "8000000001", "9000000001", "N/A"),
    );
    // This origin is not "Settings", so the request's own origin reads "Native App: LDP", and the
    // text given here survives only inside userAgent.
    Dispatch(new SetLaunchOriginAction("Classic Embed"));
    const request = SalesforceFeedbackUtils.generateFeedbackRequest(
      filled(new SalesforceFeedbackViewModel()).state.inputs,
    );
    // Taken from the environment because the test does not fix the platform; the expected
    // userAgent is built with the same value.
    const platform = runningPlatform();
    // Picks the named fields only, so further properties of the request object do not affect the
    // comparison.
    const sent = Object.fromEntries(
      (
        [
          "role",
          "email",
          "name",
          "topic",
          "subTopic",
          "description",
          "origin",
          "currentUrl",
          "userAgent",
          "browser",
          "os",
        ] as const
      ).map((k) => [k, request[k]]),
    );
    // The description shows that cleaning replaces characters one for one and does not collapse
    // blanks: two blanks and \n become three, three blanks and \r\n become five, and the symbol
    // between two blanks gives three. The blanks at the end are gone because the view model trims.
    // The member id reads "N/A" since none was dispatched.
    expect(sent).toEqual({
      role: "HomeBuyerSeller",
      email: "jane@buyer.test",
      name: "Jane Buyer",
      topic: "NewsInsights",
      subTopic: "RatingsReviews",
      description: "Two lines   with trailing blanks     and a   symbol",
      origin: "Native App: LDP",
      currentUrl: "Address: 100 Sample St, propertyId: 9000000001, listingId: 8000000001, planId: N/A",
      userAgent: `Origin: Classic Embed, App Version: 12.3.1, Platform: ${platform}, OS Version: 15, Device: Pixel 9, Member Id: N/A, rc=1`,
      browser: "Native App",
      os: SalesforceFeedbackUtils.platformOf(getState(DeviceStateKey)),
    });
  });

  // The match is exact and case-sensitive: "settings" with a small letter counts as any other
  // origin, and so does an empty one.
  it.each([
    ["Settings", "Native App: Settings"],
    ["settings", "Native App: LDP"],
    ["N/A", "Native App: LDP"],
    ["", "Native App: LDP"],
  ])("an origin %j is sent as %j", async (origin, sent) => {
    await start();
    Dispatch(new SetLaunchOriginAction(origin));
    expect(
      SalesforceFeedbackUtils.generateFeedbackRequest(filled(new SalesforceFeedbackViewModel()).state.inputs)
        .origin,
    ).toBe(sent);
  });

  // The expected text includes the comma and blank after the id, so an id that was cut short or
  // had something appended would fail.
  it("carries the member id once the device has one", async () => {
    await start();
    Dispatch(new SetMemberIdAction("m-42"));
    expect(
      SalesforceFeedbackUtils.generateFeedbackRequest(filled(new SalesforceFeedbackViewModel()).state.inputs)
        .userAgent,
    ).toContain("Member Id: m-42, ");
  });

  // Blanks, "&" and "/" are removed and the letters keep their case, so "Find a Tessary" keeps its
  // small "a" and becomes "FindaTessary".
  it.each([
    ["Home Buyer & Seller", "HomeBuyerSeller"],
    ["Lender/Title Officer", "LenderTitleOfficer"],
    ["Find a Tessary", "FindaTessary"],
    ["Rental Property", "RentalProperty"],
    ["Ratings & Reviews", "RatingsReviews"],
  ])("the category %j is sent as %s", (text, sent) => {
    expect(SalesforceFeedbackUtils.formatCategoryForTicket(text)).toBe(sent);
  });

  // The second argument stands in for the running platform. On iOS the device name decides, and
  // without a device state the answer is "iPhone"; the cast allows a state with only the field
  // that is needed.
  it("tells iPads from iPhones on iOS, and is Android elsewhere", () => {
    expect(SalesforceFeedbackUtils.platformOf(null, "Android")).toBe("Android");
    expect(SalesforceFeedbackUtils.platformOf(null, "iOS")).toBe("iPhone");
    expect(SalesforceFeedbackUtils.platformOf({ device: "iPad Pro (11-inch)" } as never, "iOS")).toBe("iPad");
  });
});

describe("the CRM form", () => {
  // Follows the flags through a whole round. Three blanks are trimmed to "", which differs from
  // the initial null and is stored, yet no flag goes up until validate runs. The role was never
  // chosen, so it is the first field in error.
  it("sets errors only when sending and clears each with its own field's change", async () => {
    await start();
    const vm = new SalesforceFeedbackViewModel();
    vm.onNameChanged("   ");
    expect(vm.state.errors.hasNameError).toBe(false);
    expect(vm.validate()).toBe(false);
    expect(vm.firstErrorField).toBe("Role");
    expect(vm.state.errors).toMatchObject({ hasRoleError: true, hasEmailError: true, hasNameError: true });
    expect(vm.state.errors.emailError("")).toBe("This field cannot be left blank.");
    // Not empty but not a full address either: the change lowers the flag at once, and the next
    // validate raises it again with the format message instead of the blank one.
    vm.onEmailChanged("jane@buyer");
    expect(vm.state.errors.hasEmailError).toBe(false);
    vm.validate();
    expect(vm.state.errors.emailError(vm.state.inputs.email)).toBe("Please enter a valid email.");
    // Lowers the role's flag alone, so the first error moves on to the e-mail and the topic's flag
    // stays up without another validate.
    vm.onRoleChanged("Renter");
    expect(vm.firstErrorField).toBe("Email");
    expect(vm.state.errors.hasTopicError).toBe(true);
  });

  // With a valid role, a malformed e-mail and four untouched fields, the expected list is one
  // null, one format message and four blank-field messages, in the order of kSalesforceFieldNames.
  it("gives each field the text shown under it: none before a send, then its own error", async () => {
    await start();
    const vm = new SalesforceFeedbackViewModel();
    const shown = () => kSalesforceFieldNames.map((name) => vm.fieldError(name));
    expect(shown()).toEqual([null, null, null, null, null, null]);
    vm.onEmailChanged("jane@buyer");
    vm.onRoleChanged("Renter");
    vm.validate();
    const blank = "This field cannot be left blank.";
    expect(shown()).toEqual([null, "Please enter a valid email.", blank, blank, blank, blank]);
  });

  // "Calculator" belongs to the old topic, so it must not outlive the change to "Search"; the
  // input goes back to null, which the next validate reports as missing.
  it("clears the subtopic when the topic changes, and offers none before a topic", async () => {
    await start();
    const vm = new SalesforceFeedbackViewModel();
    expect(vm.subtopicCategories).toBeNull();
    vm.onTopicChanged("Mortgage");
    vm.onSubtopicChanged("Calculator");
    vm.validate();
    vm.onTopicChanged("Search");
    expect(vm.state.inputs.subtopic).toBeNull();
    expect(vm.subtopicCategories).toEqual([
      "Maps",
      "New Filter Request",
      "Filter Results",
      "Neighborhoods",
      "Other",
    ]);
  });

  it("starts a rental-scam report on the rental topic, and with the e-mail of the last lead", async () => {
    await start();
    // Has to come before the view model is made, because the constructor reads the lead e-mail
    // once and does not follow later changes.
    Dispatch(new SetUserLeadFormEmail("last@lead.test"));
    const vm = new SalesforceFeedbackViewModel({ reportingRentalScam: true });
    expect(vm.state.inputs).toMatchObject({ topic: "Rental Property", email: "last@lead.test" });
    expect(vm.subtopicCategories).toHaveLength(5);
  });

  // The platform option overrides the running platform, so both lists can be checked in one run.
  // No shell is started: the constructor falls back to its defaults for what it cannot read from
  // the store.
  it("offers seven topics on Android and nine on iOS", () => {
    expect(new SalesforceFeedbackViewModel({ platform: "Android" }).topicCategories).not.toContain(
      "Find a Tessary",
    );
    expect(new SalesforceFeedbackViewModel({ platform: "Android" }).topicCategories).toHaveLength(7);
    expect(new SalesforceFeedbackViewModel({ platform: "iOS" }).topicCategories).toHaveLength(9);
  });

  // The function returns actions without dispatching them, which lets the test look at their
  // fields. The order is fixed: the listing action first, the origin action second.
  it("reads route arguments only from a non-empty map, N/A for what is missing", () => {
    expect(crmRouteArguments(null)).toBeNull();
    expect(crmRouteArguments({})).toBeNull();
    const read = crmRouteArguments({ listingId: "8000000001", reportingRentalScam: true })!;
    expect(read.reportingRentalScam).toBe(true);
    expect(read.actions[0]).toMatchObject({ listingAddress: "N/A", listingId: "8000000001", planId: "N/A" });
    expect(read.actions[1]).toMatchObject({ origin: "N/A" });
  });

  // The label puts the field's name in place of "This field" and drops the full stop; no error
  // gives an empty label. In an option the slash is read as "or".
  it("reads out errors and options as the screen reader should", () => {
    expect(SalesforceFeedbackUtils.getErrorSemanticLabel("This field cannot be left blank.", "Email")).toBe(
      "Email cannot be left blank",
    );
    expect(SalesforceFeedbackUtils.getErrorSemanticLabel(null, "Email")).toBe("");
    expect(SalesforceFeedbackUtils.getDropDownOptionSemanticLabel("Landlord/Owner")).toBe(
      "Landlord or Owner",
    );
  });
});

describe("sending the CRM form", () => {
  const gateway = () => buildVadaGateway(testEnvironment);

  // The columns are the case's name, the server's reply, the connectivity stub, the final status
  // and the number of requests. The last two rows keep a 200 ready and still expect TIMEOUT with
  // no request, which shows that the form stops before the gateway.
  it.each([
    ["a 200", textReply(200, "{}"), online, FormStatus.SUCCESS, 1],
    ["a 500", textReply(500, "{}"), online, FormStatus.TIMEOUT, 1],
    ["no answer", networkFailure, online, FormStatus.TIMEOUT, 1],
    ["offline", textReply(200, "{}"), offline, FormStatus.TIMEOUT, 0],
    ["a failed connectivity check", textReply(200, "{}"), broken, FormStatus.TIMEOUT, 0],
  ] as const)("%s ends in %s", async (_what, reply, connectivity, status, requests) => {
    await start();
    server.reply(reply);
    const vm = filled(new SalesforceFeedbackViewModel());
    const sending = vm.submitFeedback(gateway(), connectivity);
    // Checked before awaiting: submitFeedback sets this status in its synchronous part, so it is
    // visible as soon as the call returns its promise.
    expect(vm.state.status).toBe(FormStatus.SUBMITTED);
    await sending;
    expect(vm.state.status).toBe(status);
    expect(server.seen).toHaveLength(requests);
    if (requests === 1) {
      expect(server.seen[0]!.url).toBe("https://xapi.test/api/v1/feedback");
      // JSON.parse keeps the order of these keys, so comparing arrays checks the order of the
      // members in the body as well as their names, with "$" in front.
      expect(Object.keys(JSON.parse(server.seen[0]!.body))).toEqual([
        "$",
        "Role",
        "Email",
        "Name",
        "Topic",
        "SubTopic",
        "Description",
        "Origin",
        "CurrentUrl",
        "UserAgent",
        "Browser",
        "OS",
      ]);
    }
    // Inputs are kept for another try.
    expect(vm.state.inputs.email).toBe("jane@buyer.test");
  });

  it("sends one request for two quick sends", async () => {
    await start();
    const vm = filled(new SalesforceFeedbackViewModel());
    // Both calls start before either finishes. The first sets SUBMITTED synchronously, so the
    // second returns at its opening check without asking for connectivity.
    await Promise.all([vm.submitFeedback(gateway(), online), vm.submitFeedback(gateway(), online)]);
    expect(server.seen).toHaveLength(1);
  });
});
