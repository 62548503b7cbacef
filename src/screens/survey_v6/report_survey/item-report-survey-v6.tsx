/*
 * Shows a survey report's head data as a card: picture, name, kind, visibility, question count,
 * reply kind, creation date, period and status. It holds no state and turns the report's codes
 * into texts, icons and style classes at each render. Helpers shared with the survey list and the
 * detail screen supply the reply kind, the times and the status.
 */
import {
  calendarOutline,
  chatbubblesOutline,
  eyeOffOutline,
  eyeOutline,
  listOutline,
  peopleOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';

import { DividerCustom } from '@/common/widgets/divider-custom';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';
import type { ReportSurveyV6 } from '@/models/objects/survey_v6/report-survey-v6';

import { BaseWidgetImage, SurveyLogo } from '../detail_survey/base-widget-image';
import { surveyStatus } from '../detail_survey/detail-survey-v6-header';
import { Info, replyKind, surveyTime } from '../list_survey/item-survey-v6';

/** The survey's summary above its progress and its results. */
export function ItemReportSurveyV6({ report }: { report: ReportSurveyV6 }) {
  const s = useS();
  // Type 1 is internal; any other value, a missing one included, is shown as public. The flag
  // picks icon, text and class together, so they can't disagree.
  const internal = report.surveyType === 1;
  // Carries both the badge's text and the tone that completes its class name, so a new tone needs
  // a matching `sv-badge--` style.
  const status = surveyStatus(report.status);
  // The creation time is in seconds. A missing time or 0 leaves the date empty, and the label
  // around it is still shown.
  const created = report.createdAt ? D.toStringDMYFormat(D.fromSecondsSinceEpoch(report.createdAt)) : '';
  // Visibility needs exactly 1 in `isShow`; null therefore reads as hidden. A missing question
  // count is shown as 0.
  return (
    <div className="sv-card sv-report-summary" data-testid="survey-report-summary">
      <div className="sv-card__top">
        <BaseWidgetImage.loadImageNetWorkViewDetail
          url={report.avatarUrl ?? ''}
          fit="cover"
          width={56}
          height={56}
          radius={8}
          errorWidget={<SurveyLogo fit="cover" />}
        />
        <div className="sv-card__column">
          <span className="sv-card__name">
            <bdi>{report.surveyName ?? ''}</bdi>
          </span>
          <div className="sv-card__infos">
            <Info
              icon={internal ? peopleOutline : shareSocialOutline}
              text={internal ? s.survey_internal : s.survey_public}
              className={internal ? 'sv-kind--internal' : 'sv-kind--public'}
            />
            {report.isShow === 1 ? (
              <Info icon={eyeOutline} text={s.survey_showing} className="sv-blue" />
            ) : (
              <Info icon={eyeOffOutline} text={s.survey_hidden} className="sv-red" />
            )}
          </div>
        </div>
      </div>
      <div className="sv-card__infos sv-card__infos--thirds">
        <Info icon={listOutline} text={s.survey_question_count(String(report.numberQuestions ?? 0))} />
        <Info icon={chatbubblesOutline} text={replyKind(report.surveyReplyType)} />
        <Info icon={calendarOutline} text={s.survey_created_at(created)} />
      </div>
      <DividerCustom thickness={1} />
      <div className="sv-card__time">
        <Info icon={timeOutline} text={s.survey_period(surveyTime(report.fromDate), surveyTime(report.toDate))} />
        <span className={`sv-badge sv-badge--${status.tone}`}>{status.text}</span>
      </div>
    </div>
  );
}
