import { type ReactNode, startTransition, useEffect, useState } from "react";
import type { FakeChatPlugin } from "../src/features/pcx_chat/startup";
import type { SimulatedHost } from "../src/platform/tessary_core/host_api/simulated_host";
import { kDemoStartupCalls } from "../src/platform/tessary_core/mocks/demo_host_calls";
import { mockMutationFailures } from "../src/platform/tessary_core/network/mocks/mock_saved_resource_adapters";
import { AgentPanel } from "./agent_panel";
import { ChatPanel } from "./chat_panel";

type Answer = { ok: boolean; text: string } | null;

// The module logs while it renders (a page's first render logs its state), and the host hears each message
// at once. A store subscription would re-render the panel synchronously on every message; React then drops
// the module's unfinished render and starts it again, which logs again: a page that takes more than a frame
// to render never shows. The panel follows the log in a transition, which waits for the module's render.
function useHostLog(host: SimulatedHost) {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const follow = () => startTransition(() => setVersion((v) => v + 1));
    // What the module sent before the panel subscribed.
    follow();
    return host.subscribe(follow);
  }, [host]);
}

function format(value: unknown): string {
  return JSON.stringify(value, null, 0) ?? "null";
}

/** The demo host's own settings, which a settings preset keeps while it changes one switch. */
function demoSettings(): Record<string, unknown> {
  return (kDemoStartupCalls.find((c) => c.method === "settings:setSettings")?.args ?? {}) as Record<
    string,
    unknown
  >;
}

const presets: { label: string; method: string; args: unknown }[] = [
  {
    label: "Launch sample screen",
    method: "navigate:launchEntryPoint",
    args: { route: "/native_map_with_overlay" },
  },
  { label: "Push sample screen", method: "navigate:push", args: { route: "/native_map_with_overlay" } },
  { label: "Shared views", method: "navigate:push", args: { route: "/demo/shared_views" } },
  { label: "Input fields", method: "navigate:push", args: { route: "/demo/input_fields" } },
  {
    // The full-page lead form for the listing the host's stack shows (open a sample listing first).
    label: "Lead form page",
    method: "navigate:push",
    args: {
      route: "/lead_form_page",
      args: { instanceId: "", leadCategory: "email", linkName: "demo:host_panel" },
    },
  },
  { label: "Mortgage calculator", method: "navigate:push", args: { route: "/mortgage" } },
  { label: "Monthly cost card", method: "navigate:push", args: { route: "/ldpCard" } },
  { label: "Map: noise layer", method: "map:mapToggleOptionsAll", args: { options: { noiseEnabled: true } } },
  { label: "Listing launcher", method: "navigate:push", args: { route: "/ldp_launcher" } },
  { label: "Flood details (sample)", method: "navigate:push", args: { route: "/flood_screen_mock" } },
  // Feedback: the help-desk forms while the CRM switch is off, the CRM page while it is on.
  { label: "Problem reporter", method: "navigate:push", args: { route: "/problem_reporter" } },
  {
    label: "Report a problem (listing)",
    method: "navigate:push",
    args: {
      route: "/problem_reporter_ldp",
      args: {
        listingAddress: "100 Sample St, Springfield, IL 62701",
        listingId: "8000000001",
        propertyId: "9000000001",
        origin: "LDP",
        reportingRentalScam: false,
      },
    },
  },
  { label: "User feedback", method: "navigate:push", args: { route: "/user_feedback" } },
  {
    label: "CRM feedback on",
    method: "settings:setSettings",
    args: { ...demoSettings(), is_sf_feedback_enabled: true },
  },
  {
    label: "CRM feedback off",
    method: "settings:setSettings",
    args: { ...demoSettings(), is_sf_feedback_enabled: false },
  },
  { label: "Cash-back page", method: "navigate:push", args: { route: "/CashBack" } },
  // The chat the host starts on its own, with the greeting when the post-connection state has a listing.
  { label: "Agent chat", method: "navigate:push", args: { route: "/chat_with_pcx_state" } },
  { label: "Pop", method: "navigate:pop", args: {} },
  { label: "Android back", method: "android:onBackPressed", args: {} },
];

