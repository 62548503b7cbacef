// The parts that show comment threads. Import from lazily loaded code only.
export { CommentScope, CommentThread, useCommentBloc } from './comment-scope';
export {
  CommentWidget,
  CommentList,
  CommentLoadingIndicator,
  type CommentStyle,
  type CommentWidgetProps,
} from './comment/comment_widget/comment-widget';
export { CommentCountRow } from './comment/comment_widget/comment-count-row';
export { BuildCountCommentOnlyWidget } from './comment/comment_widget/build-count-comment-only-widget';
export { LikeFooterWidget } from './comment/comment_widget/like-footer-widget';
export { WriteCommentWidget } from './comment/comment_widget/write-comment-widget';
export { CommentItemWidget } from './comment/comment_widget/comment-item-widget';
export { showCommentSheet } from './comment/comment_widget/comment-sheets';
export { UserAvatar, NoAvatar, getShortName } from './utils/image-widget-utils';
export { getTimeFromNow, toDDMMYY } from './utils/date-time-utils';
