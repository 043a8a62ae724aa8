/*
 * Draws one message attachment and handles the tap on it. The content type picks the branch: a
 * file becomes a bubble with an "Open" button, anything else an inline image that opens the
 * gallery. Both branches pass the URL through checkUrl and go on with the URL from its decision,
 * but the image does so while rendering and the file only on the tap. Each tap sends its analytics
 * first and then navigates, so an opening that fails has still been tracked.
 */
import { type ReactNode, useState } from "react";
import { openUrl } from "../../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { PlatformPageRoute } from "../../../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import {
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import { ImageLoadingWidget } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import { localPhotoUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import { checkUrl } from "../../../../platform/tessary_core/utils/url_policy";
import { PcxTracking, TessaryDialog } from "../../../post_connection";
import { chatLinkName, chatTracking, sendChatEvent } from "../chat_analytics";
import { ChatIcon } from "../chat_icons";
import shared from "../chat_views.module.css";
import { ChatBubbleWidget } from "../rows/chat_bubble_widget";
import { Direction } from "../rows/direction";
import { attachmentFileType, isFileAttachment, opensInApp } from "./attachment_types";
import styles from "./attachments.module.css";
import { GalleryWidget } from "./gallery_widget";

export interface ChatAttachmentWidgetProps {
  /**
   * Taken as the message gave it; the image and file branches each check it before use.
   */
  url: string;
  /** "" when the message gave none. */
  contentType: string;
  direction: Direction;
}

/**
 * Used both as the dialog's title and as its label, so the visible text and the label stay the
 * same.
 */
export const kAttachmentErrorText = "Sorry! Something went wrong with the attachment. Please try again later";

/**
 * Keyed by the side the bubble sits on: dark text on white at the left, white text on slate at the
 * right. A new Direction value would need an entry here, since FileAttachment reads the colours
 * without a fallback.
 */
const kSideColors = {
  [Direction.left]: { bubble: "#FFFFFF", label: "#607D8B", open: "#9E9E9E", icon: "#607D8B" },
  [Direction.right]: { bubble: "#4B5D6A", label: "#FFFFFF", open: "#FFFFFF", icon: "#FFFFFF" },
} as const;

/** An image tap: its analytics, then the image's full-screen view. */
export function openImageAttachment(context: ShellContext, url: string): void {
  // Either the module's tracker or the host event is used, so one tap is not recorded through
  // both.
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) chatTracking().trackChatPhoto(context);
  else sendChatEvent(context, "PCX_CHAT_VIEW_PHOTO", { LINK_NAME: chatLinkName("photo") });
  // Without a navigator in the context the chain ends here and nothing opens, though the tap has
  // been tracked. The catch is needed because the click handler does not wait for the push, so a
  // rejection would otherwise go unhandled.
  context
    .tryGet(NavigatorToken)
    ?.push(
      PlatformPageRoute(() => <GalleryWidget url={url} />, {
        settings: { name: "/chat_gallery", arguments: null },
      }),
    )
    .catch((error: unknown) => Logger.instance.warning(`The photo did not open: ${String(error)}`));
}

/**
 * "Open" of a file: only a link the URL policy allows can be opened; then its analytics and the host's
 * opener, inside the app for audio, video and PDF, outside for the rest. Anything else gives the
 * attachment's sorry dialog, with nothing tracked.
 */
export async function openFileAttachment(
  context: ShellContext,
  url: string,
  contentType: string,
): Promise<void> {
  // Must come before the analytics: a refused link returns early and so is not counted as a
  // download.
  const decision = checkUrl(url);
  if (!decision.ok) {
    Logger.instance.warning(`An attachment was refused: ${decision.reason}`);
    // The empty action list leaves the dialog without buttons, so this wait lasts until the dialog
    // is dismissed in another way.
    await showTessaryDialog<null>(
      context,
      () => <TessaryDialog title={kAttachmentErrorText} message="" titleBottomMargin={0} actions={[]} />,
      { label: kAttachmentErrorText },
    );
    return;
  }
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) chatTracking().trackChatDownloadFile(context);
  else sendChatEvent(context, "PCX_CHAT_DOWNLOAD_FILE", { LINK_NAME: chatLinkName("other_download") });
  // The click handler discards this function's promise, so a failed opening has to be caught here.
  // The log gets the error's name and not its message.
  try {
    // "audio/ogg" gives "AUDIO" and external false; "application/zip" gives "ZIP FILE" and
    // external true. An unknown type has a null label and also goes outside.
    await openUrl(context, decision.url, { external: !opensInApp(attachmentFileType(contentType)) });
  } catch (error) {
    Logger.instance.warning(
      `The attachment did not open: ${error instanceof Error ? error.name : typeof error}`,
    );
  }
}

