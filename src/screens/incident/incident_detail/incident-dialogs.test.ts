/*
 * Checks how a typed confirmation code is judged, spaces and leading zeros included, and the range
 * of drawn codes.
 */
import { codeError, drawCode } from './incident-dialogs';

describe('the confirmation code of the send and delete dialogs', () => {
  it.each<[string, string | null]>([
    ['', 'confirmation_code_empty'],
    ['   ', 'confirmation_code_empty'],
    ['42', null],
    [' 42 ', null],
    ['042', 'confirmation_code_incorrect'],
    ['24', 'confirmation_code_incorrect'],
  ])('"%s" for the code 42 gives %s', (typed, error) => {
    expect(codeError(typed, 42)).toBe(error);
  });

  it('draws two digits, 10 to 99', () => {
    // 0.999999 * 90 is 89.99991, floored to 89, which gives 99.
    expect([drawCode(() => 0), drawCode(() => 0.999999)]).toEqual([10, 99]);
  });
});
