import { callsOf, expect, hostCall, kSampleNames, type Page, push, test, typeInto } from "./fixtures";

// The co-buyer invitation on the demo page (mock environment): the host names the sender and opens the
// form; the user types the invitee and sends; the host hears the outcome. The names are the suite's own,
// so the personal-data scan of every test would find them in any log line.

const kSenderEmail = "priya.raman@example.com";
const kInviteeEmail = "delphine.arkwright@example.com";

/** Loads the demo, names the sender as the host does, opens the form, and resolves with it. */
async function openInvitation(page: Page, theme: "tessary_light" | "tessary_dark" = "tessary_light") {
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  if (theme === "tessary_dark") {
    await hostCall(page, "settings:setTheme", { theme });
    await expect(page.locator(".phone .tessary-app").first()).toHaveAttribute("data-tsy-brightness", "dark");
  }
  expect(
    await hostCall(page, "co_buyer:inviteCollaborator", {
      sender_name: kSampleNames.carried,
      sender_email: kSenderEmail,
      invite_collaborator_trigger_screen: "ldp_toolbar",
    }),
  ).toEqual([null]);
  await push(page, "/invite_co_buyer");
  const form = page.locator(".phone").getByTestId("invite-co-buyer");
  await expect(form.getByRole("heading", { name: "Invite a Collaborator" })).toBeVisible();
  return form;
}

/** The co-buyer notices the module has sent so far, by method, in order. */
const notices = async (page: Page) =>
  (await page.evaluate(() => (window as any).simulatedHost.calls as { method: string }[]))
    .map((c) => c.method)
    .filter((method) => method.startsWith("co_buyer:"));

