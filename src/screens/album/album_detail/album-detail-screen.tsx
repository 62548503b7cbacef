/*
 * Puts the album page together: app bar actions, header, media, comments and the bottom bar, all
 * fed from the album bloc's state. Until an album is loaded the page is empty or shows a failed
 * load with a retry. The screen itself keeps one piece of state, the student whose card is open,
 * and builds the comment target from it. User actions go to the bloc as events, and once a write
 * has set an outcome the screen navigates back to the album list.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cloudDownloadOutline, ellipsisVertical, timeOutline } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommentTargets } from '@/comment_module';
import { CommentScope } from '@/comment_module/parts';
import { DialogUtils, type MenuEntryOptions } from '@/common/utils/dialog-utils';
import { FileUtils } from '@/common/utils/file-utils';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SelectableReadMoreText } from '@/common/widgets/selectable-read-more-text';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { AlbumItem } from '@/models/objects/album/album';
import { HOME_SCREEN_ROUTE } from '@/screens/home';

import { canEditAudience } from '../album_create/album-create-rules';
import { ALBUM_ROUTE } from '../album-route-names';
import { AlbumImage } from '../widget/album-pictures';
import type { AlbumDetailBloc } from './album-detail-bloc';
import { AlbumBottomArea, AlbumCommentArea, AlbumCommentSummary } from './album-detail-comments';
import {
  DeleteAlbum,
  EditAlbumDetailEvent,
  GetAlbumDetail,
  NotAcceptAlbum,
  SaveNetworkFile,
} from './album-detail-event';
import { AlbumMediaBar, AlbumMediaGrid } from './album-detail-media';
import type { AlbumDetailState } from './album-detail-state';

import '../widget/album.css';

/**
 * The first entry decides. If it is a video its thumbnail is the cover; if it is a photo the
 * album's avatar is used, not the photo itself; without media there is no cover address.
 */
function coverOf(album: AlbumItem): string | null {
  const first = album.featurePhotos[0];
  if (!first) return null;
  return first.path && FileUtils.isVideo(first.path) ? first.thumbnail : album.avatar;
}

/**
 * Each known type has its own wording: type 5 with 12 students gives the students count with 12,
 * type 2 the class name. Any other type gives an empty text, and the header then leaves the
 * element out. Being a plain function, it reads S.current where the components use the hook.
 */
function audienceOf(album: AlbumItem): string {
  if (album.type === 1) return album.typeName ?? '';
  if (album.type === 5) return S.current.album_students_count(String(album.students.length));
  if (album.type === 2) return S.current.class_named(album.className ?? '');
  return '';
}

function AlbumHeader({ album }: { album: AlbumItem }) {
  const s = useS();
  // The time is placed into the translated sentence as an element of its own, fixed left to right,
  // so its digits and separator keep their order in a right-to-left language.
  return (
    <header className="album-detail-header">
      <h2 className="album-detail-header__name" dir="auto">
        {album.name ?? ''}
      </h2>
      <p className="album-detail-header__line">
        {audienceOf(album) && <bdi>{audienceOf(album)} </bdi>}
        <IonIcon icon={timeOutline} aria-hidden="true" />{' '}
        <span className="album-detail-header__time">
          <TextWithParts
            message={s.album_created_at}
            parts={[
              <bdi key="time" dir="ltr">
                {DateTimeUtils.simpleFormatHourAndMinute(album.createdAt)}
              </bdi>,
            ]}
          />
        </span>
      </p>
      {album.description ? <SelectableReadMoreText text={album.description} /> : null}
    </header>
  );
}

type AlbumMenuKey = 'edit' | 'withdraw' | 'delete';

/** The menu of what the manager may do with the album; only on schools not on v6, whose older API does it. */
function AlbumMenu() {
  const s = useS();
  const bloc = useBloc<AlbumDetailBloc>();
  // The comparison with true turns a missing album into false, so the selector yields a plain
  // boolean.
  const approved = useBlocState((st: AlbumDetailState) => st.albumItem?.isAccepted === true);
  const editable = useBlocState((st: AlbumDetailState) => st.albumItem !== undefined && canEditAudience(st.albumItem));
  const [open, setOpen] = useState(false);
  const openMenu = async (anchor: Element) => {
    // Built anew at each opening, from the values of the latest render. An album awaiting approval
    // gets edit and delete; an approved one has withdraw between them.
    const entries: MenuEntryOptions<AlbumMenuKey>[] = [
      // The form cannot name this album's audience: editing is not offered, and the entry says why.
      editable
        ? { key: 'edit', text: s.edit_short }
        : { key: 'edit', text: s.edit_short, disabled: true, note: s.album_audience_not_editable },
      ...(approved ? [{ key: 'withdraw' as const, text: s.un_accept }] : []),
      { key: 'delete', text: s.delete_, destructive: true },
    ];
    // Set before the wait and reset in finally, so aria-expanded returns to false even if the menu
    // ends with an error.
    setOpen(true);
    const chosen = await DialogUtils.showMenu(anchor, entries, s.more_actions).finally(() => setOpen(false));
    // Editing starts at once, and the bloc tests the audience rule again before it navigates.
    // Withdrawing and deleting ask first, and their event is sent from the dialog's callback. A
    // menu closed without a choice matches no branch.
    if (chosen === 'edit') void bloc.add(new EditAlbumDetailEvent());
    else if (chosen === 'withdraw')
      void DialogUtils.yesNoDialog(s.album_withdraw_question, () => void bloc.add(new NotAcceptAlbum()));
    else if (chosen === 'delete')
      void DialogUtils.yesNoDialog(s.album_delete_question, () => void bloc.add(new DeleteAlbum()), {
        destructive: true,
      });
  };
  return (
    <button
      type="button"
      className="app-bar__button"
      aria-label={s.more_actions}
      aria-haspopup="menu"
      aria-expanded={open}
      onClick={(e) => void openMenu(e.currentTarget)}
    >
      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
    </button>
  );
}

