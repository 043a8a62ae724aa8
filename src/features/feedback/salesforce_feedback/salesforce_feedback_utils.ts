/** The CRM feedback page's tables, its request and the texts a screen reader reads. */
import {
  type DeviceState,
  DeviceStateKey,
  runningPlatform,
} from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { SalesforceFeedbackRequest } from "../../../platform/tessary_core/network/models/support/salesforce_feedback_request";
import {
  type ProblemReporterInputs,
  ProblemReporterInputsKey,
} from "../problem_reporter/problem_reporter_state";
import { SalesforceFeedbackDataKey } from "./salesforce_feedback_data";

/**
 * These strings are the option values, the React keys and the text shown, so each must be unique.
 * The request carries them reduced to letters: "Landlord/Owner" goes out as LandlordOwner.
 */
export const kRoleCategories: readonly string[] = Object.freeze([
  "Home Buyer",
  "Home Seller",
  "Home Buyer & Seller",
  "Real Estate Agent",
  "Real Estate Broker",
  "Renter",
  "Landlord/Owner",
  "Investor",
  "Lender/Title Officer",
  "Other",
]);

/**
 * Insertion order is the order of the topic list. Subtopics such as "Other" recur under several
 * topics, so one means something only together with its topic. The Android exclusions match these
 * keys by exact text, so renaming a topic must be done in both places.
 */
const _topicsMap: ReadonlyMap<string, readonly string[]> = new Map([
  [
    "Property",
    [
      "Neighborhood",
      "Schools",
      "Property History",
      "Property Detail",
      "Home Value",
      "Photos",
      "Open Houses",
      "Request Showing",
      "Flood",
      "Crime",
      "Monthly Payment",
      "Map",
      "Other",
    ],
  ],
  [
    "Rental Property",
    ["Suspicious Listing", "Incorrect Listing Details", "Rental Availability", "Inquiry Response", "Other"],
  ],
  ["Experience", ["Suggestion", "Technical Issue", "Performance", "Kudos", "Agent/Professional", "Other"]],
  ["Search", ["Maps", "New Filter Request", "Filter Results", "Neighborhoods", "Other"]],
  ["Selling a Property", ["Home Value Estimate", "For Sale By Owner"]],
  [
    "Find a Tessary",
    ["Listings", "Photo", "Profile Details", "Ratings & Reviews", "Recommendations", "Search", "Other"],
  ],
  [
    "My Account",
    ["Login", "Seller Report", "Saved Zezar", "Saved Searches", "Hidden Zezar", "Notifications", "Other"],
  ],
  ["Mortgage", ["Calculator", "Other"]],
  [
    "News & Insights",
    [
      "Positive Feedback",
      "Article Suggestion",
      "Guides",
      "Housing Trends",
      "Insights",
      "Real Estate News",
      "Other",
    ],
  ],
]);

/** The topics Android leaves out of its list. */
const kNotOnAndroid = new Set(["Find a Tessary", "News & Insights"]);

/**
 * getErrorSemanticLabel compares whole strings, so an error built from other wording would be
 * shown but not read out.
 */
export const kBlankFieldError = "This field cannot be left blank.";
export const kInvalidEmailError = "Please enter a valid email.";

/** The form's typed and chosen values; the typed ones are stored trimmed. */
export interface SalesforceFeedbackInputFields {
  role: string | null;
  email: string;
  name: string | null;
  topic: string | null;
  subtopic: string | null;
  description: string | null;
}

/**
 * The methods call each other through the object's name, not `this`, so they can be passed around
 * detached.
 */
