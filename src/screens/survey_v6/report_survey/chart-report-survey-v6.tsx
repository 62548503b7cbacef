/*
 * Draws the result part of a survey report: tabs for the question groups and, below them, a chart
 * for each question whose type has a view. The report and the selected group come from the bloc's
 * state; a tap on a tab sends an event, and the new selection comes back through that state. The
 * question type decides between a doughnut with legend and table, and a column chart per matrix
 * row. Colours are worked out once per question or row and handed down as a list parallel to its
 * answers, so both must keep the same order and length.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { layersOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { ColumnChart, DoughnutChart } from '@/common/widgets/charts';
import { sharedTabPanel, TabStrip } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { QuestionDatum, QuestionReport, RowReportData } from '@/models/objects/survey_v6/report-survey-v6';

import { BaseWidgetImage } from '../detail_survey/base-widget-image';
import { surveyHtmlText } from '../detail_survey/question/survey-html-text';
import { answerColors, percentText, questionTypeLabel, questionView, tablePercentText } from './report-figures';
import type { ReportSurveyV6Bloc } from './report-survey-v6-bloc';
import { ReportSurveyV6ChangeGroupSelected } from './report-survey-v6-event';
import type { ReportSurveyV6State } from './report-survey-v6-state';

/**
 * Base size of the chart; the doughnut takes 0.8 of it, so 176.
 */
const CHART_AREA = 220;

/**
 * Heading shared by both chart kinds. Missing numbers read 0, the red star needs exactly 1 in
 * `isRequired`, and the content goes through `surveyHtmlText` because the service's text can hold
 * markup.
 */
