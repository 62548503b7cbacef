/*
 * Draws a bordered card whose header button toggles a local open flag, and renders the step's HTML
 * under a divider while that flag is set. Taps on pictures inside the HTML are turned into an
 * index in the caller's list and passed up, so the preview itself lives with the parent.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

import { KitColors } from './kit-colors';
import { SafeHtml } from './safe-html';

/**
 * Both fields may be null or missing: an empty name falls back to a localized default, and empty
 * content leaves the body out.
 */
export interface CategoryStep {
  name?: string | null;
  content?: string | null;
}

/**
 * A tapped picture is looked up in `imageUrls` by exact string. One that is not listed gives -1,
 * which is raised to 0, so the preview opens at the first picture.
 */
export interface CategoryStepExpansionTileProps {
  step: CategoryStep;
  initiallyExpanded: boolean;
  /** The picture addresses the preview pages through. */
  imageUrls: readonly string[];
  /** Opens the photo preview over `imageUrls` at `index`. */
  onOpenPreview: (imageUrls: readonly string[], index: number) => void;
}

/** One processing step: its name, and its HTML content when opened. */
export function CategoryStepExpansionTile({
  step,
  initiallyExpanded,
  imageUrls,
  onOpenPreview,
}: CategoryStepExpansionTileProps) {
  const s = useS();
  // `initiallyExpanded` is read on the first render only; changing it later does not open or close
  // a mounted tile.
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // Without content the header still toggles and its arrow turns, but nothing appears below it.
  const hasContent = !!step.content;
  return (
    <div
      style={{
        background: KitColors.white,
        border: `1px solid ${KitColors.stepBorder}`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={isExpanded}
        onClick={() => setExpanded((v) => !v)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 8,
          padding: '12px 16px',
          border: 0,
          background: 'transparent',
          textAlign: 'start',
          fontFamily: 'inherit',
        }}
      >
        <span style={{ flex: 1, fontSize: 16, fontWeight: 700 }}>{step.name || s.step_name}</span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          style={{
            color: KitColors.accentBlue,
            fontSize: 20,
            transition: 'transform 200ms',
            transform: isExpanded ? 'rotate(180deg)' : 'none',
          }}
        />
      </button>
      {isExpanded && hasContent && (
        <div>
          <div style={{ margin: '0 16px', height: 1, background: KitColors.borderGrey }} />
          <SafeHtml
            html={step.content ?? ''}
            style={{ padding: 16, fontSize: 14, overflowWrap: 'anywhere' }}
            onImageTap={(src) => onOpenPreview(imageUrls, Math.max(0, imageUrls.indexOf(src)))}
          />
        </div>
      )}
    </div>
  );
}
