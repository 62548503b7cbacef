import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { AlbumItem } from '@/models/objects/album/album';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

/** One row of the queue: an album and whether it is ticked. */
export class AlbumCheckModel {
  constructor(
    readonly albumItem: AlbumItem,
    readonly isCheck = false,
  ) {}
}

export interface AlbumApproveStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel: DateTimeModel;
}

export class AlbumApproveState extends BaseState {
  readonly dateTimeModel: DateTimeModel;
  /** The albums of the range awaiting approval, each with its tick. */
  readonly data: readonly AlbumCheckModel[];
  /** Shown only once a load has answered. */
  readonly loaded: boolean;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;
  readonly isCheckAll: boolean;
  /** The rows show their check boxes (after a long press or the select-all box). */
  readonly isOpenCheckBox: boolean;
  /** Something changed the album list (an approval, a deletion): it reloads when the queue closes. */
  readonly loadAlbumHome: boolean;

  constructor(init: AlbumApproveStateInit) {
    super({ ...init, title: S.current.album_approve });
    this.dateTimeModel = init.dateTimeModel;
    this.data = [];
    this.loaded = false;
    this.loadFailure = null;
    this.isCheckAll = false;
    this.isOpenCheckBox = false;
    this.loadAlbumHome = false;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  static fromRange(from: Date, to: Date): AlbumApproveState {
    return new AlbumApproveState({ dateTimeModel: DateTimeModel.rangeDateWith(from, to) });
  }

  get checkedIds(): string[] {
    return this.data.filter((row) => row.isCheck).map((row) => row.albumItem.id);
  }
}

/** The rows after one row's tick changed, and whether every row is then ticked. */
export function checkOne(
  rows: readonly AlbumCheckModel[],
  index: number,
  value: boolean,
): { data: AlbumCheckModel[]; isCheckAll: boolean } {
  const data = rows.map((row, i) => (i === index ? new AlbumCheckModel(row.albumItem, value) : row));
  return { data, isCheckAll: data.every((row) => row.isCheck) };
}

export function checkAll(rows: readonly AlbumCheckModel[], value: boolean): AlbumCheckModel[] {
  return rows.map((row) => new AlbumCheckModel(row.albumItem, value));
}
