import { KitColors, textShade } from '@/common/widgets/kit-colors';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { IncidentStatus } from '@/models/objects/incident/incident-status';

interface BadgeLook {
  text: () => string;
  color: string;
  fill: string;
  /** The text's own colour where the border colour's text shade is too light on the fill. */
  textColor?: string;
}

const LOOKS: ReadonlyMap<IncidentStatus, BadgeLook> = new Map([
  [
    IncidentStatus.newStatus,
    { text: () => S.current.incident_new, color: KitColors.green, fill: 'var(--app-color-incident-new-fill)' },
  ],
  [
    IncidentStatus.sentToParent,
    {
      text: () => S.current.incident_sent_to_parent,
      color: KitColors.accentBlue,
      fill: 'var(--app-color-incident-sent-fill)',
    },
  ],
  [
    IncidentStatus.received,
    {
      text: () => S.current.incident_received,
      color: 'var(--app-color-orange)',
      fill: 'var(--app-color-incident-received-fill)',
      textColor: 'var(--app-color-incident-received-text)',
    },
  ],
  [
    IncidentStatus.rejected,
    {
      text: () => S.current.incident_rejected,
      color: KitColors.secondaryGrey,
      fill: KitColors.borderGrey,
      textColor: 'var(--app-color-incident-rejected-text)',
    },
  ],
  [
    IncidentStatus.closed,
    {
      text: () => S.current.incident_closed,
      color: KitColors.cancelRed,
      fill: 'var(--app-color-incident-closed-fill)',
      textColor: 'var(--app-color-incident-closed-text)',
    },
  ],
]);

/** The text and colours that show a status. */
export function statusLook(status: IncidentStatus): BadgeLook {
  return LOOKS.get(status)!;
}

/** The status as a small bordered badge; the text a shade darker than the border, to stay readable on the fill. */
export function IncidentStatusBadge({ status }: { status: IncidentStatus }) {
  useS();
  const look = statusLook(status);
  return (
    <span
      className="incident-badge"
      data-status={status.name}
      style={{ color: look.textColor ?? textShade(look.color), borderColor: look.color, background: look.fill }}
    >
      <bdi>{look.text()}</bdi>
    </span>
  );
}
