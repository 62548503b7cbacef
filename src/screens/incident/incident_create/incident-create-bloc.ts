/*
 * Turns the events of the incident form into states, one handler for each event class. Loading
 * fills the state that the other handlers change through copyWith, while the title and description
 * live in text controllers the state carries. Saving checks the rules, swaps local files for
 * stored ones, sends the body and then asks for the screen to close. A report save needs the
 * incident kept in initialData. Outcomes go out as a passing screenStatus followed by a reset, so
 * the order of the emits matters. Local copies are released on removal, after upload or on close.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import type { Incident } from '@/models/objects/incident/incident';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import { IncidentReportConfigResponse } from '@/models/responses/incident/incident-report-config';

import { incidentApi } from '../incident-api';
import { type IncidentFormBody, occurredAtSeconds } from '../incident-requests';
import { failedNames, isStored, releaseLocal, uploadIncidentFiles } from '../incident-uploads';
import {
  IncidentCreateAddAttachment,
  IncidentCreateChangeTab,
  type IncidentCreateEvent,
  IncidentCreateLoadInitialData,
  IncidentCreateRemoveAttachment,
  IncidentCreateSubmit,
  IncidentCreateUpdateCategory,
  IncidentCreateUpdateClass,
  IncidentCreateUpdateDateTime,
  IncidentCreateUpdateReport,
  IncidentCreateUpdateStaff,
  IncidentCreateUpdateStudent,
} from './incident-create-event';
import type { IncidentCreateState } from './incident-create-state';
import { formProblem } from './incident-form-rules';

type Emit = Emitter<IncidentCreateState>;

/** The pause between the success toast and the closing of the form. */
export const CLOSE_AFTER_SAVE_MS = 800;

/**
 * Resolves after the timer and never rejects, so awaiting it only delays the caller.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A null list gives an empty one, and people with an empty id are dropped: ids '7' and '' become
 * just '7'.
 */
const idsOf = (people: readonly { id: string }[] | null) => (people ?? []).map((p) => p.id).filter((id) => id !== '');

/** The incident form: loads what it offers, checks it, uploads its files, then creates or updates the incident. */
export class IncidentCreateBloc extends BaseBloc<IncidentCreateEvent, IncidentCreateState> {
  /**
   * The event bus is optional: without it a save still works, but nothing tells the incident list
   * to refresh.
   */
  constructor(
    initialState: IncidentCreateState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    super(initialState, repository);
  }

  /**
   * Ties each event class to its handler. The small ones read this.state when they run, so they
   * build on whatever the events before them left.
   */
  protected override initEvent(): void {
    // Restartable: a newer load takes the place of one still running, whose emitter is then done;
    // load checks for that before it reports an error.
    this.on(IncidentCreateLoadInitialData, (event, emit) => this.load(event, emit), restartable());
    this.on(IncidentCreateChangeTab, (event, emit) => emit(this.state.copyWith({ selectedTab: event.tab })));
    this.on(IncidentCreateUpdateDateTime, (event, emit) =>
      emit(this.state.copyWith({ incidentDateTime: event.dateTime })),
    );
    this.on(IncidentCreateUpdateCategory, (event, emit) =>
      emit(this.state.copyWith({ selectedCategory: event.category })),
    );
    // The ids are copied, as for staff and students below, so a later change to the caller's array
    // can't reach the state.
    this.on(IncidentCreateUpdateClass, (event, emit) =>
      emit(this.state.copyWith({ selectedClassIds: [...event.classIds] })),
    );
    this.on(IncidentCreateUpdateStaff, (event, emit) =>
      emit(this.state.copyWith({ selectedStaffIds: [...event.staffIds] })),
    );
    this.on(IncidentCreateUpdateStudent, (event, emit) =>
      emit(this.state.copyWith({ selectedStudentIds: [...event.studentIds] })),
    );
    // Appends without checking a limit; the form asks the file picker only for as many files as
    // there is room for.
    this.on(IncidentCreateAddAttachment, (event, emit) =>
      emit(this.state.copyWith({ attachments: [...this.state.attachments, ...event.attachments] })),
    );
    this.on(IncidentCreateRemoveAttachment, (event, emit) => {
      // Found by object identity. An attachment that an upload has replaced in the meantime is no
      // longer in the list, so nothing is removed or released.
      const index = this.state.attachments.indexOf(event.attachment);
      if (index < 0) return;
      emit(this.state.copyWith({ attachments: this.state.attachments.filter((_, i) => i !== index) }));
      releaseLocal([event.attachment]);
    });
    // A save or a report save runs alone: a second tap while one runs is dropped.
    this.on(IncidentCreateSubmit, (event, emit) => this.submit(event.openReport, emit), droppable());
    this.on(IncidentCreateUpdateReport, (event, emit) => this.saveReport(event, emit), droppable());
  }

