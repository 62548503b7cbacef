import { appCopyReadRules, type CommentReadRules, moduleReadRules } from './comment-read-rules';
import {
  type ConfigApi,
  configApiComment,
  configApiCommentV6Album,
  configApiCommentV6Message,
  configApiCommentV6Post,
} from './config-api';

/** The comment sources of the module; each number is also the source's `apiVersion`. */
export const APICommentType = {
  defaultType: 0,
  typeAlbumV6: 1,
  typePostV6: 2,
  typeMessageV6: 3,
} as const;
export type APICommentType = (typeof APICommentType)[keyof typeof APICommentType];

/**
 * Everything in which one comment thread differs from another: the five comment sources
 * (four of the module and the app's own copy on the older API) run the same controller,
 * client and views, and differ only in these values.
 */
export interface CommentFlavour {
  readonly name: string;
  /** 0 for the older comment API, 1 to 3 for the v6 album, post and message APIs. */
  readonly apiVersion: APICommentType;
  readonly paths: ConfigApi;
  readonly read: CommentReadRules;
  /** Older API: every call a POST with a JSON body. v6: GET loads, PATCH edits and likes, DELETE with a query. */
  readonly transport: 'post' | 'v6';
  /**
   * How ids are written: "v5" numeric ids as numbers; "v6" as text; "appCopy" the item and
   * school as text, comment and parent ids as whole numbers (0 for none).
   */
  readonly ids: 'v5' | 'v6' | 'appCopy';
  /** Key form of a new comment: snake_case, or the camelCase of the v6 album and post APIs. */
  readonly createKeys: 'snake' | 'camel';
  /** How a photo travels: not at all, as Base64 JPEG text, or as the address of an upload. */
  readonly photo: 'none' | 'base64' | 'upload';
  /** One thread per student besides the shared one: loads and new comments carry "student_id". */
  readonly studentThreads: boolean;
  /** Edit and like bodies of the module or of the app's copy. */
  readonly bodies: 'module' | 'appCopy';
  /** After a load the count is the answer's "count_comment", not the number of comments received. */
  readonly countFromAnswer: boolean;
  /** A refused call shows the "msg" of the error body when there is one. */
  readonly errorBodyMessage: boolean;
  /** A failed edit shows the service's words, or always the fixed "update failed" text. */
  readonly editFailure: 'service' | 'fixed';
  /** The load asks for the stored school first, then the user's. */
  readonly loadSchoolFromStore: boolean;
  /** Request headers: the module's set ("AppType" 2, device headers, school year) or the copy's ("app-type" 1). */
  readonly headers: 'module' | 'appCopy';
  // Views.
  /** The count row ends with the share action. */
  readonly shareAction: boolean;
  /** A tap on the comment count of the count row opens the thread in a sheet. */
  readonly countOpensSheet: boolean;
}

const moduleCommon = {
  read: moduleReadRules,
  studentThreads: false,
  bodies: 'module',
  countFromAnswer: false,
  errorBodyMessage: true,
  editFailure: 'service',
  loadSchoolFromStore: true,
  headers: 'module',
  shareAction: false,
  countOpensSheet: false,
} as const;

const v6 = { ...moduleCommon, transport: 'v6', ids: 'v6', photo: 'upload' } as const;

export const commentFlavours = {
  [APICommentType.defaultType]: Object.freeze<CommentFlavour>({
    ...moduleCommon,
    name: 'older comment API',
    apiVersion: APICommentType.defaultType,
    paths: configApiComment,
    transport: 'post',
    ids: 'v5',
    createKeys: 'snake',
    photo: 'base64',
  }),
  [APICommentType.typeAlbumV6]: Object.freeze<CommentFlavour>({
    ...v6,
    name: 'album v6',
    apiVersion: APICommentType.typeAlbumV6,
    paths: configApiCommentV6Album,
    createKeys: 'camel',
  }),
  [APICommentType.typePostV6]: Object.freeze<CommentFlavour>({
    ...v6,
    name: 'post v6',
    apiVersion: APICommentType.typePostV6,
    paths: configApiCommentV6Post,
    createKeys: 'camel',
  }),
  [APICommentType.typeMessageV6]: Object.freeze<CommentFlavour>({
    ...v6,
    name: 'message v6',
    apiVersion: APICommentType.typeMessageV6,
    paths: configApiCommentV6Message,
    createKeys: 'snake',
  }),
} as const;

/** The app's own copy: older comment API, per-student threads, no photos. */
export const appCommentFlavour: CommentFlavour = Object.freeze({
  name: 'app copy',
  apiVersion: APICommentType.defaultType,
  paths: configApiComment,
  read: appCopyReadRules,
  transport: 'post',
  ids: 'appCopy',
  createKeys: 'snake',
  photo: 'none',
  studentThreads: true,
  bodies: 'appCopy',
  countFromAnswer: true,
  errorBodyMessage: false,
  editFailure: 'fixed',
  loadSchoolFromStore: false,
  headers: 'appCopy',
  shareAction: true,
  countOpensSheet: true,
});
