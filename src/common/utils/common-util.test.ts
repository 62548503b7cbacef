/*
 * Checks the helpers of `CommonUtil`: joining image addresses, formatting amounts, small text
 * functions and the picking of images. The text and address tests call pure-looking functions that
 * still read shared settings, the current locale and the v6 flag, so each group puts back what it
 * changes. The picking tests replace the media picker, the permissions and the picture engine,
 * then follow one call through its order: limit, permission, system picker, check of the pictures.
 */
import { ApiConfig } from '@/config/api-config';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { mediaPicker, type MediaPickerFacade, type PickedFile } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import { readableBlob, scalingDecoder, stubPictureEngine } from '@/testing/picture-engine';
import { PDF_BYTES, SMALL_JPEG } from '@/testing/picture-fixtures';
import { recordToasts } from '@/testing/toast-recorder';

import { CommonUtil } from './common-util';
import { PermissionUtil } from './permission-util';

// The texts the screens show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

describe('fixImageUrl', () => {
  // The flag is global and decides the image base, so a v6 test would otherwise change the
  // addresses expected by later ones.
  afterEach(() => {
    ApiConfig.isSystemV6 = false;
  });

  // An address with a scheme keeps everything, its query included. Leading slashes are stripped
  // before joining, so "uploads/a.png" and "/uploads/a.png" give the same address.
  it.each([
    [null, ''],
    [undefined, ''],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png?x=1', 'http://cdn.example/a.png?x=1'],
    ['uploads/a.png', `${ApiConfig.defaultBaseUrlV5}uploads/a.png`],
    ['/uploads/a.png', `${ApiConfig.defaultBaseUrlV5}uploads/a.png`],
    ['', ApiConfig.defaultBaseUrlV5],
  ])('%s → %s', (input, expected) => {
    expect(CommonUtil.fixImageUrl(input)).toBe(expected);
  });

  it('joins to the v6 base while a v6 school is selected', () => {
    ApiConfig.isSystemV6 = true;
    expect(CommonUtil.fixImageUrl('/a.png')).toBe(`${ApiConfig.defaultBaseUrlV6}a.png`);
  });
});

describe('formatCurrency', () => {
  afterEach(() => messageLookup.setCurrentLocale('vi'));

  it.each([
    ['vi', 1000000, 'VND', '1.000.000\u00A0VND'],
    ['vi', 0, '', '0\u00A0'],
    ['vi', 999, '', '999\u00A0'],
    ['vi', 1234.5, 'VND', '1.235\u00A0VND'],
    ['vi', -2500.5, 'VND', '-2.501\u00A0VND'],
    ['vi', -0.4, '', '0\u00A0'],
    ['en', 1000000, 'VND', '1,000,000\u00A0VND'],
    ['en', -2500.5, 'VND', '-2,501\u00A0VND'],
    ['en_US', 1234.5, '', '1,235\u00A0'],
    ['ja', 1000000, 'VND', '1,000,000\u00A0VND'],
    ['zh', 2.5, '', '3\u00A0'],
    ['id', 1000000, 'VND', '1.000.000\u00A0VND'],
    ['pt', 1000000, 'VND', '1.000.000\u00A0VND'],
    ['lo', 1000000, 'VND', '1.000.000\u00A0VND'],
    ['es', 1000000, 'VND', '1.000.000\u00A0VND'],
    ['fr', 1000000, 'VND', '1\u202F000\u202F000\u00A0VND'],
    // Arabic keeps the digits the rest of the app writes.
    ['ar', 1000000, 'VND', '1,000,000\u00A0VND'],
  ])('in %s, %s with "%s" → %j', (locale, value, symbol, expected) => {
    messageLookup.setCurrentLocale(locale);
    expect(CommonUtil.formatCurrency(value, { symbol })).toBe(expected);
  });

  // The locale is read on every call, so the same amount changes its separators without reloading
  // anything.
  it('follows a change of language at once', () => {
    messageLookup.setCurrentLocale('vi');
    const before = CommonUtil.formatCurrency(1500000);
    messageLookup.setCurrentLocale('en');
    expect([before, CommonUtil.formatCurrency(1500000)]).toEqual(['1.500.000\u00A0', '1,500,000\u00A0']);
  });
});

describe('small text helpers', () => {
  // Only 1 to 9 get a leading zero; 0 and negative numbers stay as they are.
  it.each([
    [5, '05'],
    [0, '0'],
    [-3, '-3'],
    [12, '12'],
    [9, '09'],
  ])('smallIntToString(%s) = %s', (n, text) => {
    expect(CommonUtil.smallIntToString(n)).toBe(text);
  });

  // Both sides lose accents and case before comparing: "Đặng Thị Bích" becomes "dang thi bich",
  // which contains "dang thi".
  it.each([
    ['Nguyễn Văn A', 'nguyen', true],
    ['Đặng Thị Bích', 'dang thi', true],
    ['Trần B', 'NGUYỄN', false],
    ['Lê C', '', true],
  ])('containNamePattern(%s, %s) = %s', (text, pattern, expected) => {
    expect(CommonUtil.containNamePattern(text, pattern)).toBe(expected);
  });

  // Captions live in a `WeakMap` keyed by the object itself, so the item gains no property and a
  // copy of it would have no caption.
  it('gives an empty caption to an item that never got one', () => {
    const item = {};
    expect(CommonUtil.getDescription(item)).toBe('');
    CommonUtil.setDescription(item, 'Lễ khai giảng');
    expect(CommonUtil.getDescription(item)).toBe('Lễ khai giảng');
  });
});

