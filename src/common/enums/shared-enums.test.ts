/*
 * Pins down how codes, file names and addresses resolve to enum members, together with the titles
 * and icons tied to them. Most cases are tables of an input and its expected member, compared by
 * identity, which works because the enum members are single shared instances. Titles depend on the
 * language currently loaded, so the cases that expect English text load it first, and the hook
 * after each test loads it again before the next one runs.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppRegion } from '@/base/app_config/app-region';
import { S } from '@/generated/l10n';

import { AttachmentType, getAttachmentType, isLocalFile } from './attachment-type';
import { LoadType } from './load-type';
import { ModuleCode } from './module-code';

afterEach(async () => {
  await S.load('en');
});

describe('ModuleCode', () => {
  // All three fall into gaps of the code list: 12 between 11 and 13, 99 between 20 and 200, -1
  // between -2 and 0.
  it.each([12, 99, -1])('code %i is unknown, without title and icon', (code) => {
    expect(ModuleCode.of(code)).toBe(ModuleCode.unknown);
    expect(ModuleCode.getModuleName(ModuleCode.of(code))).toBe('');
    expect(ModuleCode.getModuleIconPath(code)).toBe('');
  });

  it.each([
    ModuleCode.admission,
    ModuleCode.ticket,
    ModuleCode.media,
    ModuleCode.chat,
    ModuleCode.undefined,
    ModuleCode.assessmentBoth,
  ])('%s has no title', (member) => {
    expect(ModuleCode.getModuleName(member)).toBe('');
  });

  it.each([
    [ModuleCode.setting, 'Settings'],
    [ModuleCode.support, 'Support'],
  ])('%s has a title but no icon', async (member, title) => {
    await S.load('en');
    expect(ModuleCode.getModuleName(member)).toBe(title);
    expect(ModuleCode.getModuleIconPath(member.code)).toBe('');
  });

  it('maps codes to members, titles and icons', async () => {
    await S.load('en');
    expect(ModuleCode.of(5)).toBe(ModuleCode.finance);
    expect(ModuleCode.getModuleName(ModuleCode.finance)).toBe('Finance and billing');
    expect(ModuleCode.getModuleIconPath(200)).toBe('assets/icon/ic_incident.svg');
    // Codes 20 and 14 belong to different members that share one icon, so the paths are compared
    // with each other.
    expect(ModuleCode.getModuleIconPath(20)).toBe(ModuleCode.getModuleIconPath(14));
    // Equality of arrays includes the order, so moving a menu entry fails here just as removing
    // one does.
    expect(ModuleCode.menuModules).toEqual([
      ModuleCode.accountInfo,
      ModuleCode.about,
      ModuleCode.changePassword,
      ModuleCode.reviewApp,
      ModuleCode.logout,
    ]);
    expect([ModuleCode.getModuleName(ModuleCode.reviewApp), ModuleCode.getModuleIconPath(15)]).toEqual([
      'Send feedback about Verdanta app',
      'assets/icon/ic_feedback.svg',
    ]);
    expect(String(ModuleCode.finance)).toBe('ModuleCode.finance');
  });
});

describe('AppRegion.valueOf', () => {
  // Of these inputs only the exact text "INTERNATIONAL" selects that region; lower case, a
  // trailing space, an empty text and null all come back as vietnam. The %j in the title prints
  // quotes, which keeps the trailing space visible.
  it.each([
    ['VN', AppRegion.vietnam],
    ['INTERNATIONAL', AppRegion.international],
    ['vn', AppRegion.vietnam],
    ['INTERNATIONAL ', AppRegion.vietnam],
    ['international', AppRegion.vietnam],
    ['', AppRegion.vietnam],
    [null, AppRegion.vietnam],
  ])('%j gives %s', (code, region) => {
    expect(AppRegion.valueOf(code)).toBe(region);
  });

  it('names the region in the current language', async () => {
    await S.load('en');
    expect(AppRegion.international.regionName).toBe('International');
  });
});

describe('LoadType.of', () => {
  // -1 is the unknown member's own code, while 3 belongs to no member and gets there through the
  // fallback.
  it.each([
    [1, LoadType.refresh],
    [2, LoadType.loadMore],
    [-1, LoadType.unknown],
    [3, LoadType.unknown],
  ])('%i gives %s', (code, member) => {
    expect(LoadType.of(code)).toBe(member);
  });
});

describe('getAttachmentType', () => {
  // The first two rows set a valid code against a contradicting extension, and the code wins. In
  // the next two, 0 and 11 lie just outside the range, so the extension decides.
  it.each([
    [{ type: 7, url: 'https://x.example/a.jpg' }, AttachmentType.pdf],
    [{ type: 1, url: 'https://x.example/a.pdf' }, AttachmentType.image],
    [{ type: 0, url: 'https://x.example/a.docx' }, AttachmentType.word],
    [{ type: 11, url: 'https://x.example/a.xlsx' }, AttachmentType.excel],
    [{ url: 'https://x.example/clip.MOV' }, AttachmentType.video],
    [{ url: 'https://x.example/voice.m4a' }, AttachmentType.video],
    [{ url: 'https://x.example/voice.mp3' }, AttachmentType.audio],
    [{ url: 'https://x.example/deck.PPTX' }, AttachmentType.ppt],
    [{ url: 'https://www.youtube.com/watch?v=abc' }, AttachmentType.youtube],
    [{ url: 'https://youtu.be/abc' }, AttachmentType.youtube],
    [{ url: 'https://news.example/page' }, AttachmentType.web],
    [{ url: '/data/user/0/files/notes.xyz' }, AttachmentType.file],
    [{ url: null, name: 'scan.png' }, AttachmentType.image],
    [{ url: 'https://host.example.com/dir.v2/readme' }, AttachmentType.web],
    [{}, AttachmentType.file],
  ])('%j is %s', (attachment, type) => {
    // The "dir.v2" row guards against reading a folder's point as an extension, and the empty
    // object shows that an attachment with no details still gets a type.
    expect(getAttachmentType(attachment)).toBe(type);
  });
});

describe('isLocalFile', () => {
  // The empty path is local because only an http or https prefix makes a path remote.
  it.each([
    ['/storage/a.jpg', true],
    ['a.jpg', true],
    ['', true],
    ['http://x.example/a.jpg', false],
    ['https://x.example/a.jpg', false],
  ])('%j is local: %s', (path, local) => {
    expect(isLocalFile(path)).toBe(local);
  });
});
