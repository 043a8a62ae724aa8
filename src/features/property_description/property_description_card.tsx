/*
 * Draws the card's body from the view model: the description, cut short with a toggle, and the
 * floor-plan image under it. Each part appears only when its field is neither null nor empty, and
 * a null model draws nothing. The image tracks its own loading, apart from the model.
 */
import { type ReactNode, useRef, useState } from "react";
import { useOverflows } from "../../platform/tessary_core/theme/use_overflows";
import { ExpandingContentWidget } from "../../platform/tessary_core/theme/widgets/expanding_content_widget";
import { localPhotoUrl } from "../../platform/tessary_core/utils/format/photo_utils";
import styles from "./property_description.module.css";
import type { PropertyDescriptionCardViewModel } from "./property_description_view_model";

/** The description cut to four lines, with "more" and "less" only when it is longer. */
function DescriptionText(props: { text: string }): ReactNode {
  // The ref sits on the clamped paragraph, the version whose text can be cut off, and the
  // measurement decides whether the toggle shows.
  const probe = useRef<HTMLParagraphElement>(null);
  const longer = useOverflows(probe);
  return (
    <ExpandingContentWidget
      showButton={longer}
      collapsedBuilder={() => (
        <p ref={probe} className={`${styles.text} ${styles.clamped}`}>
          {props.text}
        </p>
      )}
      expandedBuilder={() => <p className={styles.text}>{props.text}</p>}
    />
  );
}

function FloorPlanPhoto(props: { url: string }): ReactNode {
  // The image is mounted while still loading, because its own load event is what ends that state.
  // Until then it is transparent and out of the flow, so the placeholder alone takes up space.
  // After an error the image is removed and the placeholder stays.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div className={styles.photoBox}>
      {state !== "shown" && <div className={styles.placeholder} aria-hidden="true" />}
      {state !== "failed" && (
        <img
          className={styles.photo}
          src={localPhotoUrl(props.url)}
          alt="Floor plan"
          style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
    </div>
  );
}

/** The listing's description, and the floor-plan image of a new plan or spec home. */
export function PropertyDescriptionCard(props: {
  viewModel: PropertyDescriptionCardViewModel | null;
}): ReactNode {
  const vm = props.viewModel;
  if (vm === null) return null;
  return (
    <div className={styles.card} data-testid="property-description-card">
      {vm.description != null && vm.description !== "" && <DescriptionText text={vm.description} />}
      {vm.floorPlanPhotoUrl != null && vm.floorPlanPhotoUrl !== "" && (
        <FloorPlanPhoto url={vm.floorPlanPhotoUrl} />
      )}
    </div>
  );
}
