/*
 * Turns a list of button descriptions into a bottom bar that slides into place. Each description
 * derives its label and colours from its style, and the bar reads them while rendering, handing
 * the update style to a widget of its own. An empty list draws nothing, a single button is
 * centred, and several share the width equally.
 */
import type { CSSProperties } from 'react';

import { ActionButtonStyles } from '@/common/enums/action-button-styles';
import { S } from '@/generated/l10n';

import { AnimationConfiguration } from './animation/animation-configuration';
import { SlideAnimation } from './animation/slide-animation';
import { KitColors } from './kit-colors';
import { UpdateButtonWidget } from './update-button-widget';

import './raised-button.css';

// Darker than the accent blue, so white labels and blue ones on the pale fill stay readable.
const PRIMARY = 'var(--app-color-action-blue)';
const CANCEL_FILL = 'var(--app-color-confirm-fill)';

/** One button of the bottom bar. */
export class ActionButtonData {
  constructor(
    readonly style: ActionButtonStyles,
    readonly onPressed: () => void,
    readonly labelText?: string | null,
  ) {}

  /**
   * Looked up on each access, so the fallback text comes from whatever localization is current at
   * render time. An empty `labelText` counts as absent.
   */
  get label(): string {
    if (this.labelText) return this.labelText;
    switch (this.style) {
      case ActionButtonStyles.quickAssessment:
        return S.current.quick_assessment;
      case ActionButtonStyles.quickAttendance:
        return S.current.quick_attendance;
      case ActionButtonStyles.update:
        return S.current.update;
      case ActionButtonStyles.cancel:
        return S.current.cancel;
      // A style without a case above, `done` included, reads as "done", so a newly added style
      // needs its own case to get another text.
      default:
        return S.current.done;
    }
  }

  /**
   * The bar does not use this for the update style, which `ActionButton` passes on before asking
   * for colours.
   */
  getBackgroundColor(): string {
    switch (this.style) {
      case ActionButtonStyles.quickAssessment:
      case ActionButtonStyles.quickAttendance:
        return KitColors.green;
      case ActionButtonStyles.cancel:
        return CANCEL_FILL;
      default:
        return PRIMARY;
    }
  }

  /**
   * The pale cancel fill needs blue text; the other fills take white. These properties are spread
   * into the button's inline style beside the background.
   */
  getTextStyle(): CSSProperties {
    return {
      fontSize: 14,
      fontWeight: 500,
      color: this.style === ActionButtonStyles.cancel ? KitColors.accentBlueText : KitColors.white,
    };
  }
}

function ActionButton({ data }: { data: ActionButtonData }) {
  if (data.style === ActionButtonStyles.update)
    return <UpdateButtonWidget title={data.label} onPressed={data.onPressed} />;
  return (
    <button
      type="button"
      className="vm-raised-button"
      onClick={data.onPressed}
      style={{ background: data.getBackgroundColor(), ...data.getTextStyle() }}
    >
      {data.label}
    </button>
  );
}

/** The white bottom bar of action buttons, sliding up into place. */
export function CommonActionBottomWidget({ buttons }: { buttons: readonly ActionButtonData[] }) {
  if (buttons.length === 0) return null;
  // A lone button takes the middle half of the row, since the flex shares are 1, 2 and 1. With two
  // or more, each gets an equal share with 24 pixels between them.
  const row =
    buttons.length === 1 ? (
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 2, display: 'flex' }}>
          <ActionButton data={buttons[0]} />
        </div>
        <div style={{ flex: 1 }} />
      </div>
    ) : (
      <div style={{ display: 'flex', gap: 24 }}>
        {buttons.map((b, i) => (
          <div key={i} style={{ flex: 1, display: 'flex' }}>
            <ActionButton data={b} />
          </div>
        ))}
      </div>
    );
  // Position 0 makes the delay 0 × 200 = 0 ms, so the bar starts moving at once, from 50 pixels
  // below its final place. The configuration wrapper is required, because the animation reads its
  // position from it.
  return (
    <AnimationConfiguration position={0}>
      <SlideAnimation verticalOffset={50}>
        <div style={{ background: KitColors.white, padding: 14 }}>{row}</div>
      </SlideAnimation>
    </AnimationConfiguration>
  );
}
