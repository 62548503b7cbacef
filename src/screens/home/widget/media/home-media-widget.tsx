/*
 * Draws the home screen's media card: a strip of posts above a strip of albums, each under a
 * heading that leads to the full list. The root component reads the loading flag and both lists
 * from the home bloc, then hands the bloc down to the cards. Nothing is changed here directly:
 * taps and approvals go back to the bloc as events, and an approval is sent only after a yes in a
 * dialog. A strip first draws as many cards as fit the screen and adds the rest after the next
 * paint. An empty list gives a single card leading to the same place as the heading.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useScreenSize } from '@/common/utils/use-screen-size';
import { Shimmer, ShimmerLoading } from '@/common/widgets/shimmer';
import { PostedBy } from '@/common/widgets/who-and-when';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { afterNextPaint } from '@/lib/after-paint';
import { DateTimeUtils } from '@/lib/date-time-utils';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { StringEx } from '@/lib/string-ex';
import type { AlbumItem } from '@/models/objects/album/album';
import type { PostItem } from '@/models/objects/post/post';

import type { HomeBloc } from '../../home-bloc';
import { useHomeBloc } from '../../home-bloc-context';
import {
  AlbumAccept,
  AlbumSeeMoreTapped,
  AlbumWidgetTapped,
  PostAccept,
  PostsSeeMoreTapped,
  PostWidgetTapped,
} from '../../home-event';
import type { HomeState } from '../../home-state';
import { HomeMediaShimmerLoading } from '../home-card-placeholders';
import { Tappable } from '../tappable';
import { ApprovalButton } from './approval-button';
import { FeatureAlbumsWidget, LOGO_PICTURE, Picture } from './feature-albums-widget';

/** The width of a post or album card. */
export function mediaCardWidth(isLargeScreen: boolean): number {
  // The covers take their height from this width at 16:9, so 280 gives 157.5 px and 220 gives
  // 123.75. The count of cards drawn at first depends on it too.
  return isLargeScreen ? 280 : 220;
}

/** What the approval button of a post says: approved, not yet approved, or (any other state) still approvable. */
export function postApproval(accept: number | null): { approved: boolean; text: string } {
  // Only 1 counts as approved, which turns the button into a mark that no longer asks for
  // anything. The texts come from S.current because a plain function cannot call the useS hook.
  if (accept === 1) return { approved: true, text: S.current.has_approved };
  return { approved: false, text: accept === 0 ? S.current.have_not_been_censored : S.current.has_approved };
}

async function confirmed(title: string, question: string): Promise<boolean> {
  // Only an explicit true counts as consent, so a dialog that ends with any other value approves
  // nothing.
  return (await DialogUtils.yesNoDialog(question, undefined, { title })) === true;
}

/**
 * The whole row is one button, so "see all" needs no handler of its own. No label is passed, which
 * leaves the texts inside to name it.
 */
function Heading({ title, onTap }: { title: string; onTap: () => void }) {
  const s = useS();
  return (
    <Tappable className="home-media__heading" onTap={onTap}>
      <h2 className="home-card__heading">{title}</h2>
      <span className="home-media__see-all">{s.see_all}</span>
    </Tappable>
  );
}

/**
 * Takes the place of a strip without cards. It receives the same onTap as the heading above it, so
 * both open the same list.
 */
function Empty({ text, more, onTap }: { text: string; more: string; onTap: () => void }) {
  return (
    <Tappable className="home-card home-card--radius-8 home-media__empty" onTap={onTap}>
      <span>{text}</span>
      <span className="home-media__older">
        {more}
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </span>
    </Tappable>
  );
}

/**
 * A post's or an album's card: a tap anywhere opens it; for the keyboard and screen readers the title
 * is the control that opens it, beside the approval button (a button inside a button is not allowed).
 */
