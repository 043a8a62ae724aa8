/**
 * "/AgentInfoBar": the slim bar a listing page embeds at its bottom, with the agent's photo and name, who
 * the agent is, and "Contact" to open the profile.
 */
import type { ReactNode } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { KeptLight } from "../../../platform/tessary_core/theme/widgets/kept_light";
import { PostConnectionStateKey } from "../post_connection_state";
import { AgentInfoViewModel, AgentInfoWidget } from "./agent_info_widget";
import styles from "./agent_profile.module.css";

export function AgentBottomBar(): ReactNode {
  const name = useSlice(PostConnectionStateKey, "", (s) => s?.fullName ?? "");
  const photo = useSlice(PostConnectionStateKey, "", (s) => s?.agentPhotoUrl ?? null);
  const bar = (
    <div className={styles.bottomBar} data-testid="agent-info-bar">
      <div className={styles.bottomBarRow}>
        <AgentInfoWidget
          viewModel={new AgentInfoViewModel(name, photo, 20, 16)}
          showAssignedAgent={true}
          showContact={true}
        />
      </div>
    </div>
  );
  // Shown as a page of its own, the bar sits at the bottom of a page kept light like the bar; in place in a
  // listing page's footer it takes only its own height.
  const ownPage = useRoute()?.settings.name === "/AgentInfoBar";
  return ownPage ? (
    <KeptLight>
      <div className={styles.bottomBarPlace}>{bar}</div>
    </KeptLight>
  ) : (
    bar
  );
}
