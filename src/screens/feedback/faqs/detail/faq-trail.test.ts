import { Faqs } from '@/models/objects/feedback/faqs';

import { EMPTY_TRAIL, type FaqTrail, goDown, goToCrumb, goToRoot } from './faq-trail';

// Top level A and D; B and B2 under A; C under B. A twin of B (same fields) is another question.
const faq = (question: string, children: Faqs[] | null = null) =>
  new Faqs(question, '11', question, '', 1, '', children);
const C = faq('C');
const B = faq('B', [C]);
const B2 = faq('B2');
const A = faq('A', [B, B2]);
const D = faq('D');
const twinOfB = faq('B', [C]);

type Step = ['down' | 'crumb', Faqs] | ['root'];
const run = (steps: Step[], from: FaqTrail = EMPTY_TRAIL) =>
  steps.reduce(
    (trail, [kind, q]) =>
      kind === 'root' ? goToRoot(trail) : kind === 'down' ? goDown(trail, q!) : goToCrumb(trail, q!),
    from,
  );
const names = (t: FaqTrail) => ({
  crumbs: t.crumbs.map((c) => c.question).join('»'),
  selected: t.selected?.question ?? null,
  active: t.active?.question ?? null,
});

const down = (q: Faqs): Step => ['down', q];
const crumb = (q: Faqs): Step => ['crumb', q];
const root: Step = ['root'];

describe('the FAQ trail', () => {
  it.each<[string, Step[], ReturnType<typeof names>]>([
    ['A, B, C walk down', [down(A), down(B), down(C)], { crumbs: 'A»B»C', selected: 'C', active: 'C' }],
    [
      'a crumb keeps the way back down',
      [down(A), down(B), down(C), crumb(A)],
      { crumbs: 'A»B»C', selected: 'A', active: 'A' },
    ],
    [
      'a question already in the trail is only highlighted',
      [down(A), down(B), down(C), crumb(A), down(B)],
      { crumbs: 'A»B»C', selected: 'B', active: 'B' },
    ],
    [
      'a sibling replaces what follows its parent',
      [down(A), down(B), down(C), crumb(A), down(B2)],
      { crumbs: 'A»B2', selected: 'B2', active: 'B2' },
    ],
    [
      'home keeps the trail, highlights nothing',
      [down(A), down(B2), root],
      { crumbs: 'A»B2', selected: null, active: null },
    ],
    [
      'from home, a question of the trail is highlighted',
      [down(A), down(B2), root, down(A)],
      { crumbs: 'A»B2', selected: 'A', active: 'A' },
    ],
    [
      'from home, another top-level question starts a new trail',
      [down(A), down(B2), root, down(D)],
      { crumbs: 'D', selected: 'D', active: 'D' },
    ],
  ])('%s', (_name, steps, expected) => {
    const trail = run(steps);
    expect(names(trail)).toEqual(expected);
  });

  it('does not take an equal but different question for the one in the trail', () => {
    // The twin is no child of A: it starts a trail of its own.
    const trail = run([down(A), down(B), crumb(A), down(twinOfB)]);
    expect(trail.crumbs).toEqual([twinOfB]);
    expect(trail.crumbs[0]).toBe(twinOfB);
    expect(trail.active).toBe(twinOfB);
  });
});
