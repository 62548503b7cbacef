/*
 * Renders the approval screen with its real bloc over fake calls and checks what a user sees when
 * the first load fails. Each failure case rejects the opening range call, reads the notice,
 * presses retry and answers the second call. It thereby ties the visible text to the request that
 * the retry sends.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { PostApproveResponse } from '@/models/responses/post/post-approve-response';
import { PostHomeResponse } from '@/models/responses/post/post-home-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { LOAD_FAILURES } from '@/testing/load-failures';

import { postApi } from '../post-api';
import { PostApproveBloc } from './post-approve-bloc';
import { PostApproveScreen } from './post-approve-screen';
import { PostApproveState } from './post-approve-state';

const WEEK = new DateTimeModel(new Date(2026, 11, 20, 9), new Date(2026, 11, 27, 9), DateTimeChoice.SEVEN_DAYS);
/**
 * Ids come from the position (p0, p1), and approval is 0 because the bloc would filter out any
 * other value.
 */
const waitingPage = (...titles: string[]) =>
  PostHomeResponse.fromJson({
    status: 1,
    data: { items: titles.map((title, i) => ({ id: `p${i}`, title, accept: 0, type: 1 })) },
  });

/**
 * Creating the bloc starts the range load, so the caller gets the pending calls back and settles
 * them itself.
 */
function open() {
  const range = new PendingCalls<PostHomeResponse>();
  const waiting = new PendingCalls<PostApproveResponse>();
  const repository = fakeFeatureRepository({
    features: [
      [
        postApi,
        { getPostRange: range.operation, getPostUnAccept: waiting.operation, acceptPost: new PendingCalls().operation },
      ],
    ],
  });
  render(
    <AppScopeProvider value={{ repository } as AppScope}>
      <BlocProvider create={() => new PostApproveBloc(new PostApproveState({ dateTimeModel: WEEK }), repository)}>
        <PostApproveScreen />
      </BlocProvider>
    </AppScopeProvider>,
  );
  return { range, waiting };
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // The tests look up the retry button by its Vietnamese name, so this language must be loaded
  // before rendering.
  await S.load('vi');
});

describe('the post approval queue that fails to load', () => {
  it.each(LOAD_FAILURES)(
    'says so when %s, never that nothing waits; "Thử lại" loads the same period',
    async (_, failure, says) => {
      const { range } = open();
      await waitFor(() => expect(range.calls).toHaveLength(1));
      // Rejecting inside act lets the state change reach the rendered screen before the next
      // lookup.
      await act(async () => range.last.reject(failure()));

      const retry = await screen.findByRole('button', { name: 'Thử lại' });
      expect(screen.getByRole('status').textContent).toBe(says());
      // The empty message would claim that nothing waits, which a failed load cannot know.
      expect(screen.queryByText(S.current.empty_post_approve)).toBeNull();

      fireEvent.click(retry);
      await waitFor(() => expect(range.calls).toHaveLength(2));
      // Comparing whole bodies shows that the retry kept the same school and dates.
      expect(range.last.body).toEqual(range.calls[0].body);
      await act(async () => range.last.resolve(waitingPage('Lịch thi cuối học kỳ I')));
      expect(await screen.findByText('Lịch thi cuối học kỳ I')).toBeInTheDocument();
      // A successful answer clears the failure in the state, and the notice goes with it.
      expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    },
  );
});
