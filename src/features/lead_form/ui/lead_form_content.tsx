/**
 * The body of every lead form: a header chosen by form type and listing, the fields the category needs,
 * the optional rows, the submit and call buttons, the consent texts and a loading overlay. The fields and
 * flags are fixed when the view is made; values the host sends later appear in the open fields.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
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
import { PhoneNumberField, SimpleStringField } from "../../../platform/tessary_core/inputs/text_fields";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { CloseIcon } from "../../../platform/tessary_core/theme/buttons/icons";
import { showTessaryDatePicker } from "../../../platform/tessary_core/theme/dialogs/date_picker";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { PhoneUtil } from "../../../platform/tessary_core/utils/format/phone_util";
import {
  currentLeadFormState,
  FormType,
  LeadCategory,
  LeadFormCreditRange,
  LeadFormSellBy,
  type LeadFormState,
  type LeadTrackingCallback,
} from "../lead_form_state";
import { getMoveInDateForLeadForm } from "../lead_form_util";
import { dateFieldFormatter } from "../lead_form_validators";
import { kConsentTexts } from "./consent_paragraphs";
import styles from "./lead_form.module.css";
import type { LeadFormViewModel } from "./lead_form_view_model";
import { useLeadFormState } from "./use_lead_form_state";
import { GetContactAgentButton } from "./widgets/contact_agent_button";
import { LeadFormTextField } from "./widgets/lead_form_date_field";
import { LeadFormInputField } from "./widgets/lead_form_input_field";
import { LoadingOverlay } from "./widgets/loading_overlay";

const kVideoTourOrigin = "ldp:open-house-info-section:lead-cta-email";

type Categories = readonly LeadCategory[];
const C = LeadCategory;
const kErrorCategories: Readonly<Record<"name" | "email" | "phone" | "message", Categories>> = {
  name: [C.EMAIL, C.MOVING_LEAD],
  email: [C.EMAIL, C.MOVING_LEAD],
  phone: [C.EMAIL, C.SCHEDULE_TOUR_TEXT, C.SCHEDULE_TOUR_CALL, C.TEXT_LEAD, C.MOVING_LEAD],
  message: [C.EMAIL],
};

/** The error text of a field: only after a submit, for the categories that count the field. */
export function fieldError(
  state: LeadFormState,
  field: keyof typeof kErrorCategories,
  text: string,
): string | null {
  const e = state.formErrors;
  if (!e.showErrors || !kErrorCategories[field].includes(e.leadCategory)) return null;
  const flag = {
    name: e.hasNameError,
    email: e.hasEmailError,
    phone: e.hasPhoneError,
    message: e.hasMessageError,
  }[field];
  return flag ? text : null;
}

interface Flags {
  isForSale: boolean;
  isForRent: boolean;
  isTextLead: boolean;
  formType: FormType | undefined;
  showContactALender: boolean;
  showVeteransUnited: boolean;
  isPhoneAvailable: boolean;
  showRentalCall: boolean;
  isShowLumoraLocal: boolean;
  isSellerLead: boolean;
  category: LeadCategory;
}

function flagsOf(vm: LeadFormViewModel, state: LeadFormState, lumoraEnabled: boolean): Flags {
  const l = vm.leadInterface;
  const isForRent = l.is_for_rent === true;
  const isTextLead = state.leadCategory === C.TEXT_LEAD;
  const buyer = state.formType === FormType.BUYER && !isTextLead;
  const numbers =
    (l.rental_phone_lead_number ?? "") !== "" || (l.rental_lumora_phone_lead_number ?? "") !== "";
  return {
    isForSale: l.is_for_sale === true,
    isForRent,
    isTextLead,
    formType: state.formType,
    showContactALender: buyer && vm.showContactALender === true,
    showVeteransUnited: buyer && vm.showVeteransUnited === true,
    isPhoneAvailable: vm.isPhoneAvailable,
    showRentalCall: isForRent && vm.isPhoneAvailable && numbers,
    isShowLumoraLocal: l.is_displaying_lumora_toll_free_number === true && lumoraEnabled,
    isSellerLead: state.formType === FormType.SELLER,
    category: state.leadCategory,
  };
}

