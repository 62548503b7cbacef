import { S } from '@/generated/l10n';
import type { Assessment } from '@/models/objects/assessment/assessment';
import { isRemoved } from '@/models/objects/assessment/assessment-attach-file';
import type { AttachFile } from '@/models/objects/photo_preview/attach-file';

/** A file is a picture when its address ends in jpg, jpeg or png, as stored. */
export const isPicture = (file: AttachFile): boolean => /(jpg|jpeg|png)$/.test(file.path ?? '');

/** The files still attached (those removed in this edit are hidden), pictures and documents apart, in order. */
export function validFiles(record: Assessment | undefined): { pictures: AttachFile[]; documents: AttachFile[] } {
  const kept = (record?.attachFiles ?? []).filter((f) => !isRemoved(f));
  return { pictures: kept.filter(isPicture), documents: kept.filter((f) => !isPicture(f)) };
}

const ICONS: ReadonlyArray<readonly [string, string]> = [
  ['.pdf', 'assets/icon/ic_pdf.svg'],
  ['.docx', 'assets/icon/ic_word.svg'],
  ['.doc', 'assets/icon/ic_word.svg'],
  ['.xlsx', 'assets/icon/ic_excel.svg'],
  ['.xls', 'assets/icon/ic_excel.svg'],
  ['.mp4', 'assets/icon/ic_mp4.svg'],
];

/** The icon of a document, from its name or address. */
export function handleIconFile(path: string): string {
  const lower = path.toLowerCase();
  return ICONS.find(([ext]) => lower.includes(ext))?.[1] ?? 'assets/icon/ic_file_gray.svg';
}

const lastSegment = (path: string) => path.split(/[/\\]/).filter(Boolean).pop() ?? path;

/** An uploaded document's name: its title, the word "File" in the chosen language without one, the end of its address when the title is blank. */
export function documentName(file: AttachFile): string {
  if (file.title == null) return S.current.file;
  return file.title.trim() === '' ? lastSegment(file.path ?? '') : file.title;
}

/** A recording's length: minutes, then the seconds in two digits (75 seconds read 1:15). */
export function audioLength(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return '';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
