/**
 * The date-time serializer of the GraphQL lead's user history: local wall time to the second with the
 * zone offset ("2024-03-05T10:20:30-08:00"), for local and UTC values alike. Reading takes any ISO-8601
 * text (an offset or "Z" fixes the instant, none means local time) and gives the instant in UTC.
 */
import { getUTCDateTimeWithOffset } from "../../../tessary_graphql/util/graphql_util";
import { DateTime } from "../../utils/date_time";

export const SerializerDateTimeLCS = {
  wireName: "DateTime",
  types: [DateTime] as const,

  serialize(value: DateTime): string {
    if (!(value instanceof DateTime)) throw new TypeError("SerializerDateTimeLCS writes date-times only");
    return getUTCDateTimeWithOffset(value);
  },

  deserialize(text: unknown): DateTime {
    if (typeof text !== "string") throw new TypeError("SerializerDateTimeLCS reads texts only");
    return DateTime.parse(text).toUtc();
  },
} as const;
