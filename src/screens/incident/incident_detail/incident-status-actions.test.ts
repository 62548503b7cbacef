/*
 * Pins down how an incident's status and the service's action flags together decide the buttons,
 * the menu and whether the report is read-only. The table runs each status without flags, where
 * the status alone decides; the second case adds flags, which can only take entries away from what
 * the status offers.
 */
import { IncidentActions } from '@/models/objects/incident/incident-parts';
import { IncidentStatus } from '@/models/objects/incident/incident-status';

import { detailButtons, isReportReadOnly, menuEntries } from './incident-status-actions';

describe('what an incident’s status offers', () => {
  it.each<[number | null, string, string[], string[], boolean]>([
    [1, 'newStatus', ['reject', 'receive'], ['update_report', 'edit', 'delete'], false],
    [2, 'received', ['send', 'close'], ['setup_send', 'update_report', 'edit', 'delete'], false],
    [3, 'sentToParent', ['close'], ['revoke', 'setup_send', 'update_report', 'edit', 'delete'], true],
    [4, 'rejected', ['receive', 'close'], ['update_report', 'edit', 'delete'], false],
    [5, 'closed', [], [], true],
    // Codes the service does not define, and none, count as new.
    [0, 'newStatus', ['reject', 'receive'], ['update_report', 'edit', 'delete'], false],
    [6, 'newStatus', ['reject', 'receive'], ['update_report', 'edit', 'delete'], false],
    [null, 'newStatus', ['reject', 'receive'], ['update_report', 'edit', 'delete'], false],
  ])('code %s is %s: buttons %j, menu %j, report read-only %s', (code, name, buttons, menu, readOnly) => {
    const status = IncidentStatus.of(code);
    expect(status.name).toBe(name);
    expect(detailButtons(status)).toEqual(buttons);
    expect(menuEntries(status)).toEqual(menu);
    expect(isReportReadOnly(status)).toBe(readOnly);
  });

  it('hides what the service’s flags forbid, and keeps what they leave unsaid', () => {
    // 0 forbids and 1 allows; the keys left out, such as edit and setupIncidentForParent, forbid
    // nothing.
    const actions = IncidentActions.fromJson({
      accept: 0,
      reject: 1,
      delete: 0,
      recallSendToParent: 0,
      updateReport: 0,
    });
    // receive is gone because its flag is named accept.
    expect(detailButtons(IncidentStatus.newStatus, actions)).toEqual(['reject']);
    // Of the five entries, revoke, update_report and delete fall to their 0 flags.
    expect(menuEntries(IncidentStatus.sentToParent, actions)).toEqual(['setup_send', 'edit']);
    // By status alone a received incident's report could be changed; updateReport 0 is what locks
    // it.
    expect(isReportReadOnly(IncidentStatus.received, actions)).toBe(true);
  });
});
