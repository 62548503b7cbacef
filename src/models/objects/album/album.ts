import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readList, readString, type JsonMap } from '@/models/objects/common/json-read';

/** One photo or video of an album, with the address of its preview image. */
export class FeaturePhoto {
  constructor(
    readonly path: string | null = null,
    readonly thumbnail: string | null = null,
  ) {}

  static fromJson(json: unknown): FeaturePhoto {
    const map = asJsonMap(json, 'FeaturePhoto');
    return new FeaturePhoto(readString(map, 'path'), readString(map, 'thumbnail'));
  }

  toJson(): JsonMap {
    return { path: this.path, thumbnail: this.thumbnail };
  }
}

export interface AlbumItemFields {
  id: string;
  name: string | null;
  author: string | null;
  /** Seconds since the epoch. */
  createdAt: number | null;
  countComment: number | null;
  /** 1 when approved. */
  isAccept: number | null;
  featurePhotos: readonly FeaturePhoto[];
}

export class AlbumItem implements AlbumItemFields {
  readonly id: string;
  readonly name: string | null;
  readonly author: string | null;
  readonly createdAt: number | null;
  readonly countComment: number | null;
  readonly isAccept: number | null;
  readonly featurePhotos: readonly FeaturePhoto[];

  constructor(fields: Partial<AlbumItemFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.author = fields.author ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.countComment = fields.countComment ?? null;
    this.isAccept = fields.isAccept ?? null;
    this.featurePhotos = fields.featurePhotos ?? [];
  }

  static fromJson(json: unknown): AlbumItem {
    const map = asJsonMap(json, 'AlbumItem');
    return new AlbumItem({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      author: readString(map, 'author'),
      createdAt: readInt(map, 'created_at', 'createdAt'),
      countComment: readInt(map, 'count_comment', 'countComment'),
      isAccept: readInt(map, 'is_accept', 'isAccept'),
      featurePhotos: readList(map, 'feature_photos', FeaturePhoto.fromJson) ?? readList(map, 'featurePhotos', FeaturePhoto.fromJson) ?? [],
    });
  }

  copyWith(changes: { isAccept?: number | null }): AlbumItem {
    return new AlbumItem({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      author: this.author,
      created_at: this.createdAt,
      count_comment: this.countComment,
      is_accept: this.isAccept,
      feature_photos: this.featurePhotos.map((photo) => photo.toJson()),
    };
  }
}

/** One page of albums. */
export class Album {
  constructor(
    readonly items: readonly AlbumItem[] = [],
    readonly isUseCensor: number | null = null,
    /** Kept as the service sent it. */
    readonly summary: unknown = null,
  ) {}

  static fromJson(json: unknown): Album {
    const map = asJsonMap(json, 'Album');
    return new Album(readList(map, 'items', AlbumItem.fromJson) ?? [], readInt(map, 'is_use_censor', 'isUseCensor'), map['summary'] ?? null);
  }

  /** The same page with another item list. */
  withItems(items: readonly AlbumItem[]): Album {
    return new Album(items, this.isUseCensor, this.summary);
  }

  toJson(): JsonMap {
    return { is_use_censor: this.isUseCensor, items: this.items.map((item) => item.toJson()), summary: this.summary };
  }
}
