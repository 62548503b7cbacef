/*
 * Draws one incident as a detail tab and a report tab, with a bottom bar of buttons and a menu in
 * the app bar. The components read the bloc's state through selectors and answer taps by adding
 * events to that bloc, so a change shows once the state carries it. Bar buttons and menu entries
 * share the runner from `useActions`, which asks first where an action needs confirming. The
 * screen owns a ref to the report editor: the report tab fills it, and the bottom bar uses it to
 * build the request when the report is saved.
 */
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { menu } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { ToastUtil } from '@/base/screen/toast-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BasicButton } from '@/common/widgets/basic-button';
import { KitColors } from '@/common/widgets/kit-colors';
import { TabPanels } from '@/common/widgets/tab-strip';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { IncidentStatus } from '@/models/objects/incident/incident-status';
import { logger } from '@/platform/logger';

import { INCIDENT_CREATE_ROUTE, type IncidentDetailTab } from '../incident-route-names';
import { hasReportToWrite, IncidentReportTab, type IncidentReportTabHandle } from '../widget/incident-report-tab';
import { IncidentTabMenu, IncidentTabView } from '../widget/incident-tabs';
import type { IncidentDetailBloc } from './incident-detail-bloc';
import { IncidentDetailContent } from './incident-detail-content';
import {
  IncidentDetailAccept,
  type IncidentDetailAction,
  IncidentDetailChangeTab,
  IncidentDetailClose,
  IncidentDetailDelete,
  IncidentDetailLoad,
  IncidentDetailRecallFromParent,
  IncidentDetailReject,
  IncidentDetailSendToParent,
  IncidentDetailSetupSendToParent,
  IncidentDetailUpdateReport,
  type SettleWrite,
  type WriteOutcome,
} from './incident-detail-event';
import type { IncidentDetailState } from './incident-detail-state';
import { IncidentDialogs, type ParentOptions } from './incident-dialogs';
import {
  type DetailButton,
  detailButtons,
  isReportReadOnly,
  menuEntries,
  type MenuEntry,
} from './incident-status-actions';

import '../widget/incident.css';
import '../widget/incident-form.css';

type State = IncidentDetailState;

// The theme's blue for the actions that carry the incident on, red for those that end or refuse it.
const BUTTON_LOOK: Record<DetailButton, { title: () => string; colour: string }> = {
  reject: { title: () => S.current.reject_receive_incident, colour: 'var(--app-color-action-red)' },
  receive: { title: () => S.current.receive_incident, colour: 'var(--app-color-action-blue)' },
  send: { title: () => S.current.send_incident_to_parent, colour: 'var(--app-color-action-blue)' },
  close: { title: () => S.current.close_incident, colour: 'var(--app-color-action-red)' },
};

/**
 * Functions, not strings, so each text is read from `S.current` when the menu opens and not when
 * this module loads. The Record type makes the compiler ask for a text when a MenuEntry is added.
 */
const MENU_TEXT: Record<MenuEntry, () => string> = {
  revoke: () => S.current.revoke_sent_incident,
  setup_send: () => S.current.setup_incident_when_send_to_parent,
  update_report: () => S.current.update_report,
  edit: () => S.current.edit,
  delete: () => S.current.delete_,
};

/** What the parents are shown now: the dialogs start from it. */
function parentOptions(state: State): ParentOptions {
  // The comparison with true turns a missing incident or an unset flag into false, so a dialog
  // starts with plain booleans for its checkboxes.
  return {
    showReport: state.incident?.isPublishParent === true,
    allowRating: state.incident?.allowParentEvaluate === true,
  };
}

/**
 * Gives `newStatus` while no incident is loaded, so the status alone cannot tell a new incident
 * from an absent one. ButtonPanel therefore checks the incident itself before it draws anything.
 */
function useStatus(): IncidentStatus {
  return useBlocState((st: State) => st.incident?.incidentStatus ?? IncidentStatus.newStatus);
}

