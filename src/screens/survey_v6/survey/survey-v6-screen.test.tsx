/*
 * Renders the survey home over an idle repository, so lists stay in their loading state, and uses
 * the aria-busy placeholder as the sign that a tab's list has been drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { idleRepository } from '@/screens/home/home-test-kit';

import { SurveyV6Bloc } from './survey-v6-bloc';
import { SurveyV6Screen } from './survey-v6-screen';
import { SurveyV6State } from './survey-v6-state';

it('draws a tab’s list the first time its tab is shown, and keeps it drawn', () => {
  const repository = idleRepository();
  const { unmount } = render(
    <AppScopeProvider value={{ repository } as AppScope}>
      <BlocValueProvider value={new SurveyV6Bloc(new SurveyV6State(), repository)}>
        <SurveyV6Screen />
      </BlocValueProvider>
    </AppScopeProvider>,
  );
  const managed = screen.getByTestId('survey-managed');
  const own = screen.getByTestId('survey-own');
  // The managed list waits for its answer; the other tab has drawn nothing yet.
  expect(managed.querySelector('[aria-busy="true"]')).not.toBeNull();
  // The second panel exists but is empty, which shows that its list is held back until the tab is
  // chosen.
  expect(own).toBeEmptyDOMElement();

  fireEvent.click(screen.getByRole('tab', { name: 'My surveys' }));
  expect(own.querySelector('[aria-busy="true"]')).not.toBeNull();
  fireEvent.click(screen.getByRole('tab', { name: 'Manage surveys' }));
  // Going back to the first tab must not empty the second: once shown, a tab stays drawn.
  expect(own.querySelector('[aria-busy="true"]')).not.toBeNull();
  unmount();
});
