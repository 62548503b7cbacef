/*
 * Checks how `FileUtils` names, classifies, downloads and picks files, with the file, permission
 * and picker platforms replaced by fakes. The fakes and the v6 switch are shared state, so the
 * groups that change them reset them after a test. Downloads and picking both ask for a permission
 * first, which is why their tests install a permission fake before calling. Outcomes are read from
 * the returned value, the calls the fakes recorded and the toasts.
 */
import { ApiConfig } from '@/config/api-config';
import { files, type FilesFacade } from '@/platform/files';
import { mediaPicker } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import { type RecordedToast, recordToasts } from '@/testing/toast-recorder';

import { FileUtils, sanitizeDownloadName } from './file-utils';
import { PermissionUtil } from './permission-util';

describe('sanitizeDownloadName', () => {
  // The address is split at slashes before it is decoded, so an encoded slash stays inside the
  // name: `..%2F..%2Fetc%2Fpasswd` decodes to `../../etc/passwd`, becomes `.._.._etc_passwd`, and
  // loses its leading dots to give `_.._etc_passwd`. A name with nothing left falls back to
  // `download`, and one that cannot be decoded, such as `bad%ZZname.pdf`, is kept as written.
  it.each([
    ['https://s.example/files/report.pdf', 'report.pdf'],
    ['https://s.example/files/report.pdf?token=1', 'report.pdf'],
    ['https://s.example/files/B%C3%A1o%20c%C3%A1o.docx', 'Báo cáo.docx'],
    ['https://s.example/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
    ['https://s.example/a/%2E%2E', 'download'],
    ['https://s.example/a/..', 'download'],
    ['https://s.example/a/x%5C..%5Cy.txt', 'x_.._y.txt'],
    ['https://s.example/a/.hidden', 'hidden'],
    ['https://s.example/a/bad%ZZname.pdf', 'bad%ZZname.pdf'],
    ['https://s.example/a/new%0Aline.pdf', 'newline.pdf'],
    ['https://s.example/files/', 'download'],
    ['https://s.example/a/q%3F.pdf#frag', 'q_.pdf'],
  ])('%s → %s', (url, name) => {
    expect(sanitizeDownloadName(url)).toBe(name);
  });
});

describe('type tests', () => {
  afterEach(() => {
    ApiConfig.isSystemV6 = false;
  });

  // The v6 switch changes the answer for .mov but not for .mp4, because the video test then looks
  // for `mp4` in the MIME type and `video/quicktime` has none. An .xls is not a file URL here,
  // although the picker accepts it.
  it.each([
    // url, v6, isPDF, isFileUrl, isVideo, isImage
    ['https://s.example/a.pdf?x=1', false, true, true, false, false],
    ['https://s.example/a.mp4', false, false, false, true, false],
    ['https://s.example/a.mp4', true, false, false, true, false],
    ['https://s.example/a.mov', false, false, false, true, false],
    ['https://s.example/a.mov', true, false, false, false, false],
    ['https://s.example/a.xls', false, false, false, false, false],
    ['https://s.example/a.DOCX', false, false, true, false, false],
    ['https://s.example/a.jpg?w=2', false, false, false, false, true],
    ['https://s.example/noextension', false, false, false, false, false],
  ])('%s (v6 %s)', (url, v6, pdf, fileUrl, video, image) => {
    ApiConfig.isSystemV6 = v6;
    expect([FileUtils.isPDF(url), FileUtils.isFileUrl(url), FileUtils.isVideo(url), FileUtils.isImage(url)]).toEqual([
      pdf,
      fileUrl,
      video,
      image,
    ]);
  });
});

describe('downloadFile', () => {
  let fake: FilesFacade & { saved: string[] };
  let toasts: RecordedToast[];

  beforeEach(() => {
    // Both the plain name and the first numbered one are taken, so the search for a free name has
    // to go on to `report (2).pdf`.
    const existing = new Set(['report.pdf', 'report (1).pdf']);
    fake = {
      saved: [],
      exists: vi.fn(async () => false),
      existsInDownloads: vi.fn(async (name: string) => existing.has(name)),
      download: vi.fn(async (_url: string, name: string) => {
        // Keeps the name the file would be saved under, which the task id repeats.
        fake.saved.push(name);
        return `task-${name}`;
      }),
      open: vi.fn(async () => 'done' as const),
      fetchCached: vi.fn(),
      forgetCached: vi.fn(async () => undefined),
    };
    files.use(fake);
    permissions.use({ request: vi.fn(async () => 'granted' as const), openAppSettings: vi.fn() });
    toasts = recordToasts();
  });

  afterEach(() => {
    files.reset();
    permissions.reset();
  });

  it('downloads under a free name instead of opening the file already there', async () => {
    await expect(FileUtils.downloadFile('https://s.example/x/report.pdf?sig=abc')).resolves.toBe('task-report (2).pdf');
    // The query is gone from the address that is fetched, not just from the file name.
    expect(fake.download).toHaveBeenCalledWith('https://s.example/x/report.pdf', 'report (2).pdf');
    expect(fake.open).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ kind: 'warning', message: 'Downloading file' }]);
  });

  it('never writes outside the download folder', async () => {
    // The encoded slashes become underscores, so what reaches the platform is a single name with
    // no folder in it.
    await FileUtils.downloadFile('https://s.example/x/..%2F..%2Fshared_prefs%2Fa.xml');
    expect(fake.saved).toEqual(['_.._shared_prefs_a.xml']);
  });

  it('stops with the storage dialog when the permission is refused', async () => {
    permissions.use({ request: vi.fn(async () => 'permanentlyDenied' as const), openAppSettings: vi.fn() });
    // Stubbed so that no real dialog opens; the download must wait for it and then give null
    // without queueing anything.
    const dialog = vi.spyOn(PermissionUtil, 'showStoragePermissionDialog').mockResolvedValue();
    await expect(FileUtils.downloadFile('https://s.example/new.pdf')).resolves.toBeNull();
    expect(dialog).toHaveBeenCalledOnce();
    expect(fake.download).not.toHaveBeenCalled();
  });

  it('reports a failed queueing with the error toast', async () => {
    vi.mocked(fake.download).mockRejectedValue(new Error('disk full'));
    await expect(FileUtils.downloadFile('https://s.example/new.pdf')).resolves.toBeNull();
    // Filtered by kind because the "Downloading file" warning is shown before the attempt and
    // stays in the record.
    expect(toasts.filter((t) => t.kind === 'error')).toEqual([{ kind: 'error', message: 'Error download file' }]);
  });
});

