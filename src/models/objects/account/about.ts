/*
 * Carries the About record between service JSON and the app. `fromJson` checks that the input is
 * an object, hands the nested parts to the readers of `Information` and `Support`, and builds the
 * record; `toJson` lets those parts write themselves.
 */
import { asJsonMap, pick, readList, readString } from '@/models/objects/common/json-read';

import { Information } from './information';
import { Support } from './support';

export interface AboutFields {
  information: Information[] | null;
  support: Support | null;
  /** Address of the user guide page. */
  guide: string | null;
}

export class About implements AboutFields {
  readonly information: Information[] | null;
  readonly support: Support | null;
  readonly guide: string | null;

  constructor(fields: Partial<AboutFields> = {}) {
    this.information = fields.information ?? null;
    this.support = fields.support ?? null;
    this.guide = fields.guide ?? null;
  }

  static fromJson(json: unknown): About {
    const map = asJsonMap(json, 'About');
    // An absent support has to stop here as null, because `Support.fromJson` throws when its phone
    // and email lists are missing.
    const support = pick(map, ['support']);
    return new About({
      information: readList(map, 'information', Information.fromJson) ?? [],
      support: support === null ? null : Support.fromJson(support),
      guide: readString(map, 'guide'),
    });
  }

  toJson(): Record<string, unknown> {
    // A record built by the constructor may hold a null list, which is written as [].
    return {
      information: (this.information ?? []).map((item) => item.toJson()),
      support: this.support?.toJson() ?? null,
      guide: this.guide,
    };
  }
}
