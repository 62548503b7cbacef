/*
 * Reads the address that serves a region and writes it back under the service's keys.
 * RegionResponse insists on a data record before it hands the map to readData.
 */
import { asJsonMap, type JsonMap, JsonReadError, readString } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/** Which API address serves a region. */
export class RegionData {
  /**
   * Any part may be null even when the record itself is present, so callers have to check the
   * domain before using it.
   */
  constructor(
    readonly region: string | null,
    readonly domain: string | null,
    readonly pocDomain: string | null,
  ) {}

  static fromJson(json: unknown): RegionData {
    const map = asJsonMap(json, 'RegionData');
    return new RegionData(readString(map, 'region'), readString(map, 'domain'), readString(map, 'poc_domain'));
  }

  toJson(): JsonMap {
    return { region: this.region, domain: this.domain, poc_domain: this.pocDomain };
  }
}

export class RegionResponse extends BaseResponse<RegionData> {
  static fromJson(json: unknown): RegionResponse {
    const response = new RegionResponse();
    const map = response.readEnvelope(json);
    const data = map['data'];
    // Checked before readData so that an answer with no region record is a read error, not a
    // response without data.
    if (data === undefined || data === null) throw new JsonReadError('RegionResponse: "data" is missing');
    response.readData(map, RegionData.fromJson);
    return response;
  }
}
