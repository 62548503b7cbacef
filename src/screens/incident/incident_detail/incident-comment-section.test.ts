/*
 * Covers the pure helpers behind the comment input and list: whether an edit still applies on a
 * tab, which files a sent comment carries, and the display order. No component is rendered.
 */
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';

import { type CommentEdit, commentFiles, editOn, newestFirst } from './incident-comment-section';

const kept = new IncidentAttachment('anh.png', 'https://s3.example/anh.png', 1);
const picked = new IncidentAttachment('moi.png', 'blob:moi', 1);
/**
 * Begun on the internal thread with one kept photo; the tables below vary the tab, the picked
 * photo or the kept list around it.
 */
const internalEdit: CommentEdit = { commentId: 'c1', thread: 'internal', kept: [kept] };

describe('a comment edit', () => {
  it.each([
    { label: 'on its own thread it goes on', tab: 'internal' as const, edit: internalEdit, shown: internalEdit },
    { label: 'on the parent thread it is no edit', tab: 'parent' as const, edit: internalEdit, shown: null },
    { label: 'on the ratings it is no edit', tab: 'rating' as const, edit: internalEdit, shown: null },
    { label: 'none stays none', tab: 'internal' as const, edit: null, shown: null },
  ])('$label', ({ tab, edit, shown }) => {
    // toBe asks for the very same object, so an edit that goes on is handed back and not copied.
    expect(editOn(edit, tab)).toBe(shown);
  });

  it.each([
    { label: 'keeps the photo it had', edit: internalEdit, picked: null, files: [kept] },
    { label: 'takes a photo picked instead', edit: internalEdit, picked, files: [picked] },
    { label: 'sends none when its photo was taken off', edit: { ...internalEdit, kept: [] }, picked: null, files: [] },
    { label: 'of a new comment, only what was picked', edit: null, picked, files: [picked] },
  ])('$label', ({ edit, picked: chosen, files }) => {
    expect(commentFiles(edit, chosen)).toEqual(files);
  });
});

it('lists the newest first, a comment without a time last, and leaves the given list alone', () => {
  const list = [
    { id: 'a', t: 10 },
    { id: 'b', t: null },
    { id: 'c', t: 30 },
  ];
  // A null time counts as 0, so 30, 10 and null give c, a, b.
  expect(newestFirst(list, (x) => x.t).map((x) => x.id)).toEqual(['c', 'a', 'b']);
  // Sorting in place would reorder a list that belongs to the bloc's state.
  expect(list.map((x) => x.id)).toEqual(['a', 'b', 'c']);
});