function Header(props: {
  vm: LeadFormViewModel;
  flags: Flags;
  state: LeadFormState;
  onHeaderCall: () => void;
}): ReactNode {
  const { vm, flags: f, state } = props;
  const l = vm.leadInterface;
  const settings = useSlice(SettingsStateKey);
  const videoTour =
    settings?.isVideoTourCmLeadEnabled === true &&
    state.originId === kVideoTourOrigin &&
    l.is_flip_the_market !== true;
  const concierge =
    settings?.isTransparentLeadExperienceEnabled === true &&
    l.is_flip_the_market === true &&
    f.isForSale &&
    l.is_new_plan_or_spec_home !== true;
  let title: string | null = null;
  let subtitle: string | null = null;
  let phoneLine = false;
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
  const number = PhoneUtil.formatPhone(l.rental_lumora_phone_lead_number ?? "");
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

export function SellByRow(props: {
  value: string;
  onChanged: (enumValue: string, value: string) => void;
  onUpdate: () => void;
}) {
  return (
    <div className={styles.field}>
      <select
        className={styles.select}
        aria-label="Looking to sell in"
        value={props.value}
        onChange={(e) => {
          const choice = LeadFormSellBy.all.get(e.currentTarget.value);
          if (choice === undefined) return;
          props.onChanged(choice.enumValue, choice.value);
          props.onUpdate();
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

export function CreditScoreRow(props: {
  value: string | undefined;
  onChanged: (v: string) => void;
  onUpdate: () => void;
}) {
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
          props.onUpdate();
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

/** The lender consent text for the rows as they stand: the listing's own, the settings' or a fixed one. */
export function lenderConsentText(
  disclaimer: string,
  flags: Pick<Flags, "showContactALender" | "showVeteransUnited">,
  state: LeadFormState,
  texts: { pmx: string; disclosure: string },
): string | null {
  const { pmx, disclosure } = texts;
  const lender = flags.showContactALender && state.leadData.contact_lender === true;
  const veteran = flags.showVeteransUnited && state.leadData.is_veteran === true;
  if (!lender) return null;
  let text: string;
  let listingText = false;
  if (disclaimer !== "") {
    text = veteran ? kConsentTexts.veteranPartner : disclaimer;
    listingText = true;
  } else if (pmx !== "") text = pmx;
  else if (veteran) text = kConsentTexts.veteranPartner;
  else text = kConsentTexts.consentService;
  if (text === "") return null;
  if (pmx !== "" && disclosure !== "" && !listingText) {
    text = `<a href="powered-by">${text.slice(0, 10)}</a>${text.slice(10)}`;
    text = text.replace("READ HERE", '<a href="read-here">READ HERE</a>');
  }
  return text;
}

/** A consent link: the exact disclosure targets open the disclosure page; others go through the URL policy. */
function onConsentLink(context: ShellContext, href: string): void {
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
  // Fixed at creation, from the form as it was initialised for the listing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the setting as it was when the form was made
  const setup = useMemo(() => {
    const s = currentLeadFormState();
    const flags = flagsOf(vm, s, settings?.isRentalLumoraEnabled === true);
    const phoneOptional = flags.isForRent && flags.category === C.EMAIL;
    const d = s.leadData;
    const name = flags.isTextLead
      ? null
      : new SimpleStringField(vm.setFromName, { defaultValue: d.from_name ?? "" });
    const email = flags.isTextLead
      ? null
      : new SimpleStringField(vm.setFromEmail, { defaultValue: d.from_email ?? "" });
    const phone = new PhoneNumberField((t) => vm.setFromPhone(t, phoneOptional));
    phone.setValue(d.from_phone);
    const message =
      s.formType === FormType.BUYER && !flags.isTextLead
        ? new SimpleStringField(vm.setMessageBody, { defaultValue: d.message_body ?? "" })
        : null;
    let moveIn: DateTime | null = null;
    if (flags.isForRent) {
      moveIn = getMoveInDateForLeadForm(d.move_in_date);
      vm.setMoveInDate(dateFieldFormatter(moveIn));
    }
    return { flags, name, email, phone, message, moveIn };
  }, [vm]);
  const { flags } = setup;
  const [moveInDate, setMoveInDate] = useState<DateTime | null>(setup.moveIn);
  const [, setConsentVersion] = useState(0);
  const updateTcpaText = () => setConsentVersion((v) => v + 1);

  // Values the host sends later show in the open fields.
  const d = state.leadData;
  const synced = useRef({ name: d.from_name, email: d.from_email, phone: d.from_phone });
  useEffect(() => {
    const last = synced.current;
    if (
      d.from_name !== last.name &&
      d.from_name != null &&
      setup.name &&
      setup.name.value.trim() !== d.from_name
    ) {
      setup.name.setValue(d.from_name);
    }
    if (
      d.from_email !== last.email &&
      d.from_email != null &&
      setup.email &&
      setup.email.value !== d.from_email
    ) {
      setup.email.setValue(d.from_email);
    }
    if (d.from_phone !== last.phone && d.from_phone != null && setup.phone.value !== d.from_phone) {
      setup.phone.setValue(d.from_phone);
    }
    synced.current = { name: d.from_name, email: d.from_email, phone: d.from_phone };
  }, [d.from_name, d.from_email, d.from_phone, setup]);
  useEffect(
    () => () => {
      for (const f of [setup.name, setup.email, setup.phone, setup.message]) f?.dispose();
    },
    [setup],
  );

  const l = vm.leadInterface;
  const call = (number: string, lumoraLocal: boolean) => {
    sendToPlatform(context, "braze", "sendContactLdp", {
      is_co_broke_email_lead: false,
      is_for_sale: flags.isForSale,
      is_show_lumora_local: lumoraLocal,
    }).catch(() => {});
    const dialled = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number);
    props.onCallPressed(dialled);
    vm.submitCall(dialled, props.onLeadSubmitted);
  };
  const selectMoveInDate = async () => {
    const initial = moveInDate ?? getMoveInDateForLeadForm(null);
    const date = await showTessaryDatePicker(context, { initialDate: initial });
    if (date === null || (moveInDate !== null && date.equals(moveInDate))) return;
    setMoveInDate(date);
    vm.setMoveInDate(dateFieldFormatter(date));
  };
  const consent = lenderConsentText(vm.leadInterface.disclaimer_text ?? "", flags, state, {
    pmx: settings?.pmxTcpaText ?? "",
    disclosure: settings?.pmxDisclosureText ?? "",
  });
  const lenderRows = flags.showContactALender;
  return (
    <div className={styles.content} data-testid="lead-form-content">
      <Header
        vm={vm}
        flags={flags}
        state={state}
        onHeaderCall={() => call(l.rental_lumora_phone_lead_number ?? "", true)}
      />
      {setup.name && (
        <LeadFormInputField
          field={setup.name}
          labelText="Name"
          textCapitalization="words"
          testId="lead-name"
          errorText={fieldError(state, "name", "Error: Please enter a valid first and last name")}
        />
      )}
      {setup.email && (
        <LeadFormInputField
          field={setup.email}
          labelText="Email"
          keyboardType="email"
          testId="lead-email"
          errorText={fieldError(state, "email", "Error: Please enter a valid email address")}
        />
      )}
      <LeadFormInputField
        field={setup.phone}
        labelText={flags.isTextLead ? "Mobile phone number" : "Phone"}
        keyboardType="tel"
        testId="lead-phone"
        errorText={fieldError(state, "phone", "Error: Please enter a valid 10 digit phone number")}
      />
      {flags.isForRent && (
        <LeadFormTextField
          label="Move in"
          text={moveInDate === null ? "" : dateFieldFormatter(moveInDate)}
          onTap={() => void selectMoveInDate()}
          testId="lead-move-in"
          suffixIcon={<TsyIcon type={TsyIconType.CALENDAR} width={18} height={18} />}
        />
      )}
      {flags.isSellerLead && (
        <SellByRow value={d.sell_by_enum_value ?? ""} onChanged={vm.setSellBy} onUpdate={updateTcpaText} />
      )}
      {setup.message && (
        <LeadFormInputField
          field={setup.message}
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
          onCheck={(v) => {
            vm.setIsVeteran(v);
            updateTcpaText();
          }}
        />
      )}
      {lenderRows && (
        <CheckRow
          testId="lender-row"
          text="I want to get pre-approved by a lender"
          value={d.contact_lender ?? false}
          onCheck={(v) => {
            if (document.activeElement instanceof HTMLElement)
              KeyboardDismisser.unfocusKeyboard(document.activeElement);
            vm.setContactLender(v);
            updateTcpaText();
          }}
        />
      )}
      {lenderRows && d.contact_lender === true && (
        <CreditScoreRow value={d.credit_range} onChanged={vm.setCreditRange} onUpdate={updateTcpaText} />
      )}
      {lenderRows && d.contact_lender === true && flags.showVeteransUnited && !vm.showNewVeteranCheckBox && (
        <CheckRow
          testId="veteran-row"
          text="Did you or your spouse serve in the US military?"
          value={d.is_veteran ?? false}
          onCheck={(v) => {
            vm.setIsVeteran(v);
            updateTcpaText();
          }}
        />
      )}
      <GetContactAgentButton
        testId="lead-buttons"
        text={vm.buttonLabel}
        isLoading={state.isResponseLoading}
        onPressed={() => {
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
