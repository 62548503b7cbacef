/*
 * Reads the four answers that supply the choices and settings for writing a post. Each class opens
 * the envelope and passes a reader to readData: the settings are a single record, while grades,
 * groups and students are lists built by the shared listOf helper.
 */
import { JsonReadError } from '@/models/objects/common/json-read';
import { GetStudents } from '@/models/objects/post/get-students';
import { GetClasses, GetGeneral, GetInternal } from '@/models/objects/post/post-general';
import { BaseResponse } from '@/models/responses/common/base-response';

/**
 * Returns a reader rather than a result, because readData calls it later with the data. `what`
 * serves only the error text: listOf(GetClasses.fromJson, 'grades') given {} throws '"data":
 * expected a list of grades'.
 */
function listOf<T>(read: (item: unknown) => T, what: string) {
  return (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new JsonReadError(`"data": expected a list of ${what}`);
    // An empty array gives an empty list. The order is kept, and an error from one item ends the
    // whole read.
    return data.map(read);
  };
}

/** The settings of post writing. */
export class PostGetGeneralResponse extends BaseResponse<GetGeneral> {
  static fromJson(json: unknown): PostGetGeneralResponse {
    const response = new PostGetGeneralResponse();
    response.readData(response.readEnvelope(json), GetGeneral.fromJson);
    return response;
  }
}

/** The grades with their classes. */
export class PostGetClassesResponse extends BaseResponse<GetClasses[]> {
  static fromJson(json: unknown): PostGetClassesResponse {
    const response = new PostGetClassesResponse();
    response.readData(response.readEnvelope(json), listOf(GetClasses.fromJson, 'grades'));
    return response;
  }
}

/** The internal staff groups. */
export class PostGetInternalResponse extends BaseResponse<GetInternal[]> {
  static fromJson(json: unknown): PostGetInternalResponse {
    const response = new PostGetInternalResponse();
    response.readData(response.readEnvelope(json), listOf(GetInternal.fromJson, 'groups'));
    return response;
  }
}

/** The school's students. */
export class PostGetStudentsResponse extends BaseResponse<GetStudents[]> {
  static fromJson(json: unknown): PostGetStudentsResponse {
    const response = new PostGetStudentsResponse();
    response.readData(response.readEnvelope(json), listOf(GetStudents.fromJson, 'students'));
    return response;
  }
}
