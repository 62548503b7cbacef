import { asJsonMap, type JsonMap, JsonReadError, pick, readString } from '@/models/objects/common/json-read';

// Grade and class ids come as text; another JSON type makes the list unreadable.
function readText(json: JsonMap, key: string): string | null {
  const value = pick(json, [key]);
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}": expected text`);
  return value;
}

/** One class of a grade. */
export class ClassItem {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): ClassItem {
    const map = asJsonMap(json, 'ClassItem');
    return new ClassItem(readText(map, 'id'), readString(map, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One grade of the school with its classes, as the incident form offers them. */
export class GradeClass {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly code: string | null = null,
    readonly classes: readonly ClassItem[] | null = null,
  ) {}

  static fromJson(json: unknown): GradeClass {
    const map = asJsonMap(json, 'GradeClass');
    const classes = pick(map, ['classes']);
    if (classes !== null && !Array.isArray(classes)) throw new JsonReadError('"classes": expected a list');
    return new GradeClass(
      readText(map, 'id'),
      readString(map, 'name'),
      readString(map, 'code'),
      classes === null ? null : (classes as unknown[]).map(ClassItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      classes: this.classes === null ? null : this.classes.map((c) => c.toJson()),
    };
  }
}
