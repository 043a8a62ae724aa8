import type { ReactNode } from "react";
import styles from "./mortgage.module.css";

/** The card's title; read out as "Monthly cost card" with a hint of what the card is for. */
export function MonthlyCostTitle(): ReactNode {
  return (
    <span title="Helps you plan the cost of this property">
      <span aria-hidden="true">Monthly cost</span>
      <span className={styles.srOnly}>Monthly cost card</span>
    </span>
  );
}
