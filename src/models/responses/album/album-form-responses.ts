/*
 * Decodes the answers behind the album form. Each reader stores the status from the envelope first
 * and then decodes "data", either as one object or, for the two pickers, through the shared listOf
 * check. A null or absent "data" never reaches a payload reader, so it leaves null even where a
 * list is expected.
 */
import { Student } from '@/models/objects/album/album';
import { CreateAlbum, GetClasses, GetGeneral } from '@/models/objects/album/album-form';
import { JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The school's album limits. */
export class GetGeneralResponse extends BaseResponse<GetGeneral> {
  static fromJson(json: unknown): GetGeneralResponse {
    const response = new GetGeneralResponse();
    response.readData(response.readEnvelope(json), GetGeneral.fromJson);
    return response;
  }
}

/** The classes by grade of the class picker. */
export class GetClassesResponse extends BaseResponse<readonly GetClasses[]> {
  static fromJson(json: unknown): GetClassesResponse {
    const response = new GetClassesResponse();
    response.readData(response.readEnvelope(json), (data) => listOf(data, GetClasses.fromJson));
    return response;
  }
}

/** The students of the student picker. */
export class GetStudentsResponse extends BaseResponse<readonly Student[]> {
  static fromJson(json: unknown): GetStudentsResponse {
    const response = new GetStudentsResponse();
    response.readData(response.readEnvelope(json), (data) => listOf(data, Student.fromJson));
    return response;
  }
}

export class CreateAlbumResponse extends BaseResponse<CreateAlbum> {
  static fromJson(json: unknown): CreateAlbumResponse {
    const response = new CreateAlbumResponse();
    response.readData(response.readEnvelope(json), CreateAlbum.fromJson);
    return response;
  }
}

/**
 * Throws on anything but an array; an empty array gives an empty list. The reader is called as a
 * bare function, so it cannot rely on `this`, and map also hands it the index, so an optional
 * second parameter would receive that number.
 */
function listOf<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data": expected a list');
  return data.map(read);
}
