import type { ReactNode } from "react";
import { TsyIcon, TsyIconType } from "../../../platform/listing_kit";
import { openUrl } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { isAllowedUrl, kOpenUrlPolicy } from "../../../platform/tessary_core/utils/url_policy";
import styles from "./mortgage.module.css";

/** Opens a link through the host after the URL policy; a refused link is logged and not sent. */
export function openCheckedUrl(context: ShellContext, url: string | null | undefined): void {
  if (!isAllowedUrl(url, kOpenUrlPolicy)) {
    Logger.instance.warning("Mortgage: a link the URL policy refuses was not opened");
    return;
  }
  openUrl(context, url as string, { external: false }).catch((error: unknown) =>
    Logger.instance.warning(`Mortgage: opening a link failed: ${String(error)}`),
  );
}

export interface InfoDialogOptions {
  title: string;
  text: string;
  url?: string | null;
  closeOnLearnMore?: boolean;
  testKey?: string;
}

/**
 * An info dialog: title, text and a row of buttons at the end. "Learn more" (when there is a link) opens it,
 * keeping the dialog open unless `closeOnLearnMore`; "Close" closes it.
 */
export function showInfoDialog(context: ShellContext, options: InfoDialogOptions): Promise<unknown> {
  return showTessaryDialog(
    context,
    (close) => (
      <div className={styles.dialog} data-key={options.testKey}>
        <h2 className={styles.dialogTitle}>{options.title}</h2>
        <p className={styles.dialogText}>{options.text}</p>
        <div className={styles.dialogButtons}>
          {options.url && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                if (options.closeOnLearnMore) close(null);
                openCheckedUrl(context, options.url);
              }}
            >
              Learn more
            </button>
          )}
          <button
            type="button"
            className={styles.textButton}
            data-key={AppKeys.CLOSE_BUTTON}
            onClick={() => close(null)}
          >
            Close
          </button>
        </div>
      </div>
    ),
    { label: options.title },
  );
}

/** The info icon that opens its info dialog; its whole padded area takes taps. */
export function InfoButton(props: { label: string; dialog: InfoDialogOptions; testKey?: string }): ReactNode {
  const context = useShellContext();
  return (
    <IconButton
      className={styles.infoButton}
      label={props.label}
      data-key={props.testKey}
      onClick={() => void showInfoDialog(context, props.dialog)}
    >
      <TsyIcon type={TsyIconType.INFO_ICON} width={14} height={14} />
    </IconButton>
  );
}

/** An on-off switch, red when on. */
export function MortgageSwitch(props: {
  checked: boolean;
  label: string;
  testKey: string;
  onChange: (value: boolean) => void;
}): ReactNode {
  return (
    <label className={styles.switch}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={props.checked}
        aria-label={props.label}
        data-key={props.testKey}
        checked={props.checked}
        onChange={(event) => props.onChange(event.currentTarget.checked)}
      />
      <span className={styles.switchTrack} aria-hidden="true" />
    </label>
  );
}
