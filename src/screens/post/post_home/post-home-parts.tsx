/*
 * Draws the sections of the post home screen from slices of `PostState` and turns taps into events
 * for `PostBloc`. What appears is worked out by the pure functions of `post-list-rules`, so these
 * components hold no state of their own. The filter in `currentType` is shared: a tap on a
 * statistics card changes both the waiting strip and the tab lists. Waiting cards and the approval
 * badge open their screens through the bloc, while a list row navigates by itself and waits for
 * the answer to decide on a reload.
 */
import { chatbubbleOutline, chevronForward, eyeOutline, heartOutline, notificationsOutline } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { useAppRepository } from '@/base/screen/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { WholeWords } from '@/common/widgets/whole-words';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { PostItem } from '@/models/objects/post/post';

import { POST_APPROVE_ROUTE, POST_DETAIL_ROUTE } from '../post-route-names';
import { POST_LOGO, PostByLine, PostOpenTitle, PostRowCard } from '../widget/post-row-card';
import { PostTypeLabel } from '../widget/post-type-label';
import type { PostBloc } from './post-bloc';
import { AcceptPost, ChooseFilter, OnNavigator, OnRefresh, SendNotifyPost } from './post-event';
import { filterAfterTap, type PostTab, statCards, visiblePosts, visibleWaiting } from './post-list-rules';
import type { PostState } from './post-state';
import { askSendNotify } from './send-notify-dialog';

/** The counts per audience type; a tap filters the lists on that type, a second tap clears it. */
export function BuildPostStat() {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  // Picks both the set of cards and the layout: v6 has a card for each entry of its type table and
  // scrolls sideways, otherwise there are four fixed cards.
  const isSystemV6 = useAppRepository().isSystemV6;
  const post = useBlocState((st: PostState) => st.post);
  const currentType = useBlocState((st: PostState) => st.currentType);
  // Only a missing page hides the row. A page whose summary is null still gets its cards, each
  // counting '0'.
  if (!post) return null;
  return (
    <div
      className={isSystemV6 ? 'post-stats post-stats--scroll vm-scroll-strip' : 'post-stats'}
      data-testid="post-stats"
    >
      {statCards(post.summary, isSystemV6, s).map((card) => (
        <button
          key={card.type}
          type="button"
          className="post-stat"
          aria-pressed={currentType === card.type}
          style={{ borderColor: currentType === card.type ? card.color : 'transparent' }}
          onClick={() => void bloc.add(new ChooseFilter(filterAfterTap(currentType, card.type)))}
        >
          <span
            className="post-stat__value"
            style={{ color: card.color, background: `color-mix(in srgb, ${card.color} 10%, transparent)` }}
          >
            {card.value}
          </span>
          <bdi className="post-stat__label">
            <WholeWords text={card.label} />
          </bdi>
        </button>
      ))}
    </div>
  );
}

/** How many posts wait for approval (whatever the filter); a tap opens the queue. */
export function BuildCountPostUnAccept() {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  const post = useBlocState((st: PostState) => st.post);
  // A missing list counts as 0, and the badge then still shows, because only a missing page or
  // `isUseCensor` other than 1 hides it.
  const count = useBlocState((st: PostState) => st.listPostUnAccept?.length ?? 0);
  if (!post || post.isUseCensor !== 1) return null;
  return (
    <button
      type="button"
      className="post-waiting-badge"
      onClick={() => void bloc.add(new OnNavigator(POST_APPROVE_ROUTE))}
    >
      <span className="post-waiting-badge__text">{s.posts_waiting_count(String(count))}</span>
      <span className="post-waiting-badge__arrow" aria-hidden="true">
        <Ionicon icon={chevronForward} flipRtl />
      </span>
    </button>
  );
}

/**
 * Approval is sent only on an explicit yes; any other answer from the dialog leaves the post
 * waiting. `AcceptPost` takes a list of ids, hence the array around the single one.
 */
async function confirmApprove(bloc: PostBloc, id: string, question: string): Promise<void> {
  if ((await DialogUtils.yesNoDialog(question)) === true) void bloc.add(new AcceptPost([id]));
}

function WaitingCard({ post }: { post: PostItem }) {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  // Opened through the bloc, so the answer reaches the screen's `onNavigateResult`, which reloads
  // the recent page only. `PostCard` awaits its answer itself and reloads both pages.
  const open = () => void bloc.add(new OnNavigator(POST_DETAIL_ROUTE, { post_id: post.id }));
  return (
    <div className="post-waiting-card" data-testid="post-waiting-card" data-post-id={post.id} onClick={open}>
      <div className="post-waiting-card__cover">
        <ImageRoundedCornerWidget
          url={post.avatar ?? ''}
          width={Infinity}
          height={110}
          radius={8}
          fit="cover"
          errorBuilder={() => <img src={POST_LOGO} alt="" height={110} />}
        />
        <span className="post-chip">
          <PostTypeLabel post={post} />
        </span>
      </div>
      <PostOpenTitle className="post-waiting-card__title" title={post.title} />
      <PostByLine post={post} />
      <span className="post-line post-small">
        <span className="post-grey">{s.issue_date} </span>
        <span className="post-dark">{DateTimeUtils.simpleFormat(post.issuingDate)}</span>
      </span>
      <span className="post-line post-small post-grey">{s.comment_count(String(post.countCensorComment ?? 0))}</span>
      <button
        type="button"
        className="post-approve-button"
        onClick={(e) => {
          // The button lies inside the clickable card, so without this the click would bubble up
          // and open the post's detail screen behind the question.
          e.stopPropagation();
          void confirmApprove(bloc, post.id, s.alert_accept_post);
        }}
      >
        {s.approve}
      </button>
    </div>
  );
}

