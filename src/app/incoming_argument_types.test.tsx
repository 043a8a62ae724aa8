// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { getStore } from "../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../platform/tessary_core/framework/testing/test_shell";
import { createCoreExtensions } from "../platform/tessary_core/framework/utilities/base_tessary_widget";
import { Crashlytics } from "../platform/tessary_core/logging/crashlytics";
import { appExtensions } from "./main";

// Every incoming method of the app with argument maps whose declared values have the wrong type. Each
// must fail as "invalid-argument", name the argument, and neither store nor send anything.
const megabyte = "x".repeat(1 << 20);
/**
 * Keys are "namespace:method", the form host.call takes below, and each row pairs one argument
 * value with the text its error must contain. That text keeps its double quotes, so '"id"' is not
 * met by a message that names only "listingId". It is '"arguments"' where the value is no map at
 * all, such as a string or an array, and carries a zero-based index for a list item: ["forSale",
 * 1] must name "homeStatus[1]". Whole numbers can fail on size too: 2 ** 53 is 9007199254740992,
 * one above Number.MAX_SAFE_INTEGER, and passes Number.isInteger, as 1e308 does.
 */
const kWrongTypes: Record<string, readonly (readonly [unknown, string])[]> = {
  "navigate:push": [[{ route: 5 }, '"route"']],
  "navigate:pop": [[["/details"], '"arguments"']],
  "navigate:replace": [[{ route: {} }, '"route"']],
  "navigate:launchEntryPoint": [[{ route: 7 }, '"route"']],
  "navigate:lockToPortrait": [["portrait", '"arguments"']],
  "android:onBackPressed": [[[], '"arguments"']],
  "settings:setTheme": [[{ theme: 1 }, '"theme"']],
  "settings:setEnvironment": [[{ environment: true }, '"environment"']],
  "settings:setSettings": [
    [{ is_embed_ldp_enabled: "true" }, '"is_embed_ldp_enabled"'],
    [{ embed_ldp_design: 2 }, '"embed_ldp_design"'],
  ],
  "platform:setAppInfo": [[{ client_name: 3 }, '"client_name"']],
  "platform:setMemberId": [[{ member_id: 123 }, '"member_id"']],
  "platform:setDeviceType": [[{ is_android_tablet: "yes" }, '"is_android_tablet"']],
  "remote_config:applyRemoteConfig": [[{ values: "a=1" }, '"values"']],
  // A truth value only: the text "true" is refused.
  "debug:setskipApiGateway": [[{ skipApiGateway: "true" }, '"skipApiGateway"']],
  "debug:getRoutes": [["all", '"arguments"']],
  "debug:logTest": [[[], '"arguments"']],
  "meta:setMetaInfo": [
    [{ isNoiseCardNew: "true", isFloodCardNew: true, isHomeValueCardNew: true }, '"isNoiseCardNew"'],
  ],
  "meta:getNoiseCardNew": [[{ isNoiseCardNew: 1 }, '"isNoiseCardNew"']],
  "meta:getFloodCardNew": [[{ isFloodCardNew: "no" }, '"isFloodCardNew"']],
  "meta:triggerHideListing": [[{ propertyId: 5 }, '"propertyId"']],
  "meta:triggerSaveListing": [[{ propertyIdWithPrefix: [] }, '"propertyIdWithPrefix"']],
  "meta:setActiveUser": [[{ isActiveUser: "true" }, '"isActiveUser"']],
  "meta:setIsContacted": [[{ isContacted: 0 }, '"isContacted"']],
  "meta:setCobuyerInfo": [[{ cobuyerInitials: 1, cobuyerLiked: true }, '"cobuyerInitials"']],
  "ldp:SetPropertyID": [[{ PropertyID: 5 }, '"PropertyID"']],
  "ldp:SetPages": [[{ Properties: "1,2", LaunchSource: "ListView" }, '"Properties"']],
  "ldp:SetLoadingData": [[[], '"arguments"']],
  "braze:showScheduleTourPage": [["now", '"arguments"']],
  "leadForm:setData": [
    [{ from_name: 5 }, '"from_name"'],
    [{ from_name: { first: "Jane" } }, '"from_name"'],
    [{ from_name: ["Jane"] }, '"from_name"'],
    [{ from_email: 7 }, '"from_email"'],
    [{ from_phone: 5550100 }, '"from_phone"'],
    [{ move_in_date: false }, '"move_in_date"'],
    [{ credit_range: 700 }, '"credit_range"'],
    [{ user_data: { viewed: [] } }, '"user_data"'],
  ],
  "leadForm:submitLead": [
    [{ leadCategory: 1 }, '"leadCategory"'],
    [{ leadCategory: "phone", toPhone: 5550100 }, '"toPhone"'],
    [{ contactPreference: ["text"] }, '"contactPreference"'],
    [{ tourTypeEnabled: true, tourType: "video" }, '"tourTypeEnabled"'],
    [{ messageBody: { text: "Hi" } }, '"messageBody"'],
  ],
  "leadForm:trackingSubmitLead": [[{ placement: 5 }, '"placement"']],
  "leadForm:initLeadFormData": [[[], '"arguments"']],
  "leadForm:initLeadFormMessageBody": [[{ messageBody: 5 }, '"messageBody"']],
  "map:mapToggleOptions": [
    [{ option: "satellite", isEnabled: "yes" }, '"isEnabled"'],
    [{ option: 3, isEnabled: true }, '"option"'],
  ],
  "map:mapToggleOptionsAll": [
    [{ options: "crimeEnabled" }, '"options"'],
    [{ options: ["crimeEnabled"] }, '"options"'],
    [{ options: megabyte }, '"options"'],
  ],
  "map:mapResetCommuteState": [["reset", '"arguments"']],
  "mortgage:setZipCode": [[{ zipCode: 90210 }, '"zipCode"']],
  "mortgage:getMonthlyCost": [
    [{ price: "NaN" }, '"price"'],
    [{ price: "Infinity" }, '"price"'],
    [{ price: true }, '"price"'],
    [{ price: { amount: 400000 } }, '"price"'],
    // The price is declared a whole number.
    [{ price: 1.5 }, '"price"'],
    [{ price: 1e308 }, '"price"'],
    [{ price: -1e308 }, '"price"'],
    [{ price: 2 ** 53 }, '"price"'],
  ],
  "ads:setSearchFilterAdKeyValues": [
    [{ minPrice: 1.5 }, '"minPrice"'],
    [{ openHouseFilter: "true" }, '"openHouseFilter"'],
  ],
  "Floor Plans:setQueryFilter": [[{ minBeds: "1" }, '"minBeds"']],
  "graphqlSearch:PerformVastelSearch": [
    [{ id: "s1", priceMin: "300000" }, '"priceMin"'],
    [{ id: "s1", searchMethod: 5 }, '"searchMethod"'],
    [{ id: "s1", homeStatus: ["forSale", 1] }, '"homeStatus[1]"'],
    [{ id: "s1", searchPolygon: [[-122.4, "37.7"]] }, '"searchPolygon[0]"'],
    [{ id: 42 }, '"id"'],
  ],
  "graphqlSearch:PerformVastelAutocomplete": [[{ input: 5 }, '"input"']],
  "graphqlSearch:PerformVastelLocationSearch": [[{ input: {} }, '"input"']],
  "graphqlSearch:PerformVastelSchoolSearch": [[{ id: 5 }, '"id"']],
  "graphqlSearch:PerformVastelSchoolDistrictSearch": [[{ id: [] }, '"id"']],
  "chromecast:setChromecastImage": [[{ photoUrl: 5 }, '"photoUrl"']],
  "chromecast:setChromecastTitle": [[{ title: true }, '"title"']],
  "PCX:resetDataForPreConnected": [[[], '"arguments"']],
  "PCX:resetDataForPostConnection": [["now", '"arguments"']],
  "PCX:setDataForPreConnected": [
    [{ address: 5 }, '"address"'],
    [{ address: "1 A St", webUrl: ["https://x.example"] }, '"webUrl"'],
  ],
  "PCX:setDataForPostConnection": [[{ fullName: { first: "Jane" } }, '"fullName"']],
  "PCX:setPropertyDataForPostConnection": [[{ photoUrl: 5 }, '"photoUrl"']],
  "PCX:setAnalyticData": [[{ action: 1 }, '"action"']],
  "PCX:setRootScreen": [[{ rootScreen: 5 }, '"rootScreen"']],
  // Flags never fail on their value (anything but "true" is false): only a call that is not a map does.
  "PCX:setComplaintEnabled": [
    [["true"], '"arguments"'],
    [{ complaintEnabled: true }, '"complaintEnabled"'],
    [{ complaintEnabled: 1 }, '"complaintEnabled"'],
    [{ complaintEnabled: { on: "true" } }, '"complaintEnabled"'],
    [{ complaintEnabled: ["true"] }, '"complaintEnabled"'],
  ],
  "PCX:setChatEnabled": [
    ["true", '"arguments"'],
    [{ chatEnabled: true }, '"chatEnabled"'],
    [{ chatEnabled: 1 }, '"chatEnabled"'],
    [{ chatEnabled: { on: "true" } }, '"chatEnabled"'],
    [{ chatEnabled: ["true"] }, '"chatEnabled"'],
  ],
  "PCX:setHasProperty": [
    [["true"], '"arguments"'],
    [{ hasProperty: true }, '"hasProperty"'],
    [{ hasProperty: 1 }, '"hasProperty"'],
    [{ hasProperty: { on: "true" } }, '"hasProperty"'],
    [{ hasProperty: ["true"] }, '"hasProperty"'],
  ],
  "PCX:setIsShareWithAgent": [
    [["true"], '"arguments"'],
    [{ isShareWithAgent: true }, '"isShareWithAgent"'],
    [{ isShareWithAgent: 1 }, '"isShareWithAgent"'],
    [{ isShareWithAgent: { on: "true" } }, '"isShareWithAgent"'],
    [{ isShareWithAgent: ["true"] }, '"isShareWithAgent"'],
  ],
  "PCX:setAttachmentSupportEnabled": [
    [["true"], '"arguments"'],
    [{ mediaAttachmentsEnabled: true }, '"mediaAttachmentsEnabled"'],
    [{ mediaAttachmentsEnabled: 1 }, '"mediaAttachmentsEnabled"'],
    [{ mediaAttachmentsEnabled: { on: "true" } }, '"mediaAttachmentsEnabled"'],
    [{ mediaAttachmentsEnabled: ["true"] }, '"mediaAttachmentsEnabled"'],
  ],
  "PCX:setSharePropertiesEnabled": [
    [["true"], '"arguments"'],
    [{ isSharePropertiesEnabled: true }, '"isSharePropertiesEnabled"'],
    [{ isSharePropertiesEnabled: 1 }, '"isSharePropertiesEnabled"'],
    [{ isSharePropertiesEnabled: { on: "true" } }, '"isSharePropertiesEnabled"'],
    [{ isSharePropertiesEnabled: ["true"] }, '"isSharePropertiesEnabled"'],
  ],
  "PCX:reconfigureChat": [[[], '"arguments"']],
  "PCX:pcxScheduleTourClick": [[[], '"arguments"']],
  // A listing value of another type fails before anything is stored (the member id is read last).
  "ProblemReporter:setData": [
    [{ listingId: 5, memberId: "m-1" }, '"listingId"'],
    [{ listingAddress: "1 Main St", planId: true, memberId: "m-1" }, '"planId"'],
  ],
  "PCX:setPropertyCardLdpLinkEnabled": [
    [["true"], '"arguments"'],
    [{ propertyCardLdpLinkEnabled: true }, '"propertyCardLdpLinkEnabled"'],
    [{ propertyCardLdpLinkEnabled: 1 }, '"propertyCardLdpLinkEnabled"'],
    [{ propertyCardLdpLinkEnabled: { on: "true" } }, '"propertyCardLdpLinkEnabled"'],
    [{ propertyCardLdpLinkEnabled: ["true"] }, '"propertyCardLdpLinkEnabled"'],
  ],
  "PCX:setNotificationNudgeEnabled": [
    ["true", '"arguments"'],
    [{ notificationNudgeEnabled: true }, '"notificationNudgeEnabled"'],
    [{ notificationNudgeEnabled: 1 }, '"notificationNudgeEnabled"'],
    [{ notificationNudgeEnabled: { on: "true" } }, '"notificationNudgeEnabled"'],
    [{ notificationNudgeEnabled: ["true"] }, '"notificationNudgeEnabled"'],
  ],
  "PCX:setPropertyId": [[{ propertyId: 4908638683 }, '"propertyId"']],
  // A notes text whose note lacks a text id fails the whole call before any note is stored.
  "property_notes:setPropertyNotes": [
    [{ propertyNotes: ["a"] }, '"propertyNotes"'],
    [{ propertyNotes: '{"propertyNotes":[{"id":1}]}' }, '"id"'],
  ],
  "property_notes:setAddress": [[{ address: 5 }, '"address"']],
  "property_notes:setPrice": [[{ price: 9999 }, '"price"']],
  "property_notes:setImageUrl": [[{ imageUrl: {} }, '"imageUrl"']],
  "property_notes:setPropertyId": [[{ propertyId: 12345678 }, '"propertyId"']],
  "property_notes:setPageId": [[{ pageId: true }, '"pageId"']],
  "property_notes:setSiteSection": [[{ siteSection: [] }, '"siteSection"']],
  "property_notes:setListingId": [[{ listingId: 1 }, '"listingId"']],
  "property_notes:setPropertyStatus": [[{ propertyStatus: 0 }, '"propertyStatus"']],
  "property_notes:setEverything": [[{ propertyId: 12345678 }, '"propertyId"']],
  "property_notes:savePropertyNote": [[{ propertyId: "1", text: 5 }, '"text"']],
  // The sender is read whole before anything is stored: a later argument of a wrong type fails the call.
  "co_buyer:inviteCollaborator": [
    [{ sender_name: "Ann", sender_email: 5 }, '"sender_email"'],
    [
      { sender_name: "Ann", invite_collaborator_trigger_screen: ["ldp"] },
      '"invite_collaborator_trigger_screen"',
    ],
  ],
  "co_buyer:getConnection": [[{ connection_status: "pending", invitation_token: 7 }, '"invitation_token"']],
  "co_buyer:updateConnection": [[{ connection_status: true, invitation_token: "t" }, '"connection_status"']],
};

