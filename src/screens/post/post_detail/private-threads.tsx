import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';

import { useAppRepository } from '@/base/screen/app-scope';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { WindowedList } from '@/common/widgets/windowed-list';
import { StringEx } from '@/lib/string-ex';
import type { PostItem } from '@/models/objects/post/post';

import { postThread } from './build-action';

// An entry's height before it is drawn: the student's card, with the room above it.
const ENTRY_HEIGHT = 56;
const entryKey = (student: PostItem['students'][number], index: number) => `${student.studentId ?? 0}-${index}`;

/**
 * A post with private comments: one entry per student, at most one open, each with the thread
 * between the school and that student's family.
 */
export function PrivateThreads({ post }: { post: PostItem }) {
  const isSystemV6 = useAppRepository().isSystemV6;
  const [selectedStudentId, setSelected] = useState<number | null>(null);
  // A post can go to hundreds of students: only the entries near the screen are drawn, and the open one.
  const opened = post.students.findIndex((student) => (student.studentId ?? 0) === selectedStudentId);
  const renderEntry = (student: PostItem['students'][number]) => {
    const id = student.studentId ?? 0;
    const open = selectedStudentId === id;
    return (
      <div className="post-private__entry">
        <button
          type="button"
          className="post-private__student"
          aria-expanded={open}
          onClick={() => setSelected(open ? null : id)}
        >
          <bdi>
            {student.studentName ?? ''}
            {StringEx.isNotNullOrEmpty(student.studentOtherName) && ` (${student.studentOtherName})`}
          </bdi>
          <IonIcon icon={open ? chevronDown : chevronForward} flipRtl aria-hidden="true" />
        </button>
        {open && (
          <CommentScope target={postThread(post, isSystemV6, id)}>
            <div className="post-private__thread">
              <CommentWidget style="flexible" showLikeCount={false} />
            </div>
            <WriteCommentWidget />
          </CommentScope>
        )}
      </div>
    );
  };
  return (
    <div className="post-private" data-testid="post-private-threads">
      <WindowedList
        rows={post.students}
        rowHeight={ENTRY_HEIGHT}
        rowKey={entryKey}
        keep={opened < 0 ? undefined : opened}
        renderRow={renderEntry}
      />
    </div>
  );
}