/** Download of the whole album and, on schools not on v6, the menu. */
function AlbumActions() {
  const s = useS();
  const bloc = useBloc<AlbumDetailBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  // The menu waits for the album because its entries depend on it. The download button is there
  // from the start; a tap before the album has loaded is ignored by the bloc.
  const hasAlbum = useBlocState((st: AlbumDetailState) => st.albumItem !== undefined);
  return (
    <>
      <button
        type="button"
        className="app-bar__button"
        aria-label={s.download}
        onClick={() => void bloc.add(new SaveNetworkFile(true))}
      >
        <IonIcon icon={cloudDownloadOutline} aria-hidden="true" />
      </button>
      {hasAlbum && !isSystemV6 && <AlbumMenu />}
    </>
  );
}

/** One album: its photos and videos, its approval, its comments. */
export function AlbumDetailScreen() {
  const bloc = useBloc<AlbumDetailBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const album = useBlocState((st: AlbumDetailState) => st.albumItem);
  const loadFailure = useBlocState((st: AlbumDetailState) => st.loadFailure);
  // null is the one value that means no failure, so this tests for null and not for a falsy
  // reason.
  const loadFailed = loadFailure !== null;
  const choosing = useBlocState((st: AlbumDetailState) => st.isChooseLayout);
  const outcome = useBlocState((st: AlbumDetailState) => st.outcome);
  // Kept here and not in the comment area, because the comment target below needs it too. null
  // means that no card is open.
  const [openStudent, setOpenStudent] = useState<number | null>(null);
  const studentsRef = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // A write went through: back to the album list, right above the home screen.
    if (outcome) void NavigationService.instance.pushNamedAndRemoveUntil(ALBUM_ROUTE, undefined, HOME_SCREEN_ROUTE);
  }, [outcome]);

  // The app bar stands outside the comment scope, so its parts find the album bloc through the
  // context, while the media parts inside the scope are handed it as a prop.
  const appBar = <CommonAppBar trailing={<AlbumActions />} />;
  // The failure notice belongs to this branch: when a reload fails after the album was loaded, the
  // page stays and is not replaced by the notice.
  if (!album) {
    return (
      <BaseView appBar={appBar}>
        {loadFailed && (
          <LoadFailedNotice
            reason={loadFailure}
            className="album-load-failed"
            hasData={false}
            onRetry={() => void bloc.add(new GetAlbumDetail())}
          />
        )}
      </BaseView>
    );
  }
  // Approved albums with private threads point the thread at the student whose card is open.
  const target = CommentTargets.album({ ...album, approved: album.isAccept }, isSystemV6, openStudent ?? 0);
  // The ref is filled while the students' section is drawn; otherwise it is null and the call does
  // nothing.
  const toStudents = () => studentsRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  // The scope encloses the summary, the thread and the bottom bar, so they share one target.
  // Opening another student's card changes openStudent and with it the target for all of them;
  // with no card open, 0 is passed as the student.
  return (
    <BaseView appBar={appBar}>
      <CommentScope target={target}>
        <div className="album-detail" data-testid="album-detail" data-album-id={album.id}>
          <div className="album-detail__page">
            <AlbumImage className="album-detail__cover" url={coverOf(album)} />
            <AlbumHeader album={album} />
            <div className="album-divider" />
            <AlbumCommentSummary album={album} onStudents={toStudents} />
            <div className="album-divider album-divider--thin" />
            <AlbumMediaBar bloc={bloc} />
            <AlbumMediaGrid bloc={bloc} />
            <AlbumCommentArea
              album={album}
              openStudent={openStudent}
              onOpenStudent={setOpenStudent}
              sectionRef={studentsRef}
            />
          </div>
          <div className="album-detail__bottom">
            <AlbumBottomArea bloc={bloc} album={album} choosing={choosing} />
          </div>
        </div>
      </CommentScope>
    </BaseView>
  );
}
