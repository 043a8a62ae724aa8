/*
 * Draws the colour keys shown over the map while the noise, crime or flood heat map is on. Each
 * legend hands its own palette to one shared bar and ends with the same close control. Nothing
 * here holds state: the close press goes straight to the caller's handler, and the legend stays
 * until the caller stops rendering it.
 */
import type { ReactNode } from "react";
import { hasTsyIcon, TsyIcon, TsyIconType } from "../../../platform/listing_kit";
import styles from "./map_card.module.css";
import { MapIcon } from "./map_icons";

/**
 * Twenty steps from low to high, left to right under the Low, Medium and High labels. The bar uses
 * each colour as its React key, so a palette must not repeat one.
 */
const kNoiseLegendColors = [
  "#060981",
  "#1405af",
  "#0127e0",
  "#0e37ff",
  "#0a81f8",
  "#18aeff",
  "#45c9fe",
  "#31e4dd",
  "#7cebc8",
  "#acf5a8",
  "#ccffa2",
  "#f1ec79",
  "#fdbc56",
  "#ffa045",
  "#d64a4a",
  "#c24141",
  "#b53b3b",
  "#a63535",
  "#8a2b2b",
  "#772424",
] as const;
const kCrimeLegendColors = ["#FFFCD8", "#FFD07E", "#FFAD53", "#FF8A28", "#FF6A00"] as const;
const kFloodLegendColors = ["#94E0EB", "#17B0C8", "#2E649A", "#2F4B9A", "#3B095B"] as const;
/**
 * Paired with the flood colours by position, five and five: "0" belongs to #94E0EB and "3+" to
 * #3B095B. Nothing checks the pairing, so a step added to one list needs its partner in the other.
 */
const kFloodDepths = ["0", "0.5", "1", "2", "3+"] as const;

function Bar(props: { colors: readonly string[] }): ReactNode {
  return (
    <div className={styles.legendBar}>
      {props.colors.map((c) => (
        <span key={c} style={{ background: c }} />
      ))}
    </div>
  );
}

/**
 * The button holds only a picture, so the aria-label gives it its name. The kit's icon is used
 * when the kit has it, otherwise the map's own path icon at the same 16 pixels.
 */
function CloseControl(props: { onClose: () => void }): ReactNode {
  return (
    <button type="button" className={styles.legendClose} aria-label="Close" onClick={props.onClose}>
      {hasTsyIcon(TsyIconType.CLOSE_SMALL) ? (
        <TsyIcon type={TsyIconType.CLOSE_SMALL} width={16} height={16} />
      ) : (
        <MapIcon name="close" size={16} />
      )}
    </button>
  );
}

export function NoiseLegendWrapper(props: { onClose: () => void }): ReactNode {
  return (
    <div className={styles.legend} data-testid="legend-noise">
      <div className={styles.legendBody}>
        <Bar colors={kNoiseLegendColors} />
        <div className={styles.legendLabels}>
          <span>Low</span>
          <span>Medium</span>
          <span>High</span>
        </div>
      </div>
      <CloseControl onClose={props.onClose} />
    </div>
  );
}

export function CrimeLegendWrapper(props: { onClose: () => void }): ReactNode {
  return (
    <div className={styles.legend} data-testid="legend-crime">
      <div className={styles.legendRow}>
        <span className={styles.legendText}>Low</span>
        <Bar colors={kCrimeLegendColors} />
        <span className={styles.legendText}>High</span>
      </div>
      <CloseControl onClose={props.onClose} />
    </div>
  );
}

export function FloodLegendWrapper(props: { onClose: () => void }): ReactNode {
  return (
    <div className={styles.legend} data-testid="legend-flood">
      <div className={styles.legendBody}>
        <div className={styles.legendTitle}>
          <span>Depth of flooding (feet)</span>
          <span className={styles.legendCredit}>
            {" Data provided by "}
            <b>Flood Factor</b>
            <TsyIcon type={TsyIconType.WATER_DROP_ICON} width={10} height={10} />
            <sup>TM</sup>
          </span>
        </div>
        <Bar colors={kFloodLegendColors} />
        <div className={styles.legendDepths}>
          {kFloodDepths.map((d) => (
            <span key={d}>{d}</span>
          ))}
        </div>
      </div>
      <CloseControl onClose={props.onClose} />
    </div>
  );
}
