/*
 * Lays out the office hours card from a ready view model: an optional warning, the invitation, the
 * address, the hours and the lead button. It decides nothing about placement or tracking; a tap
 * only hands the link type to the caller's callback.
 */
import type { ReactNode } from "react";
import { TessaryWhiteRoundedButton } from "../../../platform/tessary_core/theme/buttons/tessary_buttons";
import styles from "./office_hours_card.module.css";
import type { OfficeHoursCardViewModel } from "./office_hours_card_view_model";

/**
 * Handed unchanged to `onLeadCtaClick`, so the caller can tell which button was tapped.
 */
const kOfficeHoursLinkType = "ldp:office_hours:lead_cta_email";

/** The sales office's description, address and hours as received, and the lead button. */
export function OfficeHoursCard(props: {
  viewModel: OfficeHoursCardViewModel | null;
  onLeadCtaClick: (linkType: string) => void;
}): ReactNode {
  const viewModel = props.viewModel;
  if (viewModel === null) return <div />;
  // Absence is marked in two ways: the warning is left out when null or undefined, the address and
  // hours when they are empty strings. The invitation shows regardless, even with an empty office
  // name.
  return (
    <div className={styles.body} data-testid="office-hours-card">
      {viewModel.covidWarningText != null && <p className={styles.text}>{viewModel.covidWarningText}</p>}
      <p className={styles.text}>
        {`Visit the ${viewModel.officeName} office to tour a model home and learn more about the community.`}
      </p>
      {viewModel.address !== "" && <p className={styles.text}>{`Sales Office: ${viewModel.address}`}</p>}
      {viewModel.officeHours !== "" && <p className={styles.text}>{viewModel.officeHours}</p>}
      {viewModel.isPrimaryLeadFormVisible && (
        <div className={styles.contact}>
          <TessaryWhiteRoundedButton
            text={viewModel.ctaText}
            width={Number.POSITIVE_INFINITY}
            height={36}
            fontSize={14}
            fontWeight={600}
            padding={0}
            onPressed={() => props.onLeadCtaClick(kOfficeHoursLinkType)}
          />
        </div>
      )}
    </div>
  );
}