  /** One page of the students the pickers offer, of the given classes (every class when none). */
  loadStudents(keyword: string | null, page: number, size: number, classIds: readonly string[]) {
    // An empty class list is sent as null, which stands for no class filter.
    return this.api(incidentApi).getStudentsForCreate({
      keyword,
      page,
      size,
      classIds: classIds.length > 0 ? classIds : null,
    });
  }

  /** One page of the staff the pickers offer. */
  loadStaff(keyword: string | null, page: number, size: number) {
    return this.api(incidentApi).getEmployeesForCreate({ keyword, page, size });
  }

  protected override init(): void {
    // The mode and the incident id come from the initial state; the retry and the pull in the
    // screen add this same event again.
    void this.add(new IncidentCreateLoadInitialData(this.state.isEditMode, this.state.incidentId));
  }

  /**
   * Shows one error. It passes through idle with an empty message first, so the error state
   * differs from the one before it even when the same message is shown twice. The reset afterwards
   * keeps the error from lingering in the state.
   */
  private fail(emit: Emit, message: string): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
    emit(this.state.resetScreenStatus());
  }

  /**
   * Fetches the field rules, categories, classes and, when editing, the incident, one after
   * another. Nothing is emitted from them until all have arrived, so a failure halfway leaves the
   * form's earlier contents whole.
   */
  private async load(event: IncidentCreateLoadInitialData, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const api = this.api(incidentApi);
    // Handed to every request here, so that ending this handler can also abort the request under
    // way.
    const signal = emit.signal;
    try {
      // Without the school's field rules the form still works with the usual ones.
      const reportConfig = await api
        .getIncidentReportConfig({ signal })
        .catch(() => IncidentReportConfigResponse.defaultConfig);
      // Unlike the field rules, the categories, classes and incident have no fallback: a failure
      // in one of them fails the whole load.
      const categories = await api.getIncidentCategories({ signal });
      const gradeClasses = await api.getListGradeClass({ signal });
      const incident: Incident | null =
        event.isEditMode && event.incidentId ? await api.getIncidentDetail(event.incidentId, { signal }) : null;
      const loaded = {
        screenStatus: ScreenStatus.idle,
        categories,
        gradeClasses,
        reportConfig,
        initialData: incident,
        loadFailure: null,
      };
      // A reportConfig in the state marks that a load has succeeded before. The default
      // configuration counts too, so a form opened with the usual rules also keeps its entries on
      // a reload.
      if (this.state.reportConfig !== null) {
        // A load again (a pull) renews what the form offers; what the manager has entered stays.
        emit(this.state.copyWith(loaded));
      } else {
        // The texts are not part of copyWith; they are written straight into the controllers, and
        // only on the first load, or a reload would overwrite what was typed.
        if (incident) {
          this.state.titleController.text = incident.title ?? '';
          this.state.descriptionController.text = incident.description ?? '';
        }
        // Looked up in the loaded categories below, so a category no longer offered leaves the
        // choice empty. The time arrives in seconds and Date wants milliseconds: 1700000000
        // becomes 1700000000000. The check against null lets a time of 0 through; without a time,
        // the present moment is used.
        const categoryId = incident?.category?.id;
        emit(
          this.state.copyWith({
            ...loaded,
            incidentDateTime: incident?.occurredAt != null ? new Date(incident.occurredAt * 1000) : new Date(),
            selectedCategory: categoryId ? (categories.find((c) => c.id === categoryId) ?? null) : null,
            selectedStaffIds: idsOf(incident?.staffs ?? null),
            selectedStudentIds: idsOf(incident?.students ?? null),
            selectedClassIds: [...(incident?.classIds ?? [])],
            attachments: [...(incident?.attachments ?? [])],
          }),
        );
      }
      this.state.refreshController.refreshCompleted();
    } catch (error) {
      // A load that was replaced or closed must not emit or mark the refresh as failed; the
      // finally block makes the same check.
      if (emit.isDone) return;
      // The form, when it was shown, stays with everything in it; the notice offers to load again.
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      this.state.refreshController.refreshFailed();
      // A failure inside the error handling itself is swallowed, so this handler still ends
      // normally and reaches the finally block.
      await this.handleError(emit, error).catch(() => undefined);
    } finally {
      if (!emit.isDone) this.hideLoading(emit);
    }
  }

  /**
   * Uploads the files still on the device. Every one stored replaces its local copy in the form,
   * so a retry sends only those that failed; null when some failed (and the form says which).
   */
  private async uploadLocal(emit: Emit): Promise<IncidentAttachment[] | null> {
    // With A stored and B and C local, where only B uploads, the state becomes A, stored B, C; B's
    // local copy is released, C is named in the error and the result is null. The retry then sends
    // C alone and returns C, A, B.
    const all = this.state.attachments;
    const local = all.filter((a) => !isStored(a));
    if (local.length === 0) return [...all];
    const stored = await uploadIncidentFiles(local, this.repository);
    const replaced = all.map((a) => {
      const i = local.indexOf(a);
      return i >= 0 ? (stored[i] ?? a) : a;
    });
    // Emitted before failures are looked at, or the files that did get stored would be uploaded
    // again on the next try. The release follows, once the state no longer holds those local
    // copies.
    emit(this.state.copyWith({ attachments: replaced }));
    releaseLocal(local.filter((_, i) => stored[i]));
    const failed = failedNames(local, stored);
    if (failed.length > 0) {
      this.hideLoading(emit);
      this.fail(emit, S.current.label_value(S.current.error_upload_file, failed.join(', ')));
      return null;
    }
    // The new files first, then those the incident had.
    return [...(stored as IncidentAttachment[]), ...all.filter(isStored)];
  }

  // Files still on the device go with the form.
  override async close(): Promise<void> {
    // Files already swapped for stored ones by an upload are no longer here as local copies, so
    // only what was never uploaded is left to release.
    releaseLocal(this.state.attachments);
    return super.close();
  }

  /**
   * Runs in a fixed order: check, upload, send, announce, close. Each early return leaves the form
   * open with its entries, and files stored so far stay stored in the state.
   */
  private async submit(openReport: boolean, emit: Emit): Promise<void> {
    const st = this.state;
    // The screen checks the same rules before it asks for confirmation; this check covers the
    // state as it is when the event is handled.
    const problem = formProblem(st.reportConfig, st.formValues);
    if (problem) return this.fail(emit, problem);
    // An edit whose incident has not loaded stops here; otherwise the choice further down would
    // fall to createIncident and make a new one.
    if (st.isEditMode && !st.initialData) return this.fail(emit, S.current.unexpected_error);
    this.showLoading(emit);
    try {
      const attachments = await this.uploadLocal(emit);
      if (attachments === null) return;
      // Read again because the upload took time and emitted a new attachment list; the body is
      // built from this newer state.
      const s = this.state;
      const body: IncidentFormBody = {
        title: s.titleController.text,
        occurredAt: occurredAtSeconds(s.incidentDateTime ?? new Date()),
        categoryId: s.selectedCategory?.id ?? null,
        staffIds: s.selectedStaffIds,
        studentIds: s.selectedStudentIds,
        classIds: s.selectedClassIds,
        description: s.descriptionController.text,
        attachments,
      };
      const api = this.api(incidentApi);
      const answer =
        s.isEditMode && s.initialData
          ? await api.updateIncident(s.initialData.id, body)
          : await api.createIncident(body);
      // Only an answer that names the incident is a save: anything else keeps the form open.
      if (!answer.succeeded) {
        this.hideLoading(emit);
        return this.fail(emit, answer.msg || S.current.service_error);
      }
      // Sent only after the answer has been accepted, and before the pause, so the list can
      // refresh while the toast is still showing.
      this.eventBus?.sendEvent(new RefreshIncidentListGlobalEvent());
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.success,
          message: s.isEditMode ? S.current.update_successful : S.current.create_success,
        }),
      );
      // The reset comes before the pause, so the success status doesn't stay in the state while
      // the form waits to close.
      emit(this.state.resetScreenStatus());
      await pause(CLOSE_AFTER_SAVE_MS);
      // What the opener receives. A new incident with id '42' saved with openReport gives
      // openReport true and incidentId '42'; a plain save, and an edit whatever openReport says,
      // gives true.
      const result = !s.isEditMode && openReport ? { openReport: true, incidentId: answer.id } : true;
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.navigate,
          routeState: new RouteState({ navigateMethod: NavigateMethod.pop, arguments: result }),
        }),
      );
      emit(this.state.resetScreenStatus());
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  private async saveReport(event: IncidentCreateUpdateReport, emit: Emit): Promise<void> {
    // A form that is creating an incident has no initialData, so the id is empty and the report is
    // refused before any request is made.
    const id = this.state.initialData?.id ?? '';
    if (id === '') return this.fail(emit, S.current.error_save_report);
    this.showLoading(emit);
    try {
      const api = this.api(incidentApi);
      const answer = await api.updateReport(id, event.request);
      if (!answer.succeeded) {
        this.hideLoading(emit);
        return this.fail(emit, answer.msg || S.current.error_save_report);
      }
      // Only the incident is read again: what the form holds and has not been saved stays.
      const incident = await api.getIncidentDetail(id);
      emit(
        this.state.copyWith({
          initialData: incident,
          screenStatus: ScreenStatus.success,
          message: S.current.save_report_success,
        }),
      );
      emit(this.state.resetScreenStatus());
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}
