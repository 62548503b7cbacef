import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useAppRepository } from '@/base/screen/app-scope';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { StringEx } from '@/base/extensions/string-ex';
import type { PostItem } from '@/models/objects/post/post';
import { postThread } from './build-action';

/**
 * A post with private comments: one entry per student, at most one open, each with the thread
 * between the school and that student's family.
 */
export function PrivateThreads({ post }: { post: PostItem }) {
  const isSystemV6 = useAppRepository().isSystemV6;
  const [selectedStudentId, setSelected] = useState<number | null>(null);
  return (
    <div className="post-private" data-testid="post-private-threads">
      {post.students.map((student, index) => {
        const id = student.studentId ?? 0;
        const open = selectedStudentId === id;
        return (
          <div key={`${id}-${index}`} className="post-private__entry">
            <button type="button" className="post-private__student" aria-expanded={open} onClick={() => setSelected(open ? null : id)}>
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
      })}
    </div>
  );
}