describe('openImagesPicker', () => {
  const photo = (name: string): PickedFile => ({
    name,
    path: `blob:${name}`,
    mimeType: 'image/jpeg',
    blob: readableBlob(SMALL_JPEG, 'image/jpeg'),
  });
  let pickMedia: ReturnType<typeof vi.fn<MediaPickerFacade['pickMedia']>>;

  // Two photos come back whatever limit is passed, which lets a test see the cut made by
  // `CommonUtil`.
  beforeEach(() => {
    // The system picker may hand back more than it was asked for (the browser's chooser has no limit).
    pickMedia = vi.fn<MediaPickerFacade['pickMedia']>(async (kind) =>
      kind === 'image' ? [photo('a.jpg'), photo('b.jpg')] : [],
    );
    mediaPicker.use({ pickMedia, takePhoto: vi.fn(), pickDocuments: vi.fn() });
    permissions.use({ request: vi.fn(async () => 'granted' as const), openAppSettings: vi.fn() });
    stubPictureEngine({ frame: scalingDecoder(), whole: { width: 16, height: 12 } });
  });

  // The replaced picker and permissions are shared by the module, so they must not outlive a test.
  afterEach(() => {
    mediaPicker.reset();
    permissions.reset();
    vi.unstubAllGlobals();
  });

  // The limit is checked before the permission, so a user who can add nothing more is never asked
  // for access.
  it('with nothing allowed shows the limit toast and asks for nothing', async () => {
    const toasts = recordToasts();
    await expect(CommonUtil.openImagesPicker({ maxImage: 0, maxVideo: 0 })).resolves.toBeNull();
    expect(toasts).toEqual([{ kind: 'error', message: 'Đạt tới giới hạn hình ảnh/video' }]);
    expect(permissions.get().request).not.toHaveBeenCalled();
    expect(pickMedia).not.toHaveBeenCalled();
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'a %s permission shows the settings dialog and gives null',
    async (status) => {
      permissions.use({ request: vi.fn(async () => status), openAppSettings: vi.fn() });
      const dialog = vi.spyOn(PermissionUtil, 'showDialogWarringPermission').mockResolvedValue();
      await expect(CommonUtil.openImagesPicker({ maxImage: 3 })).resolves.toBeNull();
      expect(dialog).toHaveBeenCalledOnce();
      expect(pickMedia).not.toHaveBeenCalled();
    },
  );

  // The limit goes to the picker and is applied again to its answer: of a.jpg and b.jpg, only the
  // first is kept.
  it('gives the picked files, at most the allowed number', async () => {
    const result = await CommonUtil.openImagesPicker({ maxImage: 1 });
    expect(pickMedia).toHaveBeenCalledWith('image', 1);
    expect(result?.xFiles?.map((f) => f.name)).toEqual(['a.jpg']);
    expect(result?.hasResult).toBe(true);
  });

  it('leaves out a picked file that is not a picture and names it; only pictures get their small copy', async () => {
    const toasts = recordToasts();
    // The name and the type still claim a JPEG; only the bytes are those of a PDF, so the file is
    // judged by its content.
    const pdf = { ...photo('hoc-phi.jpg'), blob: readableBlob(PDF_BYTES) };
    pickMedia.mockResolvedValue([pdf, photo('a.jpg')]);
    const result = await CommonUtil.openImagesPicker({ maxImage: 2, preview: 'tile' });
    expect(result?.xFiles?.map((f) => [f.name, f.preview?.startsWith('blob:')])).toEqual([['a.jpg', true]]);
    expect(toasts).toEqual([
      { kind: 'error', message: 'Không thêm được vì không phải ảnh hoặc ảnh bị hỏng: hoc-phi.jpg' },
    ]);
  });

  // Callers can then take any non-null result as holding at least one file.
  it('gives null, never an empty result, for a cancelled pick', async () => {
    pickMedia.mockResolvedValue([]);
    await expect(CommonUtil.openImagesPicker({ maxImage: 2 })).resolves.toBeNull();
  });

  // `pickImagePickerXFile` catches the rejection and logs it, so a failed pick looks to the caller
  // just like a cancelled one.
  it('gives null when the picker fails', async () => {
    pickMedia.mockRejectedValue(new Error('no picker'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(CommonUtil.openImagesPicker({ maxImage: 2 })).resolves.toBeNull();
  });
});
