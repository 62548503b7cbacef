/*
 * Renders the thread, its write box and its edit sheet on a real controller whose service calls
 * are replaced by in-memory answers, then checks what the page shows. The controller gets its item
 * through an awaited ResetCommentEvent before anything is drawn, so the first render already holds
 * the outcome of the load. Failures are scripted through the calls object, either as a rejected
 * promise or as an answer with status 0. Elements are looked up by role and Vietnamese label, so
 * the texts must be loaded first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { share } from '@/platform/share';

import { Comment } from '../../data/comment';
import type { CommentCalls } from '../../data/comment-calls';
import { CommentData } from '../../data/comment-data';
import { APICommentType, appCommentFlavour, type CommentFlavour, commentFlavours } from '../../data/comment-flavour';
import { CommentResponse, NonDataResponse } from '../../data/comment-response';
import { CommentBloc } from '../comment-bloc';
import { ResetCommentEvent } from '../comment-event';
import { CommentWidget } from './comment-widget';
import { EditCommentWidget } from './edit-comment-widget';
import { WriteCommentWidget } from './write-comment-widget';

/**
 * A good answer has status 1 and carries the comments as its data; a refusal in these tests has
 * status 0 and null data.
 */
const answer = (comments: Comment[]) =>
  new CommentResponse(1, 'OK', new CommentData(comments, null, 1, null, null, null, 0));

/**
 * Every operation that returns a thread gives back the same comments, whatever it was sent. Only
 * `load` can be swapped here; a test that needs another `edit` spreads this object and overrides
 * it.
 */
function fakeCalls(comments: Comment[], load: CommentCalls['load'] = async () => answer(comments)): CommentCalls {
  return {
    load,
    create: async () => answer(comments),
    edit: async () => answer(comments),
    like: async () => answer(comments),
    delete: async () => new NonDataResponse(1, 'OK'),
  };
}

/**
 * Awaiting the reset before the render lets tests query at once, without waiting for rows. `extra`
 * is drawn under the same provider, which is how a write box joins the flexible layout, as that
 * has none of its own. The controller is returned for tests that read its state.
 */
async function showThread(
  comments: Comment[],
  flavour: CommentFlavour = commentFlavours[APICommentType.typeAlbumV6],
  extra = <></>,
) {
  const calls = fakeCalls(comments);
  const bloc = new CommentBloc(flavour, { calls: () => calls });
  await bloc.add(new ResetCommentEvent({ itemId: '1', type: 2 }));
  render(
    <BlocValueProvider value={bloc}>
      <CommentWidget style="flexible" shareLink="" />
      {extra}
    </BlocValueProvider>,
  );
  return bloc;
}

/**
 * The `:scope >` path keeps to the item's own status row, so the row of a reply nested deeper
 * cannot be taken for it. An item without links gives an empty array, but the row itself has to be
 * there.
 */
const links = (item: HTMLElement) =>
  within(item.querySelector(':scope > .cm-item__body > .cm-item__status') as HTMLElement)
    .queryAllByRole('button')
    .map((b) => b.textContent);

beforeAll(async () => {
  await S.load('vi');
});

describe('a comment in the thread', () => {
  // Only the value 1 grants a link: 0, 2 and null each leave theirs out. A comment with
  // `localTime` set shows no links even with all three flags at 1.
  it.each([
    {
      name: 'all three allowed',
      fields: { canEdit: 1, canDelete: 1, canReply: 1 },
      links: ['Chỉnh sửa', 'Xoá', 'Trả lời'],
    },
    { name: 'flags other than 1', fields: { canEdit: 0, canDelete: 2, canReply: null }, links: [] },
    {
      name: 'a v6 top-level comment',
      fields: { canReply: 1, parentId: '00000000-0000-0000-0000-000000000000' },
      links: ['Trả lời'],
    },
    {
      name: 'a comment still being sent',
      fields: { canEdit: 1, canDelete: 1, canReply: 1, localTime: 5 },
      links: [],
      sending: true,
    },
  ])('$name', async ({ fields, links: expected, sending }) => {
    await showThread([new Comment({ id: '1', fullName: 'Cô Hà', content: 'Chào', time: 100, ...fields })]);
    const item = screen.getByRole('article', { name: 'Cô Hà' });
    expect(links(item)).toEqual(expected);
    // `sending` is set in the last case alone; comparing with `=== true` turns the undefined of
    // the others into false, so there the label must be absent.
    expect(within(item).queryByText('Đang gửi') !== null).toBe(sending === true);
  });

  it('a reply is never offered a reply; an empty content shows the name alone', async () => {
    // `canReply` is 1 here as on the parent, so the missing link must come from this being a reply
    // and not from the flag.
    const reply = new Comment({ id: '2', parentId: '1', fullName: 'Bố bé Khôi', content: '', canReply: 1, time: 100 });
    await showThread([
      new Comment({ id: '1', fullName: 'Cô Hà', content: 'Chào', canReply: 1, time: 90, children: [reply] }),
    ]);
    const replyItem = screen.getByRole('article', { name: 'Bố bé Khôi' });
    expect(links(replyItem)).toEqual([]);
    // Compares the text of the whole bubble, so a separator or placeholder left after the name
    // would fail it.
    expect(replyItem.querySelector('.cm-item__bubble')?.textContent).toBe('Bố bé Khôi');
  });
});

