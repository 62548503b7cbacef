import { ToastUtil } from '@/base/screen/toast-util';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { StringWithoutNull } from '@/lib/string-ex';
import { files } from '@/platform/files';
import { logger } from '@/platform/logger';
import { imageTargetSize } from '@/platform/media-compression';
import { mediaPicker, type PickedFile, releasePickedFile } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import { pictureDecoder, readPictureFile } from '@/platform/picture-decoder';

import { isGranted, PermissionUtil } from './permission-util';
import { pushViewerPage } from './viewer-pages';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  aac: 'audio/aac',
};

export const allowedExtensions: readonly string[] = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];
const allowedMimeTypes = allowedExtensions.map((extension) => MIME_TYPES[extension]);

const withoutQuery = (path: string) => StringWithoutNull.removeAttributeUrl(path);

function extensionOf(name: string): string {
  const base = name.split('/').pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/** The MIME type of a path's extension (query removed); '' when unknown. */
export function mimeTypeOf(path: string): string {
  return MIME_TYPES[extensionOf(withoutQuery(path))] ?? '';
}

const FALLBACK_NAME = 'download';

/**
 * The file name a download is saved under: the last segment of the address, decoded,
 * with nothing left that could name another folder or confuse the file system.
 */
export function sanitizeDownloadName(url: string): string {
  const path = withoutQuery(url).split('#')[0];
  const segment = path.split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const name = decoded
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 200);
  return name === '' ? FALLBACK_NAME : name;
}

