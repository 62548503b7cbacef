/*
 * Connects the shared feedback form to the edit bloc. The screen reads its values from the bloc's
 * state and turns each tap, pick or text change into an event, so the views here change nothing
 * themselves. The photo row is a component of its own that reads the same state and is handed to
 * the form as its photo slot.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';

import { photosLeft } from '../../feedback-photo-uploads';
import { FeedbackForm } from '../../widget/feedback-form';
import { PhotoRow } from '../../widget/feedback-form-parts';
import type { FeedbackEditBloc } from './feedback-edit-bloc';
import {
  FeedbackEditContentChanged,
  FeedbackEditFaqClicked,
  FeedbackEditGetData,
  FeedbackEditPickPhoto,
  FeedbackEditRemovePhoto,
  FeedbackEditSend,
  FeedbackEditToggleCategory,
} from './feedback-edit-event';
import type { FeedbackEditState } from './feedback-edit-state';

/**
 * Subscribes to the photo fields separately from the screen. The picker disappears once the photo
 * count reaches the limit, while the number still allowed is worked out from the same list, which
 * holds both the stored photos kept and those just picked.
 */
function EditPhotos() {
  const bloc = useBloc<FeedbackEditBloc>();
  const view = useBlocState((st: FeedbackEditState) => ({
    photos: st.photoList,
    sent: st.sentPhotos,
    failed: st.failedPhotos,
    hidden: st.reachPhotoLimit,
    left: photosLeft(st.data?.photoLimit, st.photoList.length, 'perPick'),
  }));
  return (
    <PhotoRow
      photos={view.photos}
      sent={view.sent}
      failed={view.failed}
      showPicker={!view.hidden}
      photosLeft={view.left}
      gap={12}
      onPicked={(files) => void bloc.add(new FeedbackEditPickPhoto(files))}
      onRemove={(photo) => void bloc.add(new FeedbackEditRemovePhoto(photo))}
    />
  );
}

/** Editing a sent feedback: its text, photos and categories. */
export function FeedbackEditScreen() {
  const bloc = useBloc<FeedbackEditBloc>();
  // Undefined until a load has supplied it. The text itself is not selected from state: the form
  // gets the bloc's own text controller, and the change event carries no text.
  const data = useBlocState((st: FeedbackEditState) => st.data);
  const selected = useBlocState((st: FeedbackEditState) => st.selectedCategoryIds);
  const contentError = useBlocState((st: FeedbackEditState) => st.contentError);
  const loadFailure = useBlocState((st: FeedbackEditState) => st.loadFailure);
  return (
    <BaseView>
      <FeedbackForm
        data={data}
        selected={selected}
        contentError={contentError}
        loadFailure={loadFailure}
        controller={bloc.textController}
        framed={false}
        photos={<EditPhotos />}
        onRetry={() => void bloc.add(new FeedbackEditGetData())}
        onFaq={() => void bloc.add(new FeedbackEditFaqClicked())}
        onChanged={() => void bloc.add(new FeedbackEditContentChanged())}
        onToggleCategory={(id) => void bloc.add(new FeedbackEditToggleCategory(id))}
        onSend={() => void bloc.add(new FeedbackEditSend())}
      />
    </BaseView>
  );
}
