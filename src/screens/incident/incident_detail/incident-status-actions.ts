import type { IncidentActionKey, IncidentActions } from '@/models/objects/incident/incident-parts';
import { IncidentStatus } from '@/models/objects/incident/incident-status';

export type DetailButton = 'reject' | 'receive' | 'send' | 'close';
export type MenuEntry = 'revoke' | 'setup_send' | 'update_report' | 'edit' | 'delete';

const BUTTONS: ReadonlyMap<IncidentStatus, readonly DetailButton[]> = new Map([
  [IncidentStatus.newStatus, ['reject', 'receive'] as const],
  [IncidentStatus.received, ['send', 'close'] as const],
  [IncidentStatus.sentToParent, ['close'] as const],
  [IncidentStatus.rejected, ['receive', 'close'] as const],
  [IncidentStatus.closed, [] as const],
]);

// The service's flag of each action, where it sends one.
const FLAG: Record<DetailButton | MenuEntry, IncidentActionKey> = {
  reject: 'reject',
  receive: 'accept',
  send: 'sendToParent',
  close: 'close',
  revoke: 'recallSendToParent',
  setup_send: 'setupIncidentForParent',
  update_report: 'updateReport',
  edit: 'edit',
  delete: 'delete',
};

const allowed = (actions: IncidentActions | null | undefined) => (action: DetailButton | MenuEntry) =>
  actions?.allows(FLAG[action]) ?? true;

/** The buttons under the detail tab, left to right: what the status offers and the service allows. */
export function detailButtons(status: IncidentStatus, actions?: IncidentActions | null): readonly DetailButton[] {
  return (BUTTONS.get(status) ?? []).filter(allowed(actions));
}

/** The app-bar menu, top to bottom; none at all for a closed incident. */
export function menuEntries(status: IncidentStatus, actions?: IncidentActions | null): readonly MenuEntry[] {
  if (status === IncidentStatus.closed) return [];
  const parents: MenuEntry[] =
    status === IncidentStatus.sentToParent
      ? ['revoke', 'setup_send']
      : status === IncidentStatus.received
        ? ['setup_send']
        : [];
  const entries: MenuEntry[] = [...parents, 'update_report', 'edit', 'delete'];
  return entries.filter(allowed(actions));
}

/** The report can be changed until the incident goes to the parents or is closed. */
export function isReportReadOnly(status: IncidentStatus, actions?: IncidentActions | null): boolean {
  return (
    status === IncidentStatus.sentToParent || status === IncidentStatus.closed || !allowed(actions)('update_report')
  );
}
