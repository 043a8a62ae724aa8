import { type ReactNode, useState } from "react";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { DatePattern, kDateFormat_jm } from "../../../../platform/tessary_core/utils/format/format_constants";
import { localPhotoUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import { MessageWidget } from "./message_widget";
import styles from "./rows.module.css";

export interface MessageRowProps {
  dateCreated: Date;
  /** The list's opening time: decides the time stamp's format. */
  referenceTime: Date;
  message?: string | null;
  isAgentMessage: boolean;
  showTimeStamp: boolean;
  showSent: boolean;
  agentPhotoUrl?: string | null;
}

const kFullTimeStamp = new DatePattern("MMM d, h:mm a");
const kMinutesPerDay = 1440;

/** The time stamp of a message: hour and minute within a day of the reference time, else with the date. */
export function messageTimeStamp(dateCreated: Date, referenceTime: Date): string {
  const minutes = Math.trunc((referenceTime.getTime() - dateCreated.getTime()) / 60_000);
  const format = Math.abs(minutes) < kMinutesPerDay ? kDateFormat_jm : kFullTimeStamp;
  return format.format(DateTime.fromMillisecondsSinceEpoch(dateCreated.getTime()));
}

function Avatar(props: { url: string | null | undefined }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const url = props.url ?? "";
  return (
    <div className={styles.avatar} data-testid="agent-avatar">
      {url !== "" && failed !== url ? (
        <img
          src={localPhotoUrl(url)}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailed(url)}
        />
      ) : null}
    </div>
  );
}

/**
 * One line of the conversation: the time stamp above it, the bubble (the agent's avatar beside agent
 * messages) and "Sent" under the user's newest. A message without a body draws no bubble.
 */
export function MessageRow(props: MessageRowProps): ReactNode {
  const agent = props.isAgentMessage;
  const body = props.message ?? "";
  return (
    <div className={styles.row}>
      {props.showTimeStamp ? (
        <div className={styles.timeStamp}>{messageTimeStamp(props.dateCreated, props.referenceTime)}</div>
      ) : null}
      {body !== "" ? (
        <div className={[styles.line, agent ? styles.agent : styles.own].join(" ")}>
          {agent ? <Avatar url={props.agentPhotoUrl} /> : null}
          <div className={styles.bubbleSlot}>
            <MessageWidget
              message={body}
              isAgentMessage={agent}
              textColor={agent ? "#000000" : "#FFFFFF"}
              bubbleColor={agent ? "#FFFFFF" : "#4B5D6A"}
            />
          </div>
        </div>
      ) : null}
      {props.showSent ? <div className={styles.sent}>Sent</div> : null}
    </div>
  );
}
