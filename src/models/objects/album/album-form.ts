/*
 * Reads and writes what the album creation form works with: the school's limits and permissions,
 * the grades with their classes, and the ids returned after a creation. Nested records are read by
 * their own classes, so a malformed inner object fails the outer read. Absent numbers and texts
 * stay null, while absent lists become empty.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, pick, readInt, readList, readString } from '@/models/objects/common/json-read';

/** Which scopes the school lets a manager create an album for. */
export class TypeCanCreate {
  /**
   * `class` is a reserved word and can't name a parameter, hence `klass`; the JSON key remains
   * `class`.
   */
  constructor(
    readonly school: number | null,
    readonly klass: number | null,
    readonly student: number | null,
  ) {}

  static fromJson(json: unknown): TypeCanCreate {
    const map = asJsonMap(json, 'TypeCanCreate');
    // Arguments are positional and share one type, so a swapped pair would compile and silently
    // mix up the scopes.
    return new TypeCanCreate(readInt(map, 'school'), readInt(map, 'class'), readInt(map, 'student'));
  }

  toJson(): JsonMap {
    return { school: this.school, class: this.klass, student: this.student };
  }
}

/** The school's album limits and permissions. */
export class GetGeneral {
  /**
   * Null means that the service sent no value for a limit, which differs from a limit of 0.
   */
  constructor(
    readonly limitVideo: number | null,
    readonly limitPhoto: number | null,
    readonly limitStudent: number | null,
    readonly canCreateAlbum: number | null,
    readonly typeCanCreate: TypeCanCreate | null,
  ) {}

  static fromJson(json: unknown): GetGeneral {
    const map = asJsonMap(json, 'GetGeneral');
    // An absent `type_can_create` must stay null, because the nested reader expects an object.
    const types = pick(map, ['type_can_create']);
    return new GetGeneral(
      readInt(map, 'limit_video'),
      readInt(map, 'limit_photo'),
      readInt(map, 'limit_student'),
      readInt(map, 'can_create_album'),
      types === null ? null : TypeCanCreate.fromJson(types),
    );
  }

  toJson(): JsonMap {
    return {
      limit_video: this.limitVideo,
      limit_photo: this.limitPhoto,
      limit_student: this.limitStudent,
      can_create_album: this.canCreateAlbum,
      type_can_create: this.typeCanCreate?.toJson() ?? null,
    };
  }
}

/** A class of the class picker. */
export class AlbumClass {
  constructor(
    readonly classId: number | null,
    readonly className: string | null,
    readonly classCode: string | null,
  ) {}

  /**
   * Passed unbound to `readList` by `GetClasses`, so it must not use `this`.
   */
  static fromJson(json: unknown): AlbumClass {
    const map = asJsonMap(json, 'Class');
    return new AlbumClass(readInt(map, 'class_id'), readString(map, 'class_name'), readString(map, 'class_code'));
  }

  toJson(): JsonMap {
    return { class_id: this.classId, class_name: this.className, class_code: this.classCode };
  }
}

/** One grade with its classes. */
export class GetClasses {
  constructor(
    readonly gradeId: number | null,
    readonly gradeName: string | null,
    readonly classes: readonly AlbumClass[],
  ) {}

  static fromJson(json: unknown): GetClasses {
    const map = asJsonMap(json, 'GetClasses');
    // A grade without a `classes` key gives an empty list, so callers can iterate without a null
    // check.
    return new GetClasses(
      readInt(map, 'grade_id'),
      readString(map, 'grade_name'),
      readList(map, 'classes', AlbumClass.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { grade_id: this.gradeId, grade_name: this.gradeName, classes: this.classes.map((c) => c.toJson()) };
  }
}

/** The answer of a creation: the ids of the new album. */
export class CreateAlbum {
  constructor(readonly albumId: readonly string[]) {}

  static fromJson(json: unknown): CreateAlbum {
    const map = asJsonMap(json, 'CreateAlbum');
    const ids = pick(map, ['album_id']);
    // Anything but a list, a single id included, gives no ids rather than an error. A list such as
    // [20001] becomes ['20001'].
    return new CreateAlbum(Array.isArray(ids) ? ids.map((id) => IdConverter.fromJson(id)) : []);
  }

  toJson(): JsonMap {
    // Ids go back through the converter, so they are written in the form used by the API version
    // currently set.
    return { album_id: this.albumId.map((id) => IdConverter.toJson(id)) };
  }
}
