import type { ReactNode } from "react";
import { Notifier, useNotifier } from "../../platform/tessary_core/framework/utilities/notifier";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { readSimilarZezarCardState } from "./data/similar_zezar_card_state";

/** "Similar plans" on a plan or spec home's page, else "Similar homes". */
function similarZezarTitleText(home: GetHome$Query$Home | null): string {
  return home !== null && HomeExtension.of(home).isNewPlanOrSpecHome ? "Similar plans" : "Similar homes";
}

export function SimilarZezarTitle(props: { home: GetHome$Query$Home | null }): ReactNode {
  // The first read of the state starts the query, whether or not the card is open.
  const state = readSimilarZezarCardState(useShellContext());
  useNotifier(state ?? kNoState);
  const text = similarZezarTitleText(props.home);
  return (
    // The card frame's header is the button; this names it.
    <span data-semantic-label={`${text} card`}>{text}</span>
  );
}

const kNoState = new Notifier();
