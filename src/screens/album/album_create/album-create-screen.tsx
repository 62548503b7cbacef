/*
 * Draws the form for creating or editing an album and turns what the user does into bloc events;
 * the checks and counting come from the rules module. `CreateAlbumScreen` lays out the page, while
 * the audience and counter sections read the bloc state themselves, so they need no props. The
 * name is the exception to the event path: it is written straight into the controller held by the
 * state. Whether `albumItem` is set decides between the two modes: a new album gets audience
 * pickers, an existing one mostly read-only boxes. Saving sends an event without any values.
 */
import { useEffect, useRef } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { ActionButtonStyles } from '@/common/enums/action-button-styles';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { ActionButtonData, CommonActionBottomWidget } from '@/common/widgets/common-action-bottom-widget';
import { SelectField } from '@/common/widgets/select-field';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';

import { UPLOAD_MEDIA_ROUTE } from '../album-route-names';
import type { CreateAlbumBloc } from './album-create-bloc';
import {
  CreateAlbumDescriptionUpdateEvent,
  CreateNewAlbumEvent,
  SelectComment,
  SelectScope,
  UploadScreenClosed,
} from './album-create-event';
import {
  audienceLabel,
  COMMENT_MODES,
  counterValues,
  NAME_MAX_LENGTH,
  nameProblem,
  pickedCounts,
  removedCounts,
  SCOPE_CLASSES,
  SCOPE_STUDENTS,
  SCOPES,
  TYPE_CLASSES,
  TYPE_STUDENTS,
} from './album-create-rules';
import type { CreateAlbumState } from './album-create-state';
import { SelectClassesWidget, SelectStudentsWidget } from './album-scope-pickers';
import { SelectImageWidget } from './select-image-widget';

import '../widget/album.css';
import './album-create.css';

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="album-form__label">
      {text}
      {required && <span className="album-form__required"> *</span>}
    </div>
  );
}

/**
 * Typing writes to `nameController`, and `useControllerText` gives the text back for the input and
 * the counter. `nameProblem` trims first, so a name of blanks alone is refused, yet those blanks
 * still count in the counter. Both `maxLength` and `text.length` count UTF-16 units, so an emoji
 * may use two or more of the 256.
 */
