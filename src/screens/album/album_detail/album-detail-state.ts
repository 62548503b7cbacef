import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { AlbumItem, FeaturePhoto } from '@/models/objects/album/album';

/** A write that, once it succeeded, takes the manager back to the album list. */
export type AlbumDetailOutcome = 'accepted' | 'withdrawn' | 'deleted';

export interface AlbumDetailStateInit extends Omit<BaseStateInit, 'title'> {
  itemId: string;
}

export class AlbumDetailState extends BaseState {
  readonly itemId: string;
  /** The album as last loaded, with the selection of its media. */
  readonly albumItem?: AlbumItem;
  /** The album's pictures (no videos), in album order: what the full-screen preview pages through. */
  readonly listPhoto?: readonly FeaturePhoto[];
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;
  readonly isChooseLayout: boolean;
  readonly totalImageChoose: number;
  readonly totalVideoChoose: number;
  readonly outcome?: AlbumDetailOutcome;

  constructor(init: AlbumDetailStateInit) {
    super({ ...init, title: S.current.album_image });
    this.itemId = init.itemId;
    this.albumItem = undefined;
    this.listPhoto = undefined;
    this.loadFailure = null;
    this.isChooseLayout = false;
    this.totalImageChoose = 0;
    this.totalVideoChoose = 0;
    this.outcome = undefined;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}

/** The counters of a selection: pictures (media type 1) and videos (any other). */
export function selectionCounts(photos: readonly FeaturePhoto[]): {
  totalImageChoose: number;
  totalVideoChoose: number;
} {
  const chosen = photos.filter((photo) => photo.isChosen);
  const images = chosen.filter((photo) => photo.isPhoto).length;
  return { totalImageChoose: images, totalVideoChoose: chosen.length - images };
}
