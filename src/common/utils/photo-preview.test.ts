/*
 * Checks how a preview model becomes the argument of the full-screen viewer. Each row pairs a
 * model with the exact object `showFullScreenImages` must receive, covering which list of pictures
 * wins and where the viewer starts. A spy stands in for the viewer, so nothing is drawn.
 */
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import type { PickedFile } from '@/platform/media-picker';
import { CommonUtil } from './common-util';
import { openPhotoViewer } from './photo-preview';

const photo = (n: number) => ({ path: `https://cdn.example/p/${n}.png`, description: `Ảnh ${n}` });
/**
 * Only the name and path are filled in, hence the cast through `unknown`.
 */
const picked = (name: string) => ({ name, path: `blob:${name}` }) as unknown as PickedFile;

describe('openPhotoViewer', () => {
  it.each<[string, PhotoPreviewModel, Parameters<typeof CommonUtil.showFullScreenImages>[0]]>([
    ['the photos, on the one tapped', new PhotoPreviewModel([photo(1), photo(2), photo(3)], 2), { imageUrl: [photo(1).path, photo(2).path, photo(3).path], initIndex: 2 }],
    ['the first photo for an index out of range', new PhotoPreviewModel([photo(1), photo(2)], -1), { imageUrl: [photo(1).path, photo(2).path], initIndex: 0 }],
    ['picked pictures before the photos', new PhotoPreviewModel([photo(1)], 1, [picked('a'), picked('b')]), { assets: [picked('a'), picked('b')], initIndex: 1 }],
    ['picked files when no picture came from the gallery', new PhotoPreviewModel([photo(1)], 0, [], [picked('c')]), { assets: [picked('c')], initIndex: 0 }],
  ])('shows %s', (_name, model, expected) => {
    const show = vi.spyOn(CommonUtil, 'showFullScreenImages').mockImplementation(() => undefined);
    openPhotoViewer(model);
    // Arguments are compared by content, so a `picked('a')` built anew for the expected side still
    // matches the model's.
    expect(show).toHaveBeenCalledWith(expected);
  });
});