describe('pickFiles', () => {
  afterEach(() => {
    mediaPicker.reset();
    permissions.reset();
  });

  // Returns the given names whatever types were asked for, so the check made after picking is what
  // gets tested. The MIME type is empty, which leaves the extension to decide.
  function pickerGiving(...names: string[]) {
    mediaPicker.use({
      pickMedia: vi.fn(),
      takePhoto: vi.fn(),
      pickDocuments: vi.fn(async () => names.map((name) => ({ name, path: `blob:${name}`, mimeType: '' }))),
    });
  }

  const PHOTOS_ELSEWHERE =
    'Only PDF, Word, Excel or PowerPoint files can be attached here. Add photos with the camera button.';

  // Extensions are compared in lower case, so `Plan.XLSX` is kept under its own spelling. Allowed
  // files survive beside refused ones, and a single toast covers all the refused: one photo among
  // them is enough to choose the message about photos.
  it.each([
    [['Plan.XLSX'], ['Plan.XLSX'], null],
    [['old.xls'], ['old.xls'], null],
    [['virus.exe'], [], 'File error'],
    [['a.pdf', 'b.zip'], ['a.pdf'], 'File error'],
    // A photo is told where photos go.
    [['san-truong.JPG'], [], PHOTOS_ELSEWHERE],
    [['notes.txt', 've-tranh.png'], [], PHOTOS_ELSEWHERE],
  ])('%j → %j (error toast %s)', async (picked, kept, message) => {
    permissions.use({ request: vi.fn(async () => 'granted' as const), openAppSettings: vi.fn() });
    pickerGiving(...picked);
    const toasts = recordToasts();
    expect((await FileUtils.pickFiles()).map((f) => f.name)).toEqual(kept);
    expect(toasts.filter((t) => t.kind === 'error').map((t) => t.message)).toEqual(message ? [message] : []);
  });

  it('offers the chooser only the document types, by extension and by type', async () => {
    permissions.use({ request: vi.fn(async () => 'granted' as const), openAppSettings: vi.fn() });
    pickerGiving();
    await FileUtils.pickFiles();
    // The MIME types are the third argument, after the extensions and the flag for picking
    // several.
    const [extensions, multiple, types] = vi.mocked(mediaPicker.get().pickDocuments).mock.calls[0];
    expect([extensions, multiple]).toEqual([['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'], false]);
    expect(types).toContain('application/pdf');
    expect(types).toContain('application/vnd.openxmlformats-officedocument.presentationml.presentation');
    expect(types?.some((type) => type.startsWith('image/'))).toBe(false);
    // One type for each of the seven extensions, so a missing entry in the MIME table would not be
    // seen here but by the checks on content above.
    expect(types).toHaveLength(7);
  });

  it('opens the settings and picks nothing when the permission is refused', async () => {
    const openAppSettings = vi.fn(async () => {});
    permissions.use({ request: vi.fn(async () => 'denied' as const), openAppSettings });
    pickerGiving('a.pdf');
    // A refusal resolves to an empty list rather than rejecting, so callers need no separate case
    // for it.
    await expect(FileUtils.pickFiles()).resolves.toEqual([]);
    expect(openAppSettings).toHaveBeenCalledOnce();
    expect(mediaPicker.get().pickDocuments).not.toHaveBeenCalled();
  });
});

it('getImageFromXFile of nothing gives null', async () => {
  // A missing file is answered before any decoding, so no picture decoder has to be faked.
  await expect(FileUtils.getImageFromXFile(null)).resolves.toBeNull();
});
