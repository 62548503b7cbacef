/*
 * Renders the real screen on a real PhotoPreviewBloc and checks stepping, the repair of a bad
 * index, the empty case, and when a download or a caption is offered. `show` spies on the bloc's
 * `add`, which still does its work unless a test replaces it, so a click changes the state and the
 * screen follows. That happens after the click returns, so the tests wait for the counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { hardwareBack } from '@/base/navigation/hardware-back';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import type { PickedFile } from '@/platform/media-picker';
import { flush } from '@/testing/flush';

import { PhotoPreviewBloc } from './photo-preview-bloc';
import { DownloadImage, SwipeImage } from './photo-preview-event';
import { PhotoPreviewScreen } from './photo-preview-screen';
import { PhotoPreviewState } from './photo-preview-state';

const photo = (n: number) => ({ path: `https://cdn.example/p/${n}.png`, description: `Chú thích ${n}` });
const picked = (n: number): PickedFile => ({ name: `${n}.jpg`, path: `blob:${n}`, mimeType: 'image/jpeg' });

beforeAll(() => S.load('vi'));
// Replaces the hardware back button with one that does nothing; `listen` still has to return a
// function for unsubscribing.
beforeEach(() => hardwareBack.use({ listen: () => () => {}, setCanGoBack: () => {}, leaveApp: () => {} }));
afterEach(() => {
  hardwareBack.reset();
  // Puts back the spied methods, among them `DialogUtils.yesNoDialog`, which would otherwise stay
  // mocked for later tests.
  vi.restoreAllMocks();
});

function show(model: PhotoPreviewModel) {
  const bloc = new PhotoPreviewBloc(new PhotoPreviewState(model), {} as AppRepository);
  // Set before rendering, so events added by the screen's first effects are recorded too.
  const added = vi.spyOn(bloc, 'add');
  render(
    <BlocProvider create={() => bloc}>
      <PhotoPreviewScreen />
    </BlocProvider>,
  );
  return { bloc, added };
}

const counter = () => screen.getByTestId('photo-preview-counter');
/**
 * `hidden: true` also finds a button that is kept out of the accessibility tree.
 */
const arrow = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('PhotoPreviewScreen', () => {
  it('steps with the arrows, which do nothing past the ends', async () => {
    show(new PhotoPreviewModel([photo(1), photo(2)], 0));
    // The title and the footer show the same counter, which counts from 1 while the model's index
    // starts at 0.
    expect([counter().textContent, screen.getByTestId('photo-preview-title').textContent]).toEqual(['1 / 2', '1 / 2']);
    expect(arrow('Ảnh trước')).toBeDisabled();
    fireEvent.click(arrow('Ảnh tiếp theo'));
    await vi.waitFor(() => expect(counter()).toHaveTextContent('2 / 2'));
    expect(screen.getByTestId('photo-preview-caption')).toHaveTextContent('Chú thích 2');
    expect(arrow('Ảnh tiếp theo')).toBeDisabled();
    fireEvent.click(arrow('Ảnh tiếp theo'));
    expect(counter()).toHaveTextContent('2 / 2');
    fireEvent.click(arrow('Ảnh trước'));
    await vi.waitFor(() => expect(counter()).toHaveTextContent('1 / 2'));
  });

  // With two pictures, 5 is not below 2 and -1 is not at least 0. Each case has to end on index 0,
  // shown as "1 / 2".
  it.each<[string, PhotoPreviewModel, string]>([
    ['an index past the photos', new PhotoPreviewModel([photo(1), photo(2)], 5), '1 / 2'],
    ['a negative index', new PhotoPreviewModel([photo(1), photo(2)], -1), '1 / 2'],
    // Valid for the photos, but the picked pictures are what is shown.
    [
      'an index valid only for a list not shown',
      new PhotoPreviewModel([photo(1), photo(2), photo(3), photo(4)], 3, [picked(1), picked(2)]),
      '1 / 2',
    ],
  ])('%s goes back to the first picture', async (_, model, shown) => {
    const { added } = show(model);
    await vi.waitFor(() => expect(counter()).toHaveTextContent(shown));
    // Exactly one event: once index 0 is in range, the repair does not run again.
    expect(added.mock.calls.map(([e]) => e)).toEqual([new SwipeImage(0)]);
  });

  // For an empty list index 0 is out of range, yet it is already the value a repair would set, so
  // no event may follow.
  it('without any picture shows only the spinner, and asks for nothing', async () => {
    const { added } = show(new PhotoPreviewModel([], 0));
    // The effects the first render set going have run.
    await act(flush);
    expect(screen.queryByTestId('photo-preview-counter')).toBeNull();
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    expect(added).not.toHaveBeenCalled();
  });

  // The columns are the model, whether the download button is there, and the caption, where null
  // means no caption element. In the last case the model has a photo as well as an asset, and the
  // asset decides what is shown.
  it.each<[string, PhotoPreviewModel, boolean, string | null]>([
    ['network photos: download, with the caption', new PhotoPreviewModel([photo(1)], 0), true, 'Chú thích 1'],
    [
      'attachments: download, no caption',
      new PhotoPreviewModel([new AttachFile('https://cdn.example/a.png', 'a.png')], 0),
      true,
      null,
    ],
    ['picked files: no download', new PhotoPreviewModel([], 0, null, [picked(1)]), false, null],
    ['gallery assets: no download', new PhotoPreviewModel([photo(1)], 0, [picked(1)]), false, null],
  ])('%s', (_, model, download, caption) => {
    show(model);
    // The query gives null for a missing button instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByRole('button', { name: 'Tải xuống' }) !== null).toBe(download);
    expect(screen.queryByTestId('photo-preview-caption')?.textContent ?? null).toBe(caption);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the download asks first; confirmed %s → %i download', async (yes, downloads) => {
    // Plays the dialog: it runs the `onYes` callback just for a yes. The screen adds its event in
    // that callback and does not use the returned answer.
    vi.spyOn(DialogUtils, 'yesNoDialog').mockImplementation(async (message, onYes) => {
      expect(message).toBe(S.current.alert_download_image);
      if (yes) await onYes?.();
      return yes;
    });
    const { added } = show(new PhotoPreviewModel([photo(1)], 0));
    // From here on `add` just records, so no real download starts.
    added.mockImplementation(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Tải xuống' }));
    // The mock calls `onYes` before its first wait, so once the dialog has been called the event
    // is already recorded.
    await vi.waitFor(() => expect(DialogUtils.yesNoDialog).toHaveBeenCalled());
    expect(added.mock.calls.filter(([e]) => e instanceof DownloadImage)).toHaveLength(downloads);
  });
});