/** The first of "name.ext", "name (1).ext", … that the download folder does not hold yet. */
async function freeDownloadName(name: string): Promise<string> {
  if (!(await files.get().existsInDownloads(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let i = 1; ; i++) {
    const candidate = `${stem} (${i})${ext}`;
    if (!(await files.get().existsInDownloads(candidate))) return candidate;
  }
}

const memoryCache = new Map<string, Promise<Blob>>();

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The compressor's own floor when none is asked for: scaled down, proportions kept, no further than this.
const JPEG_MIN = { width: 1920, height: 1080 };

function encodeJpeg(source: Blob, quality: number): Promise<Blob> {
  return pictureDecoder
    .get()
    .drawJpeg(source, (width, height) => imageTargetSize(width, height, JPEG_MIN.width, JPEG_MIN.height), quality);
}

export const FileUtils = {
  allowedExtensions,

  isImage: (path: string) => mimeTypeOf(path).includes('image'),
  isPDF: (path: string) => mimeTypeOf(path).includes('pdf'),
  /** On a v6 school only MP4 counts as video. */
  isVideo: (path: string) => mimeTypeOf(path).includes(ApiConfig.isSystemV6 ? 'mp4' : 'video'),

  isFileUrl(url: string): boolean {
    const lower = withoutQuery(url).toLowerCase();
    return FileUtils.isPDF(lower) || ['.doc', '.docx', '.xlsx', '.pptx', '.ppt'].some((ext) => lower.endsWith(ext));
  },

  isFileLocal: (path: string) => files.get().exists(path),
  isFileOnline: async (path: string) => !(await files.get().exists(path)),

  /** Opens a device file with its default app; an error toast when that fails. */
  async openLocalFile(path: string): Promise<void> {
    const outcome = await files.get().open(path, mimeTypeOf(path));
    if (outcome !== 'done') ToastUtil.showToastError(S.current.no_application_found);
  },

  /**
   * Opens an attachment where it can be seen: a PDF in the PDF viewer, a video in the
   * player, a device file in its default app, any other web document behind the offer to download it.
   */
  async openFile(url: string): Promise<void> {
    if (FileUtils.isPDF(url)) return FileUtils.openPDF(url);
    if (FileUtils.isVideo(url)) return FileUtils.openVideo(url);
    if (await FileUtils.isFileLocal(url)) return FileUtils.openLocalFile(url);
    const { showRequestDownloadSheet } = await import('@/common/widgets/request-download-dialog');
    await showRequestDownloadSheet(url);
  },

  /** The PDF viewer, sliding in from the side, titled "File" in the chosen language. */
  openPDF(url: string): void {
    pushViewerPage(
      () => import('@/common/widgets/pdf-view-widget/pdf-view-widget').then((m) => m.PdfViewWidget),
      { title: S.current.file, url },
      'cupertino',
    );
  },

  /** The video player page, with an optional caption under the video. */
  openVideo(url: string, { description }: { description?: string | null } = {}): void {
    pushViewerPage(
      () => import('@/common/widgets/video-player-widget/video-player-widget').then((m) => m.VideoPlayerWidget),
      { url, description },
    );
  },

  /** The bytes of a URL: from memory, else from the disk cache, else fetched and kept. */
  openFileCacheOrOnline(url: string): Promise<Blob> {
    let entry = memoryCache.get(url);
    if (!entry) {
      entry = files.get().fetchCached(url);
      memoryCache.set(url, entry);
      entry.catch(() => memoryCache.delete(url));
    }
    return entry;
  },

  /** Forgets a file that arrived unreadable, in memory and on disk: the next open fetches it again. */
  async forgetCachedFile(url: string): Promise<void> {
    memoryCache.delete(url);
    await files.get().forgetCached(url);
  },

  /**
   * Queues a download into the public download folder; the task id, or null. A file
   * already there under that name is kept: the new one gets a free name beside it.
   */
  async downloadFile(url: string): Promise<string | null> {
    const address = withoutQuery(url);
    if (!isGranted(await permissions.get().request('download'))) {
      await PermissionUtil.showStoragePermissionDialog();
      return null;
    }
    const name = await freeDownloadName(sanitizeDownloadName(address));
    ToastUtil.showToastWarning(S.current.downloading_file);
    try {
      return await files.get().download(address, name);
    } catch {
      ToastUtil.showToastError(S.current.error_download_file);
      return null;
    }
  },

  /** Asks for the permission documents need; a refusal opens the app's settings. */
  async handleFilePermission(): Promise<boolean> {
    if (isGranted(await permissions.get().request('pickDocument'))) return true;
    await permissions.get().openAppSettings();
    return false;
  },

  /**
   * One document of an allowed type, the chooser offering only those. A file of another type is left
   * out: a photo with the word that documents go here and photos through the camera button, anything
   * else with "File error".
   */
  async pickFiles(): Promise<PickedFile[]> {
    if (!(await FileUtils.handleFilePermission())) return [];
    try {
      const picked = await mediaPicker.get().pickDocuments(allowedExtensions, false, allowedMimeTypes);
      const allowed = picked.filter((f) => allowedExtensions.includes(extensionOf(f.name)));
      const refused = picked.filter((f) => !allowed.includes(f));
      refused.forEach(releasePickedFile);
      if (refused.some((f) => FileUtils.isImage(f.name) || f.mimeType.startsWith('image/')))
        ToastUtil.showToastError(S.current.attach_documents_only);
      else if (refused.length > 0) ToastUtil.showToastError(S.current.file_error);
      return allowed;
    } catch (error) {
      logger.debug('Unsupported operation', error);
      return [];
    }
  },

  /** A picked file's own bytes as standard Base64, without a prefix; null without a file or when it cannot be read. */
  async getBase64FromXFile(file: PickedFile | null | undefined): Promise<string | null> {
    if (!file) return null;
    try {
      return await blobToBase64(file.blob ?? (await (await fetch(file.path)).blob()));
    } catch {
      return null;
    }
  },

  /** A picked photo re-encoded as JPEG at quality 30, as standard Base64; null without a photo. */
  async getImageFromXFile(file: PickedFile | null | undefined): Promise<string | null> {
    try {
      const jpeg = await FileUtils.getJpegFromXFile(file);
      return jpeg ? await blobToBase64(jpeg) : null;
    } catch {
      return null;
    }
  },

  /** The same JPEG as bytes, for uploads that send the file itself; null without a photo or when it cannot be read. */
  async getJpegFromXFile(file: PickedFile | null | undefined): Promise<Blob | null> {
    if (!file) return null;
    try {
      return await encodeJpeg(file.blob ?? (await readPictureFile(file.path)), 0.3);
    } catch {
      return null;
    }
  },
};
