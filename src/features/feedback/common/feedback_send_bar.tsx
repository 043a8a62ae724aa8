import { type ReactNode, useRef } from "react";
import {
  type DeviceState,
  DeviceStateKey,
} from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { focusFirstFieldInErrorNearFocus } from "../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { EnvironmentToken } from "../../../platform/tessary_core/network/network_tokens";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import type { FeedbackFormKey } from "./feedback_form";
import {
  FeedbackBottomBar,
  FeedbackScaffold,
  type FeedbackScaffoldScope,
  useFeedbackScaffold,
} from "./feedback_scaffold";
import { kHelpDeskSettings } from "./helpdesk_settings";
import { Utils } from "./utils";
import { NetworkResult, type Ticket, ZenDeskService } from "./zendesk_service";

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
 * Posts the ticket that `buildTicket` makes of the device state, with `processingText` in a snack bar while
 * it goes; a failure of our own (no device state, a ticket that cannot be built) counts as `failure` and is
 * logged as "Send <what> failed." with the error's kind only: a message could quote what the user wrote.
 */
export async function sendHelpDeskTicket(
  scope: FeedbackScaffoldScope | null,
  texts: { processing: string; what: string },
  buildTicket: (device: DeviceState) => Promise<Ticket>,
  context: ShellContext | null = null,
): Promise<NetworkResult> {
  Utils.openSnackBar(scope?.messenger ?? null, texts.processing);
  try {
    const device = getState(DeviceStateKey);
    if (!device) throw new Error("no device state");
    const ticket = await buildTicket(device);
    return await ZenDeskService.sendNewTicket(ticket, await helpDeskRoute(context));
  } catch (error) {
    Logger.instance.error(
      `Send ${texts.what} failed. error is ${error instanceof Error ? error.name : typeof error}`,
    );
    return NetworkResult.failure;
  } finally {
    Utils.closeSnackBar(scope?.messenger ?? null);
  }
}

/** The mock environment's tickets go to its stand-in help desk (which no production build carries). */
async function helpDeskRoute(context: ShellContext | null) {
  if (!__MOCKS__ || context?.tryGet(EnvironmentToken)?.isMock !== true) return {};
  const { mockHelpDeskRoute } = await import("./mocks/mock_help_desk");
  return mockHelpDeskRoute(kHelpDeskSettings);
}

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
