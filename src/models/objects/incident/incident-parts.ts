/*
 * Reads and writes the smaller parts of an incident: the parents' evaluations, who created it, who
 * last changed its status and what the manager may do with it. Each part stands alone, apart from
 * the evaluation summary, which reads its own items. A value of the wrong type makes the read
 * throw, while a missing one becomes null. The action keys are listed once, and that list drives
 * the key type, the reading and the writing of the flags.
 */
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  readInt,
  readNumber,
  readString,
} from '@/models/objects/common/json-read';

import { readFlag, readRecords, withNested } from './incident-json';

/** One parent's evaluation of an incident. */
export class IncidentParentEvaluationItem {
  /**
   * Neither the range of the stars nor the time is checked, only that each is a whole number or
   * missing.
   */
  constructor(
    readonly name: string | null = null,
    readonly avatar: string | null = null,
    readonly stars: number | null = null,
    readonly content: string | null = null,
    readonly evaluatedAt: number | null = null,
  ) {}

  static fromJson(json: unknown): IncidentParentEvaluationItem {
    const map = asJsonMap(json, 'IncidentParentEvaluationItem');
    return new IncidentParentEvaluationItem(
      readString(map, 'name'),
      readString(map, 'avatar'),
      readInt(map, 'stars'),
      readString(map, 'content'),
      readInt(map, 'evaluatedAt'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      avatar: this.avatar,
      stars: this.stars,
      content: this.content,
      evaluatedAt: this.evaluatedAt,
    };
  }
}

/** The parents' evaluations of an incident. */
export class IncidentParentEvaluation {
  constructor(
    readonly total: number | null = null,
    readonly averageStars: number | null = null,
    readonly items: readonly IncidentParentEvaluationItem[] | null = null,
  ) {}

  static fromJson(json: unknown): IncidentParentEvaluation {
    const map = asJsonMap(json, 'IncidentParentEvaluation');
    // The total must be whole, but the average may have decimals, such as 4.5, hence the different
    // reader.
    return new IncidentParentEvaluation(
      readInt(map, 'total'),
      readNumber(map, 'averageStars'),
      readRecords(map, 'items', IncidentParentEvaluationItem.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total, averageStars: this.averageStars };
    // Without items the key is left out; with an empty list it is written as `items: []`.
    withNested(out, 'items', this.items);
    return out;
  }
}

/** Who created the incident; `createdAt` comes as seconds or as text and goes back as it came. */
export class IncidentCreatedBy {
  /**
   * fromJson fills at most one of createdAtText and createdAtSeconds, depending on the type that
   * came. The constructor does not enforce this, and if both are given, toJson writes the text.
   */
  constructor(
    readonly fullName: string | null = null,
    readonly createdAtText: string | null = null,
    readonly createdAtSeconds: number | null = null,
    readonly name: string | null = null,
    readonly avatar: string | null = null,
  ) {}

  static fromJson(json: unknown): IncidentCreatedBy {
    const map = asJsonMap(json, 'IncidentCreatedBy');
    // Taken raw because two types are valid here, which neither readInt nor readString alone would
    // accept.
    const created = map['createdAt'];
    // A fraction is not taken as seconds: 1.5 gives null here, is neither missing nor text in the
    // next check, and so is refused.
    const seconds = typeof created === 'number' && Number.isInteger(created) ? created : null;
    // The loose `!= null` lets both a missing key and a null through, leaving both time fields
    // null.
    if (seconds === null && created != null && typeof created !== 'string')
      throw new JsonReadError('"createdAt": expected a whole number or a text');
    // The number 1700000000 gives null text and 1700000000 seconds; the text '1700000000' is kept
    // as text with null seconds and is never converted.
    return new IncidentCreatedBy(
      readString(map, 'fullName'),
      seconds === null ? ((created as string | null | undefined) ?? null) : null,
      seconds,
      readString(map, 'name'),
      readString(map, 'avatar'),
    );
  }

  /**
   * `??` falls through to the seconds only when the text is null, so an empty text goes back as an
   * empty text.
   */
  toJson(): JsonMap {
    return {
      fullName: this.fullName,
      createdAt: this.createdAtText ?? this.createdAtSeconds,
      name: this.name,
      avatar: this.avatar,
    };
  }
}

/** Who made the last status change. */
export class IncidentStatusChangedBy {
  constructor(
    readonly name: string | null = null,
    readonly isParent: boolean | null = null,
  ) {}

  /**
   * A missing isParent stays null, so an unknown origin can be told from a plain no.
   */
  static fromJson(json: unknown): IncidentStatusChangedBy {
    const map = asJsonMap(json, 'IncidentStatusChangedBy');
    return new IncidentStatusChangedBy(readString(map, 'name'), readFlag(map, 'isParent'));
  }

  toJson(): JsonMap {
    return { name: this.name, isParent: this.isParent };
  }
}

/**
 * `as const` keeps each entry as a literal, which the key type below is built from. A key added
 * here is at once read, written and accepted by `allows`; a key that is not listed is dropped on
 * reading.
 */
export const INCIDENT_ACTION_KEYS = [
  'viewDetail',
  'updateReport',
  'setupIncidentForParent',
  'edit',
  'delete',
  'sendToParent',
  'recallSendToParent',
  'accept',
  'reject',
  'close',
] as const;

export type IncidentActionKey = (typeof INCIDENT_ACTION_KEYS)[number];

/** What the service lets the manager do with an incident: 0 forbids, anything else (or nothing) allows. */
export class IncidentActions {
  /**
   * With no flags at all, every action is allowed.
   */
  constructor(readonly flags: Readonly<Partial<Record<IncidentActionKey, number | null>>> = {}) {}

  /**
   * Each listed key gets an entry, null where the service sent nothing, and a flag that is not a
   * whole number, such as true, fails the read.
   */
  static fromJson(json: unknown): IncidentActions {
    const map = asJsonMap(json, 'IncidentActions');
    return new IncidentActions(Object.fromEntries(INCIDENT_ACTION_KEYS.map((key) => [key, readInt(map, key)])));
  }

  /** The service still decides; the screen only hides what it has said no to. */
  allows(key: IncidentActionKey): boolean {
    // The strict comparison makes 0 the only refusal: with `{ edit: 0, close: 1 }`, edit is
    // forbidden, while close and an unmentioned delete are allowed.
    return this.flags[key] !== 0;
  }

  /**
   * Writes all the listed keys even when few were given: `{ edit: 0 }` goes out as edit 0 and the
   * other nine as null, which still read back as allowed.
   */
  toJson(): JsonMap {
    return Object.fromEntries(INCIDENT_ACTION_KEYS.map((key) => [key, this.flags[key] ?? null]));
  }
}
