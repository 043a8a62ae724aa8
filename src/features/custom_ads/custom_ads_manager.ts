import type { AdsHelper } from "../../platform/listing_kit";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../platform/tessary_core/framework/utilities/text_form";
import { Logger } from "../../platform/tessary_core/logging/logger";

const kCustomAdsNamespace = "customAds";

/** The host's native ad data when it carries a link text; an empty map for every other answer or failure. */
export async function getNativeAdsMetaData(
  context: ShellContext,
  unitId: string,
  targeting: Readonly<Record<string, string>>,
  templateId: string,
): Promise<Readonly<Record<string, unknown>>> {
  try {
    const answer = await sendToPlatform(context, kCustomAdsNamespace, "getNativeAdsMetaData", {
      AD_UNIT_ID: unitId,
      AD_TEMPLATE_ID: templateId,
      AD_TARGET_DATA: targeting,
    });
    return isPlainMap(answer) && answer.TextLinkCopy != null ? answer : {};
  } catch (error) {
    Logger.instance.info(`Native ad data unavailable: ${String(error)}`);
    return {};
  }
}

/** The link text of native ad data, or null when nothing is to show. */
export function linkText(data: Readonly<Record<string, unknown>>): string | null {
  const text = data.TextLinkCopy;
  return typeof text === "string" && text !== "" ? text : null;
}

function report(context: ShellContext, method: string, unitId: string): void {
  sendToPlatform(context, kCustomAdsNamespace, method, { unitId }).catch(() => {
    // A host that cannot take the report loses it; the page goes on.
  });
}

export const recordAdImpression = (context: ShellContext, unitId: string) =>
  report(context, "recordAdImpression", unitId);
export const onAdClick = (context: ShellContext, unitId: string) => report(context, "onAdClick", unitId);

/** The native ad request of one custom-ad place. */
export class CustomAdsManager {
  readonly unitId: string;

  constructor(readonly helper: AdsHelper) {
    this.unitId = helper.getAdUnitId();
  }

  getNativeTemplateId(): string {
    return this.helper.getNativeTemplateId();
  }

  getNativeAdsData(context: ShellContext): Promise<Readonly<Record<string, unknown>>> {
    return getNativeAdsMetaData(
      context,
      this.unitId,
      this.helper.getAdsTargetingData(),
      this.getNativeTemplateId(),
    );
  }
}
