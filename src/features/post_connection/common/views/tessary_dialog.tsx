import type { CSSProperties, ReactNode } from "react";
import {
  type ShellContext,
  ShellContextScope,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { useCloseDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import dialogStyles from "../../../../platform/tessary_core/theme/dialogs/dialogs.module.css";
import {
  kBrandRed,
  type TextStyleData,
  toCssColor,
} from "../../../../platform/tessary_core/theme/tessary_theme";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";

/**
 * One button of a `TessaryDialog`: the text in brand red, bold when it is the default action, otherwise in
 * the given text style's size and weight.
 */
export function TessaryDialogAction(props: {
  onPressed: () => void;
  isDefaultAction: boolean;
  textStyle?: TextStyleData | null;
  text: string;
  viewKey?: ValueKey | null;
}): ReactNode {
  const textStyle = props.textStyle;
  const style: CSSProperties = {
    color: toCssColor(kBrandRed),
    fontSize: textStyle?.fontSize,
    letterSpacing: textStyle?.letterSpacing,
    fontWeight: props.isDefaultAction ? 600 : (textStyle?.fontWeight ?? 400),
  };
  return (
    <button
      type="button"
      className={dialogStyles.action}
      data-key={props.viewKey?.value}
      data-default-action={props.isDefaultAction ? "true" : undefined}
      style={style}
      onClick={props.onPressed}
    >
      {props.text}
    </button>
  );
}

/**
 * An iOS-style alert on every platform: the title kept apart from the message by `titleBottomMargin`, then
 * the actions in their order. Shown with `showTessaryDialog`, which gives it its barrier and focus.
 */
export function TessaryDialog(props: {
  title: string;
  message: string;
  actions: readonly ReactNode[];
  titleBottomMargin: number;
  viewKey?: ValueKey | null;
}): ReactNode {
  return (
    <div className={[dialogStyles.surface, dialogStyles.cupertino].join(" ")} data-key={props.viewKey?.value}>
      <h2 className={dialogStyles.title} style={{ margin: `0 0 ${props.titleBottomMargin}px` }}>
        {props.title}
      </h2>
      <div className={dialogStyles.content}>{props.message}</div>
      <div className={dialogStyles.actions}>
        {props.actions.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a dialog's actions are fixed while it is open
          <span key={i} style={{ display: "flex", flex: 1 }}>
            {action}
          </span>
        ))}
      </div>
    </div>
  );
}

function NoNetworkDialog(): ReactNode {
  // Inside `showTessaryDialog` this closes the dialog; shown as a route, it pops the route.
  const close = useCloseDialog();
  return (
    <TessaryDialog
      title="Failed to send"
      message="Please check your internet connection and try again."
      titleBottomMargin={5}
      actions={[<TessaryDialogAction key="ok" onPressed={() => close()} isDefaultAction text="Ok" />]}
    />
  );
}

/**
 * The chat's "Failed to send" alert, ready for `showTessaryDialog(context, () => chatNoNetworkDialog(context))`;
 * its "Ok" closes it, or pops the top route of the navigator under `context` when it is shown as a route.
 */
export function chatNoNetworkDialog(context: ShellContext): ReactNode {
  return (
    <ShellContextScope context={context}>
      <NoNetworkDialog />
    </ShellContextScope>
  );
}
