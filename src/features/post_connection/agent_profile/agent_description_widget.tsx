/**
 * The agent's brokerage, areas served and bio, the two long texts folded (areas after 2 lines, bio after
 * 3) with MORE and LESS when they need more room than that.
 */
import { type ReactNode, useRef, useState } from "react";
import { useOverflows } from "../../../platform/tessary_core/theme/use_overflows";
import styles from "./agent_profile.module.css";

/**
 * Only bio must be a string, with "" for none; areasServed and brokerage may also be null, and the
 * widget treats null and "" alike.
 */
export class AgentDescriptionViewModel {
  constructor(
    readonly bio: string,
    readonly areasServed: string | null,
    readonly brokerage: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * An opened text is still clamped, at 100 lines, so opening and folding change just one number in
 * the same style.
 */
const kExpandedLines = 100;

/**
 * The trailing 16 px belongs to the toggle: a text that fits gets neither.
 */
function FoldedText(props: {
  label: string;
  text: string;
  foldedLines: number;
  spaceAbove: number;
  trailingSpace: boolean;
}): ReactNode {
  // Each text holds its own fold state, so opening the areas leaves the bio folded. The state is
  // lost on remount, which the profile brings about with a key built from both texts.
  const [expanded, setExpanded] = useState(false);
  const textRef = useRef<HTMLParagraphElement>(null);
  // Measured folded, with the text as laid out at this width: whether it needs more lines than it gets.
  const needsMore = useOverflows(textRef, `${props.foldedLines}:${props.text}`);
  return (
    <section style={{ marginTop: props.spaceAbove }}>
      <h2 className={styles.label}>{props.label}</h2>
      <p
        ref={textRef}
        className={styles.value}
        style={{ WebkitLineClamp: expanded ? kExpandedLines : props.foldedLines }}
      >
        {props.text}
      </p>
      {needsMore ? (
        <>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            {expanded ? "LESS" : "MORE"}
          </button>
          {props.trailingSpace && <div style={{ height: 16 }} />}
        </>
      ) : null}
    </section>
  );
}

/**
 * An absent section leaves a spacer as high as its top margin would have been. With all three
 * absent the block is still 24 + 16 + 16 = 56 px high.
 */
export function AgentDescriptionWidget(props: { viewModel: AgentDescriptionViewModel }): ReactNode {
  const { bio, areasServed, brokerage } = props.viewModel;
  return (
    <div className={styles.description}>
      {brokerage != null && brokerage !== "" ? (
        <section style={{ marginTop: 24 }}>
          <h2 className={styles.label}>Brokerage:</h2>
          <p className={styles.brokerage}>{brokerage}</p>
        </section>
      ) : (
        <div style={{ height: 24 }} />
      )}
      {areasServed != null && areasServed !== "" ? (
        <FoldedText
          label="Areas served:"
          text={areasServed}
          foldedLines={2}
          spaceAbove={16}
          trailingSpace={false}
        />
      ) : (
        <div style={{ height: 16 }} />
      )}
      {bio !== "" ? (
        <FoldedText label="Bio:" text={bio} foldedLines={3} spaceAbove={16} trailingSpace={true} />
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
