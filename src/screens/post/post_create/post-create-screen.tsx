/*
 * Draws the post form and turns taps into events for PostCreateBloc. Typed text takes another
 * path: it goes straight into the controllers held by the state, and is read from there when the
 * form is checked and sent. Each part subscribes to just the slice of state it shows. Nothing but
 * a progress indicator appears until the school's reply setting is known, and v6 schools then get
 * a shorter form that sends without a confirmation.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { AppProgressIndicator } from '@/base/screen/loading-indicator';
import { DialogUtils } from '@/common/utils/dialog-utils';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useS } from '@/generated/use-s';

import { POST_LOGO } from '../widget/post-row-card';
import type { PostCreateBloc } from './post-create-bloc';
import { postFormProblem } from './post-create-checks';
import {
  CheckCanComment,
  CreatePost,
  PickImage,
  UpdatePost,
  UpdatePublishDate,
  UpdateSendTime,
} from './post-create-event';
import type { PostCreateState } from './post-create-state';
import { DateTimeSelector } from './widget/date-time-selector';
import { PostCreateScope } from './widget/post-create-scope';
import { SelectCategories } from './widget/select-categories';

import '../widget/post.css';
import './widget/post-create.css';

/**
 * A required text field bound to a controller. It keeps no text of its own: the hook reads the
 * controller's text, and each keystroke is written back to it.
 */
function LabelledInput({
  label,
  hint,
  controller,
  minLines = 1,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  minLines?: number;
}) {
  const text = useControllerText(controller);
  return (
    <label className="pc-section">
      <span className="pc-label">
        {label}
        <span className="pc-required"> *</span>
      </span>
      <textarea
        className="pc-input"
        dir="auto"
        rows={minLines}
        value={text}
        placeholder={hint}
        onChange={(e) => {
          // No event is raised for typing, so the controller is the only place that holds the
          // latest text.
          controller.text = e.target.value;
        }}
      />
    </label>
  );
}

/**
 * The cover button with the picture under it. A picked photo wins over the post's stored cover,
 * and picking again simply replaces it.
 */
function Cover() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { image, post } = useBlocState((st: PostCreateState) => ({ image: st.image, post: st.postItem }));
  // The picked photo is shown by its small copy: the photo itself is decoded only to be sent.
  const picked = image ? (image.preview ?? image.path) : undefined;
  // Holds the address that failed rather than a yes or no, so a newly picked cover is still tried
  // after an earlier one could not be shown.
  const [failed, setFailed] = useState<string | null>(null);
  // Three outcomes matter here. Undefined, a new post with nothing picked, shows no picture; an
  // empty string, an edited post without a cover, shows the logo; any other value is tried as an
  // image and falls back to the logo on error.
  const source = picked ?? (post ? (post.avatar ?? '') : undefined);
  return (
    <>
      <button type="button" className="pc-cover-card" onClick={() => void bloc.add(new PickImage())}>
        <IonIcon icon={cameraOutline} aria-hidden="true" />
        <span>{post ? s.edit_cover_photo : s.add_cover_photo}</span>
      </button>
      {source !== undefined &&
        (source === '' || failed === source ? (
          <img className="pc-cover pc-cover--logo" src={POST_LOGO} alt="" />
        ) : (
          <img className="pc-cover" data-testid="post-cover" src={source} alt="" onError={() => setFailed(source)} />
        ))}
    </>
  );
}

/**
 * The whole row is the tap target. A click on the box bubbles up to the row and raises one event,
 * so the box's own onChange must stay empty: raising the event there too would flip the switch
 * twice.
 */
function ReplySwitch() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const checked = useBlocState((st: PostCreateState) => st.checkCanComment);
  return (
    <div className="pc-reply" onClick={() => void bloc.add(new CheckCanComment())}>
      <input
        type="checkbox"
        className="pc-check__box"
        aria-label={s.post_allow_reply}
        checked={checked}
        onChange={() => undefined}
      />
      <span>{s.post_allow_reply}</span>
    </div>
  );
}

/**
 * The publish day, plus the notification time where the general data has that option set to 1. On
 * an edit, the post's stored moments are shown until something is chosen.
 */
