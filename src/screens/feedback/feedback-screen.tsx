/*
 * Draws the feedback form and connects it to its bloc. State reaches the widgets through
 * selectors, and each user action goes back as an event; the components here change no state
 * themselves. Two small components sit beside the form: one opens the success dialog when the
 * state asks for it, the other supplies the photo row.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';

import { BaseView } from '@/base/screen/base-view';
import { useBlocListener, useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import type { FeedbackBloc } from './feedback-bloc';
import {
  FeedbackContentChanged,
  FeedbackFaqClicked,
  FeedbackGetData,
  FeedbackHistoryIconClicked,
  FeedbackPickPhoto,
  FeedbackRemovePhoto,
  FeedbackSend,
  FeedbackSuccessDialogToggle,
  FeedbackToggleCategory,
} from './feedback-event';
import { photosLeft } from './feedback-photo-uploads';
import type { FeedbackState } from './feedback-state';
import { FeedbackForm } from './widget/feedback-form';
import { PhotoRow } from './widget/feedback-form-parts';

function SuccessDialogListener() {
  const bloc = useBloc<FeedbackBloc>();
  // Fires only when the flag goes from false to true, so other state changes while it is set do
  // not open a second dialog.
  useBlocListener(
    (previous: FeedbackState, current: FeedbackState) =>
      !previous.shouldCreateFeedbackSuccessPopUp && current.shouldCreateFeedbackSuccessPopUp,
    () => {
      void DialogUtils.showConfirmDialog(S.current.feedback_sent_successfully, S.current.post_feedback_message, {
        confirm: 'OK',
      }).finally(() => {
        // Lowers the flag however the dialog ends, even if its promise rejects. If it stayed true,
        // the next successful send would cause no change and show no dialog.
        void bloc.add(new FeedbackSuccessDialogToggle(false));
      });
    },
  );
  return null;
}

function FeedbackPhotos() {
  const bloc = useBloc<FeedbackBloc>();
  // With 'inAll' a missing limit counts as five photos in total: three photos leave 2 to pick,
  // while a limit of 4 leaves 1.
  const view = useBlocState((st: FeedbackState) => ({
    photos: st.photoList,
    sent: st.sentPhotos,
    failed: st.failedPhotos,
    hidden: st.reachPhotoLimit,
    left: photosLeft(st.data?.photoLimit, st.photoList.length, 'inAll'),
  }));
  return (
    <PhotoRow
      photos={view.photos}
      sent={view.sent}
      failed={view.failed}
      showPicker={!view.hidden}
      photosLeft={view.left}
      gap={16}
      onPicked={(files) => void bloc.add(new FeedbackPickPhoto(files))}
      onRemove={(photo) => void bloc.add(new FeedbackRemovePhoto(photo))}
    />
  );
}

/** The feedback form: note, text, photos, categories; the FAQ and the history from here. */
export function FeedbackScreen() {
  const s = useS();
  // The form gets the bloc's own text controller, so FeedbackContentChanged carries no text: the
  // bloc reads the controller itself. The retry button sends the same event as the first load.
  const bloc = useBloc<FeedbackBloc>();
  const data = useBlocState((st: FeedbackState) => st.data);
  const selected = useBlocState((st: FeedbackState) => st.selectedCategoryIds);
  const contentError = useBlocState((st: FeedbackState) => st.contentError);
  const loadFailure = useBlocState((st: FeedbackState) => st.loadFailure);
  return (
    <BaseView
      appBar={
        <CommonAppBar
          action={<IonIcon icon={timeOutline} className="fb-history-icon" aria-label={s.app_comment_history} />}
          onActionTap={() => void bloc.add(new FeedbackHistoryIconClicked())}
        />
      }
    >
      <SuccessDialogListener />
      <FeedbackForm
        data={data}
        selected={selected}
        contentError={contentError}
        loadFailure={loadFailure}
        controller={bloc.textController}
        framed
        photos={<FeedbackPhotos />}
        onRetry={() => void bloc.add(new FeedbackGetData())}
        onFaq={() => void bloc.add(new FeedbackFaqClicked())}
        onChanged={() => void bloc.add(new FeedbackContentChanged())}
        onToggleCategory={(id) => void bloc.add(new FeedbackToggleCategory(id))}
        onSend={() => void bloc.add(new FeedbackSend())}
      />
    </BaseView>
  );
}
