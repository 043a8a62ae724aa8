import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigationExtension } from "../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import {
  DeclaredExtension,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetHome$Query$Home } from "../../platform/tessary_graphql";
import { CallTheAgentCard } from "./call_the_agent_card";
import { onCallTheAgent } from "./call_the_agent_card_definition";
import { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";

/**
 * Both arrays live as long as the module and are not cleared between tests, so a further test that
 * taps the button would also see the entries of this one.
 */
const order: string[] = [];
const leads: unknown[] = [];

/** Stands for the lead form feature: records the phone lead it is asked to send. */
class RecordingLeadForm extends DeclaredExtension {
  /**
   * The namespace and method name must match what `SubmitLead` calls, or the lead would not reach
   * this handler.
   */
  constructor() {
    super({
      namespace: "leadForm",
      defaultMethods: ["submitLead"],
      incomingMethods: [
        new MethodDefinition({
          name: "submitLead",
          handler: (_c, call) => {
            order.push("submitLead");
            leads.push(call.arguments);
            return null;
          },
        }),
      ],
    });
  }
}

/**
 * A component of its own because the shell context comes from a hook: the tap handler needs the
 * context of the shell that is being rendered. The listing has only a status, which is enough for
 * the card to draw.
 */
function Card(props: { phoneNumber: string; showConsent: boolean }) {
  const context = useShellContext();
  const viewModel = CallTheAgentCardViewModel.of(GetHome$Query$Home.fromJson({ status: "for_sale" }));
  return (
    <CallTheAgentCard
      phoneNumber={props.phoneNumber}
      viewModel={viewModel}
      showConsent={props.showConsent}
      onCall={(shown) => onCallTheAgent(context, shown)}
    />
  );
}

describe("call the agent card", () => {
  it("sends the phone lead, then asks the host to dial the digits with the extension after a comma", async () => {
    const { host } = renderShell(
      [new NavigationExtension(), new RecordingLeadForm()],
      <Card phoneNumber="(555) 010-0400 ext 12" showConsent />,
    );
    // The answer notes the moment the host is asked to dial, in the same list the lead form writes
    // to.
    host.answer("navigate:dialPhoneNumber", () => {
      order.push("dialPhoneNumber");
      return null;
    });
    fireEvent.click(screen.getByRole("button", { name: "Call (555) 010-0400 ext 12" }));
    // The tap handler returns without waiting for either call, so the pending promises must run
    // before anything is compared.
    await flush();
    expect(order).toEqual(["submitLead", "dialPhoneNumber"]);
    // The lead carries the dial string, not the text on the button: "(555) 010-0400 ext 12" has
    // become "5550100400,12".
    expect(leads).toEqual([
      {
        leadCategory: "phone",
        formName: "secondary",
        originId: "for_sale:ldp:ask_about_this_property:lead_cta_phone",
        fromSection: "business_card",
        toPhone: "5550100400,12",
      },
    ]);
    // Filtered by method, so that other calls the shell may make to the host don't matter here.
    expect(host.calls.filter((c) => c.method === "navigate:dialPhoneNumber").map((c) => c.args)).toEqual([
      { phoneNumber: "5550100400,12" },
    ]);
    // The short consent first; "More..." opens the long one with the terms and the privacy notice.
    const card = screen.getByTestId("call-the-agent-card");
    expect(card.textContent).toContain("but not as a condition of any purchase. More...");
    // Its links once the rich text's code has arrived (plain text until then).
    fireEvent.click(await screen.findByRole("link", { name: "More..." }));
    expect(screen.getByRole("link", { name: "Terms of Use" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Privacy Notice" })).toBeTruthy();
  });
});
