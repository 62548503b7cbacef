/*
 * Checks the pure helpers behind the attachment viewer: sorting by kind, naming a card, and
 * building the preview of a tapped picture. It also covers the clock text the audio player shows.
 * No component is rendered.
 */
import { formatClock } from '@/common/utils/duration-format';

import { displayName, gridPreview, groupAttachments } from './attachment-groups';

describe('attachment groups', () => {
  it('sorts by kind and keeps the given order; a type code wins over the extension', () => {
    // Item a has a picture extension, yet its type code sends it to the documents. Items b to e
    // carry no code and are sorted by extension, whether the address is on the web or the device.
    const list = [
      { name: 'a', url: 'https://s/a.jpg', type: 7 },
      { name: 'b', url: 'https://s/b.mp3' },
      { name: 'c', url: 'https://s/c.png' },
      { name: 'd', url: 'https://s/d.docx' },
      { name: 'e', url: '/data/e.wav' },
      { name: 'f', url: 'https://s/f.jpg', type: 1 },
    ];
    const groups = groupAttachments(list);
    expect(groups.files.map((a) => a.name)).toEqual(['a', 'd']);
    expect(groups.audio.map((a) => a.name)).toEqual(['b', 'e']);
    expect(groups.images.map((a) => a.name)).toEqual(['c', 'f']);
    expect(groupAttachments([])).toEqual({ files: [], audio: [], images: [] });
  });

  // An empty name counts as missing, just like null; with no address either, the result is ''.
  it.each([
    [{ name: 'Biên bản.pdf', url: 'https://s/x/y.pdf' }, 'Biên bản.pdf'],
    [{ name: null, url: 'https://s/x/y.pdf' }, 'y.pdf'],
    [{ name: '', url: null }, ''],
  ])('a card of %o is named %s', (attachment, name) => {
    expect(displayName(attachment)).toBe(name);
  });

  it('a tapped device picture previews the device pictures only, as picked files', () => {
    const grid = [
      { name: 'w1', url: 'https://s/1.jpg' },
      { name: 'l1', url: '/data/1.jpg' },
      { name: 'w2', url: 'https://s/2.jpg' },
      { name: 'l2', url: 'blob:http://app/2' },
    ];
    // Grid index 3 is l2. Among the device pictures alone, l1 and l2, it stands at index 1.
    const local = gridPreview(grid, 3);
    expect(local.index).toBe(1);
    expect(local.photos).toEqual([]);
    expect(local.pickedFiles?.map((f) => f.path)).toEqual(['/data/1.jpg', 'blob:http://app/2']);

    const web = gridPreview(grid, 2);
    expect(web.index).toBe(1);
    expect(web.pickedFiles).toBeUndefined();
    expect(web.photos.map((p) => [p.path, p.title, p.action])).toEqual([
      ['https://s/1.jpg', 'w1', 0],
      ['https://s/2.jpg', 'w2', 0],
    ]);
  });

  // Minutes do not roll over into hours: 75 * 60 + 5 = 4505 seconds reads 75:05. Fractions are
  // cut, not rounded, and an unknown or endless length reads as zero.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [75 * 60 + 5, '75:05'],
    [59.9, '00:59'],
    [Infinity, '00:00'],
    [null, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
