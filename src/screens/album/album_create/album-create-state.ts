import { BaseState } from '@/base/bloc/base-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { FormKey } from '@/common/widgets/form-key';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import type { AlbumItem, FeaturePhoto, Student } from '@/models/objects/album/album';
import type { AlbumClass, CreateAlbum, GetClasses, GetGeneral } from '@/models/objects/album/album-form';
import type { PickedFile } from '@/platform/media-picker';

import type { StoredUploads } from '../upload_media/upload-media-files';

/** A picked photo or video with the caption written on its tile. */
export interface PickedMedia {
  readonly file: PickedFile;
  readonly description: string;
}

export class CreateAlbumState extends BaseState {
  /** The name field; its current text is the name sent. */
  readonly nameFieldKey: FormKey;
  readonly nameController: TextEditingController;
  /** Media picked on this form, not yet uploaded. */
  readonly xfileSelected?: readonly PickedMedia[];
  readonly description: string;
  readonly getClasses?: readonly GetClasses[];
  readonly getStudents?: readonly Student[];
  readonly getGeneral?: GetGeneral;
  readonly selectedScope?: string;
  readonly selectedComment?: string;
  /** The album edited; none when one is created. */
  readonly albumItem?: AlbumItem;
  /** The album's photos still kept, with the captions edited on this form. */
  readonly photos?: readonly FeaturePhoto[];
  readonly removedPhotos?: readonly FeaturePhoto[];
  readonly selectedClasses?: readonly AlbumClass[];
  /** The album created by an earlier save: saving again uploads into it instead of creating another. */
  readonly createAlbum?: CreateAlbum;
  readonly selectedStudent?: readonly Student[];
  /** Album photos whose caption changed and is not saved yet. */
  readonly photoIdsWithEditedDescription?: readonly string[];
  /** Removals the service already made in an earlier save that stopped later on. */
  readonly deletedPhotoIds?: readonly string[];
  readonly keyword?: string;
  /** Picked files an upload stored but did not register, by path: the next save registers them without sending them again. */
  readonly storedUploads: StoredUploads;
  /** Grows each time the form asks to be scrolled back to its top. */
  readonly scrollRequest: number;

  constructor(albumItem?: AlbumItem) {
    super({
      screenStatus: ScreenStatus.loading,
      title: albumItem ? S.current.album_edit_title : S.current.album_create_title,
    });
    this.nameFieldKey = new FormKey();
    this.nameController = new TextEditingController(albumItem?.name ?? '');
    this.xfileSelected = undefined;
    this.description = albumItem?.description ?? '';
    this.getClasses = undefined;
    this.getStudents = undefined;
    this.getGeneral = undefined;
    this.selectedScope = undefined;
    this.selectedComment = undefined;
    this.albumItem = albumItem;
    this.photos = albumItem?.featurePhotos;
    this.removedPhotos = undefined;
    this.selectedClasses = undefined;
    this.createAlbum = undefined;
    this.selectedStudent = albumItem?.students;
    this.photoIdsWithEditedDescription = undefined;
    this.deletedPhotoIds = undefined;
    this.keyword = undefined;
    this.storedUploads = {};
    this.scrollRequest = 0;
  }

  get isEdit(): boolean {
    return this.albumItem !== undefined;
  }
}