export const SalesforceFeedbackUtils = {
  roleCategories: kRoleCategories,

  topicCategories(): string[] {
    // A fresh array on each call, so a caller may change it without touching the table.
    return [..._topicsMap.keys()];
  },

  /** The topics the platform offers: Android without two of them. */
  platformTopicCategories(platform: "Android" | "iOS" = runningPlatform()): string[] {
    // Filtering keeps the table's order: nine topics in full, seven on Android.
    const all = SalesforceFeedbackUtils.topicCategories();
    return platform === "Android" ? all.filter((topic) => !kNotOnAndroid.has(topic)) : all;
  },

  subtopicCategories(topic: string | null | undefined): readonly string[] | null {
    // No topic and an unknown topic both give null rather than an empty list, and the drop-down
    // shows null as disabled.
    if (topic == null || topic === "") return null;
    return _topicsMap.get(topic) ?? null;
  },

  getErrorSemanticLabel(error: string | null | undefined, fieldName: string): string {
    // Names the field, as in "Role cannot be left blank", since a listener may not know which one
    // the message belongs to. Unrecognised errors give an empty label, for which the error line
    // renders no spoken text.
    if (error === kBlankFieldError) return `${fieldName} cannot be left blank`;
    if (error === kInvalidEmailError) return kInvalidEmailError;
    return "";
  },

  getDropDownOptionSemanticLabel(option: string): string {
    // "Landlord/Owner" is read as "Landlord or Owner"; the option's value keeps the slash.
    return option.replaceAll("/", " or ");
  },

  /** Letters only: "Home Buyer & Seller" is sent as HomeBuyerSeller. */
  formatCategoryForTicket(text: string | null | undefined): string {
    return (text ?? "").replace(/[^A-Za-z]+/g, "");
  },

  /** One line: line feeds, carriage returns and the tab symbol U+2409 become blanks, then trimmed. */
  cleanDescription(text: string | null | undefined): string {
    // Each character is replaced separately, so a carriage return with a line feed leaves two
    // blanks between the words.
    return (text ?? "").replace(/[\n\r\u2409]/g, " ").trim();
  },

  platformOf(
    device: DeviceState | null | undefined,
    platform: "Android" | "iOS" = runningPlatform(),
  ): string {
    // The running platform decides first, and the device name matters only on iOS. A missing
    // device there counts as an iPhone.
    if (platform !== "iOS") return "Android";
    return device?.device.toLowerCase().includes("ipad") ? "iPad" : "iPhone";
  },

  addressOf(listing: ProblemReporterInputs | null | undefined): string {
    // Without a listing the result is a single blank, not an empty string.
    if (listing == null) return " ";
    return `Address: ${listing.listingAddress}, propertyId: ${listing.propertyId}, listingId: ${listing.listingId}, planId: ${listing.planId}`;
  },

  /** The request of the form's inputs, with the device, the launch origin and the listing from the store. */
  generateFeedbackRequest(inputs: SalesforceFeedbackInputFields): SalesforceFeedbackRequest {
    const device = getState(DeviceStateKey) ?? null;
    const data = getState(SalesforceFeedbackDataKey) ?? null;
    const listing = getState(ProblemReporterInputsKey) ?? null;
    const origin = data?.origin ?? "";
    // A missing device and an empty member id both become "N/A".
    const memberId = device !== null && device.clientMemberId !== "" ? device.clientMemberId : "N/A";
    const f = SalesforceFeedbackUtils.formatCategoryForTicket;
    return new SalesforceFeedbackRequest((b) => {
      b.role = f(inputs.role);
      b.email = inputs.email;
      b.name = inputs.name ?? "";
      b.topic = f(inputs.topic);
      b.subTopic = f(inputs.subtopic);
      b.description = SalesforceFeedbackUtils.cleanDescription(inputs.description);
      // Only the exact origin "Settings" is kept; anything else, including an empty one or "N/A",
      // is sent as "Native App: LDP". The user agent below carries the origin unchanged.
      b.origin = `Native App: ${origin === "Settings" ? "Settings" : "LDP"}`;
      b.currentUrl = SalesforceFeedbackUtils.addressOf(listing);
      // The pieces keep this order, and a missing device leaves the labels with nothing after
      // them. The last piece has no label, so when it is empty the text ends in a comma and a
      // blank.
      b.userAgent = [
        `Origin: ${origin}`,
        `App Version: ${device?.appVersion ?? ""}`,
        `Platform: ${device?.platform ?? ""}`,
        `OS Version: ${device?.osVersion ?? ""}`,
        `Device: ${device?.device ?? ""}`,
        `Member Id: ${memberId}`,
        device?.remoteConfig ?? "",
      ].join(", ");
      b.browser = "Native App";
      b.os = SalesforceFeedbackUtils.platformOf(device);
    });
  },
};
