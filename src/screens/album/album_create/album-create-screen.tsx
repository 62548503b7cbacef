import { useEffect, useRef } from 'react';
import { NavigationService } from '@/base/navigation/navigation-service';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { BaseView } from '@/base/screen/base-view';
import { ActionButtonStyles } from '@/common/enums/action-button-styles';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SelectField } from '@/common/widgets/select-field';
import { ActionButtonData, CommonActionBottomWidget } from '@/common/widgets/common-action-bottom-widget';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useFormField } from '@/common/widgets/use-form-field';
import type { CreateAlbumBloc } from './album-create-bloc';
import { COMMENT_MODES, counterValues, NAME_MAX_LENGTH, pickedCounts, removedCounts, nameProblem, SCOPE_CLASSES, SCOPE_STUDENTS, SCOPES, TYPE_CLASSES, TYPE_STUDENTS } from './album-create-rules';
import { CreateAlbumDescriptionUpdateEvent, CreateNewAlbumEvent, SelectComment, SelectScope } from './album-create-event';
import type { CreateAlbumState } from './album-create-state';
import { SelectClassesWidget, SelectStudentsWidget } from './album-scope-pickers';
import { SelectImageWidget } from './select-image-widget';
import '../widget/album.css';
import './album-create.css';

const UPDATE_QUESTION = 'Bạn có chắc chắn muốn cập nhật album này không?';

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="album-form__label">
      {text}
      {required && <span className="album-form__required"> *</span>}
    </div>
  );
}

function NameField({ state }: { state: CreateAlbumState }) {
  const text = useControllerText(state.nameController);
  const { message } = useFormField(state.nameFieldKey, state.nameController, nameProblem);
  return (
    <div className="album-form__field">
      <input
        className={message ? 'album-field album-field--invalid' : 'album-field'}
        aria-label="Tên album"
        placeholder="Nhập tên album"
        maxLength={NAME_MAX_LENGTH}
        value={text}
        dir="auto"
        onChange={(e) => (state.nameController.text = e.target.value)}
      />
      <div className="album-form__under">
        <span className="album-form__message" role={message ? 'alert' : undefined}>
          {message}
        </span>
        <span className="album-form__counter" dir="ltr">
          {text.length}/{NAME_MAX_LENGTH}
        </span>
      </div>
    </div>
  );
}

function ReadOnlyBox({ text }: { text: string }) {
  return (
    <div className="album-field album-field--readonly">
      <bdi dir="auto">{text}</bdi>
    </div>
  );
}

/** The audience: chosen on a new album, shown as it is on an edit. */
function ScopeSection() {
  const bloc = useBloc<CreateAlbumBloc>();
  const album = useBlocState((s: CreateAlbumState) => s.albumItem);
  const scope = useBlocState((s: CreateAlbumState) => s.selectedScope);
  const comment = useBlocState((s: CreateAlbumState) => s.selectedComment);
  if (album) {
    if (album.type === TYPE_STUDENTS)
      return (
        <>
          <ReadOnlyBox text={album.typeName ?? ''} />
          <Label text="Chọn học sinh" />
          <SelectStudentsWidget />
          <Label text=" Hình thức bình luận" />
          <ReadOnlyBox text={album.studentCommentType === 1 ? 'Bình luận chung' : 'Bình luận riêng'} />
        </>
      );
    if (album.type === TYPE_CLASSES)
      return (
        <>
          <ReadOnlyBox text="Nhóm lớp" />
          <Label text="Chọn nhóm lớp" />
          <ReadOnlyBox text={album.className ?? ''} />
        </>
      );
    return <ReadOnlyBox text={album.typeName ?? ''} />;
  }
  return (
    <>
      <SelectField
        label="Phạm vi"
        placeholder="Chọn phạm vi"
        value={scope}
        options={SCOPES.map((label) => ({ value: label, label }))}
        onChange={(value) => void bloc.add(new SelectScope(value))}
        testId="album-scope"
      />
      {scope === SCOPE_CLASSES && (
        <>
          <Label text="Chọn nhóm lớp" />
          <SelectClassesWidget />
        </>
      )}
      {scope === SCOPE_STUDENTS && (
        <>
          <Label text="Chọn học sinh" />
          <SelectStudentsWidget />
          <Label text=" Hình thức bình luận" />
          <SelectField
            label="Hình thức bình luận"
            placeholder="Chọn hình thức bình luận"
            value={comment}
            options={COMMENT_MODES.map((label) => ({ value: label, label }))}
            onChange={(value) => void bloc.add(new SelectComment(value))}
          />
        </>
      )}
    </>
  );
}

function Counters() {
  const values = useBlocState((s: CreateAlbumState) =>
    counterValues(s.getGeneral, s.albumItem, pickedCounts((s.xfileSelected ?? []).map((m) => m.file.name)), removedCounts(s.removedPhotos ?? [])),
  );
  const known = useBlocState((s: CreateAlbumState) => s.getGeneral !== undefined);
  return (
    <div className="album-form__counters" data-testid="album-counters">
      <bdi dir="ltr">
        Hình ảnh: {values.images}/{known ? values.limitPhoto : '…'}
      </bdi>
      <bdi dir="ltr">
        Video: {values.videos}/{known ? values.limitVideo : '…'}
      </bdi>
    </div>
  );
}

/** The album form: a new album, or an existing one's name, description, students and media. */
export function CreateAlbumScreen() {
  const bloc = useBloc<CreateAlbumBloc>();
  const state = bloc.state;
  const isEdit = useBlocState((s: CreateAlbumState) => s.isEdit);
  const scrollRequest = useBlocState((s: CreateAlbumState) => s.scrollRequest);
  const form = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (scrollRequest > 0) form.current?.closest('ion-content')?.scrollToTop(300);
  }, [scrollRequest]);

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!isEdit) return void bloc.add(new CreateNewAlbumEvent());
    void DialogUtils.yesNoDialog(UPDATE_QUESTION, () => bloc.add(new CreateNewAlbumEvent()));
  };
  const buttons = [
    new ActionButtonData(ActionButtonStyles.cancel, () => void NavigationService.instance.back()),
    new ActionButtonData(ActionButtonStyles.done, save, isEdit ? 'Sửa album' : 'Tạo album'),
  ];
  return (
    <BaseView>
      <div className="album-form-page">
        <div className="album-form" ref={form} data-testid="album-form">
          <Label text="Tên album" required />
          <NameField state={state} />
          <Label text="Mô tả" />
          <textarea
            className="album-field album-field--area"
            aria-label="Mô tả"
            placeholder="Nhập mô tả..."
            rows={3}
            defaultValue={state.description}
            dir="auto"
            onChange={(e) => void bloc.add(new CreateAlbumDescriptionUpdateEvent(e.target.value))}
          />
          <Label text="Phạm vi" required />
          <ScopeSection />
          <Label text="Thêm ảnh vào album" />
          <Counters />
          <SelectImageWidget />
        </div>
        <div className="album-form-page__bottom">
          <CommonActionBottomWidget buttons={buttons} />
        </div>
      </div>
    </BaseView>
  );
}
