import { StringEx } from '@/lib/string-ex';

/** One file of a photo upload: the image bytes and the name the form gives them. */
export interface FeedbackUploadFile {
  bytes: Blob;
  name: string;
}

export interface FeedbackPhotoUpload {
  files: readonly FeedbackUploadFile[];
  description: string;
  /** The photo's position in the list of photos uploaded together. */
  index: number;
  rotate: number;
  /** The feedback that owns the photo. */
  itemId: string;
  type: number;
}

/** The upload form: a "file" part per file, then the text fields in the service's order. */
export function feedbackPhotoForm(upload: FeedbackPhotoUpload): FormData {
  if (!upload.itemId) throw new TypeError('A feedback photo needs the id of its feedback');
  const form = new FormData();
  for (const file of upload.files) form.append('file', file.bytes, file.name);
  form.append('description', upload.description);
  form.append('index', String(upload.index));
  form.append('rotate', String(upload.rotate));
  form.append('item_id', upload.itemId);
  form.append('type', String(upload.type));
  return form;
}

/** The multipart name of a picked photo: its own name kept to safe characters, always a JPEG (the photo is re-encoded). */
export function uploadFileName(pickedName: string | null | undefined, index: number): string {
  const segment = (pickedName ?? '').split('/').pop() ?? '';
  const stem = StringEx.removeAccent(segment.replace(/\.[^.]*$/, ''))
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 60);
  return `${stem || `feedback_${index}`}.jpg`;
}
