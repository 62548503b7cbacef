/*
 * Drives one survey from loading to sending. Opening adds a load event, and a finished load stores
 * the survey as read beside a working copy that takes the answers. Updates change the working copy
 * and the done mark of the selected group; a check that passes queues the send, and a successful
 * send queues a load of the stored reply. A flag shared by check and send keeps a second send from
 * starting. Messages go out as a state with a status, followed by a reset to idle.
 */
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import type { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { isSurveyAnswered } from '@/models/objects/survey_v6/question-type';
import type { DetailSurveyV6Response } from '@/models/responses/survey_v6/detail-survey-v6-response';

import { SurveyBloc } from '../survey-bloc';
import { surveyV6Api } from '../survey-v6-api';
import { SurveyAnswered } from '../survey-v6-global-events';
import {
  DetailSurveyV6ChangeDoingStatus,
  DetailSurveyV6ChangeGroupSelected,
  type DetailSurveyV6Event,
  DetailSurveyV6Get,
  DetailSurveyV6GetAnswer,
  DetailSurveyV6SendAnswer,
  DetailSurveyV6UpdateAnswer,
  DetailSurveyV6Validate,
} from './detail-survey-v6-event';
import type { DetailSurveyV6State } from './detail-survey-v6-state';
import { groupMessage, isGroupDone, mergeAnswer, replaceQuestion, workingCopy } from './survey-answers';

type Emit = Emitter<DetailSurveyV6State>;

/** One survey: loads it or the reply already given, keeps the answers, checks and sends them. */
export class DetailSurveyV6Bloc extends SurveyBloc<DetailSurveyV6Event, DetailSurveyV6State> {
  /**
   * True from a passed check until the send has ended. Every way out of `send` must clear it, or
   * no later check would get past its first line.
   */
  private sending = false;

  constructor(
    initialState: DetailSurveyV6State,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    super(initialState, repository);
  }

  protected override init(): void {
    const { surveyId, accessCode, isDoSurvey } = this.state;
    // A survey already answered opens on its reply; any other opens with the code typed to open it,
    // in answering mode too.
    void this.add(
      isSurveyAnswered(isDoSurvey)
        ? new DetailSurveyV6GetAnswer(surveyId)
        : new DetailSurveyV6Get(surveyId, accessCode),
    );
  }

  protected override initEvent(): void {
    // A newer load replaces the one under way: the screen always shows the latest answer.
    this.on(
      DetailSurveyV6Get,
      (event, emit) =>
        this.load(
          emit,
          true,
          (signal) => surveyV6Api.getDetailSurveyV6(this.apiV6Repository, event.surveyId, event.accessCode, { signal }),
          event.surveyId,
        ),
      restartable(),
    );
    // Differs from the load above in the endpoint and in passing false for `toAnswer`, which goes
    // on to the making of the working copy.
    this.on(
      DetailSurveyV6GetAnswer,
      (event, emit) =>
        this.load(
          emit,
          false,
          (signal) => surveyV6Api.getDetailAnswerSurveyV6(this.apiV6Repository, event.surveyId, { signal }),
          event.surveyId,
        ),
      restartable(),
    );
    // Flips the mode, so a second event turns answering off again.
    this.on(DetailSurveyV6ChangeDoingStatus, (_, emit) =>
      emit(this.state.copyWith({ isDoingSurvey: !this.state.isDoingSurvey })),
    );
    this.on(DetailSurveyV6ChangeGroupSelected, (event, emit) =>
      emit(this.state.copyWith({ groupSurveySelected: event.groupSurvey })),
    );
    this.on(DetailSurveyV6UpdateAnswer, (event, emit) => this.update(event, emit));
    this.on(DetailSurveyV6Validate, (_, emit) => this.validate(emit));
    // A send event that arrives while one is being handled is dropped, not queued.
    this.on(DetailSurveyV6SendAnswer, (_, emit) => this.send(emit), droppable());
  }

  /** Every required question of the selected group is answered (true before anything is loaded). */
  checkGroupDone(): boolean {
    const { answerSurveyV6Request: request, groupSurveySelected: selected } = this.state;
    if (!request) return true;
    // Judged on the working copy, which has the latest answers, and not on the mark kept in the
    // survey.
    return isGroupDone(request.groups.find((group) => group.groupId === selected?.groupId));
  }

  /**
   * Shared by both loads: shows loading, runs `call`, then ends in one of three ways: a failure,
   * an answer without a survey, or a survey with a new working copy.
   */
  private async load(
    emit: Emit,
    toAnswer: boolean,
    call: (signal: AbortSignal) => Promise<DetailSurveyV6Response>,
    surveyId: string,
  ): Promise<void> {
    this.showLoading(emit);
    let response: DetailSurveyV6Response;
    try {
      // The signal belongs to this run of the handler, so the request can be aborted along with
      // it.
      response = await call(emit.signal);
    } catch (error) {
      // A load replaced by a newer one ends here silently; its error must not cover what the newer
      // one shows.
      if (emit.isDone) return;
      // Only a load with no survey on screen sets a load failure. With one already there the old
      // content stays, and the error is just a message.
      this.fail(emit, error, { loadFailure: this.state.detailSurveyV6 ? null : this.loadFailureFor(error) });
      return;
    }
    const survey = response.data;
    if (!survey) {
      // Nothing to answer in the answer: it does not read as a survey.
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.error,
          message: S.current.fetch_data_fail,
          shimmerLoading: false,
        }),
      );
      // Comes after the error state, so the message is out before the screen closes.
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.navigate,
          routeState: new RouteState({ navigateMethod: NavigateMethod.pop }),
        }),
      );
      emit(this.state.resetScreenStatus());
      return;
    }
    // Rebuilds the working copy and goes back to the first group, so answers not sent before a
    // reload are gone from the state.
    emit(
      this.state.copyWith({
        detailSurveyV6: survey,
        groupSurveySelected: survey.groups?.[0],
        answerSurveyV6Request: workingCopy(surveyId, survey, toAnswer),
        shimmerLoading: false,
        loadFailure: null,
      }),
    );
    emit(this.state.resetScreenStatus());
  }

  private update(event: DetailSurveyV6UpdateAnswer, emit: Emit): void {
    const { answerSurveyV6Request: request, detailSurveyV6: survey, groupSurveySelected: selected } = this.state;
    if (!request || !survey) return;
    const groupId = selected?.groupId ?? null;
    // The change is merged into the stored question, because the event's copy vouches only for the
    // part that its type names.
    const answered = replaceQuestion(request, groupId, event.questionSurvey, (stored) =>
      mergeAnswer(stored, event.questionSurvey, event.typeUpdateAnswer, event.rowId),
    );
    const done = isGroupDone(answered.groups.find((group) => group.groupId === groupId));
    // Only the selected group's mark is computed, and only after one of its answers changed.
    const groups = (survey.groups ?? []).map((group) =>
      group.groupId === groupId && group.isDone !== done ? group.copyWith({ isDone: done }) : group,
    );
    // Groups left alone are the same objects as before, so comparing by identity finds a changed
    // mark. Answering the last open question of g1 replaces g1 alone; a further change there
    // leaves the mark and the survey object as they are.
    const marked = groups.some((group, i) => group !== survey.groups?.[i]);
    emit(
      this.state.copyWith({
        answerSurveyV6Request: answered,
        ...(marked ? { detailSurveyV6: survey.copyWith({ groups }) } : {}),
      }),
    );
  }

  private validate(emit: Emit): void {
    // A second tap while the reply is on its way sends nothing more.
    if (this.sending) return;
    const request = this.state.answerSurveyV6Request;
    let failed = false;
    // Checks all groups, not just the selected one. Each incomplete group gets its own error state
    // and reset, so two open groups give error, idle, error, idle and neither message swallows the
    // other.
    for (const group of request?.groups ?? []) {
      const message = groupMessage(group);
      if (!message) continue;
      failed = true;
      emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
      emit(this.state.resetScreenStatus());
    }
    if (!failed) {
      // Set before the event is added, so a check that runs before the send has started is stopped
      // as well.
      this.sending = true;
      void this.add(new DetailSurveyV6SendAnswer());
    }
  }

  private async send(emit: Emit): Promise<void> {
    this.sending = true;
    const request = this.state.answerSurveyV6Request;
    const survey = this.state.detailSurveyV6;
    if (!request) {
      // Cleared by hand, since this return lies before the `try` and its `finally`. A check
      // without a working copy finds no fault and does lead here.
      this.sending = false;
      return;
    }
    this.showLoading(emit);
    try {
      const client = this.apiV6Repository;
      const response =
        survey?.surveyType === 1
          ? await surveyV6Api.sendAnswerSurveyV6(client, request)
          : await surveyV6Api.sendAnswerSurveyPublicV6(client, request);
      // Until the stored reply is read again, the answers sent are what the survey shows.
      const sent = survey?.copyWith({
        groups: request.groups.map((group) =>
          group.copyWith({ isDone: survey.groups?.find((g) => g.groupId === group.groupId)?.isDone ?? false }),
        ),
      });
      // Emitted before the stored reply is read, so the success message does not depend on that
      // load. The selected group is looked up again by id to show the answers just sent.
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.success,
          message: response.msg ?? '',
          isDoingSurvey: false,
          detailSurveyV6: sent,
          groupSurveySelected: sent?.groups?.find((g) => g.groupId === this.state.groupSurveySelected?.groupId),
        }),
      );
      emit(this.state.resetScreenStatus());
      // Reached only after the service took the reply; a failed send jumps to the catch and tells
      // nobody.
      this.eventBus?.sendEvent(new SurveyAnswered(this.state.surveyId));
      // Not awaited: the send ends and frees the flag while the reply is still being read.
      void this.add(new DetailSurveyV6GetAnswer(this.state.surveyId));
    } catch (error) {
      // Answering mode and every answer stay, for another try.
      this.fail(emit, error, {});
    } finally {
      this.sending = false;
    }
  }

  /**
   * Common end of failed loads and sends. `changes` goes into the same state as the error; a send
   * passes an empty object and so leaves the load failure as it was.
   */
  private fail(emit: Emit, error: unknown, changes: { loadFailure?: string | null }): void {
    if (isCancelled(error)) {
      // The sign-in expired: the app goes to the login screen, no toast.
      emit(this.state.copyWith({ ...changes, screenStatus: ScreenStatus.idle, shimmerLoading: false }));
      return;
    }
    emit(
      this.state.copyWith({
        ...changes,
        screenStatus: ScreenStatus.error,
        message: this.messageFor(error),
        shimmerLoading: false,
      }),
    );
    // Back to idle at once, so that the same message can be shown again by the next failure.
    emit(this.state.resetScreenStatus());
  }
}
