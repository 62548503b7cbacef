/*
 * Tests the readers behind the post form's pickers, first on chosen answers with missing parts,
 * then on random JSON, where a JsonReadError is the only failure allowed.
 */
import fc from 'fast-check';

import { JsonReadError } from '@/models/objects/common/json-read';
import {
  PostGetClassesResponse,
  PostGetGeneralResponse,
  PostGetInternalResponse,
  PostGetStudentsResponse,
} from '@/models/responses/post/post-picker-responses';

import { GetClasses, GetGeneral } from './post-general';

describe('the post form choices', () => {
  it('read missing lists as empty and write the settings back in their order', () => {
    const general = GetGeneral.fromJson({
      show_button_notification_schedule: 1,
      type_can_create: { class: 1 },
      categories: null,
    });
    // The JSON key `class` is exposed as `klass`, and a null category list becomes an empty one.
    expect([general.categories, general.showButtonNotificationSchedule, general.typeCanCreate?.klass]).toEqual([
      [],
      1,
      1,
    ]);
    expect(Object.keys(general.toJson())).toEqual([
      'limit_student',
      'can_create_post',
      'show_button_notification_schedule',
      'show_button_can_comment',
      'type_can_create',
      'categories',
    ]);
    expect(GetClasses.fromJson({ grade_id: 3, grade_name: 'Năng khiếu' }).classes).toEqual([]);
    expect(PostGetClassesResponse.fromJson({ status: 1, data: [] }).data).toEqual([]);
    // Unlike the class list, the settings are a single object, so null data stays null.
    expect(PostGetGeneralResponse.fromJson({ status: 1, data: null }).data).toBeNull();
  });

  it('read any JSON into the choices or fail cleanly, never otherwise', () => {
    const keys = [
      'categories',
      'type_can_create',
      'show_button_notification_schedule',
      'grade_id',
      'grade_name',
      'classes',
      'class_id',
      'id',
      'name',
      'student_id',
      'student_name',
      'student_other_name',
    ];
    // Known keys with arbitrary values get past the outer shape checks and reach the nested
    // readers, which purely random JSON would rarely do.
    const record = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(record, fc.array(record), fc.jsonValue()), (data) => {
        // The static methods are called here detached from their classes, so they must not depend
        // on `this`.
        for (const read of [
          PostGetGeneralResponse.fromJson,
          PostGetClassesResponse.fromJson,
          PostGetInternalResponse.fromJson,
          PostGetStudentsResponse.fromJson,
        ]) {
          try {
            read({ status: 1, data });
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
      }),
    );
  });
});
