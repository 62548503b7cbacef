/*
 * Lays out the page around the incident form: tabs when editing, the form with pull to refresh,
 * the report, and a bottom button that saves whichever tab is open. The button checks and confirms
 * first, then sends an event to the bloc, which does the actual saving. The report's entries stay
 * in its own tab, so the screen creates a ref that the report tab fills and the save button reads.
 * Loading again goes through the same event as the first load.
 */
import { type ReactNode, type RefObject, useCallback, useRef } from 'react';
import { IonPage } from '@ionic/react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BasicButton } from '@/common/widgets/basic-button';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { KitColors } from '@/common/widgets/kit-colors';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TabPanels } from '@/common/widgets/tab-strip';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { logger } from '@/platform/logger';

import { hasReportToWrite, IncidentReportTab, type IncidentReportTabHandle } from '../widget/incident-report-tab';
import { IncidentTabMenu, IncidentTabView } from '../widget/incident-tabs';
import type { IncidentCreateBloc } from './incident-create-bloc';
import {
  IncidentCreateChangeTab,
  IncidentCreateLoadInitialData,
  IncidentCreateSubmit,
  IncidentCreateUpdateReport,
} from './incident-create-event';
import { IncidentCreateForm } from './incident-create-form';
import type { IncidentCreateState, IncidentCreateTab } from './incident-create-state';
import { formProblem } from './incident-form-rules';

import '../widget/incident.css';
import '../widget/incident-form.css';

type State = IncidentCreateState;
/**
 * What the dialog for a new incident can return; cancelling gives null instead, and then nothing
 * is saved.
 */
type Choice = 'report' | 'save';

/** After a new incident is checked: save it, save it and write its report, or go back to it. */
function CreateChoice({ close }: { close: (choice: Choice | null) => void }) {
  const s = useS();
  return (
    <DialogFrame
      title={s.save_incident}
      cancel={{ onClick: () => close(null) }}
      others={[{ label: s.save_incident, onClick: () => close('save') }]}
      confirm={{ label: s.save_and_create_report, onClick: () => close('report') }}
    >
      <p className="vm-dialog__text">
        {s.after_create_incident}
        <br />
        {s.do_you_want_to_create_report}
      </p>
    </DialogFrame>
  );
}

/**
 * Checks the form, asks for confirmation and only then sends the submit event. An edit gets a yes
 * or no question, a new incident the choice about its report.
 */
async function save(bloc: IncidentCreateBloc): Promise<void> {
  const st = bloc.state;
  // Checked before any question, so nobody confirms a save that the rules would refuse. The
  // problem appears in a dialog and no event is sent.
  const problem = formProblem(st.reportConfig, st.formValues);
  if (problem) {
    await DialogUtils.showConfirmDialog(S.current.notification, problem, { confirm: S.current.confirm });
    return;
  }
  if (st.isEditMode) {
    // The event is added only from the yes callback. An edit passes false, since its report has
    // its own tab and its own save.
    await DialogUtils.yesNoDialog(S.current.are_you_sure_save_incident, () =>
      bloc.add(new IncidentCreateSubmit(false)),
    );
    return;
  }
  const choice = await DialogUtils.animationShowDialog<Choice>((close) => <CreateChoice close={close} />, {
    label: S.current.save_incident,
    canDismiss: true,
  });
  // Choosing 'report' sends openReport as true and 'save' sends it as false; a dismissed dialog
  // sends nothing and leaves the form as it was.
  if (choice) await bloc.add(new IncidentCreateSubmit(choice === 'report'));
}

/**
 * Saves the report alone: changes in the form that have not been saved are not sent with it.
 */
async function saveReport(bloc: IncidentCreateBloc, editor: RefObject<IncidentReportTabHandle | null>): Promise<void> {
  // The ref is empty while no report tab is mounted, as when creating an incident; then there is
  // nothing to ask or send.
  if (!editor.current) return;
  if (!(await DialogUtils.yesNoDialog(S.current.are_you_sure_save_report))) return;
  // Built only after the confirmation, from what the editor holds at that moment. When it gives no
  // request, no event follows.
  const request = await editor.current.buildUpdateReportRequest();
  if (request) await bloc.add(new IncidentCreateUpdateReport(request));
}

function TabMenu() {
  const bloc = useBloc<IncidentCreateBloc>();
  const selected = useBlocState((st: State) => st.selectedTab);
  return (
    <IncidentTabMenu
      idPrefix="incident-form"
      selected={selected}
      onSelect={(tab) => void bloc.add(new IncidentCreateChangeTab(tab))}
    />
  );
}