function NameField({ state }: { state: CreateAlbumState }) {
  const s = useS();
  const text = useControllerText(state.nameController);
  const { message } = useFormField(state.nameFieldKey, state.nameController, nameProblem);
  return (
    <div className="album-form__field">
      <input
        className={message ? 'album-field album-field--invalid' : 'album-field'}
        aria-label={s.album_name}
        placeholder={s.album_name_hint}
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
  const s = useS();
  const bloc = useBloc<CreateAlbumBloc>();
  const album = useBlocState((s: CreateAlbumState) => s.albumItem);
  const scope = useBlocState((s: CreateAlbumState) => s.selectedScope);
  const comment = useBlocState((s: CreateAlbumState) => s.selectedComment);
  // An edit offers no scope choice, because `editScope` sends the album's own audience whatever
  // `selectedScope` holds. Only a student group keeps a picker here, since its chosen students are
  // what the edit sends.
  if (album) {
    if (album.type === TYPE_STUDENTS)
      return (
        <>
          <ReadOnlyBox text={album.typeName ?? ''} />
          <Label text={s.select_student} />
          <SelectStudentsWidget />
          <Label text={s.comment_mode} />
          <ReadOnlyBox text={album.studentCommentType === 1 ? s.comment_shared : s.comment_private} />
        </>
      );
    if (album.type === TYPE_CLASSES)
      return (
        <>
          <ReadOnlyBox text={s.class_group} />
          <Label text={s.select_class_group} />
          <ReadOnlyBox text={album.className ?? ''} />
        </>
      );
    // Whole-school albums end here, and so does any type the form has no case for; for the latter
    // `editScope` returns a problem instead of an audience.
    return <ReadOnlyBox text={album.typeName ?? ''} />;
  }
  // Option values stay the fixed constants and only the labels are translated. The comparisons
  // below and in `createScope` depend on that: storing a translated label would match no scope,
  // and `createScope` would fall through to the whole school.
  return (
    <>
      <SelectField
        label={s.scope}
        placeholder={s.choose_scope}
        value={scope}
        options={SCOPES.map((value) => ({ value, label: audienceLabel(value) }))}
        onChange={(value) => void bloc.add(new SelectScope(value))}
        testId="album-scope"
      />
      {scope === SCOPE_CLASSES && (
        <>
          <Label text={s.select_class_group} />
          <SelectClassesWidget />
        </>
      )}
      {scope === SCOPE_STUDENTS && (
        <>
          <Label text={s.select_student} />
          <SelectStudentsWidget />
          <Label text={s.comment_mode} />
          <SelectField
            label={s.comment_mode}
            placeholder={s.choose_comment_mode}
            value={comment}
            options={COMMENT_MODES.map((value) => ({ value, label: audienceLabel(value) }))}
            onChange={(value) => void bloc.add(new SelectComment(value))}
          />
        </>
      )}
    </>
  );
}

function Counters() {
  const s = useS();
  // Counts what the album would hold after saving. With 12 photos in the album, 3 picked and 2
  // removed, it shows 12 + 3 - 2 = 13; on a new album the same 3 picked show as 3.
  const values = useBlocState((s: CreateAlbumState) =>
    counterValues(
      s.getGeneral,
      s.albumItem,
      pickedCounts((s.xfileSelected ?? []).map((m) => m.file)),
      removedCounts(s.removedPhotos ?? []),
    ),
  );
  // Until the general settings arrive `counterValues` reports limits of 0, so an ellipsis stands
  // in for them; otherwise 3 picked photos would read as 3 of 0.
  const known = useBlocState((s: CreateAlbumState) => s.getGeneral !== undefined);
  return (
    <div className="album-form__counters" data-testid="album-counters">
      <bdi>{s.album_photo_counter(String(values.images), known ? String(values.limitPhoto) : '…')}</bdi>
      <bdi>{s.album_video_counter(String(values.videos), known ? String(values.limitVideo) : '…')}</bdi>
    </div>
  );
}

/** The album form: a new album, or an existing one's name, description, students and media. */
export function CreateAlbumScreen() {
  const s = useS();
  const bloc = useBloc<CreateAlbumBloc>();
  // The description below takes its `defaultValue` from here, which React applies only on mount:
  // later state changes don't rewrite the textarea, and its edits travel one way, as events.
  const state = bloc.state;
  const isEdit = useBlocState((s: CreateAlbumState) => s.isEdit);
  const scrollRequest = useBlocState((s: CreateAlbumState) => s.scrollRequest);
  const form = useRef<HTMLDivElement | null>(null);

  // A growing number rather than a flag, so that a second request in a row still changes the
  // dependency and scrolls again. It starts at 0, which keeps the first render from scrolling; 300
  // is the duration in milliseconds.
  useEffect(() => {
    if (scrollRequest > 0) form.current?.closest('ion-content')?.scrollToTop(300);
  }, [scrollRequest]);

  // Takes focus off the current field first, which also closes an on-screen keyboard. A new album
  // is then saved at once, while an edit sends the same event only from the dialog's callback.
  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!isEdit) return void bloc.add(new CreateNewAlbumEvent());
    void DialogUtils.yesNoDialog(s.album_update_question, () => bloc.add(new CreateNewAlbumEvent()));
  };
  const buttons = [
    new ActionButtonData(ActionButtonStyles.cancel, () => void NavigationService.instance.back()),
    new ActionButtonData(ActionButtonStyles.done, save, isEdit ? s.album_edit_button : s.album_create_button),
  ];
  // Results are filtered by route name, so one coming back from another screen is not taken for
  // the end of an upload.
  const uploadClosed = (result: unknown, routeName: string) => {
    if (routeName === UPLOAD_MEDIA_ROUTE) void bloc.add(new UploadScreenClosed(result));
  };
  return (
    <BaseView onNavigateResult={uploadClosed}>
      <div className="album-form-page">
        <div className="album-form" ref={form} data-testid="album-form">
          <Label text={s.album_name} required />
          <NameField state={state} />
          <Label text={s.description} />
          <textarea
            className="album-field album-field--area"
            aria-label={s.description}
            placeholder={s.description_hint}
            rows={3}
            defaultValue={state.description}
            dir="auto"
            onChange={(e) => void bloc.add(new CreateAlbumDescriptionUpdateEvent(e.target.value))}
          />
          <Label text={s.scope} required />
          <ScopeSection />
          <Label text={s.album_add_media} />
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
