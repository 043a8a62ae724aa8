// The invitation form as a person uses it: taps, types, presses "Send Invitation", and sees the outcome.
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse } from "msw";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { flush } from "../../../platform/tessary_core/framework/testing/test_shell";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { InviteCollaboratorStateKey } from "../co_buyer_state";
import { coBuyerShell, connection, type Json, startCoBuyerBackEnd } from "../testing/co_buyer_test_shell";
import {
  CoBuyerInvitationForm,
  kEmailErrorText,
  kEmailTooLongText,
  kNameErrorText,
  kNameTooLongText,
} from "./co_buyer_invitation_form";

/**
 * Called at module level, because it registers the hooks that apply to every test below.
 */
const backEnd = startCoBuyerBackEnd();

/** Shows its children once opened, as the route shows the form when the host pushes it. */
function Route(props: { gate: { open: () => void; close: () => void }; children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(false);
  // Each render writes the setters into the caller's gate object. Until the first render the gate
  // holds functions that do nothing, so opening it has an effect only once the shell is mounted.
  props.gate.open = () => setOpen(true);
  props.gate.close = () => setOpen(false);
  return open ? props.children : null;
}

/** The form opened as the host opens it: the sender first, then the route. */
async function openForm() {
  const navigator = { canPop: () => true, maybePop: vi.fn(async () => true) };
  const gate = { open: () => {}, close: () => {} };
  const shell = await coBuyerShell(
    <Provide token={NavigatorToken} value={navigator as never}>
      <Route gate={gate}>
        <CoBuyerInvitationForm />
      </Route>
    </Provide>,
  );
  // Must come before the gate opens, so that the launch source is already in the slice when the
  // form first shows and reports its impression; "ldp_toolbar" is the `modalTrigger` the first
  // test expects.
  await shell.host.call("co_buyer:inviteCollaborator", {
    sender_name: "Priya Raman",
    sender_email: "priya@example.com",
    invite_collaborator_trigger_screen: "ldp_toolbar",
  });
  await flush();
  // Opening sets React state from outside a React event, hence the `act`.
  act(() => gate.open());
  await flush();
  const user = userEvent.setup();
  // Reduces each analytics call to its name and parameters, in sending order, so that a test can
  // compare the whole sequence at once.
  const events = () =>
    shell.host.callsOf("segment:sendSegmentEvent").map((c) => {
      const { eventName, extras } = c.args as { eventName: string; extras: Json };
      return [eventName, extras];
    });
  // Fetches the slice afresh at each call; a slice held from before a dispatch would show the old
  // values.
  const slice = () => shell.store.getState().getState(InviteCollaboratorStateKey)!;
  // The click moves the focus to the field, and the keys then go to whatever has the focus.
  // `keyboard` gives braces and square brackets a special meaning, so plain texts should avoid
  // them.
  const type = async (label: string, text: string) => {
    await user.click(screen.getByLabelText(label));
    await user.keyboard(text);
  };
  const press = () => user.click(screen.getByRole("button", { name: "Send Invitation" }));
  return { ...shell, navigator, user, events, slice, type, press, gate };
}

describe("the invitation form", () => {
  it("shows both error texts only after a press, and sends nothing", async () => {
    const { press, events, type } = await openForm();
    expect(screen.queryByText(kEmailErrorText)).toBeNull();
    // An address without a domain, invalid already while typing, yet no error may show before the
    // press.
    await type("Email", "ann@");
    expect(screen.queryByText(kEmailErrorText)).toBeNull();
    await press();
    // Extra turns, so that a request sent by mistake would have time to reach the back end before
    // the empty list is checked.
    await flush(4);
    expect(screen.getByText(kEmailErrorText)).toBeTruthy();
    expect(screen.getByText(kNameErrorText)).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
    // The whole list is compared: one impression in spite of the re-renders, and a click that is
    // reported even though the form refused to send.
    expect(events()).toEqual([
      ["modalImpression", { modalName: "collaborator_invite_form", modalTrigger: "ldp_toolbar" }],
      [
        "click",
        {
          linkName: "email_name_form:send_invitation",
          modalName: "collaborator_invite_form",
          modalTrigger: "ldp_toolbar",
        },
      ],
    ]);
  });

  it("refuses an e-mail over 254 and a name over 100 characters, says so, and sends nothing", async () => {
    const { press, user } = await openForm();
    // Pasting puts the long text in as a single input instead of hundreds of key presses.
    const paste = async (label: string, text: string) => {
      await user.click(screen.getByLabelText(label));
      await user.paste(text);
    };
    await paste("Email", `${"a".repeat(243)}@example.com`);
    // "Ann " is 4 characters, and 97 more make 101, one over the limit.
    await paste("Name", `Ann ${"x".repeat(97)}`);
    await press();
    await flush(4);
    expect(screen.getByText(kEmailTooLongText).textContent).toBe(
      "Error: An email address has at most 254 characters",
    );
    expect(screen.getByText(kNameTooLongText).textContent).toBe("Error: A name has at most 100 characters");
    expect(backEnd.sent).toEqual([]);
  });

  it("sends a valid invitation once, however often it is pressed, then resets and closes", async () => {
    const { press, type, navigator, slice, notices } = await openForm();
    // Does nothing until the request arrives; the reply then replaces it with the function that
    // lets the answer go.
    let release = () => {};
    backEnd.reply = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ data: { user_connection_create: connection() } }));
      });
    await type("Email", "ann@example.com");
    await type("Name", "Ann Lee");
    await press();
    await flush(4);
    expect(screen.getByRole("status", { name: "Sending the invitation" })).toBeTruthy();
    // The second press falls while the first request is still open, which is the moment a
    // duplicate could be sent.
    await press();
    await flush(4);
    release();
    // The pop is the last visible step of a success, so the checks on requests, notices and slice
    // wait for it.
    await waitFor(() => expect(navigator.maybePop).toHaveBeenCalledTimes(1));
    expect(backEnd.sent).toHaveLength(1);
    expect((backEnd.sent[0].variables.input as Json).receiver_name).toBe("Ann Lee");
    expect(notices().map(([method]) => method)).toEqual(["onSendInvitationToCollaboratorSuccess"]);
    // The whole slice is back to its start, the sender included: the next form needs a new call.
    expect(slice().senderEmail).toBeNull();
    expect(slice().userConnectionCreate).toBeNull();
  });

  it("left with the close button, opens again with the typed texts and their errors", async () => {
    const { press, type, gate, user, navigator } = await openForm();
    // The leading blank is there to show that the address is trimmed before it is stored and
    // judged: no e-mail error may appear for it.
    await type("Email", " ann@example.com");
    // A name beginning with a digit is refused, which keeps the form from sending and leaves an
    // error to find again after reopening.
    await type("Name", "2 Ann");
    await press();
    await flush(4);
    expect(screen.getByText(kNameErrorText)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
    // Unmounts the form and mounts a new one, so whatever it shows afterwards comes from the store
    // and not from component state.
    act(() => gate.close());
    act(() => gate.open());
    await flush();
    // The e-mail as stored, without its blank; the name as typed.
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("ann@example.com");
    expect((screen.getByLabelText("Name") as HTMLInputElement).value).toBe("2 Ann");
    expect(screen.getByText(kNameErrorText)).toBeTruthy();
    expect(screen.queryByText(kEmailErrorText)).toBeNull();
    expect(backEnd.sent).toEqual([]);
  });

  it("a form left before its answer came does not close the next one with that answer", async () => {
    const { press, type, gate, user, navigator, notices, slice } = await openForm();
    let release = () => {};
    backEnd.reply = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ data: { user_connection_create: connection() } }));
      });
    await type("Email", "ann@example.com");
    await type("Name", "Ann Lee");
    await press();
    await flush(4);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The form is gone before the answer is released, so the answer meets a mounted shell without
    // a form.
    act(() => gate.close());
    release();
    // The host still gets its notice, which also proves that the answer has been handled before
    // the next form opens.
    await waitFor(() => expect(notices()).toHaveLength(1));
    act(() => gate.open());
    await flush(4);
    // Real time, longer than the 100 ms after which a form closes on an outcome, so a wrongly
    // scheduled second pop would have happened by now.
    await new Promise((r) => setTimeout(r, 150));
    // Only the close button's pop: the new form stays, with the texts, ready to send again.
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
    // The late result was cleared from the slice while the typed name stayed, so the new form has
    // no outcome to react to.
    expect(slice().userConnectionCreate).toBeNull();
    expect(slice().receiverName).toBe("Ann Lee");
    expect(screen.getByRole("heading", { name: "Invite a Collaborator" })).toBeTruthy();
  });

  it("shows nothing of a failed invitation: the host hears of it and the form closes 100 ms later", async () => {
    const { press, type, navigator, notices, slice } = await openForm();
    // A GraphQL failure: the HTTP status is still 200, and the error's message is what the host
    // receives as `error_message`.
    backEnd.reply = () => HttpResponse.json({ data: null, errors: [{ message: "Invitee already invited" }] });
    await type("Email", "ann@example.com");
    await type("Name", "Ann Lee");
    await press();
    await waitFor(() =>
      expect(notices()).toEqual([
        ["onSendInvitationToCollaboratorError", { error_message: "Invitee already invited" }],
      ]),
    );
    // Checked twice, here right after the notice and again after the pop, so a dialog at either
    // moment fails the test.
    expect(screen.queryByRole("dialog")).toBeNull();
    // The typed texts stay until the form goes, and the slice is reset for the next form.
    expect(screen.getByLabelText("Name")).toHaveProperty("value", "Ann Lee");
    // `waitFor` retries for up to a second by default, which leaves room for the 100 ms delay.
    await waitFor(() => expect(navigator.maybePop).toHaveBeenCalledTimes(1));
    expect(slice().inviteCollaboratorResponseError.hasMessage).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
