import { format } from 'date-fns';
import SparkMD5 from 'spark-md5';

import { StringEx } from '@/lib/string-ex';
import type { Assessment } from '@/models/objects/assessment/assessment';
import { attachFileJson, isRemoved } from '@/models/objects/assessment/assessment-attach-file';
import { JsonObject } from '@/models/objects/common/json-object';
import { cleanFileNamePart, FileType, S3File } from '@/object_storage_client';
import type { PickedFile } from '@/platform/media-picker';

export interface KeyParts {
  schoolId: string;
  assessmentId: string;
  now: Date;
  /** A random text of its own for each key, so two uploads never share one. */
  unique: () => string;
  /** A whole number in [0, below). */
  random: (below: number) => number;
}

export function randomHex(bytes = 16): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const liveKeyParts = (schoolId: string, assessmentId: string): KeyParts => ({
  schoolId,
  assessmentId,
  now: new Date(),
  unique: () => randomHex(),
  random: (below) => Math.floor(Math.random() * below),
});

// The library hashes the UTF-8 bytes of a text.
const md5 = (text: string) => SparkMD5.hash(text);
const extensionOf = (path: string) => /\.[^./\\?#]*$/.exec(path.split(/[?#]/)[0])?.[0] ?? '';
const plain = (text: string) => StringEx.removeAccent(text.normalize('NFC')).replace(/[^A-Za-z0-9_.-]/g, '');

/** A picture's key: the school, day and assessment digests, its index, the time and a random part. */
export function pictureKey(n: number, path: string, p: KeyParts): string {
  const raw = `${md5(p.schoolId)}/${md5(format(p.now, 'dd-MM-yyyy'))}/${md5(p.assessmentId)}_${n}_${p.now.getTime()}_${p.random(100)}_${p.unique()}${extensionOf(path)}`;
  return plain(raw.toLowerCase());
}

/** A document's key: under the school's and the assessment's digests, with a random part, then its cleaned name. */
export function documentKey(name: string, p: KeyParts): string {
  return `${md5(p.schoolId)}${md5(p.assessmentId)}_${p.random(10_000)}_${p.unique()}_${cleanFileNamePart(name)}`;
}

/** One upload item per picked file, pictures first, each with the picked file it came from. */
export function uploadList(
  pictures: readonly PickedFile[],
  documents: readonly PickedFile[],
  p: KeyParts,
): { file: S3File; picked: PickedFile }[] {
  return [
    ...pictures.map((picked, n) => ({
      picked,
      file: new S3File(picked.path, FileType.image, pictureKey(n, picked.name || picked.path, p)),
    })),
    ...documents.map((picked) => ({
      picked,
      file: new S3File(picked.path, FileType.other, documentKey(picked.name, p)),
    })),
  ];
}

/**
 * The edit body, in the service's order. A daily edit sends every file, those removed in this edit
 * marked so; an end-of-week edit leaves the removed ones out.
 */
export function editBody(
  schoolId: string,
  assessmentId: string,
  studentId: string,
  note: string,
  clone: Assessment | undefined,
  isDaily: boolean,
): JsonObject {
  const files = (clone?.attachFiles ?? []).filter((f) => isDaily || !isRemoved(f));
  const body = new JsonObject();
  body.addAll({
    school_id: schoolId,
    assessment_id: assessmentId,
    student_id: studentId,
    note,
    emoticon_ids: (clone?.emoticons ?? []).map((e) => e.emoticonId),
    voice_url: clone?.voiceUrl ?? null,
    attach_files: files.map(attachFileJson),
  });
  return body;
}