/** Runs what a button or menu entry stands for, after its confirmation. */
function useActions() {
  const bloc = useBloc<IncidentDetailBloc>();
  // Every event names the incident of the route, not the one loaded.
  const id = bloc.state.incidentId;
  // Adds a write a dialog confirmed and answers how it ended; one dropped while another runs was not taken.
  const written = (make: (settle: SettleWrite) => IncidentDetailAction) =>
    new Promise<WriteOutcome>((resolve) => {
      // A promise keeps its first answer: if `settle` was called, this later resolve changes
      // nothing. If the event ended without calling it, the dialog still gets an answer and can be
      // confirmed again; the empty message makes it show no error line.
      void bloc.add(make(resolve)).finally(() => resolve({ done: false, message: '' }));
    });
  const run = async (action: DetailButton | MenuEntry): Promise<void> => {
    switch (action) {
      case 'reject':
        // The reject, send, setup and delete dialogs run their write while still open, so nothing
        // is left to add here once they resolve.
        await IncidentDialogs.reject((reason) => written((settle) => new IncidentDetailReject(id, reason, settle)));
        return;
      case 'receive':
        // With nothing typed that could be lost, the dialog closes first and the event follows
        // without a `settle`.
        if (await DialogUtils.yesNoDialog(S.current.are_you_sure_receive_incident))
          await bloc.add(new IncidentDetailAccept(id));
        return;
      case 'send':
        // The state is read at the moment of the tap, so the checkboxes start from the options the
        // incident has then; `o` holds what was ticked at confirmation.
        await IncidentDialogs.send(parentOptions(bloc.state), (o) =>
          written((settle) => new IncidentDetailSendToParent(id, o.showReport, o.allowRating, settle)),
        );
        return;
      case 'close':
        // Resolves with null when the dialog is left, so the event is added only on a confirmed
        // close.
        if (await IncidentDialogs.close()) await bloc.add(new IncidentDetailClose(id));
        return;
      case 'revoke':
        if (await DialogUtils.yesNoDialog(S.current.are_you_sure_revoke_incident))
          await bloc.add(new IncidentDetailRecallFromParent(id));
        return;
      case 'setup_send':
        // Same dialog as for sending, but without the code, and it ends in a different event.
        await IncidentDialogs.setup(parentOptions(bloc.state), (o) =>
          written((settle) => new IncidentDetailSetupSendToParent(id, o.showReport, o.allowRating, settle)),
        );
        return;
      case 'update_report':
        // Writes nothing: it only brings up the report tab, where the bottom bar offers the save
        // button if the report can be written.
        await bloc.add(new IncidentDetailChangeTab('report'));
        return;
      case 'edit': {
        const saved = await NavigationService.instance.navigateNamed(INCIDENT_CREATE_ROUTE, {
          isEditMode: true,
          incidentId: id,
        });
        // Only a result of exactly true reloads the incident; leaving the form with anything else
        // keeps what is shown.
        if (saved === true) await bloc.add(new IncidentDetailLoad(id));
        return;
      }
      case 'delete':
        await IncidentDialogs.delete(() => written((settle) => new IncidentDetailDelete(id, settle)));
        return;
    }
  };
  // Failures end here in the log, so the callers can fire an action from a click handler without
  // awaiting or catching it.
  return (action: DetailButton | MenuEntry) =>
    void run(action).catch((e) => logger.error(`Incident action ${action} failed`, e));
}

function TabMenu() {
  const bloc = useBloc<IncidentDetailBloc>();
  const selected = useBlocState((st: State) => st.selectedTab);
  return (
    <IncidentTabMenu
      idPrefix="incident"
      selected={selected}
      onSelect={(tab) => void bloc.add(new IncidentDetailChangeTab(tab))}
    />
  );
}

/** Asks, then has the report editor upload its files and build the body, and saves it. */
async function saveReport(bloc: IncidentDetailBloc, editor: RefObject<IncidentReportTabHandle | null>): Promise<void> {
  // The ref is empty until ReportTab has drawn the editor, which needs a loaded incident.
  if (!editor.current) return;
  if (!(await DialogUtils.yesNoDialog(S.current.are_you_sure_save_report))) return;
  // Comes after the question because building the request uploads the files; a manager who says no
  // has uploaded nothing.
  const request = await editor.current.buildUpdateReportRequest();
  // The two empty answers differ: false ends the save without a word, null tells the manager that
  // the report could not be created.
  if (request === false) return;
  if (request === null) {
    ToastUtil.showToastWarning(S.current.cannot_create_report);
    return;
  }
  // Awaited so that the caller's `saving` flag stays up until the bloc has finished with the
  // event, not just until the uploads are over.
  await bloc.add(new IncidentDetailUpdateReport(bloc.state.incidentId, request));
}

