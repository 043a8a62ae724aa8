/**
 * The JSON converter of both REST gateways: request bodies through `serializers` with the type key "$",
 * answers decoded as the declared answer model, error bodies as plain JSON (or their raw text).
 */
import { FormatException } from "../../utils/date_time";
import { serializers } from "../models/wire/serializers";
import { type AnyModelClass, WireDecodingError, WireEncodingError } from "../models/wire/wire_kinds";
import { WireValue } from "../models/wire/wire_model";
import type { RawAnswer, RestConverter, RestErrorConverter, RestRequest } from "./rest_client";

const kJson = "application/json";

/** The parsed JSON of a text, or the text itself when it is not JSON. */
export function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class WireModelConverter implements RestConverter, RestErrorConverter {
  convertRequest(request: RestRequest): RestRequest {
    const body = request.body;
    if (!(body instanceof WireValue)) {
      throw new WireEncodingError("A REST request body must be a registered wire model");
    }
    const json = serializers.serialize(body);
    let headers = request.headers;
    let type = request.header("content-type");
    if (type === undefined) {
      type = kJson;
      headers = new Map(headers).set("content-type", kJson);
    }
    if (!type.includes(kJson)) {
      throw new WireEncodingError(`A wire model cannot be sent as ${type}`);
    }
    return request.copyWith({ headers, body: JSON.stringify(json) });
  }

  /**
   * The answer model, or nothing for a JSON null, an empty body or a date-time text that cannot be read
   * (the recoverable kind). Any other mismatch is a `WireDecodingError`, which fails the call.
   */
  convertResponse<M extends AnyModelClass>(answer: RawAnswer, model: M): InstanceType<M> | undefined {
    // A success without content (a 204, or a 200 with nothing in it) has no body rather than a bad one.
    if (answer.text.trim() === "") return undefined;
    const json = jsonOrText(answer.text);
    if (json === null) return undefined;
    if (Array.isArray(json)) throw new WireDecodingError(model.wireName, json);
    try {
      return serializers.deserialize(json, model);
    } catch (error) {
      if (error instanceof FormatException) return undefined;
      throw error;
    }
  }

  convertError(answer: RawAnswer): unknown {
    return jsonOrText(answer.text);
  }
}