function MediaCard({
  w,
  cover,
  title,
  onOpen,
  children,
}: {
  w: number;
  cover: ReactNode;
  title: string;
  /**
   * Runs for a click anywhere on the card and for a key on its title. A child with its own click
   * action must stop the event, as ApprovalButton does, or the item opens as well.
   */
  onOpen: () => void;
  children: ReactNode;
}) {
  // A div with the role of a button gets no click from the keyboard, so Enter and Space are
  // handled here, and preventDefault keeps Space from scrolling the page. The handler belongs on
  // the title: on the card it would also catch Enter pressed on the approval button and open the
  // item.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onOpen();
  };
  // The title has no click handler because its clicks bubble up to this one. Adding one there
  // would open the item twice.
  return (
    <div className="home-card home-card--radius-8 home-media__card" style={{ width: w }} onClick={onOpen}>
      {cover}
      <div className="home-media__title" role="button" tabIndex={0} onKeyDown={onKeyDown}>
        {/* Clamped inside the control's 48 px, so a third line never shows under the second. */}
        <span className="home-media__title-text">{title}</span>
      </div>
      {children}
    </div>
  );
}

function PostCard({ post, w, bloc }: { post: PostItem; w: number; bloc: HomeBloc }) {
  const s = useS();
  const approval = postApproval(post.accept);
  const approve = async () => {
    // The event carries the whole post, while opening sends only its id. After any answer but yes
    // nothing is sent and the card stays as it was.
    if (await confirmed(s.approve_post, s.do_you_want_to_approve_post)) void bloc.add(new PostAccept(post));
  };
  // Details missing from the post are left out rather than shown blank: no issuing date, no line.
  // The comment line needs both canComment equal to 1 and a count, and a count of 0 is still
  // shown.
  return (
    <MediaCard
      w={w}
      onOpen={() => void bloc.add(new PostWidgetTapped(post.id))}
      title={post.title ?? ''}
      cover={
        <div className="home-media__cover">
          <Picture
            url={post.avatar}
            width={w}
            height={(w * 9) / 16}
            radius={0}
            fallback={() => <img className="home-album-photos__fallback" src={LOGO_PICTURE} alt="" />}
          />
          {StringEx.isNotNullOrEmpty(post.className) && <span className="home-media__class">{post.className}</span>}
        </div>
      }
    >
      <div className="home-media__details">
        <span className="home-media__line">
          <PostedBy
            author={<strong>{post.author ?? ''}</strong>}
            time={
              post.createdAt != null && <bdi dir="ltr">{DateTimeUtils.simpleFormatHourAndMinute(post.createdAt)}</bdi>
            }
          />
        </span>
        {post.issuingDate != null && (
          <span className="home-media__line">{`${s.issue_date} ${DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(post.issuingDate))}`}</span>
        )}
        {post.canComment === 1 && post.countComment != null && (
          <span className="home-media__line">{s.comment_count(StringEx.formatNumber(String(post.countComment)))}</span>
        )}
        <ApprovalButton approved={approval.approved} text={approval.text} onApprove={() => void approve()} />
      </div>
    </MediaCard>
  );
}

/**
 * Differs from PostCard in its details: the comment line is there for each album, with a missing
 * count written as 0, and the approval text has just two forms, approved for 1 and "approve" for
 * the rest.
 */
function AlbumCard({ album, w, bloc }: { album: AlbumItem; w: number; bloc: HomeBloc }) {
  const s = useS();
  const approve = async () => {
    if (await confirmed(s.approve_album, s.do_you_want_to_approve_album)) void bloc.add(new AlbumAccept(album));
  };
  // createdAt is in seconds. If the formatted text comes out empty or null, the && below passes on
  // no time element.
  const created = DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(
    DatetimeWithNullExtensions.fromSecondsSinceEpoch(album.createdAt),
  );
  return (
    <MediaCard
      w={w}
      onOpen={() => void bloc.add(new AlbumWidgetTapped(album.id))}
      title={album.name ?? ''}
      cover={<FeatureAlbumsWidget photos={album.featurePhotos} w={w} />}
    >
      <div className="home-media__details">
        <span className="home-media__line">
          <PostedBy
            author={StringEx.isNotNullOrEmpty(album.author) && <strong>{album.author}</strong>}
            time={created && <bdi dir="ltr">{created}</bdi>}
          />
        </span>
        <span className="home-media__line">
          {s.comment_count(album.countComment == null ? '0' : StringEx.formatNumber(String(album.countComment)))}
        </span>
        <ApprovalButton
          approved={album.isAccept === 1}
          text={album.isAccept === 1 ? s.has_approved : s.approve}
          onApprove={() => void approve()}
        />
      </div>
    </MediaCard>
  );
}

