/**
 * The agent's header: round photo, name and, where asked, the "Your assigned agent" line with its
 * explanation bubble and the "Contact" button that opens the agent's profile. Used by the profile screen,
 * the listing page's agent bar and the chat window's header.
 */
import type { ReactNode } from "react";
import { InfoToolTip, ldpScreenInstanceId, TsyIcon, TsyIconType } from "../../../platform/listing_kit";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { TessaryRedRoundedButton } from "../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { NetworkImage } from "../../../platform/tessary_core/theme/widgets/network_image";
import { methodCall } from "../common/util/method_call";
import { kSupportPhoneNumber } from "../post_connection_state";
import styles from "./agent_profile.module.css";

/**
 * The name may be of any type, so readers convert it themselves: null and undefined become "",
 * anything else goes through String().
 */
export class AgentInfoViewModel {
  constructor(
    /** Shown as text, whatever its type. */
    readonly name: unknown,
    readonly photoUrl: string | null,
    readonly avatarRadius: number,
    readonly nameFontSize: number,
  ) {
    Object.freeze(this);
  }
}

/** White, 14, regular, 20 over 14. */
export const defaultToolTipTextStyle = {
  color: "#fff",
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 20 / 14,
} as const;

/** Who the agent is, and whom to call when the user is not satisfied. */
export function AgentToolTipText(props: { name: unknown }): ReactNode {
  // Used by the number's tap, which does not dial: it sends onComplainClick and leaves the rest to
  // the host.
  const context = useShellContext();
  return (
    <p style={{ ...defaultToolTipTextStyle, margin: 0 }}>
      {`${String(props.name ?? "")} is a buyer agent assigned to you by Tessary. They are here to help you to schedule tours or answer any questions you may have about homes you're interested in.`}
      <br />
      <br />
      <b>Call Tessary </b>
      {"if you're not satisfied with your agent experience. "}
      <button
        type="button"
        className={styles.supportNumber}
        onClick={() => void methodCall(context, "onComplainClick")}
      >
        {kSupportPhoneNumber}
      </button>
    </p>
  );
}

/**
 * showContact changes more than the button. With it the left part gets flex 2 and the bubble
 * prefers to open above, which suits a bar at the bottom of a page; without it the left part gets
 * flex 1 and the bubble prefers to open below, as under the profile's header.
 */
export function AgentInfoWidget(props: {
  viewModel: AgentInfoViewModel;
  showAssignedAgent: boolean;
  showContact: boolean;
}): ReactNode {
  const context = useShellContext();
  const { viewModel, showAssignedAgent, showContact } = props;
  // Callers give a radius: the listing page's bar passes 20 for a 40 px circle, the profile 32 for
  // a 64 px one.
  const diameter = viewModel.avatarRadius * 2;
  // Null and "" both mean no photo. The circle is drawn either way at its full size, so the name
  // keeps its place when there is no image.
  const photo = viewModel.photoUrl ?? "";
  // Without the fallback, String() would show the words "null" or "undefined". The bubble gets the
  // raw name and repeats this conversion.
  const name = String(viewModel.name ?? "");
  // The instance id is read at the tap, not while rendering, and tells the profile which listing
  // page it was opened from. Without a navigator in the context the tap does nothing, and the
  // result of the push is not awaited.
  const openProfile = () =>
    void context.tryGet(NavigatorToken)?.pushNamed("/AgentProfile", {
      arguments: { instanceId: ldpScreenInstanceId(context) },
    });
  return (
    <div className={styles.infoRow}>
      <div className={styles.infoLeft} style={{ flex: showContact ? 2 : 1 }}>
        <div
          className={styles.avatar}
          data-key="agent_profile_image_widget"
          style={{ width: diameter, height: diameter }}
        >
          {photo !== "" && <NetworkImage url={photo} fit="cover" alt={name} />}
        </div>
        <div className={styles.infoTexts}>
          <div className={styles.agentName} style={{ fontSize: viewModel.nameFontSize }}>
            {name}
          </div>
          {showAssignedAgent && (
            <div className={styles.assignedLine}>
              <span className={styles.assignedText}>Your assigned agent</span>
              <span className={styles.infoIcon}>
                <InfoToolTip
                  title="Who is this agent?"
                  showCloseButton={true}
                  inverted={false}
                  fullWidth={true}
                  preferBelow={!showContact}
                  content={<AgentToolTipText name={viewModel.name} />}
                >
                  <span aria-hidden="true" style={{ display: "inline-flex" }}>
                    <TsyIcon type={TsyIconType.INFO_ICON} width={16} height={16} />
                  </span>
                </InfoToolTip>
              </span>
            </div>
          )}
        </div>
      </div>
      {showContact && (
        <div className={styles.infoRight}>
          <TessaryRedRoundedButton
            onPressed={openProfile}
            text="Contact"
            height={36}
            width={81}
            fontSize={14}
            fontWeight={600}
            padding={4}
          />
        </div>
      )}
    </div>
  );
}
