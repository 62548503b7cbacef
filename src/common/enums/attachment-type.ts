// The kind of an attached file, as the attachment viewers show it.
export class AttachmentType {
  static readonly image = new AttachmentType('image');
  static readonly audio = new AttachmentType('audio');
  static readonly video = new AttachmentType('video');
  static readonly word = new AttachmentType('word');
  static readonly excel = new AttachmentType('excel');
  static readonly ppt = new AttachmentType('ppt');
  static readonly pdf = new AttachmentType('pdf');
  static readonly youtube = new AttachmentType('youtube');
  static readonly web = new AttachmentType('web');
  static readonly file = new AttachmentType('file');

  /**
   * The order is a contract. BY_CODE reads this array by position, so code 1 is image and code 7
   * is pdf; inserting or moving a member changes what the later codes mean.
   */
  static readonly values: readonly AttachmentType[] = [
    AttachmentType.image,
    AttachmentType.audio,
    AttachmentType.video,
    AttachmentType.word,
    AttachmentType.excel,
    AttachmentType.ppt,
    AttachmentType.pdf,
    AttachmentType.youtube,
    AttachmentType.web,
    AttachmentType.file,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AttachmentType.${this.name}`;
  }
}

/** What the attachment kind is decided from. */
export interface AttachmentLike {
  name?: string | null;
  url?: string | null;
  /** The service's attachment-type code, 1 to 10. */
  type?: number | null;
}

// The service's codes 1..10 name the members in order.
const BY_CODE: readonly AttachmentType[] = AttachmentType.values;

/**
 * Searched from top to bottom, and the first list holding the extension wins. Entries are lower
 * case without a point, the form extensionOf returns. The m4a and ogg families count as video, so
 * only mp3 and wav give audio.
 */
const BY_EXTENSION: ReadonlyArray<readonly [AttachmentType, readonly string[]]> = [
  [AttachmentType.image, ['jpg', 'jpeg', 'png', 'gif', 'tiff', 'bmp', 'heic', 'heif']],
  [AttachmentType.audio, ['mp3', 'wav']],
  [
    AttachmentType.video,
    [
      'mp4',
      'm4a',
      'm4v',
      'f4v',
      'f4a',
      'm4b',
      'm4r',
      'f4b',
      'mov',
      '3gp',
      '3gp2',
      '3g2',
      '3gpp',
      '3gpp2',
      'ogg',
      'oga',
      'ogv',
      'ogx',
      'wmv',
      'wma',
      'webm',
      'flv',
    ],
  ],
  [AttachmentType.word, ['doc', 'docx']],
  [AttachmentType.excel, ['xls', 'xlsx']],
  [AttachmentType.ppt, ['ppt', 'pptx']],
  [AttachmentType.pdf, ['pdf']],
];

const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];

function isWebAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** The extension of the last path segment, lower-cased, without points. */
function extensionOf(text: string): string {
  const segment = text.split('/').pop() ?? '';
  // Looking only at the last segment keeps a point in a folder name from counting: "dir.v2/readme"
  // has no extension.
  const dot = segment.lastIndexOf('.');
  // The slice still starts with the point, which replaceAll then removes: "clip.MOV" becomes
  // ".mov", then "mov".
  return dot < 0 ? '' : segment.slice(dot).toLowerCase().replaceAll('.', '');
}

export function getAttachmentType(attachment: AttachmentLike): AttachmentType {
  const code = attachment.type;
  // A whole code from 1 to 10 decides alone, whatever the address says: 7 with a ".jpg" url is
  // index 6, pdf. Codes such as 0, 11 or 2.5 fall through to the text.
  if (typeof code === 'number' && code >= 1 && code <= 10 && Number.isInteger(code)) return BY_CODE[code - 1];
  // The name is read only when the url is null or undefined. With neither, the empty text matches
  // nothing below and ends as file.
  const text = attachment.url ?? attachment.name ?? '';
  const extension = extensionOf(text);
  for (const [type, extensions] of BY_EXTENSION) if (extensions.includes(extension)) return type;
  // Tested before the web check, because a full YouTube address also starts with http and would
  // otherwise come back as web.
  if (YOUTUBE_HOSTS.some((host) => text.includes(host))) return AttachmentType.youtube;
  return isWebAddress(text) ? AttachmentType.web : AttachmentType.file;
}

/** A path or a bare file name is local; a web address is not. */
export function isLocalFile(path: string): boolean {
  if (path.startsWith('/')) return true;
  // An empty path has no web prefix either, so it counts as local.
  return !isWebAddress(path);
}
