import { showRequestDownloadSheet } from '@/common/widgets/request-download-dialog';
import { ApiConfig } from '@/config/api-config';
import { files, type FilesFacade } from '@/platform/files';
import { recordToasts } from '@/testing/toast-recorder';

import { FileUtils } from './file-utils';
import { pushViewerPage } from './viewer-pages';

// Vitest hoists these mocks above the imports, so `file-utils` receives them too, even for the
// sheet it imports dynamically.
vi.mock('./viewer-pages', () => ({ pushViewerPage: vi.fn() }));
vi.mock('@/common/widgets/request-download-dialog', () => ({ showRequestDownloadSheet: vi.fn(async () => undefined) }));

/**
 * `existing` holds the paths that count as device files; `outcome` is what opening one reports.
 */
function fakeFiles(existing: string[], outcome: Awaited<ReturnType<FilesFacade['open']>> = 'done'): FilesFacade {
  return {
    exists: vi.fn(async (path: string) => existing.includes(path)),
    existsInDownloads: vi.fn(async () => false),
    download: vi.fn(async () => 'task'),
    open: vi.fn(async () => outcome),
    fetchCached: vi.fn(async () => new Blob()),
    forgetCached: vi.fn(async () => undefined),
  };
}

type Road = 'pdf' | 'video' | 'device app' | 'download sheet';

async function roadOf(url: string): Promise<Road> {
  await FileUtils.openFile(url);
  const push = vi.mocked(pushViewerPage);
  if (push.mock.calls.length) {
    const [, props, transition] = push.mock.calls[0] as unknown as [
      unknown,
      Record<string, unknown>,
      string | undefined,
    ];
    // Both viewers go through the same push, and the title is what sets the PDF page apart from
    // the player.
    if ('title' in props) {
      expect(props).toEqual({ title: 'File', url });
      expect(transition).toBe('cupertino');
      return 'pdf';
    }
    expect(props).toEqual({ url, description: undefined });
    return 'video';
  }
  if (vi.mocked(files.get().open).mock.calls.length) return 'device app';
  expect(showRequestDownloadSheet).toHaveBeenCalledWith(url);
  return 'download sheet';
}

describe('FileUtils.openFile', () => {
  afterEach(() => {
    ApiConfig.isSystemV6 = false;
    files.reset();
    vi.mocked(pushViewerPage).mockClear();
    vi.mocked(showRequestDownloadSheet).mockClear();
  });

  // The blob address is the one path the fake holds, so that .docx goes to the device app while
  // the web .docx is offered for download.
  it.each<[string, boolean, Road]>([
    ['https://s.example/noi-quy.pdf?t=1', false, 'pdf'],
    ['https://s.example/le-khai-giang.mp4', true, 'video'],
    ['https://s.example/clip.mov', false, 'video'],
    // A v6 school plays only MP4: a MOV there is a document.
    ['https://s.example/clip.mov', true, 'download sheet'],
    ['https://s.example/ke-hoach.docx', false, 'download sheet'],
    ['blob:http://app/recorded.docx', false, 'device app'],
  ])('%s (v6: %s) goes to the %s', async (url, v6, road) => {
    ApiConfig.isSystemV6 = v6;
    files.use(fakeFiles(['blob:http://app/recorded.docx']));
    expect(await roadOf(url)).toBe(road);
  });

  it('says so when no app on the device opens a local file', async () => {
    const toasts = recordToasts();
    // The unknown extension passes the PDF and video tests by, and the path exists, so the file
    // platform is asked and its outcome becomes the toast.
    files.use(fakeFiles(['/data/tep.xyz'], 'noAppToOpen'));
    await FileUtils.openFile('/data/tep.xyz');
    expect(toasts).toEqual([{ kind: 'error', message: 'App for reading this type of file not found' }]);
  });
});
