import { type ReactNode, useRef } from "react";
import type { DeviceState } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { focusFirstFieldInErrorNearFocus } from "../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import type { FeedbackFormKey } from "./feedback_form";
import {
  FeedbackBottomBar,
  FeedbackScaffold,
  type FeedbackScaffoldScope,
  useFeedbackScaffold,
} from "./feedback_scaffold";
import { sendHelpDeskTicket } from "./send_ticket";
import { Utils } from "./utils";
import { NetworkResult, type Ticket } from "./zendesk_service";

/** The title and message of the dialog that follows a send, per outcome (no connection: one for all forms). */
export type FeedbackResultDialogs = Record<
  Exclude<NetworkResult, typeof NetworkResult.nonetwork>,
  { title: string; message: string }
>;

const kNoNetworkDialog = {
  title: "No Network Connection",
  message: "You are not connected to the internet. Please check your internet connectivity.",
} as const;

/**
 * CANCEL and SEND of a help-desk form: SEND validates and saves the form, sends it, and shows the outcome's
 * dialog; closing the success dialog leaves the form. One send at a time: a second SEND while the first is
 * on its way sends nothing.
 */
export function FeedbackSendBar(props: {
  formKey: FeedbackFormKey;
  onCancel: () => void;
  send: (scope: FeedbackScaffoldScope | null) => Promise<NetworkResult>;
  dialogs: FeedbackResultDialogs;
  cancelKey: string;
  sendKey: string;
}): ReactNode {
  const context = useShellContext();
  const scope = useFeedbackScaffold();
  const busy = useRef(false);
  const onSend = async () => {
    if (!props.formKey.validate()) {
      // The fields show their messages: the focus goes to the first field in error, not to the page.
      void focusFirstFieldInErrorNearFocus();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      props.formKey.save();
      const result = await props.send(scope);
      const { title, message } =
        result === NetworkResult.nonetwork ? kNoNetworkDialog : props.dialogs[result];
      void Utils.openDialog(context, title, message, {
        mount: scope?.dialogMount() ?? null,
        onClosed:
          result === NetworkResult.success ? () => ProblemReporterUtils.onCancelled(context) : undefined,
      });
    } finally {
      busy.current = false;
    }
  };
  return (
    <FeedbackBottomBar
      onCancel={props.onCancel}
      onSend={() => void onSend()}
      cancelKey={props.cancelKey}
      sendKey={props.sendKey}
    />
  );
}

/** What makes one help-desk form of the shared frame: its ticket, its outcome dialogs and its button keys. */
export interface HelpDeskForm {
  readonly title: string;
  /** The snack bar's text while sending, and the form's name in the failure log. */
  readonly texts: { processing: string; what: string };
  /** The ticket of what the store holds now. */
  readonly buildTicket: (device: DeviceState) => Promise<Ticket>;
  readonly dialogs: FeedbackResultDialogs;
  readonly cancelKey: string;
  readonly sendKey: string;
}

/** A help-desk form's screen: the scaffold under the form's title, its fields, CANCEL and SEND. */
export function HelpDeskFormScreen(props: {
  form: HelpDeskForm;
  formKey: FeedbackFormKey;
  children: ReactNode;
}): ReactNode {
  const context = useShellContext();
  const { form } = props;
  const onCancelled = () => ProblemReporterUtils.onCancelled(context);
  return (
    <FeedbackScaffold
      title={form.title}
      onClose={onCancelled}
      bottomBar={
        <FeedbackSendBar
          formKey={props.formKey}
          onCancel={onCancelled}
          send={(scope) => sendHelpDeskTicket(scope, form.texts, form.buildTicket, context)}
          dialogs={form.dialogs}
          cancelKey={form.cancelKey}
          sendKey={form.sendKey}
        />
      }
    >
      {props.children}
    </FeedbackScaffold>
  );
}