/** The notes of the demo's sample listing: the user's own, a co-buyer's with a rating, a tour feedback. */
const kSampleNotes = {
  highlightedNoteID: "demo-note-2",
  propertyNotes: [
    {
      id: "demo-note-1",
      text: "Loved the light in the kitchen. The backyard needs work, but the lot is big.",
      created_date: "2020-10-23T07:13:45.494Z",
      updated_date: "2020-10-23T07:13:45.494Z",
      created_by: { role: "self", first_name: "Alex", last_name: "Rivera" },
    },
    {
      id: "demo-note-2",
      text: "Ask the agent about the roof's age and the HOA fees.",
      created_date: "2020-10-24T16:20:00.000Z",
      updated_date: "2020-10-25T08:02:00.000Z",
      created_by: { role: "cobuyer", first_name: "Jordan", last_name: "Kim" },
      rating: 4,
    },
    {
      id: "demo-note-3",
      text: "Great showing, the street was quiet.",
      created_date: "2020-10-26T10:00:00.000Z",
      updated_date: "2020-10-26T10:00:00.000Z",
      created_by: { role: "self", first_name: "Alex", last_name: "Rivera" },
      type: "feedback",
      feedbackProviderName: "Tour Feedback",
      rating: 5,
    },
  ],
};

/** Sample listings of the mock environment, as a search results list hands them over. */
export const kSampleListingPages = {
  Properties: [
    { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" },
    { PropertyID: "9000000002", ListingID: "8000000002", RankOnSrp: "2" },
    { PropertyID: "9000000007", ListingID: "8000000007", RankOnSrp: "3" },
    { PropertyID: "9000000010", ListingID: "8000000010", RankOnSrp: "4" },
    { PropertyID: "9000000004", RankOnSrp: "5" },
    // A sold and an off-market home (their samples carry no listing id): the history cards' listings.
    { PropertyID: "9000000005", RankOnSrp: "6" },
    { PropertyID: "9000000006", RankOnSrp: "7" },
    // A community rental with floor plans, fees and terms.
    { PropertyID: "9000000008", ListingID: "8000000008", RankOnSrp: "8" },
  ],
  SearchId: "demo-search",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
};

/**
 * The mock help desk's failure, on and off: while it is on, the problem reporter and the user feedback get
 * the help desk's refusal and show their failure dialogs.
 */
function HelpDeskFailureSwitch(): ReactNode {
  const [failing, setFailing] = useState(() => mockMutationFailures.has("submitTicket"));
  const toggle = () => {
    if (failing) mockMutationFailures.delete("submitTicket");
    else mockMutationFailures.add("submitTicket");
    setFailing(!failing);
  };
  return (
    <button type="button" aria-pressed={failing} onClick={toggle}>
      Help desk fails
    </button>
  );
}

/** The simulated host's panel: send any incoming call, see every call and message the module sent. */
export function HostPanel(props: { host: SimulatedHost; chat: FakeChatPlugin }): ReactNode {
  const { host } = props;
  useHostLog(host);
  const [method, setMethod] = useState("navigate:launchEntryPoint");
  const [args, setArgs] = useState('{"route": "/native_map_with_overlay"}');
  const [answer, setAnswer] = useState<Answer>(null);
  const [showMessages, setShowMessages] = useState(true);

  const send = async (m: string, a: unknown) => {
    setAnswer({ ok: true, text: "waiting for the module's answer…" });
    try {
      setAnswer({ ok: true, text: format(await host.call(m, a)) });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  const sendTyped = () => {
    let parsed: unknown;
    try {
      parsed = args.trim() === "" ? {} : JSON.parse(args);
    } catch {
      setAnswer({ ok: false, text: "The arguments are not JSON" });
      return;
    }
    void send(method.trim(), parsed);
  };

  // As a host opens a listing: hand over the list to page through, then push the page's route.
  const openSampleListing = async () => {
    setAnswer({ ok: true, text: "opening a sample listing…" });
    try {
      // The classic layout: pages opened from this one (similar homes, units) follow the same setting.
      const base = kDemoStartupCalls.find((c) => c.method === "settings:setSettings")?.args ?? {};
      await host.call("settings:setSettings", { ...base, embed_ldp_design: "" });
      await host.call("ldp:SetPages", kSampleListingPages);
      void host.call("navigate:push", { route: "/details" });
      setAnswer({ ok: true, text: "ldp:SetPages, then navigate:push /details" });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  // A home for sale in the buyer cash-reward program (its card shows the estimated reward).
  const openCashBackListing = async () => {
    setAnswer({ ok: true, text: "opening the cash-back sample listing…" });
    try {
      await host.call("settings:setSettings", { ...demoSettings(), embed_ldp_design: "" });
      await host.call("ldp:SetPages", {
        ...kSampleListingPages,
        Properties: [{ PropertyID: "9000000012", ListingID: "8000000012", RankOnSrp: "1" }],
      });
      void host.call("navigate:push", { route: "/details" });
      setAnswer({ ok: true, text: "ldp:SetPages (9000000012), then navigate:push /details" });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  // The notes screen of a sample listing: the co-buyer rows, a highlighted note, a feedback note.
  const openPropertyNotes = async () => {
    setAnswer({ ok: true, text: "opening the notes of a sample listing…" });
    try {
      await host.call("settings:setSettings", {
        ...demoSettings(),
        is_cobuyer_save_enabled: true,
        has_cobuyer: true,
      });
      await host.call("property_notes:setEverything", {
        imageUrl: "https://photos.example.invalid/birch-0-od-w480_h360.jpg",
        propertyId: "9000000001",
        listingId: "8000000001",
        propertyStatus: "for_sale",
        price: "$1,488,000",
        address: "100 Sample St, Springfield, IL 62701",
      });
      await host.call("property_notes:setPageId", { pageId: "ldp" });
      await host.call("property_notes:setSiteSection", { siteSection: "for_sale" });
      await host.call("property_notes:setPropertyNotes", { propertyNotes: JSON.stringify(kSampleNotes) });
      void host.call("navigate:push", { route: "/property_notes" });
      setAnswer({
        ok: true,
        text: "property_notes:setEverything, setPropertyNotes, then push /property_notes",
      });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  // As the host opens the co-buyer invitation: the signed-in sender and the launch source, then the form.
  const openCoBuyerInvitation = async () => {
    try {
      await host.call("co_buyer:inviteCollaborator", {
        sender_name: "Jordan Ellis",
        sender_email: "jordan.ellis@example.com",
        invite_collaborator_trigger_screen: "ldp_toolbar",
      });
      void host.call("navigate:push", { route: "/invite_co_buyer" });
      setAnswer({ ok: true, text: "co_buyer:inviteCollaborator, then navigate:push /invite_co_buyer" });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  // The tour request before a connection, as the host opens it: the tour data, then the screen. The demo
  // host takes the lead it is sent.
  const openTourRequest = async () => {
    setAnswer({ ok: true, text: "opening the tour request…" });
    try {
      host.answer("PCX:sendScheduleTourLead", () => null);
      await host.call("PCX:resetDataForPreConnected", {});
      await host.call("PCX:setDataForPreConnected", {
        photoUrl: "https://photos.example.invalid/birch-0-od-w640_h480.jpg",
        streetViewUrl: "",
        webUrl: "https://www.tessary.example/",
        address: "742 Birch Ln, Springfield, IL 62701",
        androidImagePath: "",
        userPhoneNumber: "",
        tourTypeEnabled: "false",
        initFromEmbedLdp: "false",
        formName: "schedule_tour",
      });
      void host.call("navigate:push", { route: "/PreScheduleTour" });
      setAnswer({ ok: true, text: "PCX:setDataForPreConnected, then navigate:push /PreScheduleTour" });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  // The redesigned page and the three-second view: the design setting picks the sheet's list.
  const openRedesignedListing = async (design: "v1" | "v2") => {
    setAnswer({ ok: true, text: "opening a sample listing…" });
    try {
      const base = kDemoStartupCalls.find((c) => c.method === "settings:setSettings")?.args ?? {};
      await host.call("settings:setSettings", { ...base, embed_ldp_design: design });
      await host.call("ldp:SetPages", kSampleListingPages);
      const route = design === "v1" ? "/details2" : "/details_three_second_view";
      void host.call("navigate:push", { route });
      setAnswer({ ok: true, text: `embed_ldp_design ${design}, ldp:SetPages, then navigate:push ${route}` });
    } catch (error) {
      setAnswer({ ok: false, text: String(error) });
    }
  };

  const entries = [
    ...host.calls.map((c, i) => ({ key: `c${i}`, kind: "call", text: `${c.method} ${format(c.args)}` })),
    ...(showMessages
      ? host.messages.map((m, i) => {
          const a = m.args as { tag?: string; message?: string } | null;
          return {
            key: `m${i}`,
            kind: "message",
            text: `log [${a?.tag ?? ""}] ${a?.message ?? format(m.args)}`,
          };
        })
      : []),
  ];

  return (
    <section aria-label="Simulated host">
      <h1>Simulated host</h1>
      <p>
        Plays the native app over the module's real channel: answers its start-up calls, records what it
        sends, and sends it host calls. Scripts can use <code>window.simulatedHost</code>.
      </p>
      <h2>Send a host call</h2>
      <div className="row">
        <button type="button" className="primary" onClick={() => void openSampleListing()}>
          Open sample listing (classic)
        </button>
        <button type="button" onClick={() => void openRedesignedListing("v1")}>
          Open sample listing (redesigned)
        </button>
        <button type="button" onClick={() => void openRedesignedListing("v2")}>
          Open sample listing (three-second view)
        </button>
        <button type="button" onClick={() => void openCashBackListing()}>
          Open cash-back sample listing
        </button>
        <button type="button" onClick={() => void openPropertyNotes()}>
          Property notes (sample)
        </button>
        <button type="button" onClick={() => void openCoBuyerInvitation()}>
          Invite a co-buyer
        </button>
        <button type="button" onClick={() => void openTourRequest()}>
          Schedule a tour (sample)
        </button>
        {presets.map((p) => (
          <button key={p.label} type="button" onClick={() => void send(p.method, p.args)}>
            {p.label}
          </button>
        ))}
        <HelpDeskFailureSwitch />
      </div>
      <AgentPanel host={host} onAnswer={(text) => setAnswer({ ok: true, text })} />
      <div className="row" style={{ marginTop: 8 }}>
        <input aria-label="Method" value={method} onChange={(e) => setMethod(e.target.value)} />
        <button type="button" className="primary" onClick={sendTyped}>
          Send
        </button>
      </div>
      <textarea aria-label="Arguments (JSON)" value={args} onChange={(e) => setArgs(e.target.value)} />
      {answer && (
        <div className={answer.ok ? "answer" : "answer error"} data-testid="host-answer">
          {answer.text}
        </div>
      )}
      <ChatPanel chat={props.chat} />
      <h2>What the module sent</h2>
      <div className="row" style={{ marginBottom: 8 }}>
        <label>
          <input type="checkbox" checked={showMessages} onChange={(e) => setShowMessages(e.target.checked)} />{" "}
          log messages
        </label>
        <button type="button" onClick={() => host.clear()}>
          Clear
        </button>
      </div>
      <ul className="log" aria-label="Outgoing calls">
        {entries.length === 0 && <li className="empty">Nothing yet</li>}
        {entries.map((e) => (
          <li key={e.key} className={e.kind}>
            {e.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
