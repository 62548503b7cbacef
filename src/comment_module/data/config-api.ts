/** The five paths of one comment source, relative to its base address. */
export interface ConfigApi {
  /**
   * Written without a leading slash, as are the other paths.
   */
  readonly loadPath: string;
  readonly deletePath: string;
  readonly createPath: string;
  readonly editPath: string;
  /** "" where the source has no like call. */
  readonly likePath: string;
}

/**
 * All five arguments are plain strings, so the compiler cannot catch two in the wrong order: load,
 * delete, create, edit, like. The frozen result can be shared by its importers.
 */
const paths = (
  loadPath: string,
  deletePath: string,
  createPath: string,
  editPath: string,
  likePath: string,
): ConfigApi => Object.freeze({ loadPath, deletePath, createPath, editPath, likePath });

/** The older comment API. */
export const configApiComment = paths(
  'api/manager/comment-like/load',
  'api/manager/comment-like/comment/delete',
  'api/manager/comment-like/comment/create',
  'api/manager/comment-like/comment/edit',
  'api/manager/comment-like/like/update',
);

/**
 * Creating ends in `store` and editing in `update` here, so one source's paths cannot be derived
 * from another's.
 */
export const configApiCommentV6Album = paths(
  'api/album/v6/album/manager/comment/load',
  'api/album/v6/album/manager/comment/delete',
  'api/album/v6/album/manager/comment/store',
  'api/album/v6/album/manager/comment/update',
  'api/album/v6/album/manager/comment/like-unlike',
);

/**
 * The like path sits directly under `post`, not under `post/comment` like the delete, create and
 * update paths.
 */
export const configApiCommentV6Post = paths(
  'api/interactive/v6/manager/post/comments',
  'api/interactive/v6/manager/post/comment/delete',
  'api/interactive/v6/manager/post/comment/create',
  'api/interactive/v6/manager/post/comment/update',
  'api/interactive/v6/manager/post/like-unlike',
);

/**
 * The action and the noun share the last segment here, as in `list-comment`.
 */
export const configApiCommentV6Message = paths(
  'api/ticket/v6/message/app-manager/list-comment',
  'api/ticket/v6/message/app-manager/delete-comment',
  'api/ticket/v6/message/app-manager/create-comment',
  'api/ticket/v6/message/app-manager/update-comment',
  '',
);
