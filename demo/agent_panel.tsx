/*
 * Draws a row of buttons that put the simulated host into the state after an agent connection and
 * then open one of the agent screens. A click sends the host calls in a fixed order: clear the old
 * connection, hand over the sample one, mark that it has a property, then push the route. The
 * panel keeps no state; what was sent, or the error that stopped it, goes to the parent through
 * onAnswer.
 */
import type { ReactNode } from "react";
import type { SimulatedHost } from "../src/platform/tessary_core/host_api/simulated_host";

/** A made-up agent with the sample listing 9000000001, as a host fills the flows after a connection. */
export const kSampleAgentConnection = {
  fullName: "Jordan Rivera",
  phoneNumber: "(555) 010-0199",
  photoUrl: "https://photos.example.invalid/sale-0-od-w640_h480.jpg",
  streetViewUrl: "",
  webUrl: "https://www.tessary.example/homedetails/100-Sample-St_M90000-00001?view=photos",
  address: "100 Sample St, Springfield, IL 62701",
  brokerName: "Sample Realty Group",
  agentPhotoUrl: "https://photos.example.invalid/agent-od-w640_h480.jpg",
  bio:
    "Jordan has helped families find homes in Springfield for over a decade, with a focus on first-time " +
    "buyers, careful negotiation and tours that fit a busy schedule. Before real estate Jordan worked as a " +
    "city planner, so zoning, schools and commute times are second nature. Outside of work Jordan coaches " +
    "a youth soccer team and knows every good coffee shop in town.",
  areasServed: "Springfield, Riverside, Lakeview, Oak Park, Fairview, Maple Grove, Cedar Hills, Brookside",
  propertyId: "9000000001",
  searchGuid: "demo-search",
};

/**
 * The agent screens on the sample connection: "/PostScheduleTour", "/AgentProfile", "/AgentProfileLoader"
 * (which loads the sample listing by its id first) and "/AgentInfoBar".
 */
export function AgentPanel(props: { host: SimulatedHost; onAnswer: (text: string) => void }): ReactNode {
  const { host } = props;
  // The three data calls are awaited in turn, so the reset cannot wipe the new data and the screen
  // opens on a filled state. If one fails, the route is not pushed and the button's catch reports
  // the error. The push itself is not awaited, so the answer says what was sent, not that the
  // screen has closed or answered.
  const open = async (route: string) => {
    await host.call("PCX:resetDataForPostConnection", {});
    await host.call("PCX:setDataForPostConnection", kSampleAgentConnection);
    await host.call("PCX:setHasProperty", { hasProperty: "true" });
    void host.call("navigate:push", { route });
    props.onAnswer(`PCX:setDataForPostConnection (sample agent), then navigate:push ${route}`);
  };
  return (
    <div className="row" style={{ marginTop: 8 }}>
      {[
        ["Tour after connection", "/PostScheduleTour"],
        ["Agent profile", "/AgentProfile"],
        ["Agent profile (loads the listing)", "/AgentProfileLoader"],
        ["Agent bar", "/AgentInfoBar"],
      ].map(([label, route]) => (
        <button
          key={route}
          type="button"
          onClick={() => void open(route).catch((error: unknown) => props.onAnswer(String(error)))}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
