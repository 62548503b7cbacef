import { AppApi } from '@/base/data/api/app-api';
import { ToastUtil } from '@/base/screen/toast-util';
import {
  fullScreenImageList,
  type FullScreenImagesInput,
} from '@/common/widgets/image-view-widget/school-online-image';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';
import { logger } from '@/platform/logger';
import { type MediaKind, mediaPicker, type PickedFile, releasePickedFile } from '@/platform/media-picker';

import { DialogUtils } from './dialog-utils';
import { MediaKindSheet } from './media-kind-sheet';
import { formatGroupedNumber } from './number-format';
import { PermissionUtil } from './permission-util';
import { keepPictures, type PreviewSize } from './picked-pictures';
import { pushViewerPage } from './viewer-pages';

export type RequestType = 'image' | 'video' | 'common';

/** What one pick gave: the files of the system picker. */
export class ImagePickerResult {
  readonly useImagePicker = true;

  constructor(readonly xFiles: readonly PickedFile[] | null) {}

  get hasResult(): boolean {
    return (this.xFiles?.length ?? 0) > 0;
  }
}

export interface ShowFullScreenImagesOptions extends FullScreenImagesInput {
  initIndex?: number;
  /** The viewer offers to save the shown web picture. */
  download?: boolean;
}

export interface OpenImagesPickerOptions {
  maxImage?: number;
  maxVideo?: number;
  requestType?: RequestType;
  /** Picked photos come with a small copy of this size to show (`PickedFile.preview`), which the caller releases. */
  preview?: PreviewSize;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const captions = new WeakMap<object, string>();

export const CommonUtil = {
  /** Photos and videos through the system picker; null when nothing was picked. */
  async openImagesPicker({
    maxImage = 1,
    maxVideo = 0,
    requestType = 'image',
    preview,
  }: OpenImagesPickerOptions = {}): Promise<ImagePickerResult | null> {
    if (maxImage <= 0 && maxVideo <= 0) {
      ToastUtil.showToastError(S.current.media_limit_reached);
      return null;
    }
    if (!(await PermissionUtil.checkGalleryPermission())) return null;
    let files: PickedFile[] | null;
    if (requestType === 'common' && maxImage > 0 && maxVideo > 0) {
      const kind = await DialogUtils.showBottomSheet<MediaKind>(
        (close) => <MediaKindSheet onChoose={close} />,
        window.innerHeight * 0.8,
        {
          label: S.current.choose,
        },
      );
      if (!kind) return null;
      files = await CommonUtil.pickImagePickerXFile(
        kind === 'image' ? maxImage : 0,
        kind === 'video' ? maxVideo : 0,
        kind,
        preview,
      );
    } else {
      files = await CommonUtil.pickImagePickerXFile(maxImage, maxVideo, requestType, preview);
    }
    return files ? new ImagePickerResult(files) : null;
  },

  /** Images first (only those that decode as pictures), then videos; null for a cancelled or failed pick. */
  async pickImagePickerXFile(
    maxImage: number,
    maxVideo: number,
    requestType: RequestType,
    preview?: PreviewSize,
  ): Promise<PickedFile[] | null> {
    try {
      const picked: PickedFile[] = [];
      if (requestType !== 'video' && maxImage > 0) {
        const images = await mediaPicker.get().pickMedia('image', maxImage);
        images.slice(maxImage).forEach(releasePickedFile);
        picked.push(...(await keepPictures(images.slice(0, maxImage), { preview })));
      }
      if (requestType !== 'image' && maxVideo > 0)
        picked.push(...(await mediaPicker.get().pickMedia('video', maxVideo)).slice(0, maxVideo));
      return picked.length > 0 ? picked : null;
    } catch (error) {
      logger.debug('Error using image picker: ', error);
      return null;
    }
  },

  /** Opens the full-screen viewer over the current screen: addresses first, then paths, then picked items. */
  showFullScreenImages({
    imageUrl = [],
    path = [],
    assets = [],
    initIndex = 0,
    download = false,
  }: ShowFullScreenImagesOptions = {}): void {
    const images = fullScreenImageList({ imageUrl, path, assets });
    pushViewerPage(
      () => import('@/common/widgets/image-view-widget/image-view-widget').then((m) => m.ImageViewerWidget),
      { images, initIndex, download },
    );
  },

  /** A date from 1 January 100 years back to 1 January two years ahead, or between `min` and `max`; null when cancelled. */
  async showAppDatePicker(initial: Date, { min, max }: { min?: Date; max?: Date } = {}): Promise<Date | null> {
    // The calendar loads with its first use.
    const { AppDatePicker } = await import('./app-date-picker');
    return DialogUtils.animationShowDialogWithArg<Date>(
      (close) => <AppDatePicker initial={initial} close={close} min={min} max={max} />,
      S.current.choose_date,
    );
  },

  /** Grouped as the app's language groups digits, no decimals, then a non-breaking space and the symbol. */
  formatCurrency(value: number, { symbol = '' }: { symbol?: string } = {}): string {
    return `${formatGroupedNumber(value, messageLookup.currentLocale)}\u00A0${symbol}`;
  },

  smallIntToString(value: number): string {
    return value >= 1 && value <= 9 ? `0${value}` : String(value);
  },

  /** Accent- and case-insensitive containment, as the list searches compare names. */
  containNamePattern(text: string, pattern: string): boolean {
    const plain = (t: string) => StringEx.removeAccent(t).toLowerCase();
    return plain(text).includes(plain(pattern));
  },

  /** An absolute address stays; a server path is joined to the image base with exactly one "/". */
  fixImageUrl(url: string | null | undefined): string {
    if (url == null) return '';
    if (SCHEME.test(url)) return url;
    const base = AppApi.imageUrl;
    return `${base.endsWith('/') ? base : `${base}/`}${url.replace(/^\/+/, '')}`;
  },

  /** The caption of a picked item; empty when it never got one. */
  getDescription(item: object): string {
    return captions.get(item) ?? '';
  },

  setDescription(item: object, caption: string): void {
    captions.set(item, caption);
  },
};