test.describe("the co-buyer invitation", () => {
  test("an empty press shows both errors and sends nothing; a typed invitee is invited and the form closes", async ({
    page,
  }) => {
    const form = await openInvitation(page);
    const send = form.getByRole("button", { name: "Send Invitation" });
    await send.click();
    await expect(form.getByText("Error: Please enter a valid email address")).toBeVisible();
    await expect(form.getByText("Error: Please enter a valid name")).toBeVisible();

    // The sender's own address is refused as well.
    await typeInto(form.getByLabel("Email"), kSenderEmail);
    await send.click();
    await expect(form.getByText("Error: Please enter a valid email address")).toBeVisible();
    expect(await notices(page)).toEqual([]);

    await typeInto(form.getByLabel("Email"), kInviteeEmail, { replace: true });
    await typeInto(form.getByLabel("Name"), kSampleNames.typed);
    await expect(form.getByText("Error: Please enter a valid email address")).toHaveCount(0);
    await expect(form.getByText("Error: Please enter a valid name")).toHaveCount(0);
    await send.click();
    await expect(form.getByRole("status", { name: "Sending the invitation" })).toBeVisible();
    // A second press while the invitation is on its way sends nothing more.
    await send.click();

    await expect.poll(() => callsOf(page, "co_buyer:onSendInvitationToCollaboratorSuccess")).toHaveLength(1);
    const [success] = await callsOf(page, "co_buyer:onSendInvitationToCollaboratorSuccess");
    const created = (success.args as { connectionCreate: Record<string, unknown> }).connectionCreate;
    expect(Object.keys(created)).toEqual([
      "invitation_token",
      "invite_sent_to",
      "connected_user_member_id",
      "connection_status",
      "invitation_method",
      "connection_type",
      "connected_user_first_name",
      "connected_user_last_name",
      "connected_user_email",
      "role",
      "created_date",
      "updated_date",
    ]);
    expect(created).toMatchObject({
      invite_sent_to: kInviteeEmail,
      connection_status: "pending",
      invitation_method: "email",
      connection_type: "cobuyer",
      connected_user_first_name: "Delphine",
      connected_user_last_name: "Arkwright",
    });
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    expect(await notices(page)).toEqual(["co_buyer:onSendInvitationToCollaboratorSuccess"]);

    const events = (await callsOf(page, "segment:sendSegmentEvent")).map(
      (c) => c.args as Record<string, any>,
    );
    // The impression, then the three presses that counted: the one while sending was ignored.
    const click = ["click", "collaborator_invite_form", "ldp_toolbar"];
    expect(events.map((e) => [e.eventName, e.extras.modalName, e.extras.modalTrigger])).toEqual([
      ["modalImpression", "collaborator_invite_form", "ldp_toolbar"],
      click,
      click,
      click,
    ]);
    expect(events[1].extras.linkName).toBe("email_name_form:send_invitation");
  });

  test("a failed invitation is not shown on the form: the host hears of it and the form closes", async ({
    page,
  }) => {
    const form = await openInvitation(page);
    await page.evaluate(() => (window as any).mockMutationFailures.add("inviteCollaborator"));
    await typeInto(form.getByLabel("Email"), kInviteeEmail);
    await typeInto(form.getByLabel("Name"), kSampleNames.typed);
    await form.getByRole("button", { name: "Send Invitation" }).click();
    // The outcome is the host's to show: the form leaves as after a success, with no dialog of its own.
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await notices(page)).toEqual(["co_buyer:onSendInvitationToCollaboratorError"]);
    const [error] = await callsOf(page, "co_buyer:onSendInvitationToCollaboratorError");
    expect(Object.keys(error.args as object)).toEqual(["error_message"]);
    await expect.poll(() => callsOf(page, "debug:onError")).toHaveLength(1);
  });

  test("the host reads and updates its connections and hears each outcome", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    expect(
      await hostCall(page, "co_buyer:getConnection", {
        connection_status: "pending",
        invitation_token: "inv-77",
      }),
    ).toEqual([null]);
    await expect.poll(() => callsOf(page, "co_buyer:onGetConnectionSuccess")).toHaveLength(1);
    const [read] = await callsOf(page, "co_buyer:onGetConnectionSuccess");
    const list = (read.args as { userConnections: Record<string, unknown>[] }).userConnections;
    expect(list.map((c) => [c.invitation_token, c.connection_status])).toEqual([["inv-77", "pending"]]);

    await hostCall(page, "co_buyer:updateConnection", {
      connection_status: "connected",
      invitation_token: "inv-77",
    });
    await expect.poll(() => callsOf(page, "co_buyer:onUpdateConnectionSuccess")).toHaveLength(1);
    const [updated] = await callsOf(page, "co_buyer:onUpdateConnectionSuccess");
    expect((updated.args as { updateConnection: Record<string, unknown> }).updateConnection).toMatchObject({
      invitation_token: "inv-77",
      connection_status: "connected",
    });

    // Without a token nothing can be updated: the host is told so, and no request goes out.
    await hostCall(page, "co_buyer:updateConnection", { connection_status: "declined" });
    await expect.poll(() => callsOf(page, "co_buyer:onUpdateConnectionError")).toHaveLength(1);
    const [refused] = await callsOf(page, "co_buyer:onUpdateConnectionError");
    expect(refused.args).toEqual({
      error_message: "Update Connection Error. Connection status and invitation token are both required.",
    });
  });

  for (const theme of ["tessary_light", "tessary_dark"] as const) {
    test(`the form with its errors and typed texts (${theme})`, async ({ page }) => {
      const form = await openInvitation(page, theme);
      await form.getByRole("button", { name: "Send Invitation" }).click();
      await expect(form.getByText("Error: Please enter a valid name")).toBeVisible();
      await typeInto(form.getByLabel("Email"), kInviteeEmail);
      await expect(form.getByText("Error: Please enter a valid email address")).toHaveCount(0);
      // The form keeps its light look under a dark app.
      await expect(form).toHaveAttribute("data-tsy-brightness", "light");
      const dir = process.env.COBUYER_SHOTS;
      if (dir) await page.locator(".phone").screenshot({ path: `${dir}/invite_${theme}.png` });
    });
  }
});
