import { type ReactNode, useEffect } from "react";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import { useCardStore } from "../framework/extensions/use_card_store";
import { ExtensionManagerToken } from "../framework/redux/extension/extension_manager_token";
import { useOptionalService, useShellContext } from "../framework/utilities/shell_context";
import { ModelProvider } from "../framework/viewmodel/view_model";
import { Logger } from "../logging/logger";
import { CardVisibilityManager } from "./card_visibility_state";

function RegisteredCard(props: { name: string }): ReactNode {
  const context = useShellContext();
  const card = useOptionalService(ExtensionManagerToken)?.findCard(props.name) ?? null;
  const store = useCardStore(card);
  useEffect(() => {
    // Callers show cards their own extension registers; a missing one is a wiring mistake, not a crash.
    if (card === null)
      Logger.instance.warning(`SingleLdpCardWidget: no card named "${props.name}" is registered`);
  }, [card, props.name]);
  if (card === null) return null;
  const content = card.builder(context, store);
  return card.dataLayer ? card.dataLayer(content) : content;
}

/** One registered listing card, shown by name outside the card list with `currentHome` as its listing. */
export function SingleLdpCardWidget(props: {
  name: string;
  currentHome: GetHome$Query$Home | null | undefined;
}): ReactNode {
  if (props.currentHome === null || props.currentHome === undefined) return <div>Loading...</div>;
  return (
    <ModelProvider model={props.currentHome}>
      <CardVisibilityManager>
        <RegisteredCard name={props.name} />
      </CardVisibilityManager>
    </ModelProvider>
  );
}
