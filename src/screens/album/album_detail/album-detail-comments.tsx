/*
 * Draws the comment and approval parts of the album page: the summary line, the thread area and
 * the bar at the bottom. What each part shows depends on whether the album is approved, on its
 * studentCommentType and on whether the school is on v6. The comment widgets take no thread as a
 * prop; they work on the comment scope that the screen puts around them. Which student's card is
 * open is held by the screen, because that choice also decides the scope's target.
 */
import type { RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, chevronDown, chevronForward } from 'ionicons/icons';

import { FetchAlbumListGlobalEvent } from '@/base/data/events/global-events';
import { useAppRepository, useAppScope } from '@/base/screen/app-scope';
import { useBloc } from '@/base/screen/bloc-provider';
import type { CommentBloc } from '@/comment_module/comment/comment-bloc';
import { CommentCountRow, CommentList, showCommentSheet, WriteCommentWidget } from '@/comment_module/parts';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { AlbumItem } from '@/models/objects/album/album';

import type { AlbumDetailBloc } from './album-detail-bloc';
import { AcceptAlbum, SaveNetworkFile } from './album-detail-event';

/** Private threads per student: the older API's, once the album is approved. */
export const hasStudentThreads = (album: AlbumItem, isSystemV6: boolean) =>
  album.studentCommentType === 2 && album.isAccepted && !isSystemV6;

/** On v6 the album list shows comment and like counts: it reloads after each change. */
function useListRefresh(): (() => void) | undefined {
  const { eventBus, repository } = useAppScope();
  // On the older API this is undefined, so the widgets below simply get no callback and the list
  // is not reloaded.
  return repository.isSystemV6 ? () => eventBus.sendEvent(new FetchAlbumListGlobalEvent()) : undefined;
}

/** Likes and comment count of an approved album; the internal exchange of one awaiting approval. */
export function AlbumCommentSummary({ album, onStudents }: { album: AlbumItem; onStudents: () => void }) {
  const s = useS();
  const comments = useBloc<CommentBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const refreshList = useListRefresh();
  // Before approval there is no like row: the line becomes a button that opens the exchange in a
  // sheet, with its count taken from censorComments. The sheet is given the comment bloc of the
  // surrounding scope.
  if (!album.isAccepted) {
    return (
      <button type="button" className="album-summary-exchange" onClick={() => void showCommentSheet(comments)}>
        <IonIcon icon={chatbubblesOutline} aria-hidden="true" />{' '}
        <TextWithPart
          text={s.internal_exchange_count(String(album.censorComments.length))}
          part={String(album.censorComments.length)}
          render={(part) => <bdi dir="ltr">{part}</bdi>}
        />
      </button>
    );
  }
  // The comment tap gets a handler just where the students' threads are drawn, since it scrolls to
  // that section; elsewhere the row receives none.
  return (
    <CommentCountRow
      onLikeTap={refreshList}
      shareLink={isSystemV6 ? undefined : (album.linkShare ?? '')}
      onCommentTap={hasStudentThreads(album, isSystemV6) ? onStudents : undefined}
    />
  );
}

// A student's entry before it is drawn: the card with the room above it.
const STUDENT_HEIGHT = 56;
/**
 * Uses the same fallback to 0 as the id in renderEntry and the search for the open entry. Change
 * all three together, or the open card is no longer matched with its row.
 */
const studentKey = (student: AlbumItem['students'][number]) => student.studentId ?? 0;

/** The album's thread, or the students' private ones. */
export function AlbumCommentArea({
  album,
  openStudent,
  onOpenStudent,
  sectionRef,
}: {
  album: AlbumItem;
  openStudent: number | null;
  onOpenStudent: (id: number | null) => void;
  sectionRef: RefObject<HTMLElement | null>;
}) {
  const isSystemV6 = useAppRepository().isSystemV6;
  const refreshList = useListRefresh();
  // With one common thread the list does not scroll by itself, as it sits inside the page.
  if (!hasStudentThreads(album, isSystemV6)) return <CommentList scrollable={false} onDeleted={refreshList} />;
  // An album can go to hundreds of students: only the entries near the screen are drawn, and the open one.
  const opened = album.students.findIndex((student) => (student.studentId ?? 0) === openStudent);
  const renderEntry = (student: AlbumItem['students'][number]) => {
    // Tapping a closed card passes its id and tapping the open one passes null, so opening a card
    // closes the one before it. The thread inside needs no id: the screen aims the comment scope
    // at the open student.
    const id = student.studentId ?? 0;
    const open = openStudent === id;
    return (
      <div className="album-student">
        <button
          type="button"
          className="album-student__card"
          aria-expanded={open}
          onClick={() => onOpenStudent(open ? null : id)}
        >
          <b dir="auto">
            {student.studentName ?? ''}
            {student.studentOtherName?.trim() ? ` (${student.studentOtherName})` : ''}
          </b>
          <IonIcon icon={open ? chevronDown : chevronForward} flipRtl={!open} aria-hidden="true" />
        </button>
        {open && (
          <div className="album-student__thread">
            <CommentList scrollable={false} />
            <WriteCommentWidget />
          </div>
        )}
      </div>
    );
  };
  // findIndex gives -1 while no card is open, and keep is then undefined. With the 41st student
  // open it is 40, and that row stays drawn even when it is far from the screen.
  return (
    <section className="album-students" ref={sectionRef} data-testid="album-students">
      <WindowedList
        rows={album.students}
        rowHeight={STUDENT_HEIGHT}
        rowKey={studentKey}
        keep={opened < 0 ? undefined : opened}
        renderRow={renderEntry}
      />
    </section>
  );
}

/** Under the page: the download bar while choosing (older API), else the comment box and the approval. */
export function AlbumBottomArea({
  bloc,
  album,
  choosing,
}: {
  bloc: AlbumDetailBloc;
  album: AlbumItem;
  choosing: boolean;
}) {
  const s = useS();
  const isSystemV6 = useAppRepository().isSystemV6;
  const refreshList = useListRefresh();
  // On v6 this branch is skipped, so the comment box and the approval stay in place even in the
  // selection layout.
  if (choosing && !isSystemV6) {
    const download = () => {
      const { totalImageChoose, totalVideoChoose } = bloc.state;
      // The counters are read from the bloc at the moment of the tap. With 0 + 0 the event goes
      // out without a question, and the bloc answers that something must be chosen; with 2 photos
      // and 1 video the sum is 3 and the user is asked first.
      if (totalImageChoose + totalVideoChoose === 0) {
        void bloc.add(new SaveNetworkFile());
        return;
      }
      void DialogUtils.yesNoDialog(s.album_download_question, () => void bloc.add(new SaveNetworkFile()));
    };
    return (
      <button type="button" className="album-download-bar" onClick={download}>
        {s.download}
      </button>
    );
  }
  const approve = () => void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum()));
  const approveButton = (
    <button type="button" className="album-approve-button" onClick={approve}>
      {s.approve}
    </button>
  );
  const write = <WriteCommentWidget onSent={refreshList} />;
  // For this comment type the box and the button are shown while isAccept is 0 and nothing after
  // that. On the older API an approved album of this type has a comment box inside the open
  // student's card instead.
  if (album.studentCommentType === 2) {
    return album.isAccept === 0 ? (
      <>
        {write}
        {approveButton}
      </>
    ) : null;
  }
  // Reached for the other comment types: the box stays after approval and just the button goes.
  if (album.isAccepted) return write;
  return (
    <>
      {write}
      {approveButton}
    </>
  );
}
