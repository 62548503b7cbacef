/*
 * Reads incident categories and their handling steps from JSON and writes them back. The short
 * form serves lists and incidents, while the detailed form adds a type and the steps, each read by
 * the step's own reader. Ids are held as text and written as text whatever the school's
 * generation, and other missing values stay null.
 */
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

import { readIdText, readRecords, withNested, writeIdText } from './incident-json';

/** The category of an incident, and an entry of the category list. */
export class IncidentCategory {
  /**
   * The parameters go by position and many share one type, so the compiler would not notice two
   * swapped texts; the order here and in fromJson must change together.
   */
  constructor(
    readonly id: string = '',
    readonly name: string | null = null,
    readonly description: string | null = null,
    /** The chip's text colour, as hex text. */
    readonly color: string | null = null,
    /** The chip's colour, as hex text. */
    readonly backgroundColor: string | null = null,
    readonly textColor: string | null = null,
  ) {}

  static fromJson(json: unknown): IncidentCategory {
    const map = asJsonMap(json, 'IncidentCategory');
    return new IncidentCategory(
      readIdText(map, 'id'),
      readString(map, 'name'),
      readString(map, 'description'),
      readString(map, 'color'),
      readString(map, 'backgroundColor'),
      readString(map, 'textColor'),
    );
  }

  /**
   * Missing texts are written as null, so each key is present in the output.
   */
  toJson(): JsonMap {
    return {
      id: writeIdText(this.id),
      name: this.name,
      description: this.description,
      color: this.color,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
    };
  }
}

/** One step of a category's handling procedure; `content` is HTML. */
export class IncidentCategoryStep {
  /**
   * `order` is only carried along: nothing here sorts by it, and a list of steps keeps the
   * sequence in which it arrived.
   */
  constructor(
    readonly id: string = '',
    readonly name: string | null = null,
    readonly content: string | null = null,
    readonly order: number | null = null,
  ) {}

  static fromJson(json: unknown): IncidentCategoryStep {
    const map = asJsonMap(json, 'IncidentCategoryStep');
    return new IncidentCategoryStep(
      readIdText(map, 'id'),
      readString(map, 'name'),
      readString(map, 'content'),
      readInt(map, 'order'),
    );
  }

  toJson(): JsonMap {
    return { id: writeIdText(this.id), name: this.name, content: this.content, order: this.order };
  }
}

/** A category with its process steps. */
export class IncidentCategoryDetail {
  constructor(
    readonly id: string = '',
    readonly name: string | null = null,
    readonly backgroundColor: string | null = null,
    readonly textColor: string | null = null,
    readonly type: number | null = null,
    readonly steps: readonly IncidentCategoryStep[] | null = null,
  ) {}

  /**
   * Missing steps give null while `steps: []` gives an empty list, and toJson keeps the two apart.
   * One unreadable step fails the whole category.
   */
  static fromJson(json: unknown): IncidentCategoryDetail {
    const map = asJsonMap(json, 'IncidentCategoryDetail');
    return new IncidentCategoryDetail(
      readIdText(map, 'id'),
      readString(map, 'name'),
      readString(map, 'backgroundColor'),
      readString(map, 'textColor'),
      readInt(map, 'type'),
      readRecords(map, 'steps', IncidentCategoryStep.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: writeIdText(this.id),
      name: this.name,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      type: this.type,
    };
    // Unlike the single values above, null steps leave the key out altogether; an empty list is
    // written as `steps: []`.
    withNested(out, 'steps', this.steps);
    return out;
  }
}
