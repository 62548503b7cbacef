/*
 * Checks when an inset shorthand stays as it is and when it is split into block and inline parts:
 * only unequal left and right values need splitting.
 */
import { logicalInsets } from './common-card-widget';

describe('insets along the reading direction', () => {
  it.each([
    ['a number', 12, { padding: 12 }],
    ['one value', '8px', { padding: '8px' }],
    ['top and sides', '12px 12px 0', { padding: '12px 12px 0' }],
    ['equal sides', '4px 8px 0 8px', { padding: '4px 8px 0 8px' }],
    // The left inset is the start: right to left it stands at the right.
    ['a left inset', '4px 0 0 4px', { paddingBlock: '4px 0', paddingInline: '4px 0' }],
    ['a right inset', '0 16px 0 0', { paddingBlock: '0 0', paddingInline: '0 16px' }],
    ['nothing', undefined, { padding: undefined }],
  ])('%s', (_case, insets, style) => {
    // `toEqual` ignores keys that are undefined, so the last case would also accept an empty
    // object.
    expect(logicalInsets('padding', insets)).toEqual(style);
  });

  it('reads margins the same way', () => {
    expect(logicalInsets('margin', '0 0 0 12px')).toEqual({ marginBlock: '0 0', marginInline: '12px 0' });
  });
});
