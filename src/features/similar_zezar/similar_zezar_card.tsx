/*
 * Draws the similar homes of a listing as a strip of cards, each with an optional comparison
 * section beneath it. The connector reads the shared state from the context, subscribes to it and
 * builds a view model from the page's home and the latest answer; the card then draws from that
 * view model. When the query's answer arrives, the state notifies and the connector renders again.
 * A tap goes to the handler together with the full row and the index in it, so the handler can
 * open the whole row at that home.
 */
import type { ReactNode } from "react";
import { Notifier, useNotifier } from "../../platform/tessary_core/framework/utilities/notifier";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { LocationExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { SimilarHomeExtension } from "../../platform/tessary_core/graphql/extensions/related_extensions";
import { AutoSizeText } from "../../platform/tessary_core/theme/widgets/auto_size_text";
import { HomeCardWidget } from "../../platform/tessary_core/theme/widgets/home_card_widget";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { onSimilarHomeCardTapped } from "./data/open_related";
import { readSimilarZezarCardState } from "./data/similar_zezar_card_state";
import styles from "./similar_zezar_card.module.css";
import {
  comparisonRows,
  getStatusBadge,
  isDataPositive,
  type SimilarHome,
  SimilarZezarCardViewModel,
} from "./similar_zezar_view_model";

/** Four comparison rows under a home card's texts; a square marks each line as for or against the home. */
function SimilarZezarComparisonSection(props: { home: SimilarHome }): ReactNode {
  // The rows come ready-made from the view model; this part only chooses the marker and fits the
  // text.
  return (
    <div className={styles.comparison} data-testid="similar-comparison">
      {comparisonRows(props.home).map((row, i) => {
        // Three outcomes: true gives a green border, false a grey one, and null no marker at all.
        const positive = isDataPositive(row.type, row.text);
        // An empty text is replaced by a no-break space so that the row keeps its line height and
        // stays level with those of the neighbouring cards.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: four fixed rows
          <div key={i} className={styles.row}>
            {positive !== null && (
              <span
                className={styles.marker}
                data-positive={positive}
                style={{ borderColor: positive ? "#3D850A" : "#C8C8C8" }}
                aria-hidden="true"
              />
            )}
            <AutoSizeText
              className={styles.rowText}
              text={row.text || "\u00a0"}
              fontSize={14}
              minFontSize={12}
              maxLines={1}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The card body: the comparison header and the row of similar homes, or the no-homes text. */
export function SimilarZezarCard(props: { viewModel: SimilarZezarCardViewModel }): ReactNode {
  const context = useShellContext();
  const { similarZezar, home, showComparison } = props.viewModel;
  // This also covers the time before the answer arrives and a failed query, as the result is null
  // in both cases.
  if (!similarZezar || similarZezar.length === 0)
    return <p className={styles.empty}>No similar homes available.</p>;
  // The address is that of the listing being viewed, which the nearby homes are compared with.
  const address = home?.location ? new LocationExtension(home.location).displayAddress : "";
  // Null entries draw nothing but still take up an index. With a null at position 1, the next card
  // is tapped as index 2, which matches its place in the row passed to the handler. Filtering the
  // row before the map would break that match unless the handler got the filtered row as well.
  return (
    <div className={styles.body}>
      <p className={styles.header}>{`Comparison of ${address} with Nearby Zezar:`}</p>
      <div className={styles.strip} data-testid="similar-homes-row">
        {similarZezar.map((similar, index) =>
          similar === null ? null : (
            <HomeCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the row's order is the back end's
              key={index}
              viewModel={new SimilarHomeExtension(similar).getHomeCardViewModel}
              statusBadge={getStatusBadge(null, similar.status, similar.flags)}
              footer={showComparison ? <SimilarZezarComparisonSection home={similar} /> : null}
              onTap={() => onSimilarHomeCardTapped(context, home, index, similarZezar)}
            />
          ),
        )}
      </div>
    </div>
  );
}

/** The body over the state above the card: rebuilt whenever the state notifies. */
export function SimilarZezarCardConnector(props: { home: GetHome$Query$Home | null }): ReactNode {
  const context = useShellContext();
  // The first read makes the state and starts its query; later renders get the same state from the
  // holder.
  const state = readSimilarZezarCardState(context);
  // Hooks must run on each render, so without a state the connector subscribes to a stand-alone
  // notifier instead of skipping the call.
  useNotifier(state ?? detached);
  return <SimilarZezarCard viewModel={SimilarZezarCardViewModel.of(props.home, state?.similarZezarResult)} />;
}

/**
 * Shared by the connectors that have no state; nothing here notifies it. It may stand below its
 * use because it is read during rendering, after the module has been evaluated.
 */
const detached = new Notifier();
