import type { ReactNode } from 'react';

import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { PostedBy } from '@/common/widgets/who-and-when';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { PostItem } from '@/models/objects/post/post';

import { PostTypeLabel } from './post-type-label';

export const POST_LOGO = 'assets/drawable/logo/logo_vd.svg';

/** "By: author - at HH:mm dd/MM/yyyy", in the language's own order and punctuation. */
export function PostByLine({ post }: { post: PostItem }) {
  return (
    <span className="post-line post-line--two post-grey">
      <PostedBy
        author={<bdi className="post-dark">{post.author ?? ''}</bdi>}
        time={
          <bdi className="post-dark" dir="ltr">
            {DateTimeUtils.simpleFormatHourAndMinute(post.createdAt)}
          </bdi>
        }
      />
    </span>
  );
}

/**
 * The title as the card's own button: a keyboard opens the card through it, and the card itself
 * only takes taps, so the buttons inside the card are not nested in another one.
 */
export function PostOpenTitle({ title, className }: { title: string | null; className: string }) {
  return (
    <button type="button" className="post-open">
      <bdi className={className}>{title ?? ''}</bdi>
    </button>
  );
}

/**
 * A post as the lists show it: the cover, the title, the audience with the scheduled day, who wrote it
 * and when, and the row the list puts under it.
 */
export function PostRowCard({ post, onOpen, footer }: { post: PostItem; onOpen: () => void; footer: ReactNode }) {
  const s = useS();
  return (
    <div className="post-row" data-testid="post-row" data-post-id={post.id} onClick={onOpen}>
      <ImageRoundedCornerWidget
        url={post.avatar ?? ''}
        width={60}
        height={60}
        radius={8}
        fit="cover"
        errorBuilder={() => <img src={POST_LOGO} alt="" width={60} height={60} />}
      />
      <div className="post-row__body">
        <PostOpenTitle className="post-row__title" title={post.title} />
        <span className="post-line post-line--two post-small">
          <PostTypeLabel post={post} />
          {post.isDraft === 1 && <span className="post-draft">{` ${s.draft_mark} `}</span>}
          <span className="post-grey">
            {' - '}
            {s.issue_date}{' '}
          </span>
          <span>{DateTimeUtils.simpleFormat(post.issuingDate)}</span>
        </span>
        <PostByLine post={post} />
        {footer}
      </div>
    </div>
  );
}