function Dates() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { post, publishDate, sendTime, schedule } = useBlocState((st: PostCreateState) => ({
    post: st.postItem,
    publishDate: st.publishDate,
    sendTime: st.sendTime,
    schedule: st.getGeneral?.showButtonNotificationSchedule === 1,
  }));
  // A field is locked only when the post says 0; a missing permission value leaves it open, as
  // does a new post.
  return (
    <>
      <DateTimeSelector
        label={s.post_publish_date}
        value={publishDate}
        withTime={false}
        initialSeconds={post?.editIssuingDate}
        enabled={!post || post.canEditIssuingDate !== 0}
        onChanged={(date) => void bloc.add(new UpdatePublishDate(date))}
      />
      {schedule && (
        <DateTimeSelector
          label={s.post_notify_time}
          value={sendTime}
          withTime
          initialSeconds={post?.editNotificationSchedule}
          enabled={!post || post.canEditNotificationSchedule !== 0}
          onChanged={(time) => void bloc.add(new UpdateSendTime(time))}
        />
      )}
    </>
  );
}

/**
 * The send buttons sit outside the form element, so sending goes through their click handlers and
 * not through a form submit.
 */
function SendButtons({ isV6 }: { isV6: boolean }) {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const post = useBlocState((st: PostCreateState) => st.postItem);
  // Checks the form, asks for confirmation on v5, then raises the create or update event. Drafts
  // pass the same checks, so an untitled draft is refused as well.
  const send = async (isDraft: 0 | 1) => {
    // Reads the bloc's state at the moment of the tap, because this component does not subscribe
    // to the texts or the audience.
    const problem = postFormProblem(bloc.state, isV6);
    if (problem) return DialogUtils.notificationDialog(problem);
    const event = post ? new UpdatePost(isDraft) : new CreatePost(isDraft);
    if (isV6) return bloc.add(event);
    // The draft question comes first, so saving an edited draft as a draft asks about the draft
    // and not about the update.
    const question = isDraft ? s.post_confirm_draft : post ? s.post_confirm_update : s.post_confirm_create;
    // The event is added only from the callback passed here, not when the dialog opens.
    await DialogUtils.yesNoDialog(question, () => bloc.add(event));
  };
  // A post whose isDraft is 0 cannot be turned back into a draft from here; a new post, or one
  // with any other value, gets the button.
  const draft = !isV6 && (!post || post.isDraft !== 0);
  return (
    <div className="pc-buttons">
      {draft && (
        <button type="button" className="pc-button pc-button--draft" onClick={() => void send(1)}>
          {s.post_save_draft}
        </button>
      )}
      <button type="button" className="pc-button" onClick={() => void send(0)}>
        {post ? s.save : s.create}
      </button>
    </div>
  );
}

/**
 * Lays out the fields. Categories are offered only for a new post and only once the general data
 * has brought some; the reply switch needs its setting to be exactly true.
 */
function Form({ isV6 }: { isV6: boolean }) {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { editing, categories, replies } = useBlocState((st: PostCreateState) => ({
    editing: st.isEditing,
    categories: (st.getGeneral?.categories.length ?? 0) > 0,
    replies: st.showButtonCheckComment === true,
  }));
  // Preventing the default keeps a browser submit from reloading the page and losing what was
  // typed.
  return (
    <form className="pc-form" data-testid="post-form" onSubmit={(e) => e.preventDefault()}>
      <LabelledInput label={s.title} hint={s.post_title_hint} controller={bloc.state.titleController} />
      <LabelledInput
        label={s.post_content}
        hint={s.enter_content_hint}
        controller={bloc.state.contentController}
        minLines={5}
      />
      {!isV6 && <PostCreateScope />}
      {!isV6 && !editing && categories && <SelectCategories />}
      {!isV6 && replies && <ReplySwitch />}
      {!isV6 && <Dates />}
      <Cover />
    </form>
  );
}

/** Writing a post, or editing one: the whole form on v5 schools, title, content and cover on v6 ones. */
export function PostCreateScreen() {
  const isV6 = useAppRepository().isSystemV6;
  // False counts as ready too; only undefined means the setting is still unread. Showing the send
  // buttons earlier would let a post go out with replies set to 1 whatever the school's setting
  // is.
  const ready = useBlocState((st: PostCreateState) => st.showButtonCheckComment !== undefined);
  return (
    <BaseView>
      {ready ? (
        <div className="pc-screen">
          <div className="pc-screen__scroll">
            <Form isV6={isV6} />
          </div>
          <SendButtons isV6={isV6} />
        </div>
      ) : (
        <AppProgressIndicator />
      )}
    </BaseView>
  );
}
