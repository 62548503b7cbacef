import { Album } from '@/models/objects/album/album';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';
import { Post } from '@/models/objects/post/post';

/** One page of albums and one page of posts. */
export class HomeMediaData {
  constructor(
    readonly album: Album | null = null,
    readonly post: Post | null = null,
  ) {}

  static fromJson(json: unknown): HomeMediaData {
    const map = asJsonMap(json, 'HomeMediaData');
    const album = map['album'];
    const post = map['post'];
    return new HomeMediaData(album == null ? null : Album.fromJson(album), post == null ? null : Post.fromJson(post));
  }

  copyWith(changes: { album?: Album | null; post?: Post | null }): HomeMediaData {
    return new HomeMediaData(
      changes.album === undefined ? this.album : changes.album,
      changes.post === undefined ? this.post : changes.post,
    );
  }

  toJson(): JsonMap {
    return { album: this.album?.toJson() ?? null, post: this.post?.toJson() ?? null };
  }
}