function ButtonPanel({ editor }: { editor: RefObject<IncidentReportTabHandle | null> }) {
  const status = useStatus();
  const actions = useBlocState((st: State) => st.incident?.actions ?? null);
  const incident = useBlocState((st: State) => st.incident);
  const loaded = incident !== undefined;
  const tab = useBlocState((st: State) => st.selectedTab);
  const bloc = useBloc<IncidentDetailBloc>();
  // Kept here and not in the report tab, so the flag survives a switch of tabs while a save is
  // still running.
  const [saving, setSaving] = useState(false);
  const act = useActions();
  const buttons = detailButtons(status, actions);
  // Placed below the hooks because React needs the same hooks to run on every render. Without this
  // return, the buttons of the fallback `newStatus` would show before the incident is there.
  if (!loaded) return null;
  // On the report tab the save button takes the place of the status buttons; the two sets are
  // never shown together.
  if (tab === 'report') {
    // A tab that says there is no report has nothing to save.
    if (isReportReadOnly(status, actions) || !hasReportToWrite(incident)) return null;
    return (
      <div className="incident-bottom-bar incident-bottom-bar--buttons">
        <BasicButton
          title={S.current.save_report}
          height={48}
          width={150}
          backgroundColor="var(--app-color-action-blue)"
          textColor={KitColors.white}
          onPressed={() => {
            // One save at a time: the uploads run before the write's own guard.
            if (saving) return;
            setSaving(true);
            // The flag is cleared however the save ends: refused at the question, stopped by the
            // editor, failed or done. Otherwise the button would stay dead after the first
            // attempt.
            void saveReport(bloc, editor)
              .catch((e) => logger.error('Saving the report failed', e))
              .finally(() => setSaving(false));
          }}
        />
      </div>
    );
  }
  // No empty bar is drawn when the status and the allowed actions leave no button. A single button
  // gets a width of 150, while several are each given the full width to share the row.
  if (buttons.length === 0) return null;
  return (
    <div className="incident-bottom-bar incident-bottom-bar--buttons">
      {buttons.map((button) => (
        <BasicButton
          key={button}
          title={BUTTON_LOOK[button].title()}
          height={48}
          width={buttons.length === 1 ? 150 : '100%'}
          backgroundColor={BUTTON_LOOK[button].colour}
          textColor={KitColors.white}
          onPressed={() => act(button)}
        />
      ))}
    </div>
  );
}

/**
 * Passes both its own tab and the selected one down, so that IncidentTabView can tell whether its
 * content is the one to show. The `idPrefix` must match that of TabMenu.
 */
function TabView({ tab, children }: { tab: IncidentDetailTab; children: ReactNode }) {
  const selected = useBlocState((st: State) => st.selectedTab);
  return (
    <IncidentTabView idPrefix="incident" tab={tab} selected={selected}>
      {children}
    </IncidentTabView>
  );
}

/**
 * Shows a retry only after a failed load; while the first load runs it stays empty. The retry
 * takes the id from the state, since there is no loaded incident to take it from.
 */
function Missing() {
  const s = useS();
  const bloc = useBloc<IncidentDetailBloc>();
  const failed = useBlocState((st: State) => st.loadFailed);
  if (!failed) return null;
  return (
    <div className="incident-retry" role="alert">
      <span>{s.fetch_data_fail}</span>
      <button
        type="button"
        className="incident-button incident-button--blue"
        onClick={() => void bloc.add(new IncidentDetailLoad(bloc.state.incidentId))}
      >
        {s.try_again}
      </button>
    </div>
  );
}

function DetailTab() {
  const incident = useBlocState((st: State) => st.incident);
  const categoryDetail = useBlocState((st: State) => st.categoryDetail);
  return (
    <div className="incident-detail-body">
      <Missing />
      <IncidentDetailContent incident={incident} categoryDetail={categoryDetail} />
    </div>
  );
}

/**
 * Draws the editor only once there is an incident, so `editor.current` is null before that and
 * `saveReport` returns early.
 */
function ReportTab({ editor }: { editor: RefObject<IncidentReportTabHandle | null> }) {
  const incident = useBlocState((st: State) => st.incident);
  const categoryDetail = useBlocState((st: State) => st.categoryDetail);
  if (!incident) return null;
  return (
    <div className="incident-detail-body">
      <IncidentReportTab ref={editor} incident={incident} categoryDetail={categoryDetail} />
    </div>
  );
}

/** One incident: its detail and its report, and what its status lets the manager do. */
export function IncidentDetailScreen() {
  const status = useStatus();
  const actions = useBlocState((st: State) => st.incident?.actions ?? null);
  // Created here because its two users, ReportTab and ButtonPanel, are siblings and this is their
  // common parent.
  const editor = useRef<IncidentReportTabHandle | null>(null);
  const entries = menuEntries(status, actions);
  const hasMenu = entries.length > 0;
  const act = useActions();
  // Each entry serves as its own key, so the chosen key can go straight to `act`. Delete is the
  // one entry marked as destructive.
  const openMenu = async (anchor: Element) => {
    const chosen = await DialogUtils.showMenu(
      anchor,
      entries.map((entry) => ({ key: entry, text: MENU_TEXT[entry](), destructive: entry === 'delete' })),
      S.current.more_actions,
    );
    // Leaving the menu without a choice runs nothing.
    if (chosen) act(chosen);
  };
  return (
    <IonPage className="incident-page incident-detail-page">
      <CommonAppBar
        action={
          hasMenu ? (
            <>
              <IonIcon icon={menu} aria-hidden="true" />
              <span className="incident-hidden">{S.current.more_actions}</span>
            </>
          ) : undefined
        }
        onActionTap={(event) => void openMenu(event.currentTarget)}
      />
      <div className="incident-body">
        <BaseView isScreen={false}>
          <div className="incident-screen">
            <TabMenu />
            <TabPanels>
              <TabView tab="detail">
                <DetailTab />
              </TabView>
              <TabView tab="report">
                <ReportTab editor={editor} />
              </TabView>
            </TabPanels>
            <ButtonPanel editor={editor} />
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
