// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LdpScreenData, LdpScreenDataToken } from "../../../platform/listing_kit";
import { flush, renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import {
  NavigatorState,
  PageRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { Provide, ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { PostConnectedExtension } from "../post_connected_extension";
import { kSupportPhoneNumber } from "../post_connection_state";
import { AgentInfoViewModel, AgentInfoWidget } from "./agent_info_widget";

// Undoes the pushNamed spy that setUp installs.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the widget under a real NavigatorState whose pushNamed is replaced by one that resolves
 * to null, so a tap on Contact is recorded without any route being built.
 */
function setUp(props: { photoUrl: string | null; showAssignedAgent: boolean; showContact: boolean }) {
  const navigator = new NavigatorState(() => new PageRoute({ builder: () => null }), [], ShellContext.root);
  const pushNamed = vi.spyOn(navigator, "pushNamed").mockResolvedValue(null);
  // Both providers are needed by the Contact tap: the navigator token receives the push, and the
  // LdpScreenData gives the instance id that goes into the route's arguments.
  const shell = renderShell(
    [new PostConnectedExtension()],
    <Provide token={NavigatorToken} value={navigator}>
      <Provide token={LdpScreenDataToken} value={new LdpScreenData("related_zezar_7", false, false)}>
        <AgentInfoWidget
          viewModel={new AgentInfoViewModel("Jordan Sample", props.photoUrl, 20, 16)}
          showAssignedAgent={props.showAssignedAgent}
          showContact={props.showContact}
        />
      </Provide>
    </Provide>,
  );
  const avatar = shell.view.container.querySelector<HTMLElement>('[data-key="agent_profile_image_widget"]')!;
  return { ...shell, pushNamed, avatar };
}

describe("AgentInfoWidget", () => {
  // The view model's radius is 20, so the circle measures 40 px in every row. The widget folds a
  // null URL into "", which is why the last two rows both expect zero images.
  it.each([
    ["a photo", "photos/agent.jpg", 1],
    ["an empty photo URL", "", 0],
    ["no photo URL", null, 0],
  ])("with %s draws a circle of the radius, with the photo only when there is one", (_, url, images) => {
    const { avatar } = setUp({ photoUrl: url, showAssignedAgent: false, showContact: false });
    expect([avatar.style.width, avatar.style.height]).toEqual(["40px", "40px"]);
    expect(avatar.querySelectorAll("img")).toHaveLength(images);
    expect(screen.getByText("Jordan Sample")).toBeTruthy();
  });

  it("without the flags shows the name alone: no assigned-agent line, no Contact", () => {
    setUp({ photoUrl: null, showAssignedAgent: false, showContact: false });
    // queryBy returns null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByText("Your assigned agent")).toBeNull();
    expect(screen.queryByRole("button", { name: "Contact" })).toBeNull();
  });

  it("Contact opens the profile with the instance id of the listing page it stands in", () => {
    const { pushNamed } = setUp({ photoUrl: null, showAssignedAgent: true, showContact: true });
    fireEvent.click(screen.getByRole("button", { name: "Contact" }));
    // Exactly once also rules out a second push from the same tap.
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/AgentProfile", {
      arguments: { instanceId: "related_zezar_7" },
    });
  });

  it("the info icon explains who the agent is, and the support number tells the host of a complaint", async () => {
    const { host } = setUp({ photoUrl: null, showAssignedAgent: true, showContact: false });
    expect(screen.getByText("Your assigned agent")).toBeTruthy();
    // The bubble is not in the tree until the icon is tapped, so the lookup after the click proves
    // that the tap opened it.
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Who is this agent?" }));
    const bubble = screen.getByRole("tooltip");
    // textContent adds nothing for line breaks or element borders, so the title runs straight into
    // the agent's name and "interested in." straight into "Call Tessary".
    expect(bubble.textContent).toBe(
      "Who is this agent?" +
        "Jordan Sample is a buyer agent assigned to you by Tessary. They are here to help you to schedule " +
        "tours or answer any questions you may have about homes you're interested in." +
        `Call Tessary if you're not satisfied with your agent experience. ${kSupportPhoneNumber}`,
    );
    fireEvent.click(screen.getByRole("button", { name: kSupportPhoneNumber }));
    // The tap starts the host call without awaiting it, so pending work has to run before the
    // recorded calls are read.
    await flush();
    expect(host.callsOf("PCX:onComplainClick").map((c) => c.args)).toEqual([{}]);
  });
});
