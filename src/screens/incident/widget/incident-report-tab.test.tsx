/*
 * Renders the report tab with incidents parsed from plain JSON and checks two behaviours: whose
 * text the editor shows after the host hands it another incident object, and whether an editor
 * appears in step with hasReportToWrite. The Vietnamese strings are loaded once before the cases
 * run, since the text field is found by its localised label.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { Incident } from '@/models/objects/incident/incident';

import { hasReportToWrite, IncidentReportTab } from './incident-report-tab';

const incident = (id: string, status: number, content: string) =>
  Incident.fromJson({ id, status, report: { type: 1, content, attachments: [] } });
const reportText = () => screen.getByRole('textbox', { name: S.current.description }) as HTMLTextAreaElement;

beforeAll(async () => {
  await S.load('vi');
});

describe('the report editor handed a reloaded incident', () => {
  it.each([
    {
      name: 'the same incident after a status change keeps what was typed',
      next: incident('inc-1', 2, 'Đã báo phụ huynh'),
      shown: 'Đã báo phụ huynh, đang theo dõi',
    },
    {
      name: 'the same incident with its report saved shows the stored report',
      next: incident('inc-1', 2, 'Đã lưu ở nơi khác'),
      shown: 'Đã lưu ở nơi khác',
    },
    {
      name: 'another incident shows its own report',
      next: incident('inc-2', 1, 'Báo cáo khác'),
      shown: 'Báo cáo khác',
    },
  ])('$name', ({ next, shown }) => {
    // The first render seeds the draft with the stored text and the change then makes the two
    // differ, so the rerender shows which one wins. Moving only the status from 1 to 2 leaves the
    // report's JSON equal and the typed text stays; a different content or id seeds the draft
    // again.
    const { rerender } = render(<IncidentReportTab incident={incident('inc-1', 1, 'Đã báo phụ huynh')} />);
    fireEvent.change(reportText(), { target: { value: 'Đã báo phụ huynh, đang theo dõi' } });
    rerender(<IncidentReportTab incident={next} />);
    expect(reportText().value).toBe(shown);
  });
});

describe('what the report tab offers to save', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no report at all', undefined, false],
    ['a free report', { type: 1, content: '', attachments: [] }, true],
    ['a report by steps', { type: 2, steps: [{ name: 'Sơ cứu' }] }, true],
    ['a report by steps without steps', { type: 2, steps: [] }, false],
    ['a report of a kind the app does not know', { type: 9 }, false],
  ])('%s', (_, report, offered) => {
    const shown = Incident.fromJson({ id: 'inc-1', status: 1, ...(report ? { report } : {}) });
    expect(hasReportToWrite(shown)).toBe(offered);
    // An empty free report gets an editor only while it can be edited, so that row also relies on
    // status 1 not being read-only.
    render(<IncidentReportTab incident={shown} />);
    // What the tab says agrees: no editor where there is nothing to save.
    expect(screen.queryByTestId('incident-report-editor') !== null).toBe(offered);
  });
});
