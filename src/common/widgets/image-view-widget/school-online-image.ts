import type { PickedFile } from '@/platform/media-picker';

/** One picture of the full-screen viewer: exactly one of the three is set. */
export interface SchoolOnlineImage {
  /** Web address of the picture. */
  readonly url?: string;
  /** A picture picked on the device and not uploaded yet. */
  readonly asset?: PickedFile;
  /** Path of a picture file on the device. */
  readonly path?: string;
}

export interface FullScreenImagesInput {
  imageUrl?: readonly string[];
  path?: readonly string[];
  assets?: readonly PickedFile[];
}

/** The viewer's pictures: every address, then every path, then every picked item, each in the given order. */
export function fullScreenImageList({
  imageUrl = [],
  path = [],
  assets = [],
}: FullScreenImagesInput): SchoolOnlineImage[] {
  return [
    ...imageUrl.map((url) => ({ url })),
    ...path.map((p) => ({ path: p })),
    ...assets.map((asset) => ({ asset })),
  ];
}

/** A start index inside the list (the first picture for one out of range). */
export function startIndex(initIndex: number, count: number): number {
  return Number.isInteger(initIndex) && initIndex >= 0 && initIndex < count ? initIndex : 0;
}
