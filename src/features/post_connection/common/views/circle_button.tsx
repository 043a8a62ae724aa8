import type { ReactNode } from "react";
import { assetImageUrl } from "../../../../platform/listing_kit";
import styles from "../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import viewStyles from "./views.module.css";

/** The packaged picture of an asset path such as "assets/send_message.png", by its file name. */
function assetUrl(path: string): string | null {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return name === "" ? null : assetImageUrl(name);
}

/**
 * An image asset clipped to a circle, `width` by `height`, as a button; the tap area is at least 44 by 44
 * around it. `label` names it for screen readers (the image itself says nothing).
 */
export function CircleButton(props: {
  onPressed: () => void;
  image: string;
  height: number;
  width: number;
  label: string;
  viewKey?: ValueKey | null;
}): ReactNode {
  const url = assetUrl(props.image);
  return (
    <button
      type="button"
      aria-label={props.label}
      data-key={props.viewKey?.value}
      className={[viewStyles.circleButton, styles.hitArea].join(" ")}
      style={{ width: props.width, height: props.height }}
      onClick={props.onPressed}
    >
      {url === null ? (
        <span className={viewStyles.circleFallback} aria-hidden="true" />
      ) : (
        <img className={viewStyles.circleImage} src={url} alt="" draggable={false} />
      )}
    </button>
  );
}
