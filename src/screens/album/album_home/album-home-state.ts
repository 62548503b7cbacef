import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { Album, AlbumItem } from '@/models/objects/album/album';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { ALL_TYPES } from '../album-rules';

export interface AlbumHomeStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
}

export class AlbumHomeState extends BaseState {
  /** The range on the date card, sent with every load. */
  readonly dateTimeModel: DateTimeModel;
  /** The last page received. */
  readonly data?: Album;
  /** The albums of `data` that wait for approval, in page order. */
  readonly listAlbumUnAccept?: readonly AlbumItem[];
  /** The type the statistics filter by; every type at -1. */
  readonly currentType: number;
  /** The part of the page the list shows: twenty more at each pull-up. */
  readonly listItemShow?: readonly AlbumItem[];
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: AlbumHomeStateInit = {}) {
    super({ ...init, title: S.current.album_image });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.data = undefined;
    this.listAlbumUnAccept = undefined;
    this.currentType = ALL_TYPES;
    this.listItemShow = undefined;
    this.loadFailure = null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  /** The parts show their placeholders until a load has succeeded, and during each load. */
  get isLoading(): boolean {
    return this.shimmerLoading ?? true;
  }
}