function Header({ question }: { question: QuestionReport }) {
  const s = useS();
  return (
    <div className="sv-question__header">
      {/* One run, the number and the service's text kept in their order in a right-to-left layout. */}
      <bdi className="sv-question__title">
        <b>{s.survey_question_number(String(question.indexOrder ?? 0))}</b>
        {question.isRequired === 1 ? <span className="sv-red">* </span> : ' '}
        <span className="sv-blue">{surveyHtmlText(question.content ?? '')}</span>
      </bdi>
      <div className="sv-question__counts">
        <span className="sv-info">
          <IonIcon icon={layersOutline} aria-hidden="true" />
          <bdi>{questionTypeLabel(question.questionType)}</bdi>
        </span>
        <bdi>
          {s.survey_answered_label} <b>{question.answered ?? 0}</b>
        </bdi>
        <bdi>
          {s.survey_skipped_label} <b>{question.skipped ?? 0}</b>
        </bdi>
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, as the colour carries no information beyond the answer it stands
 * beside.
 */
const Swatch = ({ color }: { color: string }) => (
  <span className="sv-swatch" style={{ background: color }} aria-hidden="true" />
);

/** The result table of a question's answers, with the colours of its doughnut. */
function TableReport({ answers, colors }: { answers: readonly QuestionDatum[]; colors: readonly string[] }) {
  // Row i takes `colors[i]`, so the answers must not be sorted or filtered here alone. The picture
  // appears when an answer has neither content nor a star value. The star is tested against null
  // rather than for truth, so a value of 0 is still printed. The position in the row key keeps
  // keys distinct when `indexOrder` is missing or repeated.
  const s = useS();
  return (
    <div className="sv-table-scroll">
      <table className="sv-table" data-testid="survey-result-table">
        <thead>
          <tr>
            <th scope="col">{s.survey_answer_choice}</th>
            <th scope="col">{s.survey_percent}</th>
            <th scope="col">{s.survey_answer_total}</th>
          </tr>
        </thead>
        <tbody>
          {answers.map((answer, i) => (
            <tr key={`${answer.indexOrder ?? ''}-${i}`} data-testid="survey-result-row">
              <td>
                <span className="sv-table__answer">
                  <Swatch color={colors[i]} />
                  {answer.content == null && answer.image && answer.star == null && (
                    <BaseWidgetImage.loadImage url={answer.image} width={32} height={32} />
                  )}
                  {answer.content ? <bdi>{answer.content}</bdi> : null}
                  {answer.star != null ? <bdi>{answer.star}</bdi> : null}
                </span>
              </td>
              <td className="sv-table__number">{tablePercentText(answer.percent)}</td>
              <td className="sv-table__number">{answer.totalAnswer ?? 0}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function PieChart({ question }: { question: QuestionReport }) {
  const s = useS();
  // A question without data gives an empty list, so the heading, an empty legend and a table
  // without rows are still drawn.
  const answers = question.data ?? [];
  // Computed once and passed to the chart data, the legend and the table, which keeps an answer's
  // colour equal in the three places.
  const colors = answerColors(answers);
  // A segment is named by the answer's content, or by its star value when the content is null. Its
  // size is the percent, with 0 for a missing one.
  const data = answers.map(
    (answer, i) => new DoughnutChartData(answer.content ?? String(answer.star ?? ''), answer.percent ?? 0, colors[i]),
  );
  // The number in the middle is the question's answered count, not a sum over the segments. In the
  // legend a picture wins over the text, whereas the table shows the text when there is any; the
  // two rules differ on purpose of layout only in what they display, not in colour.
  return (
    <div className="sv-question" data-testid="survey-question-report">
      <Header question={question} />
      <div className="sv-question__chart">
        <DoughnutChart
          data={data}
          size={CHART_AREA * 0.8}
          thickness={0.35}
          label={surveyHtmlText(question.content ?? '')}
          segmentLabel={(i) => percentText(answers[i].percent ?? 0)}
        >
          <b className="sv-question__answered">{question.answered ?? 0}</b>
          <span className="sv-question__answered-label">{s.survey_responses}</span>
        </DoughnutChart>
      </div>
      <div className="sv-legend" data-testid="survey-legend">
        {answers.map((answer, i) => (
          <div key={`${answer.indexOrder ?? ''}-${i}`} className="sv-legend__cell" data-testid="survey-legend-cell">
            <Swatch color={colors[i]} />
            {answer.image ? (
              <BaseWidgetImage.loadImage url={answer.image} width={40} height={28} />
            ) : (
              <bdi className="sv-legend__text">{answer.content ? answer.content : (answer.star ?? '')}</bdi>
            )}
          </div>
        ))}
      </div>
      <TableReport answers={answers} colors={colors} />
    </div>
  );
}

/**
 * One row of a matrix as its own column chart. The row keeps its own tapped column, so tooltips of
 * different rows are independent of each other.
 */
function RowChart({ row }: { row: RowReportData }) {
  const cells = row.data ?? [];
  const colors = answerColors(cells);
  // Index of the tapped column, null before the first tap. A second tap on the same column sets
  // the same index again, so the tooltip stays open.
  const [tapped, setTapped] = useState<number | null>(null);
  // The text under a column is its number of picks, while its height is the percent on a fixed
  // scale of 0 to 100, which keeps rows comparable. The tooltip joins both: 3 picks at 12.5
  // percent read "3: 12.5%". It compares with null because column 0 is a valid index, and it also
  // checks that the cell exists, in case the row now has fewer cells.
  return (
    <div className="sv-matrix__row">
      <b className="sv-matrix__row-text">
        <bdi>{row.content ?? ''}</bdi>
      </b>
      <ColumnChart
        categories={cells.map((cell) => String(cell.numberOfPicks ?? 0))}
        series={[
          {
            name: row.content ?? '',
            color: colors[0] ?? 'transparent',
            colors,
            values: cells.map((cell) => cell.percent ?? 0),
          },
        ]}
        max={100}
        steps={5}
        columnWidth={0.7}
        columnLabel={percentText}
        onColumnTap={(c) => setTapped(c)}
        label={row.content ?? ''}
      />
      {tapped !== null && cells[tapped] && (
        <div className="sv-matrix__tooltip" role="status">
          <bdi>
            {cells[tapped].numberOfPicks ?? 0}: {percentText(cells[tapped].percent ?? 0)}
          </bdi>
        </div>
      )}
    </div>
  );
}

/**
 * A matrix question is its heading followed by one chart per row; without rows the heading stands
 * alone.
 */
function MatrixReport({ question }: { question: QuestionReport }) {
  return (
    <div className="sv-question sv-question--matrix" data-testid="survey-question-report">
      <Header question={question} />
      {(question.row ?? []).map((row, i) => (
        <RowChart key={`${row.indexOrder ?? ''}-${i}`} row={row} />
      ))}
    </div>
  );
}

/** The group tabs and, under them, the report of each question of the selected group. */
export function ChartReportSurveyV6() {
  const bloc = useBloc<ReportSurveyV6Bloc>();
  const report = useBlocState((st: ReportSurveyV6State) => st.reportSurveyV6);
  const selected = useBlocState((st: ReportSurveyV6State) => st.groupSurveySelected);
  // Nothing is drawn until a load has succeeded, as the bloc sets the report and its first group
  // together. The return must stay below the hooks, which React needs to run in the same order at
  // every render.
  if (!report || !selected) return null;
  const groups = report.groups ?? [];
  // The selected group is found by its id rather than by object identity, so an equal group from a
  // newer report still matches.
  const index = groups.findIndex((group) => group.groupId === selected.groupId);
  // `findIndex` gives -1 when nothing matches; the tab strip and its panel then get undefined,
  // meaning no selected tab.
  const selectedIndex = index < 0 ? undefined : index;
  // Tab keys are positions in `groups`, so the index given to `onSelect` leads straight back to
  // the group sent in the event. The strip and the panel share the prefix "sv-group" and the same
  // index; change them together, or the panel no longer refers to its tab.
  return (
    <div className="sv-report-charts">
      <TabStrip
        idPrefix="sv-group"
        scrolls
        pills
        sharedPanel
        tabs={groups.map((group, i) => ({ key: i, label: <bdi>{group.groupName ?? ''}</bdi> }))}
        selected={selectedIndex}
        onSelect={(i) => void bloc.add(new ReportSurveyV6ChangeGroupSelected(groups[i]))}
      />
      <div className="sv-report-questions" {...sharedTabPanel('sv-group', selectedIndex)}>
        {(selected.questions ?? []).map((question, i) => {
          // A missing type counts as type 1 and gets a doughnut. An unknown type has no view, and
          // its question is left out, heading included.
          const view = questionView(question.questionType);
          // The group id in the key makes React build new charts when a group with another id is
          // selected, so a tapped column doesn't carry over. The position stands in for a missing
          // question id.
          const key = `${selected.groupId ?? ''}-${question.questionId ?? i}`;
          if (view === 'doughnut') return <PieChart key={key} question={question} />;
          if (view === 'matrix') return <MatrixReport key={key} question={question} />;
          return null;
        })}
      </div>
    </div>
  );
}
