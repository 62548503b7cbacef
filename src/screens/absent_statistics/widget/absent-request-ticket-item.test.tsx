/*
 * Renders the request card for varying tickets and checks the text a user reads: the confirmation
 * line, the period with its policy wording, the name and the sender's line. A helper fills in a
 * student and a one-day period, which a test's own fields can override. The language and the v6
 * flag are global settings, so they are set before rendering, and the flag is put back after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

import { AbsentRequestTicketItem } from './absent-request-ticket-item';

beforeAll(() => S.load('en'));

afterEach(() => {
  // The policy tests write this global flag; resetting it keeps a later test from inheriting v6
  // wording.
  ApiConfig.isSystemV6 = false;
});

/**
 * Local midnight on 10 March 2026 in epoch seconds: months count from 0, and getTime gives
 * milliseconds. Adding 8 * 3600 gives 08:00 that day.
 */
const day = Math.floor(new Date(2026, 2, 10).getTime() / 1000);
/**
 * fields is spread last, so an explicit null date replaces the default day instead of being
 * ignored.
 */
const card = (fields: ConstructorParameters<typeof AbsentRequestTicket>[0], position?: number) =>
  render(
    <AbsentRequestTicketItem
      ticket={new AbsentRequestTicket({ studentName: 'Lê Minh Châu', fromDate: day, toDate: day, ...fields })}
      position={position}
      onAccept={() => undefined}
    />,
  );

describe('the request card', () => {
  it.each([
    {
      name: 'confirmed, with a time',
      fields: { isAccepted: 1, acceptUser: 'Cô Hạnh', acceptedAt: day + 8 * 3600 },
      line: 'Confirmed by Cô Hạnh at 08:00 10/03/2026',
      button: false,
    },
    {
      name: 'confirmed, without a time',
      fields: { isAccepted: 1, acceptUser: 'Cô Hạnh' },
      line: 'Confirmed by Cô Hạnh',
      button: false,
    },
    { name: 'refused (2) is not confirmed', fields: { isAccepted: 2 }, line: 'Not confirmedConfirm', button: true },
    { name: 'waiting (none) is not confirmed', fields: {}, line: 'Not confirmedConfirm', button: true },
  ])('$name', ({ fields, line, button }) => {
    card(fields);
    // textContent joins the status and the button label without a gap, hence 'Not
    // confirmedConfirm'.
    expect(screen.getByTestId('accept-status').textContent).toBe(line);
    expect(screen.queryByRole('button', { name: 'Confirm' }) !== null).toBe(button);
  });

  it.each([
    { v6: true, policy: 2, period: 'Day 10/03/2026 - Invalid date' },
    { v6: false, policy: 2, period: 'Day 10/03/2026 - Not within the rules' },
    { v6: false, policy: 1, period: 'Day 10/03/2026 Within the rules' },
    { v6: true, policy: 1, period: 'Day 10/03/2026' },
    { v6: false, policy: 3, period: 'Day 10/03/2026' },
  ])('policy $policy on v6 $v6: "$period"', ({ v6, policy, period }) => {
    ApiConfig.isSystemV6 = v6;
    const { container } = card({ policyStatus: policy });
    // Runs of whitespace are collapsed because the separator and the policy text keep their own
    // spaces. Only policy 2 gets the dash; policy 1 has wording off v6 but none on it.
    expect(container.querySelector('.absent-ticket__period')?.textContent?.replace(/\s+/g, ' ')).toBe(period);
  });

  it('numbers its place in the list, and shows no period without dates', () => {
    const { container } = card({ fromDate: null, toDate: null }, 3);
    expect(screen.getByText('3. Lê Minh Châu')).toBeInTheDocument();
    expect(container.querySelector('.absent-ticket__period')?.textContent).toBe('');
  });
});

// Japanese orders the confirmation and the sender's line itself, not in the Vietnamese order
// "確認済み による Cô Hạnh で 08:00".
describe('the request card in Japanese', () => {
  beforeAll(() => S.load('ja'));
  afterAll(() => S.load('en'));

  // The request is sent at 07:00 and confirmed at 08:00, so swapping the two times would show in
  // the expected lines.
  it('names who confirmed and when after the status, and when the parent sent it after the name', () => {
    const { container } = card({
      isAccepted: 1,
      acceptUser: 'Cô Hạnh',
      acceptedAt: day + 8 * 3600,
      sender: 'Mẹ Châu',
      createdAt: day + 7 * 3600,
    });
    expect(screen.getByTestId('accept-status').textContent).toBe('確認済み（Cô Hạnh・08:00 10/03/2026）');
    expect(container.querySelector('.absent-ticket__sent')?.textContent).toBe('Mẹ Châu・07:00 10/03/2026に送信');
  });
});
