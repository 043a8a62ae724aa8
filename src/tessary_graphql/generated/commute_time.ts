/** "GetCommuteTime": how long the trip from a listing to an address takes by one means of transport. */
import { enumArgument, inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  bool,
  type EnumValue,
  field,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/** Sent only; the commute feature's mode buttons use the members too. */
export const TransportationType = {
  bicycling: "bicycling",
  driving: "driving",
  transit: "transit",
  walking: "walking",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * Derived from the constant above and sharing its name, which TypeScript permits because types and
 * values have separate name spaces; one import gives a caller both.
 */
export type TransportationType = EnumValue<typeof TransportationType>;

// The variables reach the server only through the input object literal of commute_time.
export const GET_COMMUTE_TIME_QUERY_DOCUMENT = operationDocument(`
query GetCommuteTime($propertyId: ID!, $destinationAddress: String!, $transportationType: TransportationType!, $withTraffic: Boolean!) {
  home(property_id: $propertyId) {
    commute_time(input: {destination: {address: $destinationAddress}, transportation_type: $transportationType, with_traffic: $withTraffic}) {
      duration {
        text
      }
    }
  }
}`);

/**
 * The query selects only the text of the duration, so there is wording to show but no number to
 * sort or compute with.
 */
export class GetCommuteTime$Query$Home$CommuteTime$Duration extends ResultObject {
  static readonly schema = resultSchema("GetCommuteTime$Query$Home$CommuteTime$Duration", () => [
    field("text", "text", text),
  ]);
  /**
   * `declare` emits no class field. A plain field would, under standard class-field semantics, be
   * set to undefined once the base constructor returned, overwriting whatever that constructor had
   * stored under the name.
   */
  declare text: string | null;
}

export class GetCommuteTime$Query$Home$CommuteTime extends ResultObject {
  static readonly schema = resultSchema("GetCommuteTime$Query$Home$CommuteTime", () => [
    field("duration", "duration", object(GetCommuteTime$Query$Home$CommuteTime$Duration)),
  ]);
  declare duration: GetCommuteTime$Query$Home$CommuteTime$Duration | null;
}

export class GetCommuteTime$Query$Home extends ResultObject {
  /**
   * The first string is the key in the response, the second the member on this class: commute_time
   * is read as commuteTime.
   */
  static readonly schema = resultSchema("GetCommuteTime$Query$Home", () => [
    field("commute_time", "commuteTime", object(GetCommuteTime$Query$Home$CommuteTime)),
  ]);
  declare commuteTime: GetCommuteTime$Query$Home$CommuteTime | null;
}

export class GetCommuteTime$Query extends ResultObject {
  static readonly schema = resultSchema("GetCommuteTime$Query", () => [
    field("home", "home", object(GetCommuteTime$Query$Home)),
  ]);
  /**
   * The text is reached through home, commuteTime and duration, and each step, like the text
   * itself, may be null.
   */
  declare home: GetCommuteTime$Query$Home | null;
}

/**
 * The keys are the document's variable names: propertyId, not property_id, which in the query is
 * only the name of home's argument.
 */
export class GetCommuteTimeArguments extends WrittenObject {
  static readonly schema = inputSchema("GetCommuteTimeArguments", () => [
    requiredField("propertyId", "propertyId", text),
    requiredField("destinationAddress", "destinationAddress", text),
    requiredField(
      "transportationType",
      "transportationType",
      enumArgument("TransportationType", TransportationType, TransportationType.$unknown),
    ),
    requiredField("withTraffic", "withTraffic", bool),
  ]);
  declare propertyId: string;
  declare destinationAddress: string;
  declare transportationType: TransportationType;
  declare withTraffic: boolean;

  /**
   * All four values must be given and none has a default, matching the exclamation marks in the
   * query's variable list.
   */
  constructor(options: {
    propertyId: string;
    destinationAddress: string;
    transportationType: TransportationType;
    withTraffic: boolean;
  }) {
    super(options);
  }
}

export class GetCommuteTimeQuery extends Operation<GetCommuteTime$Query, GetCommuteTimeArguments> {
  constructor(options: { variables: GetCommuteTimeArguments }) {
    // operationName repeats the name after the query keyword, by which a GraphQL server picks the
    // operation, so a rename has to reach both places.
    super(options, {
      document: GET_COMMUTE_TIME_QUERY_DOCUMENT,
      operationName: "GetCommuteTime",
      result: GetCommuteTime$Query,
    });
  }
}
