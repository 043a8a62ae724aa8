/*
 * Offers two radio buttons with an explanatory tip between them. The choice lives with the caller:
 * a click only reports a value, and the mark moves once that value comes back as a prop.
 */
import type { ReactNode } from "react";
import { InfoToolTip } from "./info_tooltip";

/** The "Video" / "In-person" choice of the tour request forms, with an explanation tip. */
export function TourTypeSelector(props: {
  /**
   * Compared with "video" and "in_person"; any other value leaves both buttons unmarked.
   */
  selectedType: string;
  onChanged: (type: string) => void;
  tooltipText: string;
}): ReactNode {
  const option = (value: string, label: string) => (
    <label style={{ display: "inline-flex", alignItems: "center", gap: 4, cursor: "pointer" }}>
      <input
        type="radio"
        name="tour-type"
        value={value}
        checked={props.selectedType === value}
        onChange={() => props.onChanged(value)}
      />
      {label}
    </label>
  );
  return (
    <fieldset style={{ display: "flex", alignItems: "center", gap: 8, border: 0, margin: 0, padding: 0 }}>
      {option("video", "Video")}
      <InfoToolTip
        message={props.tooltipText}
        iconHeight={14}
        iconWidth={14}
        inverted={false}
        fullWidth={false}
        preferBelow={false}
      />
      {option("in_person", "In-person")}
    </fieldset>
  );
}
