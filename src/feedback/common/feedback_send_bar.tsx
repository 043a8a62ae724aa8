import { type ReactNode, useRef } from "react";
import { useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import type { FeedbackFormKey } from "./feedback_form";
import { FeedbackBottomBar, type FeedbackScaffoldScope, useFeedbackScaffold } from "./feedback_scaffold";
import { Utils } from "./utils";
import { NetworkResult } from "./zendesk_service";

/** The title and message of the dialog that follows a send, per outcome. */
export type FeedbackResultDialogs = Record<NetworkResult, { title: string; message: string }>;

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
    if (!props.formKey.validate()) return;
    if (busy.current) return;
    busy.current = true;
    try {
      props.formKey.save();
      const result = await props.send(scope);
      const { title, message } = props.dialogs[result];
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
