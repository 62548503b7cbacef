/*
 * Draws one survey of a list as a card and carries out what its taps and menu ask for. isMySurvey
 * picks one of two layouts: the own one with the answer state and a button to take the survey, or
 * the managed one with visibility, creation time and a menu. A menu choice runs from menuEntries
 * through entryLook into the shown menu, and the chosen key comes back to runEntry, which
 * navigates, opens a dialog or sends an event to the bloc. Taps go to openSurvey, which may ask
 * for an access code before it navigates. The click handlers do not await these promises, so each
 * ends in a catch that logs.
 */
import { memo, useRef, useState } from 'react';
import {
  calendarOutline,
  chatbubblesOutline,
  createOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  listOutline,
  peopleOutline,
  rocketOutline,
  sendOutline,
  shareSocialOutline,
  statsChartOutline,
  timeOutline,
} from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { DividerCustom } from '@/common/widgets/divider-custom';
import { Ionicon } from '@/common/widgets/ionicon';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';
import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { logger } from '@/platform/logger';

import { BaseWidgetImage, SurveyLogo } from '../detail_survey/base-widget-image';
import { surveyStatus } from '../detail_survey/detail-survey-v6-header';
import { DETAIL_QUESTION_SURVEY_ROUTE, REPORT_SURVEY_V6_ROUTE } from '../survey-v6-route-names';
import type { ListSurveyV6Bloc } from './list-survey-v6-bloc';
import { ListSurveyV6ChangeShowStatus } from './list-survey-v6-event';
import { SurveyItemDialogs } from './survey-item-dialogs';

/**
 * The values are keys of S.current, not texts, so a text is looked up when replyKind runs and not
 * when the module loads.
 */
const REPLY_KINDS = { 1: 'survey_reply_once', 2: 'survey_reply_daily', 3: 'survey_reply_many' } as const;
/**
 * Null becomes 0, which is not in the table, so null and an unlisted number such as 7 both read as
 * survey_reply_once.
 */
export const replyKind = (type: number | null) =>
  S.current[REPLY_KINDS[(type ?? 0) as keyof typeof REPLY_KINDS] ?? 'survey_reply_once'];
/** A time of a survey as "HH:mm dd/MM/yyyy", none as the epoch's start. */
export const surveyTime = (seconds: number | null) =>
  D.toStringHHmmddMMyyyyFormat(D.fromSecondsSinceEpoch(seconds ?? 0));

/**
 * The value doubles as the key of the menu item and comes back as the choice, so a new member
 * needs a case in both entryLook and runEntry.
 */
export type MenuEntry = 'change_status' | 'follow_survey' | 'share_survey' | 'send_notification';

/** The menu of a managed survey: an ended one offers only visibility and its results; only a public one under way is shared. */
export function menuEntries(survey: SurveyV6): MenuEntry[] {
  // A status of null counts as not ended. A survey of surveyType 2 with status 1 gets all four
  // entries, and with status 2 just the first two; one of surveyType 1 with status 1 gets three,
  // without share_survey.
  const ended = survey.status === 2;
  return [
    'change_status',
    'follow_survey',
    ...(survey.surveyType === 2 && !ended ? (['share_survey'] as const) : []),
    ...(!ended ? (['send_notification'] as const) : []),
  ];
}

/**
 * Gives the text first and the icon second, the order in which the menu takes them apart. It reads
 * S.current because it runs in a click handler, where a hook such as useS cannot be called.
 */
function entryLook(entry: MenuEntry, survey: SurveyV6): [string, string] {
  switch (entry) {
    case 'change_status':
      // The entry names the action and not the present state: isShow 1 offers to hide, while 0 or
      // null offers to show.
      return survey.isShow === 1 ? [S.current.survey_hide, eyeOffOutline] : [S.current.survey_show, eyeOutline];
    case 'follow_survey':
      return survey.status === 2
        ? [S.current.survey_statistics, statsChartOutline]
        : [S.current.survey_follow, rocketOutline];
    case 'share_survey':
      return [S.current.survey_share, shareSocialOutline];
    case 'send_notification':
      return [S.current.sendNoti, sendOutline];
  }
}

const navigation = () => NavigationService.instance;
/**
 * Takes the message first and returns the handler, so it can be passed straight to catch. The
 * handler does not throw again, so a finally chained after it still runs on a settled promise.
 */
const failed = (what: string) => (e: unknown) => logger.error(what, e);

