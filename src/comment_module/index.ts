// The comment threads' public entry, cheap to import: the sources and the thread of each kind of
// item. The parts that show a thread are in '@/comment_module/parts' (import it from lazy code):
//
//   const target = CommentTargets.message({ id: ticket.id, commentType: ticket.commentType }, repository.isSystemV6);
//   <CommentThread target={target} style="flexible" showLikeCount={false} />   // the thread in place
//   <CommentScope target={target}> … <CommentWidget style="flexible" /> <WriteCommentWidget /> … </CommentScope>
//
// The scope picks the app-wide controller of the target's source and points it at the item; the
// parts inside (thread, count row, count with its sheet, like button, write box) share it.
export { APICommentType } from './data/comment-flavour';
export {
  CommentTargets,
  type CommentSource,
  type CommentTarget,
  type AlbumOrPost,
  type AlbumPhoto,
  type CommentedItem,
} from './comment-targets';
export type { CommentItem } from './comment/comment-event';