/**
 * A function, so that appExtensions constructs its extensions anew for each shell; only
 * problemReporterExtension and userFeedbackExtension are constants that all the lists share. The
 * sideloaded extensions are not in this list, so the table need not name a method that only they
 * would bring.
 */
const extensions = () => [...createCoreExtensions(), ...appExtensions()];

// The spy sits on the shared Crashlytics.instance and would outlive its test. Restoring it in a
// hook rather than at the end of the test body also covers a case that stops at a failed
// expectation.
afterEach(() => {
  vi.restoreAllMocks();
});

// The two tests depend on each other: the second proves something only for methods that have a
// row, and the first makes sure that none is left without one. A new incoming method therefore
// needs a row in the table before this suite passes again.
describe("incoming methods and wrongly typed arguments", () => {
  it("the table names every incoming method the host can reach", () => {
    // A set, because appExtensions registers some extensions twice: BrazeExtension at places 7 and
    // 29 yields "braze:showScheduleTourPage" both times. In a plain array the repeated name would
    // never equal the table's keys, which are unique.
    const reachable = new Set<string>();
    for (const e of extensions()) {
      for (const m of e.defaultMethods) {
        // Both halves are needed for a method to count: its name is among the extension's
        // defaultMethods, and a definition of the same name has a handler. A listed name with no
        // definition, a definition without a handler, and a handler that defaultMethods does not
        // list are all left out.
        if (e.incomingMethods.some((d) => d.name === m && d.handler)) reachable.add(`${e.namespace}:${m}`);
      }
    }
    // Equality in both directions: a reachable method without a row fails, and so does a row whose
    // method was renamed or removed. The set follows registration order and the table its own, so
    // both are sorted; the default sort puts capitals first ("PCX:..." before "ads:..."), which is
    // harmless as it does so on both sides.
    expect([...reachable].sort()).toEqual(Object.keys(kWrongTypes).sort());
  });

  // One test per row, so "settings:setSettings" with two rows gives two cases and a failure points
  // at a single value. flatMap removes one level only, the list of rows; each triple stays whole,
  // even where args is itself an array such as ["/details"]. Without "as const" the triple would
  // widen to an array of unknown and the callback would lose its string types.
  const cases = Object.entries(kWrongTypes).flatMap(([method, rows]) =>
    rows.map(([args, named]) => [method, args, named] as const),
  );
  // it.each spreads the triple over the three parameters and fills the title in the same order, so
  // the first row reads: navigate:push {"route":5} fails naming "route", storing and sending
  // nothing.
  it.each(cases)("%s %j fails naming %s, storing and sending nothing", async (method, args, named) => {
    // Replaces the method's body with a resolved promise, so a report of the failure that is
    // expected here goes no further and code that awaits it carries on. It is in place before the
    // shell renders, so that start-up is covered as well.
    vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    const { host, unmount } = renderShell(extensions());
    // Start-up work has to settle before the baseline is taken. A dispatch or host call still
    // pending from rendering would otherwise land after the next two lines and be blamed on the
    // method under test.
    await flush();
    host.clear();
    // Taken after the shell has rendered and settled, and before the call, so any difference found
    // later comes from the call. The reference itself is kept, not a copy, because the check below
    // compares identity.
    const before = getStore()!.getState();
    // Awaited, so that the checks below run after the refusal; a call that resolves fails the test
    // here. toMatchObject looks at these two properties alone, and stringContaining leaves the
    // rest of the wording free, so a message may be reworded as long as it still names the
    // argument in quotes.
    await expect(host.call(method, args)).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining(named),
    });
    // The rejection can arrive before work that the method set going earlier. This second wait
    // lets a late dispatch or host call show up, where checking at once could miss it.
    await flush();
    // Identity, not equality: a reducer that writes a value equal to the old one but builds a new
    // state object fails too. In turn, reducers must return the same object for actions that
    // change nothing.
    expect(getStore()!.getState()).toBe(before);
    // Compares names rather than a count, so a failure prints which methods were sent to the host.
    expect(host.calls.map((c) => c.method)).toEqual([]);
    // Comes after the checks, so that nothing done on teardown is counted against the call, and
    // leaves the jsdom document free for the next case's shell.
    unmount();
  });
});
