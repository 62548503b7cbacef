import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { useS } from '@/generated/use-s';
import { photosLeft } from '../../feedback-photo-uploads';
import { CategoryChips, FaqLink, FeedbackField, PhotoRow, SendButton } from '../../widget/feedback-form-parts';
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
  const s = useS();
  const bloc = useBloc<FeedbackEditBloc>();
  const data = useBlocState((st: FeedbackEditState) => st.data);
  const selected = useBlocState((st: FeedbackEditState) => st.selectedCategoryIds);
  const contentError = useBlocState((st: FeedbackEditState) => st.contentError);
  const loadFailure = useBlocState((st: FeedbackEditState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  return (
    <BaseView>
      <div className="fb-screen">
        <div className="fb-screen__body">
          {loadFailed && <LoadFailedNotice reason={loadFailure} className="load-failed" hasData={data !== undefined} onRetry={() => void bloc.add(new FeedbackEditGetData())} />}
          <div className="fb-form">
            {data && <FaqLink onTap={() => void bloc.add(new FeedbackEditFaqClicked())} />}
            <div className="fb-label">{s.your_feedback}</div>
            <div className="fb-note fb-note--accent">{data?.note ?? ''}</div>
            <FeedbackField controller={bloc.textController} error={contentError} framed={false} onChanged={() => void bloc.add(new FeedbackEditContentChanged())} />
            <EditPhotos />
            <CategoryChips categories={data?.categories} selected={selected} onToggle={(id) => void bloc.add(new FeedbackEditToggleCategory(id))} />
          </div>
        </div>
        <SendButton framed={false} onTap={() => void bloc.add(new FeedbackEditSend())} />
      </div>
    </BaseView>
  );
}