/**
 * Passes the selected tab on to the view. It uses the same idPrefix as TabMenu, and the two must
 * stay equal for tabs and panels to belong together.
 */
function TabView({ tab, children }: { tab: IncidentCreateTab; children: ReactNode }) {
  const selected = useBlocState((st: State) => st.selectedTab);
  return (
    <IncidentTabView idPrefix="incident-form" tab={tab} selected={selected}>
      {children}
    </IncidentTabView>
  );
}

/**
 * The form once what it offers has loaded. A failed load says what it met with "Thử lại"; that and
 * a pull load it again, and what was entered stays.
 */
function FormView() {
  const bloc = useBloc<IncidentCreateBloc>();
  const loaded = useBlocState((st: State) => st.reportConfig !== null);
  const failure = useBlocState((st: State) => st.loadFailure);
  // Takes the mode and id from the state at each call and depends only on the bloc, so the
  // callback keeps its identity between renders.
  const loadAgain = useCallback(
    () => void bloc.add(new IncidentCreateLoadInitialData(bloc.state.isEditMode, bloc.state.incidentId)),
    [bloc],
  );
  const refresh = useCallback(() => {
    // The outcome is asked for before the load starts, so that it belongs to this load. The bloc
    // reports completion or failure on the same refreshController.
    const outcome = bloc.state.refreshController.nextOutcome();
    loadAgain();
    return outcome;
  }, [bloc, loadAgain]);
  return (
    <>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.accentBlue} />
      {failure && <LoadFailedNotice className="load-failed" hasData={loaded} reason={failure} onRetry={loadAgain} />}
      <IncidentCreateForm />
    </>
  );
}

/**
 * Shows the saved incident from initialData, not the form's unsaved entries; after a report save
 * the bloc replaces it with a freshly read one.
 */
function ReportView({ editor }: { editor: RefObject<IncidentReportTabHandle | null> }) {
  const incident = useBlocState((st: State) => st.initialData);
  return (
    <div className="incident-detail-body">
      <IncidentReportTab ref={editor} incident={incident} />
    </div>
  );
}

/**
 * Shows one button at a time, for the report or for the incident, and none before the first load
 * has succeeded.
 */
function BottomBar({ editor }: { editor: RefObject<IncidentReportTabHandle | null> }) {
  const s = useS();
  const bloc = useBloc<IncidentCreateBloc>();
  const ready = useBlocState((st: State) => st.reportConfig !== null);
  // The edit mode is part of the test, so a form for a new incident can't end up with the report
  // button.
  const onReport = useBlocState((st: State) => st.isEditMode && st.selectedTab === 'report');
  const reportToWrite = useBlocState((st: State) => hasReportToWrite(st.initialData));
  if (!ready) return null;
  // A report tab that says there is no report has nothing to save.
  if (onReport && !reportToWrite) return null;
  // A rejected save is logged with the name of the action instead of being left unhandled; the
  // click itself doesn't wait for it.
  const act = (what: string, task: () => Promise<void>) =>
    void task().catch((e) => logger.error(`Incident form: ${what} failed`, e));
  return (
    <div className="incident-bottom-bar incident-bottom-bar--buttons">
      {onReport ? (
        <BasicButton
          title={s.save_report}
          height={48}
          width={200}
          backgroundColor="var(--app-color-action-blue)"
          textColor={KitColors.white}
          onPressed={() => act('saving the report', () => saveReport(bloc, editor))}
        />
      ) : (
        <BasicButton
          title={s.save_incident}
          height={48}
          width={200}
          backgroundColor="var(--app-color-action-blue)"
          textColor={KitColors.white}
          onPressed={() => act('saving', () => save(bloc))}
        />
      )}
    </div>
  );
}

/** Creates an incident, or edits one together with its report. */
export function IncidentCreateScreen() {
  const isEditMode = useBlocState((st: State) => st.isEditMode);
  // Shared by two siblings: ReportView attaches the report tab to it and BottomBar reads it when
  // saving. It has to be created here, in their common parent.
  const editor = useRef<IncidentReportTabHandle | null>(null);
  // A new incident gets only the detail panel, without tab menu or report. When editing, both
  // panels are passed to TabPanels and the selected tab in the state decides between them.
  return (
    <IonPage className="incident-page incident-create-page">
      <CommonAppBar />
      <div className="incident-body">
        <BaseView isScreen={false}>
          <div className="incident-screen">
            {isEditMode && <TabMenu />}
            <TabPanels>
              <TabView tab="detail">
                <FormView />
              </TabView>
              {isEditMode && (
                <TabView tab="report">
                  <ReportView editor={editor} />
                </TabView>
              )}
            </TabPanels>
            <BottomBar editor={editor} />
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
