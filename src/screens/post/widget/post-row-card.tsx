import type { KeyboardEvent, ReactNode } from 'react';
import { DateTimeUtils } from '@/common/utils/date-time-utils';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';
import type { PostItem } from '@/models/objects/post/post';
import { PostTypeLabel } from './post-type-label';

export const POST_LOGO = 'assets/drawable/logo/logo_vd.svg';

/** "by : author - at HH:mm dd/MM/yyyy". */
export function PostByLine({ post }: { post: PostItem }) {
  const s = useS();
  return (
    <span className="post-line post-line--two">
      <span className="post-grey">{s.by} : </span>
      <bdi className="post-dark">{post.author ?? ''}</bdi>
      <span className="post-grey">
        {' - '}
        {s.at}{' '}
      </span>
      <span className="post-dark">{DateTimeUtils.simpleFormatHourAndMinute(post.createdAt)}</span>
    </span>
  );
}

/** Tap and keyboard activation of a card that holds buttons of its own. */
export function openOnKey(open: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    open();
  };
}

/**
 * A post as the lists show it: the cover, the title, the audience with the scheduled day, who wrote it
 * and when, and the row the list puts under it.
 */
export function PostRowCard({ post, onOpen, footer }: { post: PostItem; onOpen: () => void; footer: ReactNode }) {
  const s = useS();
  return (
    <div className="post-row" data-testid="post-row" data-post-id={post.id} role="button" tabIndex={0} onClick={onOpen} onKeyDown={openOnKey(onOpen)}>
      <ImageRoundedCornerWidget
        url={post.avatar ?? ''}
        width={60}
        height={60}
        radius={8}
        fit="cover"
        errorBuilder={() => <img src={POST_LOGO} alt="" width={60} height={60} />}
      />
      <div className="post-row__body">
        <bdi className="post-row__title">{post.title ?? ''}</bdi>
        <span className="post-line post-line--two post-small">
          <PostTypeLabel post={post} />
          {post.isDraft === 1 && <span className="post-draft"> (Nháp) </span>}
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
