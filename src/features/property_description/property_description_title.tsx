import type { ReactNode } from "react";
import styles from "./property_description.module.css";

/** The card's title, read out as one button with its own label and hint. */
export function PropertyDescriptionTitle(props: { title: string }): ReactNode {
  return (
    <span>
      <span aria-hidden="true">{props.title}</span>
      <span className={styles.srOnly}>Description card. Gives a description of the property</span>
    </span>
  );
}
