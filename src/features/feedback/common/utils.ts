/**
 * The older feedback screens' shared kit: the e-mail check, the device details of a ticket, the platform
 * tag, the progress snack bar and the result dialog.
 */
import { createElement } from "react";
import type { SnackBarMessenger } from "../../../platform/listing_kit";
import {
  type DeviceState,
  runningPlatform,
} from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { MyAlertDialog } from "./my_alert_dialog";

/** The brand red of the older feedback screens' buttons, radio buttons, focused fields and dialog actions. */
export const primaryColor = 0xffd92228;

// Letters, digits, "_", "-" and "." before the at sign; labels of letters, digits, "_" and "-" each with a
// dot; a last label of two to four of them. The callers trim first.
const kEmailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export const Utils = {
  isEmailInRightFormat(text: string): boolean {
    return kEmailPattern.test(text);
  },

  openSnackBar(messenger: SnackBarMessenger | null, text: string): void {
    messenger?.show(text);
  },

  closeSnackBar(messenger: SnackBarMessenger | null): void {
    const current = messenger?.current;
    if (messenger && current) messenger.hide(current.serial);
  },

  /**
   * Shows the result dialog; a tap outside it dismisses it too. `onClosed` runs once it has closed, in any
   * way. `mount` keeps the dialog inside the screen's own (light) element.
   */
  openDialog(
    context: ShellContext,
    title: string,
    message: string,
    options: { onClosed?: () => void; mount?: Element | null } = {},
  ): Promise<void> {
    return showTessaryDialog(context, () => createElement(MyAlertDialog, { title, message }), {
      label: title,
      barrierDismissible: true,
      mount: options.mount ?? null,
    }).then(() => options.onClosed?.());
  },

  async constructDeviceDetails(device: DeviceState): Promise<string> {
    return `Device Diagnostics:\n\n${await device.getDeviceInformation()}\n`;
  },

  getZendeskPlatformDescription(): "Android" | "iOS" {
    return runningPlatform();
  },
};

/**
 * The display text of an enumeration member's name: "_" becomes a blank and each word is capitalised
 * ("HOME_FACTS" → "Home Facts", "APP_ACCESSIBLITY" → "App Accessiblity").
 */
export function displayTextOf(memberName: string): string {
  return memberName
    .replaceAll("_", " ")
    .toLowerCase()
    .split(" ")
    .map((word) => (word === "" ? "" : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(" ");
}
