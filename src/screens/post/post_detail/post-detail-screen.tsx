/*
 * Draws one post from the bloc's state, together with its overflow menu. The screen shows the
 * post, a failure card, or nothing while the first load runs. `useMenuEntries` builds the menu
 * from the post's flags and the API generation, and its entries act by adding events to the bloc
 * rather than calling the API. The previous screen learns the outcome from the pop result: true
 * after a deletion, or when the state says the post was changed here.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePopResult } from '@/base/navigation/use-pop-result';
import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { SafeHtml } from '@/common/widgets/safe-html';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { PostItem } from '@/models/objects/post/post';

import { POST_CREATE_ROUTE } from '../post-route-names';
import { PostTypeLabel } from '../widget/post-type-label';
import { BuildAction } from './build-action';
import { showPinScheduleDialog } from './pin-schedule-dialog';
import type { PostDetailBloc } from './post-detail-bloc';
import { DeletePost, GetPostDetail, UnPinPost } from './post-detail-event';
import type { PostDetailState } from './post-detail-state';
import { PrivateThreads } from './private-threads';

import '../widget/post.css';

interface MenuEntry {
  label: string;
  run: () => void;
  danger?: boolean;
}

/**
 * The entries are rebuilt on each render, and their push order is the menu order. A permission
 * must be exactly 1: with `canEdit` 1, `canDelete` 0 and an unpinned post on the older API, the
 * menu holds edit and pin.
 */
function useMenuEntries(close: () => void): MenuEntry[] {
  const s = useS();
  const bloc = useBloc<PostDetailBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const post = useBlocState((st: PostDetailState) => st.data);
  const entries: MenuEntry[] = [];
  // Closes first and runs second, so that a dialog or a new screen does not open beneath the menu.
  // The promise of `run` is dropped, so nobody waits for the action.
  const after = (run: () => unknown) => () => {
    close();
    void run();
  };
  if (post?.canEdit === 1) {
    entries.push({
      label: s.edit,
      run: after(async () => {
        // Resolves when the edit screen returns. Only a result of exactly true loads the post
        // again, so leaving without saving costs no request.
        const saved = await NavigationService.instance.navigateNamed(POST_CREATE_ROUTE, post);
        if (saved === true) void bloc.add(new GetPostDetail());
      }),
    });
  }
  if (post?.canDelete === 1) {
    entries.push({
      label: s.delete_,
      danger: true,
      run: after(async () => {
        // Anything but an explicit yes, such as a dismissed dialog, leaves the post alone.
        if ((await DialogUtils.yesNoDialog(s.alert_delete_post, undefined, { destructive: true })) !== true) return;
        // The event is kept in a variable because the handler writes its outcome there.
        // `succeeded` has a meaning only after `add` has been awaited.
        const event = new DeletePost();
        await bloc.add(event);
        // The screen closes only once the service has deleted the post.
        if (event.succeeded) NavigationService.instance.pop(true);
      }),
    });
  }
  // Pinning exists on the older API only.
  if (!isSystemV6) {
    if (post?.isSticky === 1) {
      entries.push({
        label: s.post_unpin,
        run: after(async () => {
          if ((await DialogUtils.yesNoDialog(s.post_unpin_question)) === true) void bloc.add(new UnPinPost());
        }),
      });
    } else {
      entries.push({ label: s.post_pin, run: after(() => showPinScheduleDialog(bloc)) });
    }
  }
  return entries;
}

/** A picture of the content that cannot be loaded leaves its place empty instead of a broken image. */
function useHideBrokenImages() {
  const ref = useRef<HTMLDivElement>(null);
  // There is no dependency list, so this runs after every render, since new content may bring new
  // images. The cleanup removes the previous listener first, which leaves one at a time. As a
  // layout effect it hides images already known to be broken before the browser paints.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const hide = (image: HTMLImageElement) => image.classList.add('post-detail__broken');
    // An image's error does not bubble: caught on its way down.
    const onError = (e: Event) => {
      if (e.target instanceof HTMLImageElement) hide(e.target);
    };
    box.addEventListener('error', onError, true);
    // An image may have failed before the listener was attached, and its event will not come
    // again. Such an image is complete with a natural width of 0. One without a `src` looks the
    // same, hence the last check.
    for (const image of box.querySelectorAll('img'))
      if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) hide(image);
    // The capture flag must match the one used when adding, or the listener would stay attached.
    return () => box.removeEventListener('error', onError, true);
  });
  return ref;
}

