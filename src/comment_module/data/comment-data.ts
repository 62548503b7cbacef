import { asJsonMap, type JsonMap, readInt, readList } from '@/models/objects/common/json-read';

import { Comment } from './comment';
import { type CommentReadRules, keysOf } from './comment-read-rules';

/** The like summary of an item. */
export class Likes {
  constructor(
    readonly liked: number | null = null,
    readonly count: number | null = null,
  ) {}

  static fromJson(value: unknown, rules: CommentReadRules): Likes {
    const json = asJsonMap(value, 'likes');
    return new Likes(
      readInt(json, ...keysOf(rules, 'liked', 'was_liked', 'wasLiked')),
      readInt(json, ...keysOf(rules, 'count', 'count_likes', 'countLikes')),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Likes && other.liked === this.liked && other.count === this.count;
  }

  toJson(): Record<string, unknown> {
    const { liked, count } = this;
    return { liked, count, was_liked: liked, count_likes: count, wasLiked: liked, countLikes: count };
  }
}

/** One page of comments of one item: top-level comments oldest first, replies inside. */
export class CommentData {
  constructor(
    readonly comments: readonly Comment[] = [],
    readonly likes: Likes | null = null,
    readonly canAttach: number | null = null,
    readonly canEdit: number | null = null,
    readonly displayLike: number | null = null,
    readonly countComment: number | null = null,
    readonly countLike: number | null = null,
  ) {}

  static fromJson(value: unknown, rules: CommentReadRules): CommentData {
    const json: JsonMap = asJsonMap(value, 'comment page');
    const keys = (snake: string, camel: string) => keysOf(rules, snake, camel);
    const comments = readList(json, 'comments', (item) => Comment.fromJson(item, rules)) ?? [];
    const likes = json.likes === undefined || json.likes === null ? null : Likes.fromJson(json.likes, rules);
    return new CommentData(
      // Stable: comments of the same second keep the order they came in; a missing time counts as 0.
      [...comments].sort((a, b) => (a.time ?? 0) - (b.time ?? 0)),
      likes,
      readInt(json, ...keys('can_attach', 'canAttach')),
      readInt(json, ...keys('can_edit', 'canEdit')),
      readInt(json, ...keys('display_like', 'displayLike')),
      readInt(json, ...keys('count_comment', 'countComment')),
      readInt(json, ...keys('count_like', 'countLike')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      comments: this.comments.map((comment) => comment.toJson()),
      likes: this.likes?.toJson() ?? null,
      can_attach: this.canAttach,
      can_edit: this.canEdit,
      display_like: this.displayLike,
      count_comment: this.countComment,
      count_like: this.countLike,
    };
  }
}