/**
 * The key and render functions live at module level, so the windowed lists get the same function
 * on each render. Ids must be unique within one list, as they are the row keys.
 */
const postKey = (post: PostItem) => post.id;
// Half the strip of a phone, with the room before it.
const WAITING_CARD_WIDTH = 195;
const renderWaiting = (post: PostItem) => <WaitingCard post={post} />;
// A row's height before it is drawn: the cover beside the title, two lines and the counters.
const ROW_HEIGHT = 166;
const renderPost = (post: PostItem) => <PostCard post={post} />;

/** The waiting posts of the filter, side by side. */
export function BuildListPostUnAccept() {
  const s = useS();
  const post = useBlocState((st: PostState) => st.post);
  const waiting = useBlocState((st: PostState) => st.listPostUnAccept);
  const currentType = useBlocState((st: PostState) => st.currentType);
  // Two kinds of empty are kept apart. With nothing waiting at all, or approval not in use, the
  // strip disappears; when posts wait but the filter hides them, the empty message shows instead.
  // With waiting posts of types 4 and 1, filter 2 gives the message and filter 4 gives one card.
  if (!post || post.isUseCensor !== 1 || !waiting?.length) return null;
  const shown = visibleWaiting({ listPostUnAccept: waiting, currentType });
  if (shown.length === 0) return <BuildEmptyView message={s.empty_post} />;
  return (
    <WindowedList
      axis="inline"
      className="post-waiting-strip vm-scroll-strip"
      testId="post-waiting-strip"
      rows={shown}
      rowHeight={WAITING_CARD_WIDTH}
      rowKey={postKey}
      renderRow={renderWaiting}
      label={s.un_accept_post}
    />
  );
}

/**
 * A null count is drawn as 0, so the three counters of a row keep their places.
 */
function Counter({ icon, value }: { icon: string; value: number | null }) {
  return (
    <span className="post-counter">
      <Ionicon icon={icon} />
      {value ?? 0}
    </span>
  );
}

/**
 * A row of either tab: `PostRowCard` draws the post, and this adds the counters and the button
 * that sends the notification again.
 */
function PostCard({ post }: { post: PostItem }) {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const open = async () => {
    // The row waits here for the detail screen's answer. Only an exact `true` leads to
    // `OnRefresh`, which reloads both pages, since this same card serves the recent and the pinned
    // tab.
    const result = await NavigationService.instance.navigateNamed(POST_DETAIL_ROUTE, { post_id: post.id });
    if (result === true) void bloc.add(new OnRefresh());
  };
  const resend = async () => {
    const type = await askSendNotify(isSystemV6);
    // Compared with null and not by truthiness, because 0 is a real choice (send to everyone) and
    // would otherwise be dropped like a dismissed dialog.
    if (type !== null) void bloc.add(new SendNotifyPost(post.id, type));
  };
  return (
    <PostRowCard
      post={post}
      onOpen={() => void open()}
      footer={
        <span className="post-row__counters">
          <Counter icon={eyeOutline} value={post.views} />
          <Counter icon={heartOutline} value={post.countLike} />
          <Counter icon={chatbubbleOutline} value={post.countComment} />
          <button
            type="button"
            className="post-send-noti"
            aria-label={s.send_noti_post_to}
            onClick={(e) => {
              // Keeps the click from reaching the row, whose own handler would open the post while
              // the dialog asks whom to notify.
              e.stopPropagation();
              void resend();
            }}
          >
            <Ionicon icon={notificationsOutline} />
          </button>
        </span>
      }
    />
  );
}

/** The posts of one tab under the filter. */
export function BuildPostList({ tab }: { tab: PostTab }) {
  const s = useS();
  const post = useBlocState((st: PostState) => st.post);
  const postPinned = useBlocState((st: PostState) => st.postPinned);
  const currentType = useBlocState((st: PostState) => st.currentType);
  // The pinned tab depends on the recent page too: `visiblePosts` returns nothing while `post` is
  // missing, even when the pinned page is already in.
  const items = visiblePosts({ post, postPinned, currentType }, tab);
  if (items.length === 0) return <BuildEmptyView message={s.empty_post} />;
  // The `key` on the list makes React mount a new one when the tab changes, so nothing the list
  // keeps internally for one tab's rows carries over to the other's.
  return (
    <div className="post-list" data-testid={`post-list-${tab}`}>
      <WindowedList
        key={tab}
        rows={items}
        rowHeight={ROW_HEIGHT}
        rowKey={postKey}
        renderRow={renderPost}
        label={tab === 'recent' ? s.recent_post : s.pinned_post}
      />
    </div>
  );
}
