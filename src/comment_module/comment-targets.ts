import type { CommentItem } from './comment/comment-event';
import { Likes } from './data/comment-data';
import { APICommentType } from './data/comment-flavour';

/** Which controller serves a thread: one of the module's four sources, or the app's own copy. */
export type CommentSource = APICommentType | 'appCopy';

/** A thread to open: its controller and the item it belongs to. */
export interface CommentTarget extends CommentItem {
  source: CommentSource;
}

type Flag = number | null | undefined;

export interface AlbumOrPost {
  id?: string | null;
  commentType?: number | null;
  /** The album's or post's approval flag: likes are offered only once it is approved. */
  approved?: Flag;
  wasLiked?: Flag;
  countLike?: number | null;
  countComment?: number | null;
}

export interface AlbumPhoto {
  id?: string | null;
  commentType?: number | null;
  canLike?: Flag;
  wasLiked?: Flag;
  countLike?: number | null;
  countComment?: number | null;
}

export interface CommentedItem {
  id?: string | null;
  commentType?: number | null;
  countComment?: number | null;
}

/**
 * The thread of each kind of item, with what its screen hands the controller. On v6 schools
 * albums and posts have the module's v6 sources; elsewhere the app's own copy, with one
 * private thread per student where the item has them.
 */
export const CommentTargets = {
  album(album: AlbumOrPost, isSystemV6: boolean, studentId = 0): CommentTarget {
    return {
      source: isSystemV6 ? APICommentType.typeAlbumV6 : 'appCopy',
      itemId: album.id ?? '',
      type: album.commentType ?? -1,
      showLike: album.approved === 1,
      likes: new Likes(album.wasLiked ?? null, album.countLike ?? null),
      countComment: album.countComment ?? null,
      studentId: isSystemV6 ? 0 : studentId,
    };
  },

  post(post: AlbumOrPost, isSystemV6: boolean, studentId = 0): CommentTarget {
    return {
      ...CommentTargets.album(post, isSystemV6, studentId),
      source: isSystemV6 ? APICommentType.typePostV6 : 'appCopy',
    };
  },

  /** A photo of an album in the photo preview. */
  photo(photo: AlbumPhoto, isSystemV6: boolean): CommentTarget {
    return {
      source: isSystemV6 ? APICommentType.typeAlbumV6 : APICommentType.defaultType,
      itemId: photo.id ?? '',
      type: photo.commentType ?? -1,
      showLike: photo.canLike === 1,
      likes: new Likes(photo.wasLiked ?? null, photo.countLike ?? null),
      countComment: photo.countComment ?? null,
    };
  },

  /** A message ticket, once it is loaded. */
  message(ticket: CommentedItem, isSystemV6: boolean): CommentTarget {
    return {
      source: isSystemV6 ? APICommentType.typeMessageV6 : APICommentType.defaultType,
      itemId: ticket.id ?? '',
      type: ticket.commentType ?? -1,
      showLike: true,
    };
  },

  /** A student assessment: the older comment API on every school. */
  assessment(assessment: CommentedItem): CommentTarget {
    return {
      source: APICommentType.defaultType,
      itemId: assessment.id ?? '',
      type: assessment.commentType ?? 8,
      showLike: true,
      countComment: assessment.countComment ?? 0,
    };
  },

  /** A sent feedback: the older comment API on every school, never a like. */
  feedback(feedback: CommentedItem): CommentTarget {
    return { source: APICommentType.defaultType, itemId: feedback.id ?? '', type: 22, showLike: false };
  },
} as const;
