/*
 * Checks how raw route arguments become typed ones, and which shapes are refused with a TypeError
 * before a screen opens.
 */
import { PostItem } from '@/models/objects/post/post';

import { readCreateArguments, readDetailArguments } from './post-route-arguments';

describe('post route arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['an id', { post_id: 'p9' }, { itemId: 'p9' }],
    ['a numeric id from a notification', { post_id: 41 }, { itemId: '41' }],
    ['an id that is null', { post_id: null }, { itemId: '' }],
  ])('reads %s', (_name, raw, expected) => {
    // Null gives an empty id, and the number 41 becomes the text '41', so the screen handles text
    // only.
    expect(readDetailArguments(raw)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a map without the key', {}],
    ['an id that is a record', { post_id: { id: 1 } }],
    ['a list', ['p9']],
  ])('refuses %s', (_name, raw) => {
    // A missing key is refused although a null value is accepted: the key itself is required.
    expect(() => readDetailArguments(raw)).toThrow(TypeError);
  });
});

describe('the post form route argument', () => {
  it('takes the post to edit, or nothing for a new one', () => {
    const post = new PostItem({ id: '9' });
    expect(readCreateArguments(post)).toEqual({ postItem: post });
    expect(readCreateArguments(undefined)).toEqual({});
    expect(readCreateArguments(null)).toEqual({});
  });

  it.each<[string, unknown]>([
    ['a map that looks like a post', { id: '9', title: 'Cũ' }],
    ['an id', '9'],
  ])('refuses %s', (_name, raw) => {
    // The check is for a PostItem instance, so a plain object with matching fields does not pass.
    expect(() => readCreateArguments(raw)).toThrow(TypeError);
  });
});