/** A strip `height` tall, or taller where a card's texts need it (Lao's lines are taller). */
function Strip({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="home-media__strip vm-scroll-strip" style={{ minHeight: height }}>
      {children}
    </div>
  );
}

function MediaPart({
  title,
  loading,
  w,
  onSeeAll,
  children,
}: {
  title: string;
  loading: boolean;
  w: number;
  onSeeAll: () => void;
  children: ReactNode;
}) {
  // The heading stands outside the shimmer, so it keeps its place and can be tapped while the
  // cards are still loading.
  return (
    <section className="home-media__part">
      <Heading title={title} onTap={onSeeAll} />
      <Shimmer blended>
        <ShimmerLoading isLoading={loading} padding={0} placeholder={<HomeMediaShimmerLoading w={w} />}>
          {children}
        </ShimmerLoading>
      </Shimmer>
    </section>
  );
}

/**
 * How many cards of a strip to draw: at first those the screen's width can show, the rest once
 * that frame is drawn (they are scrolled to; drawing them with the first answer delays every card).
 */
function useDrawnCards(screenWidth: number, cardWidth: number, total: number): number {
  // Rounded up so that a card cut off by the screen's edge is drawn too: 390 px with cards of 220
  // gives 1.77, so 2.
  const first = Math.ceil(screenWidth / cardWidth);
  // Once true it stays true while the component is mounted, so a list that is reloaded later is
  // drawn in full at once.
  const [all, setAll] = useState(false);
  // A total of 0, as before the data arrives, does not start the wait. It begins when a list
  // longer than the first cards comes in, so an early paint of the placeholder does not use it up.
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return;
    // The promise cannot be cancelled, so the cleanup clears this flag instead, and a paint that
    // comes after unmounting sets no state.
    let current = true;
    void afterNextPaint().then(() => {
      if (current) setAll(true);
    });
    return () => {
      current = false;
    };
  }, [waiting]);
  // While waiting, total is larger than first, so the result does not exceed the length of the
  // list.
  return waiting ? first : total;
}

/** The latest posts, then the latest albums, each strip with its approval buttons. */
export function HomeMediaWidget() {
  const s = useS();
  const bloc = useHomeBloc();
  const screen = useScreenSize();
  const w = mediaCardWidth(screen.isLargeScreen);
  const loading = useBlocState((state: HomeState) => state.loadingMedia, bloc);
  const posts = useBlocState((state: HomeState) => state.homeMediaData?.post?.items, bloc);
  const albums = useBlocState((state: HomeState) => state.homeMediaData?.album?.items, bloc);
  // Each strip has its own wait: with 2 posts and 8 albums on a screen that fits 4, the posts are
  // complete at once and only the albums grow. Both calls stand before any branching, as hooks
  // must.
  const drawnPosts = useDrawnCards(screen.width, w, posts?.length ?? 0);
  const drawnAlbums = useDrawnCards(screen.width, w, albums?.length ?? 0);
  const seePosts = () => void bloc.add(new PostsSeeMoreTapped());
  const seeAlbums = () => void bloc.add(new AlbumSeeMoreTapped());
  // posts?.length is falsy for a missing list as well as an empty one, so both show the Empty card
  // once loading is over.
  return (
    <div className="home-media">
      <MediaPart title={s.post} loading={loading} w={w} onSeeAll={seePosts}>
        {posts?.length ? (
          <Strip height={320}>
            {posts.slice(0, drawnPosts).map((post) => (
              <PostCard key={post.id} post={post} w={w} bloc={bloc} />
            ))}
          </Strip>
        ) : (
          <Empty text={s.no_post} more={s.see_all_posts} onTap={seePosts} />
        )}
      </MediaPart>
      <MediaPart title={s.album} loading={loading} w={w} onSeeAll={seeAlbums}>
        {albums?.length ? (
          <Strip height={280}>
            {albums.slice(0, drawnAlbums).map((album) => (
              <AlbumCard key={album.id} album={album} w={w} bloc={bloc} />
            ))}
          </Strip>
        ) : (
          <Empty text={s.no_album} more={s.see_all_albums} onTap={seeAlbums} />
        )}
      </MediaPart>
    </div>
  );
}