function PostBody({ post }: { post: PostItem }) {
  const s = useS();
  // The cover stands outside the box watched by `useHideBrokenImages`, so it handles its own
  // failure and is removed from the page instead of hidden by a class.
  const [coverFailed, setCoverFailed] = useState(false);
  const content = useHideBrokenImages();
  return (
    <article className="post-detail" data-testid="post-detail">
      {post.avatar && !coverFailed && (
        <img className="post-detail__cover" src={post.avatar} alt="" onError={() => setCoverFailed(true)} />
      )}
      <h1 className="post-detail__title" dir="auto">
        <bdi>{post.title ?? ''}</bdi>
      </h1>
      {/* Each label with its value, kept in its own order in a right-to-left layout. */}
      <div className="post-detail__row">
        <bdi>{s.scope_label}</bdi> <PostTypeLabel post={post} />
        {post.isDraft === 1 && <bdi className="post-draft">{` ${s.draft_mark} `}</bdi>}
      </div>
      <div className="post-detail__row">
        <bdi>{s.post_planned_publish(DateTimeUtils.simpleFormat(post.issuingDate))}</bdi>
      </div>
      {!!post.notificationSchedule && (
        <div className="post-detail__row">
          <bdi>{s.post_planned_notify(DateTimeUtils.simpleFormatHourAndMinute(post.notificationSchedule))}</bdi>
        </div>
      )}
      <div className="post-detail__created">
        <bdi>{s.post_created_at(DateTimeUtils.simpleFormatHourAndMinute(post.createdAt))}</bdi>
      </div>
      <div ref={content} dir="auto">
        <SafeHtml className="post-detail__content" html={post.content ?? ''} />
      </div>
      {post.studentCommentType === 2 && <PrivateThreads post={post} />}
    </article>
  );
}

/**
 * Drawn only while there is no post. `loadFailed` is cleared by a successful load and not by the
 * start of one, so the card stays during a retry, and further taps are dropped while that load
 * runs.
 */
function LoadFailed() {
  const s = useS();
  const bloc = useBloc<PostDetailBloc>();
  return (
    <CommonCardWidget margin="12px" padding={12}>
      <div role="status" className="post-failed">
        {s.fetch_data_fail}
      </div>
      <button type="button" className="post-retry" onClick={() => void bloc.add(new GetPostDetail())}>
        {s.try_again}
      </button>
    </CommonCardWidget>
  );
}

/** One post with its menu, its content (cleaned of anything that could run), its thread or threads and its actions. */
export function PostDetailScreen() {
  const s = useS();
  const bloc = useBloc<PostDetailBloc>();
  const post = useBlocState((st: PostDetailState) => st.data);
  const loadFailed = useBlocState((st: PostDetailState) => st.loadFailed);
  // Nothing needs closing here: an entry runs only after `showMenu` has returned the choice.
  const entries = useMenuEntries(() => undefined);
  const openMenu = async (anchor: Element) => {
    const chosen = await DialogUtils.showMenu(
      anchor,
      entries.map((entry, i) => ({ key: String(i), text: entry.label, destructive: entry.danger })),
      s.more,
    );
    // The key is the entry's index as text: with edit, delete and pin, the key '1' runs delete.
    // `entries` is the list of the render that opened the menu, so the index still fits if the
    // post reloads meanwhile. Null means that nothing was chosen.
    if (chosen !== null) entries[Number(chosen)]?.run();
  };
  // An approval or a pin here changes the lists behind.
  usePopResult(() => (bloc.state.changed ? true : undefined));
  // `currentTarget` is read at once in the handler, because it is no longer set after the event
  // has been dispatched.
  const appBar = (
    <CommonAppBar
      action={<IonIcon icon={ellipsisVertical} role="img" aria-label={s.more} />}
      onActionTap={(event) => void openMenu(event.currentTarget)}
    />
  );
  // The post takes precedence over `loadFailed`, so a failed reload does not replace a post that
  // is already on the screen.
  return (
    <BaseView appBar={appBar} backgroundColor="var(--app-color-white)">
      <div className="post-detail-screen">
        <div className="post-detail-screen__scroll">
          {post ? <PostBody post={post} /> : loadFailed && <LoadFailed />}
        </div>
        <BuildAction />
      </div>
    </BaseView>
  );
}
