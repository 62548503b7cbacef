/*
 * Checks key cleaning through tables of inputs and expected outputs. Whole keys keep their
 * folders, while a single name part loses its slashes: `a/b` stays two segments in the first
 * function and becomes `ab` in the second.
 */
import { cleanFileNamePart, cleanObjectKey } from './object-key';

describe('cleanObjectKey', () => {
  it.each([
    ['Vietnamese words, spaces and a folder', 'Ảnh lớp 1/Bé Đạt múa.jpg', 'Anhlop1/BeDatmua.jpg'],
    ['đ and Đ', 'đường Đông.png', 'duongDong.png'],
    ['decomposed accents', 'Tru\u0300ng.jpg', 'Trung.jpg'],
    ['upper-case extension kept', 'IMG_0001.HEIC', 'IMG_0001.HEIC'],
    ['safe punctuation kept', '16-12-2026/1765000000000_0_a-b.c', '16-12-2026/1765000000000_0_a-b.c'],
    ['parent segments dropped', '../../other-bucket/x.jpg', 'other-bucket/x.jpg'],
    ['dot segments inside dropped', 'a/./b/../c.jpg', 'a/b/c.jpg'],
    ['leading and doubled slashes dropped', '//a//b.jpg', 'a/b.jpg'],
    ['hidden names lose their dots', 'a/.hidden', 'a/hidden'],
    ['query and fragment characters removed', 'a?b#c%2F..jpg', 'abc2F..jpg'],
    ['nothing usable', '/../ ?', ''],
  ])('%s', (_case, key, expected) => {
    expect(cleanObjectKey(key)).toBe(expected);
  });
});

describe('cleanFileNamePart', () => {
  it.each([
    ['Bài tập về nhà.PDF', 'Baitapvenha.PDF'],
    ['../../secret.txt', 'secret.txt'],
    ['a/b\\c.doc', 'abc.doc'],
    ['..', ''],
  ])('%s gives %s', (name, expected) => {
    // Slashes go before leading dots are stripped: `../../secret.txt` becomes `....secret.txt`,
    // then `secret.txt`. The opposite order would leave two dots in front.
    expect(cleanFileNamePart(name)).toBe(expected);
  });
});
