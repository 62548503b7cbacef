import { flavorValues } from '@/config/flavor-values';

// The demo service serves the sample media beside its API.
const origin = (() => {
  try {
    return new URL(flavorValues.baseUrlV5).origin;
  } catch {
    return '';
  }
})();

export const mediaUrl = (name: string) => `${origin}/media/${name}`;

export const GalleryMedia = {
  photos: ['san-truong.png', 'hoang-hon.png', 'dem-trang.png', 'sa-mac.png'].map(mediaUrl),
  video: mediaUrl('le-khai-giang.mp4'),
  pdf: mediaUrl('noi-quy-nha-truong.pdf'),
  word: mediaUrl('ke-hoach-nam-hoc.docx'),
  audio: mediaUrl('loi-nhan-phu-huynh.wav'),
  // Names the demo service neither holds nor draws.
  missing: mediaUrl('khong-co.jpg'),
  missingPdf: mediaUrl('khong-co.pdf'),
};
