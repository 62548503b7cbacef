import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { StoredPick } from '@/common/utils/upload-utils';
import { FormKey } from '@/common/widgets/form-key';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import type { GetStudents } from '@/models/objects/post/get-students';
import type { PostItem } from '@/models/objects/post/post';
import type { GetClasses, GetGeneral, GetInternal } from '@/models/objects/post/post-general';
import type { PickedFile } from '@/platform/media-picker';

import type { Flags } from './post-audience';

export interface PostCreateStateInit extends Omit<BaseStateInit, 'title'> {
  postItem?: PostItem;
}

/** The post form: what is typed, chosen and loaded. */
export class PostCreateState extends BaseState {
  /** The post being edited; none when a new one is written. */
  readonly postItem?: PostItem;
  readonly formKey = new FormKey();
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  /** Parents may reply. */
  readonly checkCanComment: boolean = false;
  /** Whether the reply switch applies at this school; unknown until the school is read. */
  readonly showButtonCheckComment?: boolean;
  /** The cover picked on this screen. */
  readonly image?: PickedFile;
  /** Where a try of this form stored the picked cover (v6): a retry sends that instead of uploading it again. */
  readonly storedCover?: StoredPick<PickedFile>;
  readonly publishDate?: Date;
  readonly sendTime?: Date;
  readonly selectedScope?: string;
  readonly selectedComment?: string;
  /** Category ids in the order they were chosen. */
  readonly selectCategories: readonly number[] = [];
  readonly getGeneral?: GetGeneral;
  readonly getInternal?: readonly GetInternal[];
  readonly getClass?: readonly GetClasses[];
  readonly getStudent?: readonly GetStudents[];
  readonly isAllSelectClass: boolean = false;
  readonly isAllSelectStudent: boolean = false;
  readonly isAllSelectInternal: boolean = false;
  readonly selectedGrades?: Flags;
  readonly selectedClasses?: Flags;
  readonly selectedStudent?: Flags;
  readonly selectedInternal?: Flags;
  /** The search text of the group and student sheets. */
  readonly keyword?: string;

  constructor(init: PostCreateStateInit = {}) {
    super({ ...init, title: init.postItem ? S.current.edit_post : S.current.create_post });
    this.postItem = init.postItem;
  }

  get isEditing(): boolean {
    return this.postItem !== undefined;
  }
}
