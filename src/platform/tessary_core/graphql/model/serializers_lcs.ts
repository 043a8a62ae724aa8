/**
 * The encoding of a GraphQL lead's user history. Its four records are ordinary wire models, registered in
 * the module's one registry `serializers` like every other; this view of the registry differs only in how
 * date-times are written (local time with the zone offset, `SerializerDateTimeLCS`) and admits only those
 * four records. Values are always encoded under their stated type, so no "$" member is written.
 */

import type { ZapiUserHistory } from "../../network/models/leads/zapi_user_history";
import { decodeKind, encodeKind, serializers } from "../../network/models/wire/serializers";
import {
  type AnyModelClass,
  ArgumentError,
  type FieldKind,
  type JsonObject,
  type JsonValue,
  modelInfoOf,
  WireEncodingError,
} from "../../network/models/wire/wire_kinds";
import { DateTime } from "../../utils/date_time";
import { Query } from "./query";
import { RecentSearch } from "./recent_search";
import { RecentView } from "./recent_view";
import { SerializerDateTimeLCS } from "./serializer_date_time_lcs";
import { UserHistory, userHistoryFromZapi } from "./user_history";

const kLcsModels: readonly AnyModelClass[] = [Query, RecentSearch, RecentView, UserHistory];

function requireLcsModel(type: AnyModelClass): void {
  if (!kLcsModels.includes(type) || serializers.serializerForType(type) === undefined) {
    throw new ArgumentError(
      "specifiedType",
      `${modelInfoOf(type)?.name ?? "value"} is not a user-history record`,
    );
  }
}

function encodeFieldsLcs(type: AnyModelClass, value: unknown): JsonObject {
  const info = modelInfoOf(type);
  if (info === undefined || !(value instanceof type)) {
    throw new WireEncodingError(`Expected a ${info?.name ?? "wire model"}`);
  }
  const out: JsonObject = {};
  const source = value as Record<string, unknown>;
  for (const field of info.fields) {
    const v = source[field.name];
    if (v === undefined) continue;
    out[field.name] = encodeKindLcs(field.kind, v);
  }
  return out;
}

function encodeKindLcs(kind: FieldKind, v: unknown): JsonValue {
  switch (kind.tag) {
    case "dateTime":
      if (!(v instanceof DateTime)) throw new WireEncodingError("Expected a date-time");
      return SerializerDateTimeLCS.serialize(v);
    case "model":
      return encodeFieldsLcs(kind.model(), v);
    case "list":
      if (!Array.isArray(v)) throw new WireEncodingError("Expected a list");
      return v.map((element) => encodeKindLcs(kind.element, element));
    default:
      return encodeKind(kind, v);
  }
}

export const serializers_lcs = {
  /** The JSON-ready form of a user-history record under its stated type. */
  serialize<M extends AnyModelClass>(value: InstanceType<M>, specifiedType: M): JsonObject {
    requireLcsModel(specifiedType);
    return encodeFieldsLcs(specifiedType, value);
  },

  /** The inverse; date-times are read as the main registry reads them, to UTC. */
  deserialize<M extends AnyModelClass>(json: unknown, specifiedType: M): InstanceType<M> | undefined {
    requireLcsModel(specifiedType);
    if (json === null || json === undefined) return undefined;
    return decodeKind({ tag: "model", model: () => specifiedType }, json) as InstanceType<M>;
  },
} as const;

/**
 * The text of `user_history_serialized` of a GraphQL lead: one compact JSON object with "recent_views"
 * and "recent_searches", both arrays.
 */
export function serializeUserHistory(history: ZapiUserHistory | null | undefined): string {
  return JSON.stringify(serializers_lcs.serialize(userHistoryFromZapi(history), UserHistory));
}
