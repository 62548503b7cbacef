/*
 * Centres a message, with an optional picture above it, in a column that fades in. The animation
 * wrapper gets position 0, as this view is a single item rather than one of a list.
 */
import { AnimationConfiguration } from './animation/animation-configuration';
import { FadeInAnimation } from './animation/fade-in-animation';
import { ManagerPicture } from './manager-picture';

/** Stands in for an empty page: the manager picture (optional) and the message, fading in. */
export function EmptyDataView({ message, showIcon }: { message: string; showIcon: boolean }) {
  // The percentage `minHeight` centres the content vertically where the parent has a definite
  // height; otherwise the column is as tall as its content.
  return (
    <AnimationConfiguration position={0}>
      <FadeInAnimation>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            minHeight: '100%',
            padding: '0 12px',
            textAlign: 'center',
            fontSize: 16,
          }}
        >
          {showIcon && <ManagerPicture size={160} />}
          <div>{message}</div>
        </div>
      </FadeInAnimation>
    </AnimationConfiguration>
  );
}