describe('the count row', () => {
  it('of the module: likes and comments, no share', async () => {
    await showThread([new Comment({ id: '1', time: 1 })]);
    expect(screen.getByRole('button', { name: /lượt thích/ })).toHaveTextContent('0 lượt thích');
    expect(screen.getByText('1 bình luận')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
  });

  it('of the app’s own copy: a share action that opens nothing without a link', async () => {
    const shareSpy = vi.fn(async () => true);
    share.use({ share: shareSpy });
    try {
      await showThread([], appCommentFlavour);
      fireEvent.click(screen.getByRole('button', { name: 'Chia sẻ' }));
      expect(shareSpy).not.toHaveBeenCalled();
    } finally {
      share.reset();
    }
  });
});

describe('a thread whose load failed', () => {
  it.each(['flexible', 'dialog'] as const)('%s: says so, and "Thử lại" loads it', async (style) => {
    const shown = [new Comment({ id: '1', fullName: 'Cô Hà', content: 'Chào', time: 100 })];
    // The first load rejects and each later one succeeds, so the reset meets the failure and the
    // tap on retry gets the comments.
    const load = vi
      .fn<CommentCalls['load']>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(answer(shown));
    const calls = fakeCalls(shown, load);
    const bloc = new CommentBloc(commentFlavours[APICommentType.typeAlbumV6], { calls: () => calls });
    // The rejected load has to end up in the controller's state, not in this promise, or the test
    // would stop here before drawing the notice.
    await bloc.add(new ResetCommentEvent({ itemId: '1', type: 2 }));
    render(
      <BlocValueProvider value={bloc}>
        <CommentWidget style={style} />
      </BlocValueProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent(S.current.fetch_data_fail);
    // The async `act` lets the promises started by the tap settle and their state changes reach
    // the page before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    });
    expect(await screen.findByRole('article', { name: 'Cô Hà' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    // One call comes from the reset and one from the retry, which also shows that drawing the
    // thread starts no load by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the write box', () => {
  it.each([
    { flavour: commentFlavours[APICommentType.typeAlbumV6], camera: true },
    { flavour: commentFlavours[APICommentType.defaultType], camera: false },
    { flavour: appCommentFlavour, camera: false },
  ])('$flavour.name offers a photo: $camera', async ({ flavour, camera }) => {
    // The camera needs both a flavour whose photo mode is `upload` and a loaded state that allows
    // attaching, so even an empty thread goes through the load first.
    await showThread([], flavour, <WriteCommentWidget />);
    expect(screen.queryByRole('button', { name: 'Thêm ảnh' }) !== null).toBe(camera);
  });

  it('hands what is typed to the controller and empties the box on send', async () => {
    const bloc = await showThread([], commentFlavours[APICommentType.typeAlbumV6], <WriteCommentWidget />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Viết bình luận...' }), { target: { value: 'Cảm ơn cô' } });
    // There is no await in between: the typed text must reach the state within the change event
    // itself.
    expect(bloc.state.commentMessage).toBe('Cảm ơn cô');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    });
    // The send handler does not touch the text, so an empty box means the controller cleared its
    // own draft.
    expect(screen.getByRole('textbox', { name: 'Viết bình luận...' })).toHaveValue('');
  });
});

describe('the edit sheet', () => {
  it('under an edit that fails stays open with its text and photo; the retry stores the photo no second time and closes it', async () => {
    const mine = new Comment({ id: '5', fullName: 'Cô Hà', content: 'Ảnh sân', time: 100, canEdit: 1 });
    // The first edit is refused by an answer, not by a thrown error; the same edit sent again is
    // accepted.
    const refusedOnce = vi
      .fn<CommentCalls['edit']>()
      .mockResolvedValueOnce(new CommentResponse(0, 'Máy chủ bận', null))
      .mockResolvedValue(answer([mine]));
    const calls = { ...fakeCalls([mine]), edit: refusedOnce };
    const upload = vi.fn(async () => 'http://store/san.jpeg');
    const bloc = new CommentBloc(commentFlavours[APICommentType.typeAlbumV6], {
      calls: () => calls,
      photos: { upload, base64: async () => null },
    });
    await bloc.add(new ResetCommentEvent({ itemId: '1', type: 2 }));
    const close = vi.fn();
    // The photo is put on the copy beforehand as if just picked, so the picker is not involved.
    render(
      <BlocValueProvider value={bloc}>
        <EditCommentWidget
          comment={mine.copyWith({ localImage: { name: 'san.jpg', path: 'blob:san', mimeType: 'image/jpeg' } })}
          close={close}
        />
      </BlocValueProvider>,
    );
    const text = screen.getByRole('textbox', { name: S.current.edit });
    fireEvent.change(text, { target: { value: 'Ảnh sân trường sáng nay' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    });
    expect(close).not.toHaveBeenCalled();
    expect(text).toHaveValue('Ảnh sân trường sáng nay');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    });
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
    // Two taps, one upload: after the first, the sheet replaces the picked photo with the stored
    // one, and the retry reuses it.
    expect(upload).toHaveBeenCalledTimes(1);
    // Both requests carry the same text and address, so skipping the second upload does not drop
    // the photo.
    expect(refusedOnce.mock.calls.map(([request]) => [request.comment.content, request.attachment])).toEqual([
      ['Ảnh sân trường sáng nay', 'http://store/san.jpeg'],
      ['Ảnh sân trường sáng nay', 'http://store/san.jpeg'],
    ]);
  });
});
