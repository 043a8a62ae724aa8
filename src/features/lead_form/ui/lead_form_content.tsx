/**
 * The body of every lead form: a header chosen by form type and listing, the fields the category needs,
 * the optional rows, the submit and call buttons, the consent texts and a loading overlay. The flags are
 * fixed when the view is made for its listing; every field shows the slice's value, so values the host
 * sends later appear in the open fields.
 */
import { type ReactNode, useEffect, useState } from "react";
import {
  ConsentWidget,
  openWebLink,
  SanitizedHtml,
  TourTypeSelector,
  TsyIcon,
  TsyIconType,
} from "../../../platform/listing_kit";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import {
  NavigatorToken,
  PageRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { CloseIcon } from "../../../platform/tessary_core/theme/buttons/icons";
import { showTessaryDatePicker } from "../../../platform/tessary_core/theme/dialogs/date_picker";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { PhoneUtil } from "../../../platform/tessary_core/utils/format/phone_util";
import {
  type FormFlags,
  fieldError,
  formFlags,
  isPhoneOptional,
  lenderConsentText,
  writePhoneAsShown,
} from "../lead_form_controller";
import {
  FormType,
  LeadFormCreditRange,
  LeadFormSellBy,
  type LeadFormState,
  type LeadTrackingCallback,
} from "../lead_form_state";
import { getMoveInDateForLeadForm } from "../lead_form_util";
import { dateFieldFormatter, parseDateField } from "../lead_form_validators";
import styles from "./lead_form.module.css";
import type { LeadFormViewModel } from "./lead_form_view_model";
import { useLeadFormState } from "./use_lead_form_state";
import { GetContactAgentButton } from "./widgets/contact_agent_button";
import { LeadFormTextField } from "./widgets/lead_form_date_field";
import { LeadFormInputField } from "./widgets/lead_form_input_field";
import { LoadingOverlay } from "./widgets/loading_overlay";

/**
 * Compared exactly with the slice's originId in two places, the header wording and the tour type
 * selector. Both also need the video tour setting and a listing that is not flip-the-market, so
 * the conditions have to be changed together.
 */
const kVideoTourOrigin = "ldp:open-house-info-section:lead-cta-email";

type Flags = FormFlags;

/**
 * Picks one title and subtitle for the form. A rental with isShowLumoraLocal and a number, for
 * example, gets "More about this property", no subtitle and the phone line; a text lead that is
 * not a rental gets a subtitle alone, in the style for a subtitle without a title.
 */
function Header(props: {
  vm: LeadFormViewModel;
  flags: Flags;
  state: LeadFormState;
  onHeaderCall: () => void;
}): ReactNode {
  const { vm, flags: f, state } = props;
  const l = vm.leadInterface;
  const settings = useSlice(SettingsStateKey);
  // This and `concierge` cannot both be true, because they need opposite values of
  // is_flip_the_market.
  const videoTour =
    settings?.isVideoTourCmLeadEnabled === true &&
    state.originId === kVideoTourOrigin &&
    l.is_flip_the_market !== true;
  // New plans and spec homes are excluded here, so they fall through to the plain "Contact for
  // more info" title.
  const concierge =
    settings?.isTransparentLeadExperienceEnabled === true &&
    l.is_flip_the_market === true &&
    f.isForSale &&
    l.is_new_plan_or_spec_home !== true;
  // These stay null when no branch below matches, and the header is then an empty block.
  let title: string | null = null;
  let subtitle: string | null = null;
  let phoneLine = false;
  // The order of the tests decides. Rental comes first, so a rental text lead keeps the rental
  // title and not the text lead wording; the new plan test comes after the video tour, so such a
  // home opened from the tour origin still gets the tour title.
  if (f.formType === FormType.BUYER) {
    if (f.isForRent && f.isShowLumoraLocal) {
      title = "More about this property";
      phoneLine = (l.rental_lumora_phone_lead_number ?? "") !== "";
    } else if (f.isForRent) title = "Contact property for more info";
    else if (f.isTextLead)
      subtitle = "Have questions about this listing? Get help from agent. We'll text you to get started";
    else if (videoTour) {
      title = "Request a private tour";
      subtitle = "Your information will go to local agents who can answer your questions.";
    } else if (concierge) {
      title = "Contact an agent";
      subtitle = "A Tessary concierge will match you with a local agent who can help with this property.";
    } else if (l.is_new_plan_or_spec_home === true) title = "Contact for more info";
    else {
      title = "Contact for more info";
      subtitle = "Your info will go to local agents who can answer your questions.";
    }
  } else if (f.formType === FormType.BUY_SIMILAR) {
    title = "Interested in buying similar home";
    subtitle = "Your info will go to local agents who can help with buying similar homes.";
  } else if (f.formType === FormType.SELLER) subtitle = "What is Your Home Worth?";
  // Formatted even when there is no number, which does no harm to the display: phoneLine is true
  // only when the number is not empty.
  const number = PhoneUtil.formatPhone(l.rental_lumora_phone_lead_number ?? "");
  // The number is a button that calls when isPhoneAvailable is set; otherwise it is plain text for
  // the user to dial elsewhere.
  return (
    <div data-testid="lead-form-header">
      {title !== null && <h2 className={styles.title}>{title}</h2>}
      {subtitle !== null && (
        <p className={title === null ? styles.subtitleAlone : styles.subtitle}>{subtitle}</p>
      )}
      {phoneLine &&
        (f.isPhoneAvailable ? (
          <button type="button" className={styles.phoneLine} onClick={props.onHeaderCall}>
            <TsyIcon type={TsyIconType.PHONE} width={18} height={18} semanticLabel="call local agent" />
            {number}
          </button>
        ) : (
          <p className={styles.subtitle}>{`Please call ${number} for more information.`}</p>
        ))}
    </div>
  );
}

/**
 * The label wraps the input, so a tap on the text toggles it too. The box is controlled: it shows
 * `value`, and changes when the parent has stored what onCheck reported.
 */
function CheckRow(props: {
  text: string;
  value: boolean;
  onCheck: (next: boolean) => void;
  testId: string;
}): ReactNode {
  return (
    <label className={styles.row} data-testid={props.testId}>
      <input type="checkbox" checked={props.value} onChange={(e) => props.onCheck(e.currentTarget.checked)} />
      <span>{props.text}</span>
    </label>
  );
}

/**
 * The options are keyed by enumValue, but the lead stores two texts, so a change reports both the
 * enumValue and the value of the same choice.
 */
export function SellByRow(props: { value: string; onChanged: (enumValue: string, value: string) => void }) {
  return (
    <div className={styles.field}>
      <select
        className={styles.select}
        aria-label="Looking to sell in"
        value={props.value}
        onChange={(e) => {
          // Looked up again in the shared map, since the DOM returns just a string; one that is
          // not a key there is ignored.
          const choice = LeadFormSellBy.all.get(e.currentTarget.value);
          if (choice === undefined) return;
          props.onChanged(choice.enumValue, choice.value);
        }}
      >
        {[...LeadFormSellBy.all.values()].map((c) => (
          <option key={c.enumValue} value={c.enumValue}>
            {c.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * With no stored range the select shows the second entry of LeadFormCreditRange.all, so that list
 * needs at least two entries. This fallback is for display: the row calls onChanged when the user
 * makes a choice, not when it appears.
 */
export function CreditScoreRow(props: { value: string | undefined; onChanged: (v: string) => void }) {
  return (
    <div className={styles.creditRow} data-testid="credit-score-row">
      <span className={styles.creditLabel}>{"Credit\nScore"}</span>
      <select
        className={styles.select}
        style={{ width: 280, maxWidth: "100%" }}
        aria-label="Credit score"
        value={props.value ?? LeadFormCreditRange.all[1].value}
        onChange={(e) => {
          props.onChanged(e.currentTarget.value);
        }}
      >
        {LeadFormCreditRange.all.map((c) => (
          <option key={c.value} value={c.value}>
            {c.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A consent link: the exact disclosure targets open the disclosure page; others go through the URL policy. */
function onConsentLink(context: ShellContext, href: string): void {
  // These two hrefs are markers inside the consent wording, not addresses, so they must be caught
  // before openWebLink. The match is exact: "read-here/" would go on to openWebLink. Without a
  // navigator nothing opens.
  if (href === "powered-by" || href === "read-here") {
    void context
      .tryGet(NavigatorToken)
      ?.push(
        new PageRoute({ builder: () => <DisclosurePage />, fullscreenDialog: true, maintainState: true }),
      );
    return;
  }
  void openWebLink(context, href);
}

/**
 * Shows consent HTML and sends its link taps through onConsentLink, which is how the wording can
 * open the disclosure page. The log entry is tied to the text, so it is repeated when the text
 * changes and not on each render.
 */
export function TcpaText(props: { text: string }): ReactNode {
  const context = useShellContext();
  useEffect(() => {
    // The text itself is the lender's consent wording, never personal data; its length is enough here.
    Logger.instance.info(`inside TcpaText. tcpaText is ${props.text.length} characters`);
  }, [props.text]);
  return (
    <SanitizedHtml
      html={props.text}
      onLink={(href) => onConsentLink(context, href)}
      className={styles.tcpa}
      linkStyle={{ color: "#3377CC", fontSize: 12, textDecoration: "none" }}
    />
  );
}

/**
 * Reads the disclosure from the settings slice as it is now, so a value that arrives while the
 * page is open replaces the empty start text. Its links go straight to openWebLink, so a
 * "read-here" link inside it would not stack a second disclosure page.
 */
export function DisclosurePage(): ReactNode {
  const context = useShellContext();
  const text = useSlice(SettingsStateKey, "", (s) => s?.pmxDisclosureText ?? "");
  return (
    <div className={styles.page} data-testid="disclosure-page">
      <header className={styles.appBar}>
        <IconButton
          className={styles.iconButton}
          label="Close"
          onClick={() => context.tryGet(NavigatorToken)?.pop()}
        >
          <CloseIcon size={24} />
        </IconButton>
        <span className={styles.barPrice}>Disclosure</span>
      </header>
      <div className={styles.scroll} style={{ padding: "14px 14px 0 18px" }}>
        <SanitizedHtml
          html={text}
          onLink={(href) => void openWebLink(context, href)}
          className={styles.tcpa}
          linkStyle={{ color: "#3377CC", fontSize: 12, textDecoration: "none" }}
        />
      </div>
    </div>
  );
}

/**
 * Combines two kinds of input: `fixed` holds what was decided when the form opened, while `state`
 * and `settings` are live and drive values, errors, loading and the lender rows. A tap reports to
 * the parent's callbacks first and then goes to the view model, which sends the lead.
 */
export function LeadFormContent(props: {
  viewModel: LeadFormViewModel;
  onLeadSubmitted: LeadTrackingCallback;
  onContactAgentPressed: () => void;
  onCallPressed: (phone: string) => void;
}): ReactNode {
  const { viewModel: vm } = props;
  const context = useShellContext();
  const state = useLeadFormState();
  const settings = useSlice(SettingsStateKey);
  // The flags are fixed for the listing when the form is made for it, from the slice and setting as they
  // were then: a later change of category (a call) does not turn the open form into another.
  const [fixed, setFixed] = useState(() => openForm(vm, state, settings?.isRentalLumoraEnabled === true));
  // A new view model means a new listing, so the flags are made again. Setting state here makes
  // React drop this pass and render again, and the comparison ends the loop once `fixed.vm`
  // matches. It goes by identity, so the parent must keep the same view model between renders: a
  // new one each time would reopen the form on each render.
  if (fixed.vm !== vm) setFixed(openForm(vm, state, settings?.isRentalLumoraEnabled === true));
  const { flags } = fixed;
  const phoneOptional = isPhoneOptional(flags);
  const d = state.leadData;

  const l = vm.leadInterface;
  // Shared by the header's phone line and the call button. The host event goes first and its
  // failure is ignored, so it cannot stop the call. `lumoraLocal` tells the host which number was
  // used: the header passes true, the button its flag.
  const call = (number: string, lumoraLocal: boolean) => {
    sendToPlatform(context, "braze", "sendContactLdp", {
      is_co_broke_email_lead: false,
      is_for_sale: flags.isForSale,
      is_show_lumora_local: lumoraLocal,
    }).catch(() => {});
    // Converted once, so the parent's callback and the recorded call lead get the same number.
    const dialled = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number);
    props.onCallPressed(dialled);
    vm.submitCall(dialled, props.onLeadSubmitted);
  };
  // Opens at the stored date or, if there is none that can be read, at the default for a form
  // without a date. The result is compared with the stored date and not with `initial`, so
  // accepting the suggested day still writes it when nothing readable was stored.
  const selectMoveInDate = async () => {
    const moveInDate = storedDate(d.move_in_date);
    const initial = moveInDate ?? getMoveInDateForLeadForm(null);
    const date = await showTessaryDatePicker(context, { initialDate: initial });
    if (date === null || (moveInDate !== null && date.equals(moveInDate))) return;
    // Stored as text in the format that storedDate reads back, so formatter and parser must stay a
    // pair.
    vm.setMoveInDate(dateFieldFormatter(date));
  };
  // Worked out on each render from the live state, unlike the flags. Settings that have not
  // arrived count as empty texts, and a null result leaves the paragraph out.
  const consent = lenderConsentText(vm.leadInterface.disclaimer_text ?? "", flags, state, {
    pmx: settings?.pmxTcpaText ?? "",
    disclosure: settings?.pmxDisclosureText ?? "",
  });
  // Gates three rows: the lender box, then the credit score once that box is ticked, then the
  // military question. That last question appears in one place at most: with
  // showNewVeteranCheckBox it stands above the lender box, and the lower row requires that flag to
  // be false.
  const lenderRows = flags.showContactALender;
  // A text lead leaves out name, e-mail and message. The call button takes its number by the same
  // flag as its label: the Lumora number when isShowLumoraLocal is set, otherwise the rental one,
  // with an empty string when the chosen number is missing.
  return (
    <div className={styles.content} data-testid="lead-form-content">
      <Header
        vm={vm}
        flags={flags}
        state={state}
        onHeaderCall={() => call(l.rental_lumora_phone_lead_number ?? "", true)}
      />
      {!flags.isTextLead && (
        <LeadFormInputField
          value={d.from_name}
          onChanged={vm.setFromName}
          labelText="Name"
          textCapitalization="words"
          testId="lead-name"
          errorText={fieldError(state, "name", "Error: Please enter a valid first and last name")}
        />
      )}
      {!flags.isTextLead && (
        <LeadFormInputField
          value={d.from_email}
          onChanged={vm.setFromEmail}
          labelText="Email"
          keyboardType="email"
          testId="lead-email"
          errorText={fieldError(state, "email", "Error: Please enter a valid email address")}
        />
      )}
      <LeadFormInputField
        value={d.from_phone}
        onChanged={(text) => vm.setFromPhone(text, phoneOptional)}
        kind="phone"
        labelText={flags.isTextLead ? "Mobile phone number" : "Phone"}
        keyboardType="tel"
        testId="lead-phone"
        errorText={fieldError(state, "phone", "Error: Please enter a valid 10 digit phone number")}
      />
      {flags.isForRent && (
        <LeadFormTextField
          label="Move in"
          text={d.move_in_date ?? ""}
          onTap={() => void selectMoveInDate()}
          testId="lead-move-in"
          suffixIcon={<TsyIcon type={TsyIconType.CALENDAR} width={18} height={18} />}
        />
      )}
      {flags.isSellerLead && <SellByRow value={d.sell_by_enum_value ?? ""} onChanged={vm.setSellBy} />}
      {fixed.hasMessage && (
        <LeadFormInputField
          value={d.message_body}
          onChanged={vm.setMessageBody}
          kind="message"
          labelText="Message"
          minLines={2}
          keyboardType="multiline"
          textCapitalization="sentences"
          testId="lead-message"
          errorText={fieldError(state, "message", "Error: Please enter a message")}
        />
      )}
      {flags.formType === FormType.BUYER &&
        settings?.isVideoTourCmLeadEnabled === true &&
        state.originId === kVideoTourOrigin &&
        l.is_flip_the_market !== true && (
          <TourTypeSelector
            selectedType={d.tour_type ?? "video"}
            onChanged={vm.setTourType}
            tooltipText={"A local agent can help\nfacilitate or arrange a\nremote tour."}
          />
        )}
      {vm.showNewVeteranCheckBox && (
        <CheckRow
          testId="veteran-row"
          text="Did you or your spouse serve in the US military?"
          value={d.is_veteran ?? false}
          onCheck={vm.setIsVeteran}
        />
      )}
      {lenderRows && (
        <CheckRow
          testId="lender-row"
          text="I want to get pre-approved by a lender"
          value={d.contact_lender ?? false}
          onCheck={(v) => {
            // Drops the focus from an open text field before the rows below change. activeElement
            // can be null or an element of another kind, hence the test; the choice itself is
            // stored in either case.
            if (document.activeElement instanceof HTMLElement)
              KeyboardDismisser.unfocusKeyboard(document.activeElement);
            vm.setContactLender(v);
          }}
        />
      )}
      {lenderRows && d.contact_lender === true && (
        <CreditScoreRow value={d.credit_range} onChanged={vm.setCreditRange} />
      )}
      {lenderRows && d.contact_lender === true && flags.showVeteransUnited && !vm.showNewVeteranCheckBox && (
        <CheckRow
          testId="veteran-row"
          text="Did you or your spouse serve in the US military?"
          value={d.is_veteran ?? false}
          onCheck={vm.setIsVeteran}
        />
      )}
      <GetContactAgentButton
        testId="lead-buttons"
        text={vm.buttonLabel}
        isLoading={state.isResponseLoading}
        onPressed={() => {
          // The press is reported before the submit, so it counts whatever becomes of the lead.
          // onLeadSubmitted is handed to submit and not called here.
          props.onContactAgentPressed();
          vm.submit(props.onLeadSubmitted);
        }}
        showRentalCall={flags.showRentalCall}
        callButtonText={flags.isShowLumoraLocal ? "Call agent" : "Call"}
        isRentalLumora={flags.isShowLumoraLocal}
        isForRent={flags.isForRent}
        rentalCallOnPressed={() =>
          call(
            flags.isShowLumoraLocal
              ? (l.rental_lumora_phone_lead_number ?? "")
              : (l.rental_phone_lead_number ?? ""),
            flags.isShowLumoraLocal,
          )
        }
      />
      <ConsentWidget longText={vm.tcpaText} shortText={vm.shortTcpaText} />
      {consent !== null && <TcpaText text={consent} />}
      <LoadingOverlay visible={state.isResponseLoading} />
    </div>
  );
}

/**
 * The form made for a listing: its fixed flags, and the values it writes as it opens (the move-in date a
 * rental form starts from, the phone as its field writes it).
 */
function openForm(vm: LeadFormViewModel, state: LeadFormState, lumoraEnabled: boolean) {
  // Comes first, because the message field and the move-in date both depend on the flags.
  const flags = formFlags(vm, state, lumoraEnabled);
  // Kept in `fixed` with the flags, so a later change of form type in the slice neither adds nor
  // removes the message field while the user is typing.
  const hasMessage = state.formType === FormType.BUYER && !flags.isTextLead;
  writePhoneAsShown();
  // Written back even when a date was already stored, so the slice holds the date that the "Move
  // in" row shows and a lead sent without touching the picker still carries it. Other listings
  // keep their stored value untouched.
  if (flags.isForRent)
    vm.setMoveInDate(dateFieldFormatter(getMoveInDateForLeadForm(state.leadData.move_in_date)));
  return { vm, flags, hasMessage };
}

/** A stored yyyy-MM-dd date; null when there is none or it is in another form. */
function storedDate(text: string | undefined): DateTime | null {
  if (text === undefined || text === "") return null;
  // parseDateField throws on text it cannot read. Turning that into null lets the picker open at
  // its default date, where an exception would leave the tap without effect.
  try {
    return parseDateField(text);
  } catch {
    return null;
  }
}