/**
 * The status starts as "loading" and the img's own events move it to "loaded" or "failed"; a
 * failed image takes its whole bubble away instead of showing a broken picture.
 */
function ImageAttachment(props: { url: string; direction: Direction }): ReactNode {
  const context = useShellContext();
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  // Only a link the URL policy allows is loaded at all.
  const decision = checkUrl(props.url);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!decision.ok || status === "failed") return null;
  // While loading, the img is mounted beside the spinner at 1 by 1 pixel and fully transparent. It
  // must be in the tree for onLoad to fire, which is what removes the spinner and lets the image
  // take its normal size.
  return (
    <ChatBubbleWidget direction={props.direction} color="transparent" innerSpacing={0} tailWidth={0}>
      <button
        type="button"
        className={[shared.bareButton, styles.imageButton].join(" ")}
        aria-label="Photo attachment"
        onClick={() => openImageAttachment(context, decision.url)}
      >
        {status === "loading" ? (
          <span className={styles.loading}>
            <ImageLoadingWidget />
          </span>
        ) : null}
        <img
          className={styles.image}
          src={localPhotoUrl(decision.url)}
          alt=""
          decoding="async"
          draggable={false}
          style={status === "loading" ? { position: "absolute", opacity: 0, width: 1, height: 1 } : undefined}
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
        />
      </button>
    </ChatBubbleWidget>
  );
}

/**
 * The URL is not checked while drawing, so a file whose link will be refused still shows its
 * bubble; the user learns of it on the tap.
 */
function FileAttachment(props: ChatAttachmentWidgetProps): ReactNode {
  const context = useShellContext();
  const colors = kSideColors[props.direction];
  // The same word is shown in the bubble and, in lower case, in the button's accessible name: a
  // PDF gives "Open pdf", an unknown type "Open attachment".
  const label = attachmentFileType(props.contentType) ?? "Attachment";
  return (
    <ChatBubbleWidget direction={props.direction} color={colors.bubble} innerSpacing={15} tailWidth={10}>
      <div className={styles.file} data-testid="chat-file-attachment">
        <ChatIcon name="attach_file" size={20} color={colors.icon} />
        <span className={styles.label} style={{ color: colors.label }}>
          {label}
        </span>
        <button
          type="button"
          className={styles.open}
          style={{ color: colors.open }}
          aria-label={`Open ${label.toLowerCase()}`}
          onClick={() => void openFileAttachment(context, props.url, props.contentType)}
        >
          Open
        </button>
      </div>
    </ChatBubbleWidget>
  );
}

/** One attachment of a message: an image in the conversation, or a file bubble with "Open". */
export function ChatAttachmentWidget(props: ChatAttachmentWidgetProps): ReactNode {
  // Returns before the slot is drawn, so a missing URL leaves no empty gap in the conversation.
  if (props.url === "") return null;
  const side = props.direction === Direction.left ? shared.left : shared.right;
  return (
    <div className={[shared.slot, side].join(" ")} data-testid="chat-attachment">
      {isFileAttachment(props.contentType) ? (
        <FileAttachment {...props} />
      ) : (
        <ImageAttachment url={props.url} direction={props.direction} />
      )}
    </div>
  );
}
