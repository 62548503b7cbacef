/*
 * Renders a growing list of rows through the limiter, configuration, slide and fade components
 * together, and reads the outcome from class names and inline styles. The first test covers delays
 * by position and rows added after the opening frame; the second covers an animation rendered
 * without its configuration.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';

import { AnimationConfiguration } from './animation-configuration';
import { AnimationLimiter } from './animation-limiter';
import { FadeInAnimation } from './fade-in-animation';
import { SlideAnimation } from './slide-animation';

function Rows({ count }: { count: number }) {
  return (
    <AnimationLimiter>
      {Array.from({ length: count }, (_, i) => (
        <AnimationConfiguration key={i} position={i}>
          <SlideAnimation duration={100} delay={100} verticalOffset={-30}>
            <FadeInAnimation delay={100}>
              <p>row {i}</p>
            </FadeInAnimation>
          </SlideAnimation>
        </AnimationConfiguration>
      ))}
    </AnimationLimiter>
  );
}

it('staggers the first rows by their position and shows rows added later at once', async () => {
  // Replaced on each render of List, so the test can raise the count from 5 to 7 from outside the
  // component.
  let grow: () => void = () => {};
  function List() {
    const [count, setCount] = useState(5);
    grow = () => setCount(7);
    return <Rows count={count} />;
  }
  render(<List />);
  // The paragraph sits in the fade div, which sits in the slide div, hence two parents up.
  const slide = (i: number) => screen.getByText(`row ${i}`).parentElement!.parentElement!;
  expect(slide(4)).toHaveClass('vm-slide-animation');
  // Position 4 times the 100 ms delay unit gives 400 ms.
  expect(slide(4).style.animationDelay).toBe('400ms');
  expect(slide(4).style.animationDuration).toBe('100ms');
  expect(screen.getByText('row 4').parentElement).toHaveStyle({ animationDelay: '400ms' });

  // Rows mounted in the opening frame animate; without waiting a frame, rows 5 and 6 could still
  // count among them.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  act(() => grow());
  expect(slide(6)).not.toHaveClass('vm-slide-animation');
  expect(screen.getByText('row 6').parentElement).not.toHaveClass('vm-fade-animation');
  // Row 0 keeps its class because each animation holds the answer from its own first render.
  expect(slide(0)).toHaveClass('vm-slide-animation');
});

it('refuses an animation outside an AnimationConfiguration', () => {
  // React reports render errors on the console as well as throwing them, so the expected failure
  // would clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<FadeInAnimation>x</FadeInAnimation>)).toThrow(
    'Animation not wrapped in an AnimationConfiguration.',
  );
});
