/*
 * Reads the comments of an incident, with their authors and attachments, and the answers to
 * adding, updating and deleting one. A thread page reads each comment, which in turn reads its
 * attachments and author, so a wrong type deep inside makes the whole page unreadable. Only
 * comments and authors are written back; the page and the answers are just read.
 */
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

import { IncidentAttachment } from './incident-attachment';
import { readFlag, readIdText, readRecord, readRecords, withNested, writeIdText } from './incident-json';

/** The author of a comment. */
export class IncidentCommentUser {
  constructor(
    readonly id: string = '',
    readonly name: string | null = null,
    readonly avatar: string | null = null,
  ) {}

  static fromJson(json: unknown): IncidentCommentUser {
    const map = asJsonMap(json, 'IncidentCommentUser');
    return new IncidentCommentUser(readIdText(map, 'id'), readString(map, 'name'), readString(map, 'avatar'));
  }

  toJson(): JsonMap {
    return { id: writeIdText(this.id), name: this.name, avatar: this.avatar };
  }
}

/** One comment of an incident's internal or parent thread. */
export class IncidentComment {
  /**
   * The three booleans at the end sit side by side and go by position, so a swap would compile and
   * quietly exchange, say, the rights to edit and to delete.
   */
  constructor(
    readonly commentId: string = '',
    readonly incidentId: string = '',
    readonly content: string | null = null,
    readonly attachments: readonly IncidentAttachment[] | null = null,
    readonly createdBy: IncidentCommentUser | null = null,
    /** Seconds since the epoch. */
    readonly createdAt: number | null = null,
    readonly updatedAt: number | null = null,
    readonly isDeleted: boolean | null = null,
    readonly canEdit: boolean | null = null,
    readonly canDelete: boolean | null = null,
  ) {}

  /**
   * An attachment with a blank name is given one while it is read, so toJson can write a name that
   * did not come from the service. Flags that are missing stay null, which is not the same as
   * false.
   */
  static fromJson(json: unknown): IncidentComment {
    const map = asJsonMap(json, 'IncidentComment');
    return new IncidentComment(
      readIdText(map, 'commentId'),
      readIdText(map, 'incidentId'),
      readString(map, 'content'),
      readRecords(map, 'attachments', (a) => IncidentAttachment.fromJson(a)),
      readRecord(map, 'createdBy', IncidentCommentUser.fromJson),
      readInt(map, 'createdAt'),
      readInt(map, 'updatedAt'),
      readFlag(map, 'isDeleted'),
      readFlag(map, 'canEdit'),
      readFlag(map, 'canDelete'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      commentId: writeIdText(this.commentId),
      incidentId: writeIdText(this.incidentId),
      content: this.content,
    };
    // Null attachments or a null author leave their keys out, while the single values around them
    // are written as null.
    withNested(out, 'attachments', this.attachments);
    withNested(out, 'createdBy', this.createdBy);
    // Set after the nested parts so that the keys come out in the same order as the constructor's
    // fields.
    out['createdAt'] = this.createdAt;
    out['updatedAt'] = this.updatedAt;
    out['isDeleted'] = this.isDeleted;
    out['canEdit'] = this.canEdit;
    out['canDelete'] = this.canDelete;
    return out;
  }
}

/** The first page of a thread; only its total and its comments are kept. */
export class ListIncidentCommentResponse {
  constructor(
    readonly totalItems: number | null = null,
    readonly data: readonly IncidentComment[] | null = null,
  ) {}

  static fromJson(json: unknown): ListIncidentCommentResponse {
    const map = asJsonMap(json, 'ListIncidentCommentResponse');
    // These three results are dropped on purpose: the calls only check the types, so a page with
    // `size: '20'` is refused although its size is not kept. Removing them would make the reader
    // more lenient.
    readInt(map, 'size');
    readInt(map, 'page');
    readInt(map, 'countItems');
    // A page without a `data` key gives null, and one with an empty list gives an empty list.
    return new ListIncidentCommentResponse(
      readInt(map, 'totalItems'),
      readRecords(map, 'data', IncidentComment.fromJson),
    );
  }
}

/** The answer of a comment's add or update: done when `status` is 1. */
export class IncidentCommentResponse {
  constructor(
    readonly status: number | null = null,
    readonly msg: string | null = null,
  ) {}

  /**
   * A refusal is not an error at this point: status 0 is read like any other, and the caller has
   * to compare it with 1.
   */
  static fromJson(json: unknown): IncidentCommentResponse {
    const map = asJsonMap(json, 'IncidentCommentResponse');
    return new IncidentCommentResponse(readInt(map, 'status'), readString(map, 'msg'));
  }
}

/** The answer of a comment's delete: done when it carries a message. */
export class IncidentCommentDeleteResponse {
  constructor(readonly msg: string | null = null) {}

  /**
   * An object without `msg` is still readable and gives null, which is how the caller sees that
   * the delete was not confirmed.
   */
  static fromJson(json: unknown): IncidentCommentDeleteResponse {
    return new IncidentCommentDeleteResponse(readString(asJsonMap(json, 'IncidentCommentDeleteResponse'), 'msg'));
  }
}
