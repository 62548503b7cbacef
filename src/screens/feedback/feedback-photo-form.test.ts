/*
 * Checks uploadFileName against a table of picked names. Every row passes position 2, which shows
 * only where no usable stem remains, as in "feedback_2.jpg"; the other rows keep a cleaned stem
 * and end in ".jpg".
 */
import { uploadFileName } from './feedback-photo-form';

describe('the name a photo is uploaded under', () => {
  it.each([
    ['a plain name keeps its stem, as a JPEG', 'IMG_2031.HEIC', 'IMG_2031.jpg'],
    ['Vietnamese letters lose their marks', 'Ảnh chụp màn hình.png', 'Anh_chup_man_hinh.jpg'],
    ['a path keeps only its last part', '../../private/thu muc/anh.png', 'anh.jpg'],
    ['characters a server could misread become one "_"', 'a;b"c<d>.jpg', 'a_b_c_d.jpg'],
    ['nothing usable falls back to the photo’s place', '…', 'feedback_2.jpg'],
    ['no name at all likewise', null, 'feedback_2.jpg'],
  ])('%s', (_name, picked, expected) => {
    expect(uploadFileName(picked, 2)).toBe(expected);
  });
});
