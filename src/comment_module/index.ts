// The comment threads' public entry, cheap to import: the sources and the thread of each kind of
// item. The parts that show a thread are in '@/comment_module/parts' (import it from lazy code).
export { APICommentType } from './data/comment-flavour';
export { CommentTargets, type CommentSource, type CommentTarget, type AlbumOrPost, type AlbumPhoto, type CommentedItem } from './comment-targets';
export type { CommentItem } from './comment/comment-event';