/** Opens the survey to answer: behind its access code when it has one and is not answered yet. */
export async function openSurvey(survey: SurveyV6, isDoingSurvey: boolean): Promise<void> {
  // Nulls are settled here for both routes: a missing id becomes an empty string, and a
  // canDoSurvey other than 1 becomes false.
  const base = {
    isDoSurvey: survey.isDoSurvey ?? undefined,
    surveyId: survey.surveyId ?? '',
    canDoSurvey: survey.canDoSurvey === 1,
  };
  // Just an isDoSurvey of exactly 0 counts as not answered, the same test as the card's label
  // uses; 1 or null takes the route below.
  if (survey.isHasAccessCode === true && survey.isDoSurvey === 0) {
    const accessCode = await SurveyItemDialogs.accessCode();
    // Null means that the dialog gave no code, so the survey stays closed and no error is raised.
    if (accessCode === null) return;
    await navigation().navigateNamed(DETAIL_QUESTION_SURVEY_ROUTE, {
      ...base,
      isDoSurvey: survey.isDoSurvey,
      accessCode,
      isDoingSurvey,
    });
    return;
  }
  // Here isDoingSurvey is left out when false, while the route with an access code passes it
  // either way.
  await navigation().navigateNamed(
    DETAIL_QUESTION_SURVEY_ROUTE,
    isDoingSurvey ? { ...base, isDoingSurvey: true } : base,
  );
}

/** Sends the change of visibility; true once the service took it. */
async function changeShowStatus(bloc: ListSurveyV6Bloc, survey: SurveyV6): Promise<boolean> {
  // The result is read once add has settled, so the bloc has to call back before then. If the
  // callback does not come, the answer stays false and the change counts as not taken.
  let taken = false;
  await bloc.add(new ListSurveyV6ChangeShowStatus(survey, (ok) => (taken = ok)));
  return taken;
}

/**
 * Each action is awaited, so that its failure travels back through the menu to the catch on the
 * button.
 */
async function runEntry(entry: MenuEntry, survey: SurveyV6, bloc: ListSurveyV6Bloc): Promise<void> {
  switch (entry) {
    case 'change_status':
      // The dialog gets a function and not a result: the request goes out when the dialog calls
      // it, and the boolean tells it how that ended.
      await SurveyItemDialogs.changeShow(survey, () => changeShowStatus(bloc, survey));
      return;
    case 'follow_survey':
      await navigation().navigateNamed(REPORT_SURVEY_V6_ROUTE, { surveyV6: survey });
      return;
    case 'share_survey':
      await SurveyItemDialogs.share(survey);
      return;
    case 'send_notification':
      await SurveyItemDialogs.sendNotification();
      return;
  }
}

/** An icon and a one-line text of a survey's card. */
export function Info({ icon, text, className }: { icon: string; text: string; className?: string }) {
  // The bdi element isolates the text, so a name or label in another writing direction does not
  // reorder what stands around it.
  return (
    <span className={`sv-info ${className ?? ''}`}>
      <Ionicon icon={icon} />
      <bdi>{text}</bdi>
    </span>
  );
}

function Menu({ survey, bloc }: { survey: SurveyV6; bloc: ListSurveyV6Bloc }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // The entries are built at the tap, from the survey as it is then, and the button itself serves
  // as the menu's anchor.
  const choose = async (anchor: Element) => {
    setOpen(true);
    const entries = menuEntries(survey).map((entry) => {
      const [text, icon] = entryLook(entry, survey);
      return { key: entry, text, icon };
    });
    // The finally comes before the chosen entry runs, so aria-expanded turns false as the menu
    // closes and not after a dialog ends. It also runs when showMenu rejects.
    const chosen = await DialogUtils.showMenu(anchor, entries, s.survey_more_actions).finally(() => setOpen(false));
    if (chosen) await runEntry(chosen, survey, bloc);
  };
  // The menu lies inside the card, so without this stop a tap on the button would bubble up and
  // open the survey as well.
  return (
    <div className="sv-menu" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="sv-icon-button"
        aria-label={s.survey_more_actions}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => void choose(e.currentTarget).catch(failed('A survey action failed'))}
      >
        <Ionicon icon={ellipsisVertical} />
      </button>
    </div>
  );
}

/**
 * A survey of a list: a tap opens it to answer; the managed list's menu leads to the report and the
 * dialogs. Drawn again only when its survey changes: the list's next card leaves it alone.
 */
