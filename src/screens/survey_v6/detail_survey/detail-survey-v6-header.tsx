/*
 * Turns a loaded survey record into the card at the top of the detail screen. Everything comes
 * from one prop: number codes are mapped to localized texts, the question count is summed over the
 * groups, and the two dates become one period line. Missing values get a default on the way, so a
 * sparse record still renders. The view holds no state and sends no events.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, listOutline, peopleOutline, timeOutline } from 'ionicons/icons';

import { DividerCustom } from '@/common/widgets/divider-custom';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';
import type { DetailSurveyV6 } from '@/models/objects/survey_v6/detail-survey-v6';

import { BaseWidgetImage, SurveyLogo } from './base-widget-image';

/**
 * Text keys by surveyReplyType. A code without an entry, or null read as 0, gets
 * 'survey_reply_once' where the table is used: 2 gives 'survey_reply_daily', 7 gives
 * 'survey_reply_once'. `as const` keeps the values as literal keys, so they can index the texts.
 */
const REPLY_RULES = { 1: 'survey_reply_once', 2: 'survey_reply_daily', 3: 'survey_reply_many' } as const;

/** The running state's text and colour (a theme colour name). */
export function surveyStatus(status: number | null): { text: string; tone: 'green' | 'red' | 'amber' } {
  // Null and every number other than 1 and 2 fall through to upcoming. The tone becomes the end of
  // the badge's class name, so a new tone also needs a style.
  if (status === 1) return { text: S.current.survey_ongoing, tone: 'green' };
  if (status === 2) return { text: S.current.survey_expired, tone: 'red' };
  return { text: S.current.survey_upcoming, tone: 'amber' };
}

/**
 * A null date is passed on as 0 seconds, so the conversion gets a number either way.
 */
const time = (seconds: number | null) => D.toStringHHmmddMMyyyyFormat(D.fromSecondsSinceEpoch(seconds ?? 0));

/**
 * `bdi` isolates the text's direction, so a right-to-left text does not reorder what stands around
 * it. The icon is hidden from assistive technology because the text carries the meaning.
 */
function Info({ icon, text, className }: { icon: string; text: string; className?: string }) {
  return (
    <div className={`survey-header__info ${className ?? ''}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>
        <bdi>{text}</bdi>
      </span>
    </div>
  );
}

/** The survey's pictures, name, kind, question count, reply rule, period and running state. */
export function DetailSurveyV6Header({ detailSurveyV6: survey }: { detailSurveyV6: DetailSurveyV6 }) {
  const s = useS();
  const status = surveyStatus(survey.status);
  // The record carries no count: it is every question of every group.
  const questions = (survey.groups ?? []).reduce((sum, group) => sum + (group.questions?.length ?? 0), 0);
  // Groups with 2 and 3 questions and one with a null list give 2 + 3 + 0 = 5. A missing picture
  // url is passed as "", with the logo as the widget to show on error.
  return (
    <div className="survey-header" data-testid="survey-header">
      <BaseWidgetImage.loadImageNetWorkViewDetail
        url={survey.headerImageUrl ?? ''}
        fit="cover"
        width="100%"
        height="calc(100vh / 6)"
        errorWidget={<SurveyLogo />}
      />
      <div className="survey-header__card">
        <div className="survey-header__row">
          <BaseWidgetImage.loadImageNetWorkViewDetail
            url={survey.avatarUrl ?? ''}
            fit="contain"
            width={56}
            height={56}
            radius={8}
            errorWidget={<SurveyLogo />}
          />
          <div className="survey-header__column">
            <h2 className="survey-header__name">
              <bdi>{survey.surveyName ?? ''}</bdi>
            </h2>
            <div className="survey-header__infos">
              <Info
                icon={peopleOutline}
                text={survey.surveyType === 1 ? s.survey_internal : s.survey_public}
                className="survey-header__info--kind"
              />
              <Info icon={listOutline} text={s.survey_question_count(String(questions))} />
              <Info
                icon={chatbubblesOutline}
                text={s[REPLY_RULES[(survey.surveyReplyType ?? 0) as keyof typeof REPLY_RULES] ?? 'survey_reply_once']}
              />
            </div>
          </div>
        </div>
        <div className="survey-header__divider">
          <DividerCustom thickness={1} />
        </div>
        <div className="survey-header__time">
          <div className="survey-header__period">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            <bdi>{s.survey_period_short(time(survey.fromDate), time(survey.toDate))}</bdi>
          </div>
          <span className={`survey-header__badge survey-header__badge--${status.tone}`}>{status.text}</span>
        </div>
      </div>
    </div>
  );
}
