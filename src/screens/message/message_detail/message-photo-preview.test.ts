/*
 * Checks which photo the preview of a message opens on, for a photo of its own and for a foreign
 * one.
 */
import { describe, expect, it } from 'vitest';

import { MessageTicket } from '@/models/objects/message/message-ticket';

import { photoPreviewOf } from './message-photo-preview';

describe('the preview of a message photo', () => {
  const ticket = MessageTicket.fromJson({
    photos: [
      { id: 1, path: 'a.jpg', description: 'A' },
      { id: 2, path: 'b.jpg' },
      { id: 3, path: 'c.jpg' },
    ],
  });
  it('starts on the tapped photo among all of them, in their order', () => {
    // photos[1] is the second photo, so the index is 1.
    const model = photoPreviewOf(ticket, ticket.photos[1]);
    expect([model.index, model.photos.map((p) => p.path), model.photos[0].description]).toEqual([
      1,
      ['a.jpg', 'b.jpg', 'c.jpg'],
      'A',
    ]);
  });

  it("says -1 for a photo that is not the message's, and the preview then starts on the first", () => {
    // Same id and path, but another object: indexOf compares by identity, so it finds nothing and
    // gives -1, which startIndex turns into 0.
    const model = photoPreviewOf(ticket, MessageTicket.fromJson({ photos: [{ id: 2, path: 'b.jpg' }] }).photos[0]);
    expect([model.index, model.startIndex]).toEqual([-1, 0]);
  });
});
