import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, isJsonMap, type JsonMap, readString } from '@/models/objects/common/json-read';
import { writeIdText } from '@/models/objects/incident/incident-json';

/** The answer of every incident write: done when it carries an id; `msg` is the service's word on it. */
export class IncidentIdResponse {
  constructor(
    readonly id: string = '',
    readonly msg: string | null = null,
  ) {}

  static fromJson(json: unknown): IncidentIdResponse {
    const map = asJsonMap(json, 'IncidentIdResponse');
    const data = map['data'];
    const id = isJsonMap(data) ? data['id'] : map['id'];
    return new IncidentIdResponse(IdConverter.fromJson(id), readString(map, 'msg'));
  }

  get succeeded(): boolean {
    return this.id !== '';
  }

  toJson(): JsonMap {
    return { id: writeIdText(this.id), msg: this.msg };
  }
}