export const ItemSurveyV6 = memo(function ItemSurveyV6({
  survey,
  isMySurvey,
  bloc,
}: {
  /**
   * The memo compares these props by identity. A survey changed in place would not be drawn again,
   * so a change has to arrive as a new object, and a new bloc object for each render would defeat
   * the memo.
   */
  survey: SurveyV6;
  isMySurvey: boolean;
  bloc: ListSurveyV6Bloc;
}) {
  const s = useS();
  const status = surveyStatus(survey.status);
  // Whatever is not 1, null included, is drawn as public; the share entry of the menu asks for
  // exactly 2.
  const internal = survey.surveyType === 1;
  // This piece and the next two are built ahead of the layout because both layouts place them, in
  // different rows.
  const kind = (
    <Info
      icon={internal ? peopleOutline : shareSocialOutline}
      text={internal ? s.survey_internal : s.survey_public}
      className={internal ? 'sv-kind--internal' : 'sv-kind--public'}
    />
  );
  const questions = <Info icon={listOutline} text={s.survey_question_count(String(survey.numberQuestions ?? 0))} />;
  const reply = <Info icon={chatbubblesOutline} text={replyKind(survey.surveyReplyType)} />;
  // A ref changes at once and without a render, so a second quick tap already sees true; a state
  // would still hold its old value until the next render.
  const answering = useRef(false);
  const answer = () => {
    if (answering.current) return;
    answering.current = true;
    // The flag is held until openSurvey settles, which covers the access code dialog too. The
    // finally after the catch frees it on failure, so the button works again.
    void openSurvey(survey, true)
      .catch(failed('The survey failed to open'))
      .finally(() => (answering.current = false));
  };
  return (
    // A tap anywhere on the card opens it; the keyboard reaches it through the name, a button whose
    // click comes here too (the card itself holds other buttons, so it cannot be one).
    <div
      className="sv-card"
      data-testid="survey-card"
      data-survey-id={survey.surveyId ?? ''}
      onClick={() => void openSurvey(survey, false).catch(failed('The survey failed to open'))}
    >
      <div className="sv-card__top">
        <BaseWidgetImage.loadImageNetWorkViewDetail
          url={survey.avatarUrl ?? ''}
          fit="cover"
          width={56}
          height={56}
          radius={8}
          errorWidget={<SurveyLogo fit="cover" />}
        />
        <div className="sv-card__column">
          <div className="sv-card__name-line">
            <button type="button" className="sv-card__name">
              <bdi>{survey.surveyName ?? ''}</bdi>
            </button>
            {!isMySurvey && <Menu survey={survey} bloc={bloc} />}
          </div>
          {isMySurvey ? (
            <div className="sv-card__infos sv-card__infos--own">
              {kind}
              {questions}
              {reply}
            </div>
          ) : (
            <div className="sv-card__infos">
              {kind}
              {survey.isShow === 1 ? (
                <Info icon={eyeOutline} text={s.survey_showing} className="sv-blue" />
              ) : (
                <Info icon={eyeOffOutline} text={s.survey_hidden} className="sv-red" />
              )}
            </div>
          )}
        </div>
      </div>
      {!isMySurvey && (
        <div className="sv-card__infos sv-card__infos--thirds">
          {questions}
          {reply}
          <Info icon={calendarOutline} text={s.survey_created_at(survey.getCreatedAt())} />
        </div>
      )}
      <DividerCustom thickness={1} />
      <div className="sv-card__time">
        <Info icon={timeOutline} text={s.survey_period(surveyTime(survey.fromDate), surveyTime(survey.toDate))} />
        <span className={`sv-badge sv-badge--${status.tone}`}>{status.text}</span>
      </div>
      {isMySurvey && (
        <>
          <DividerCustom thickness={1} />
          <div className="sv-card__answer">
            <bdi>
              {s.status_label}{' '}
              {survey.isDoSurvey === 0 ? (
                <span className="sv-red">{s.survey_not_answered}</span>
              ) : (
                <span className="sv-green">{s.survey_answered}</span>
              )}
            </bdi>
            {survey.canDoSurvey === 1 && (
              <button
                type="button"
                className="sv-button sv-button--blue sv-button--small"
                onClick={(e) => {
                  // Without this the click would reach the card as well and open the same survey a
                  // second time, with isDoingSurvey false.
                  e.stopPropagation();
                  answer();
                }}
              >
                <Ionicon icon={createOutline} />
                <bdi>{s.survey_take}</bdi>
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
});
