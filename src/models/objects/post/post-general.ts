/*
 * Reads the JSON for post settings, for grades with their classes and for staff groups into typed
 * records, and writes the same keys back. A static fromJson takes the value as a map, reads one
 * value per key and passes them to a positional constructor; toJson goes the other way. GetGeneral
 * and GetClasses leave their nested parts to the readers of TypeCanCreate, Category and PostClass.
 * The fields are readonly and there is no shared state, so no order of calls has to be kept.
 */
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

/** Which audiences the manager may address; carried and written back. */
export class TypeCanCreate {
  /**
   * The second parameter is klass because class is a reserved word and cannot name a parameter;
   * the JSON key is class both ways.
   */
  constructor(
    readonly school: number | null = null,
    readonly klass: number | null = null,
    readonly student: number | null = null,
    readonly internal: number | null = null,
  ) {}

  static fromJson(json: unknown): TypeCanCreate {
    const map = asJsonMap(json, 'TypeCanCreate');
    return new TypeCanCreate(
      readInt(map, 'school'),
      readInt(map, 'class'),
      readInt(map, 'student'),
      readInt(map, 'internal'),
    );
  }

  toJson(): JsonMap {
    // All four keys are written even when a value is null: reading { school: 1 } gives back school
    // 1 with class, student and internal null.
    return { school: this.school, class: this.klass, student: this.student, internal: this.internal };
  }
}

/** A post category the manager may file a post under. */
export class Category {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  /**
   * Names Category directly instead of using this, because GetGeneral passes the method to
   * readList as a bare function.
   */
  static fromJson(json: unknown): Category {
    const map = asJsonMap(json, 'Category');
    return new Category(readInt(map, 'id'), readString(map, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The settings of post writing at a school. */
export class GetGeneral {
  constructor(
    readonly limitStudent: number | null = null,
    readonly canCreatePost: number | null = null,
    readonly showButtonCanComment: number | null = null,
    /** 1: the form offers a time for the notification. */
    readonly showButtonNotificationSchedule: number | null = null,
    readonly typeCanCreate: TypeCanCreate | null = null,
    readonly categories: readonly Category[] = [],
  ) {}

  static fromJson(json: unknown): GetGeneral {
    const map = asJsonMap(json, 'GetGeneral');
    // Absent and null are both turned into null here, so TypeCanCreate.fromJson gets a value that
    // is present.
    const types = map['type_can_create'];
    // The arguments follow the constructor's order, and the first four share one type, so swapping
    // two of them would compile and mix up the settings.
    return new GetGeneral(
      readInt(map, 'limit_student'),
      readInt(map, 'can_create_post'),
      readInt(map, 'show_button_can_comment'),
      readInt(map, 'show_button_notification_schedule'),
      types === undefined || types === null ? null : TypeCanCreate.fromJson(types),
      readList(map, 'categories', Category.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    // An absent type_can_create is written as null, while absent categories were read as an empty
    // list and are written as [].
    return {
      limit_student: this.limitStudent,
      can_create_post: this.canCreatePost,
      show_button_notification_schedule: this.showButtonNotificationSchedule,
      show_button_can_comment: this.showButtonCanComment,
      type_can_create: this.typeCanCreate?.toJson() ?? null,
      categories: this.categories.map((c) => c.toJson()),
    };
  }
}

/** A class of the class picker. */
export class PostClass {
  constructor(
    readonly classId: number | null = null,
    readonly className: string | null = null,
    readonly classCode: string | null = null,
  ) {}

  static fromJson(json: unknown): PostClass {
    const map = asJsonMap(json, 'Class');
    return new PostClass(readInt(map, 'class_id'), readString(map, 'class_name'), readString(map, 'class_code'));
  }

  toJson(): JsonMap {
    return { class_id: this.classId, class_name: this.className, class_code: this.classCode };
  }
}

/** One grade with its classes. */
export class GetClasses {
  constructor(
    readonly gradeId: number | null = null,
    readonly gradeName: string | null = null,
    readonly classes: readonly PostClass[] = [],
  ) {}

  static fromJson(json: unknown): GetClasses {
    const map = asJsonMap(json, 'GetClasses');
    // A grade without classes gets an empty list instead of null, so a caller can loop over it
    // without a check.
    return new GetClasses(
      readInt(map, 'grade_id'),
      readString(map, 'grade_name'),
      readList(map, 'classes', PostClass.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { grade_id: this.gradeId, grade_name: this.gradeName, classes: this.classes.map((c) => c.toJson()) };
  }
}

/** One internal staff group. */
export class GetInternal {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly code: string | null = null,
    readonly countUser: number | null = null,
  ) {}

  static fromJson(json: unknown): GetInternal {
    const map = asJsonMap(json, 'GetInternal');
    return new GetInternal(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'code'),
      readInt(map, 'count_user'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code, count_user: this.countUser };
  }
}
