import { PostItem } from '@/models/objects/post/post';

/** "/post_detail_screen": a map whose "post_id" key must be present; its value is text, a number or null (no post). */
export function readDetailArguments(raw: unknown): { itemId: string } {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw) || !('post_id' in raw)) {
    throw new TypeError('/post_detail_screen needs {"post_id": id}');
  }
  const id = (raw as Record<string, unknown>)['post_id'];
  if (id === null || id === undefined) return { itemId: '' };
  // A notification may carry the id as a number; it is the same post.
  if (typeof id === 'number' && Number.isFinite(id)) return { itemId: String(id) };
  if (typeof id !== 'string') throw new TypeError('/post_detail_screen: "post_id" must be an id');
  return { itemId: id };
}

/** "/post_create_screen": the post to edit, or nothing for a new one. */
export function readCreateArguments(raw: unknown): { postItem?: PostItem } {
  if (raw === undefined || raw === null) return {};
  if (raw instanceof PostItem) return { postItem: raw };
  throw new TypeError('/post_create_screen takes the PostItem to edit, or nothing');
}
