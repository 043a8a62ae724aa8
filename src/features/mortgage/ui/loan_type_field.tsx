// The loan type drop-down, which shows the VA loan while the veterans benefits apply.
import type { ReactNode } from "react";
import { mortgageTypes } from "../../../platform/tessary_core/network/models/mortgage/mortgage_type";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { keepFocus } from "./inputs/keep_focus";
import styles from "./mortgage.module.css";

const kLoanTypeNames = [...mortgageTypes.values()].map((t) => t.name);
const kVaIndex = 2;

export function LoanTypeField(props: {
  typeIndex: number;
  isVeteran: boolean;
  onChanged: (i: number) => void;
}): ReactNode {
  const selected = props.isVeteran ? kVaIndex : props.typeIndex;
  return (
    <select
      className={styles.select}
      data-key={AppKeys.MORTGAGE_LOAN_TYPE_DROP_DOWN}
      aria-label="Mortgage Loan Type"
      onClick={keepFocus}
      value={selected}
      onChange={(event) => {
        const index = Number(event.currentTarget.value);
        // On the veterans field, choosing the VA loan again does nothing.
        if (props.isVeteran && index === kVaIndex) return;
        props.onChanged(index);
      }}
    >
      {kLoanTypeNames.map((name, i) => (
        <option key={name} value={i}>
          {name}
        </option>
      ))}
    </select>
  );
}
