/*
 * Shows the chosen date range and the assessment forms loaded for it. The date card and the cards
 * hand events to the bloc, and the components redraw from its state: the range, the data, the
 * loading flag and the load failure. A pull and the retry button send the same load event, while
 * choosing a range sends one that carries the new range. A failure notice sits above the list and
 * does not replace it, so forms from an earlier load stay readable.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { ColorExtension } from '@/lib/color-extension';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

import { TEACHER_ASSESSMENT_DETAIL_ROUTE } from '../teacher-assessment-route-names';
import { BuildRowText } from '../widget/build-row-text';
import type { TeacherAssessmentBloc } from './teacher-assessment-bloc';
import { GetData, GetDataOnTime, OnNavigator } from './teacher-assessment-event';
import type { TeacherAssessmentState } from './teacher-assessment-state';

import '../widget/teacher-assessment.css';

/** The status colour from the service's hex text; none (the card's own) when it does not read. */
function statusColor(hex: string): string | undefined {
  // A null from the parser means the text gave no colour; it becomes undefined here so that the
  // caller can supply its fallback with `??`.
  const argb = ColorExtension.toColor(hex);
  return argb === null ? undefined : ColorExtension.cssColor(argb);
}

/** The chosen range; a tap opens the picker, and a choice (not a dismissal) loads that range. */
function TeacherAssessmentBuildDate() {
  const bloc = useBloc<TeacherAssessmentBloc>();
  const model = useBlocState((st: TeacherAssessmentState) => st.dateTimeModel);
  // The date card gives way to its placeholder during a load, so it is not on show for another
  // choice until that load has ended.
  const loading = useBlocState((st: TeacherAssessmentState) => st.isLoading);
  return (
    <ShimmerLoading isLoading={loading} padding="12px 12px 0" placeholder={<ShimmerBlock height={44} radius={12} />}>
      <DateRangeCard
        testId="teacher-assessment-date"
        model={model}
        onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))}
      />
    </ShimmerLoading>
  );
}

/**
 * One form as a card that acts as a button. A click and the keyboard share `open`, which sends the
 * whole record along with the route name, so the detail starts from the form as listed. The status
 * row is drawn only when the record has a status label.
 */
function BuildItem({ record }: { record: TeacherAssessmentListModel }) {
  const s = useS();
  const bloc = useBloc<TeacherAssessmentBloc>();
  // May be undefined; the badge then takes the kit's secondary text colour.
  const background = statusColor(record.statusBgColor);
  const open = () => void bloc.add(new OnNavigator(TEACHER_ASSESSMENT_DETAIL_ROUTE, record));
  return (
    <CommonCardWidget margin="12px 12px 0" padding={12} className="ta-card">
      <div
        role="button"
        tabIndex={0}
        className="ta-card__body"
        data-testid="teacher-assessment-card"
        data-form-id={record.formId}
        onClick={open}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // wired by hand.
          if (e.key === 'Enter' || e.key === ' ') {
            // Without this, Space would also scroll the page.
            e.preventDefault();
            open();
          }
        }}
      >
        <div className="ta-rows">
          <BuildRowText accent="value" label={s.time} value={DateTimeUtils.simpleFormat(record.assessmentTime)} />
          <BuildRowText accent="value" label={s.clazz} value={record.className} />
          <BuildRowText accent="value" label={s.teacher} value={record.teacherName} />
          <BuildRowText accent="value" label={s.lesson} value={record.activityName} />
          <BuildRowText accent="value" label={s.rank} value={record.level} />
          <BuildRowText
            accent="value"
            label={s.point}
            value={s.score_out_of(String(record.totalPoint), String(record.maxPoint))}
          />
        </div>
        {record.statusLabel && (
          <div className="ta-card__status-row">
            <bdi
              className="ta-status"
              style={{ background: background ?? KitColors.secondaryText }}
              data-testid="teacher-assessment-status"
            >
              {record.statusLabel}
            </bdi>
          </div>
        )}
      </div>
    </CommonCardWidget>
  );
}

/**
 * The values serve only as keys; the length sets how many grey blocks stand in for cards.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
// A card's height before it is drawn: six lines and the status, with the room above it.
const ROW_HEIGHT = 230;
/**
 * The position keeps keys distinct when the same form and evaluator appear twice: records at 0 and
 * 3 end in "-0" and "-3". It also means that a record gets a new key when it moves.
 */
const formKey = (record: TeacherAssessmentListModel, i: number) => `${record.formId}-${record.evaluatorId}-${i}`;
/**
 * Kept outside the component, like `formKey`, so the list receives the same function on each
 * render.
 */
const renderForm = (record: TeacherAssessmentListModel) => <BuildItem record={record} />;

/**
 * Tells three cases apart: undefined data draws nothing, an empty array draws the empty message,
 * and a filled one draws the windowed list. Treating undefined as empty would claim there are no
 * forms after a first load that failed.
 */
function BuildListAssessment() {
  const s = useS();
  const data = useBlocState((st: TeacherAssessmentState) => st.data);
  const loading = useBlocState((st: TeacherAssessmentState) => st.isLoading);
  const placeholder = (
    <div className="ta-placeholders">
      {PLACEHOLDERS.map((i) => (
        <ShimmerBlock key={i} height={170} radius={12} />
      ))}
    </div>
  );
  // Before any load has succeeded there is nothing to list (a failure says so above).
  let content = null;
  // The optional chaining matters: with undefined data the comparison is false, and the next
  // branch is skipped too.
  if (data?.length === 0) content = <BuildEmptyView message={s.empty_assessment} />;
  else if (data) content = <WindowedList rows={data} rowHeight={ROW_HEIGHT} rowKey={formKey} renderRow={renderForm} />;
  return (
    <ShimmerLoading isLoading={loading} padding={0} placeholder={placeholder}>
      {content}
    </ShimmerLoading>
  );
}

/** The teacher assessment forms of a day or range, each opening its detail. */
export function TeacherAssessmentScreen() {
  const bloc = useBloc<TeacherAssessmentBloc>();
  const data = useBlocState((st: TeacherAssessmentState) => st.data);
  const loading = useBlocState((st: TeacherAssessmentState) => st.isLoading);
  const loadFailure = useBlocState((st: TeacherAssessmentState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  // The returned boolean tells the refresher whether the pull succeeded. It is read from the bloc
  // after the wait, because `loadFailure` above belongs to the render that made this function and
  // would still hold the old outcome.
  const refresh = async () => {
    await bloc.add(new GetData());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <Shimmer>
        <div className="ta-screen" data-testid="teacher-assessment-list">
          <TeacherAssessmentBuildDate />
          {loadFailed && !loading && (
            <LoadFailedNotice
              reason={loadFailure}
              className="load-failed"
              hasData={data !== undefined}
              onRetry={() => void bloc.add(new GetData())}
            />
          )}
          <BuildListAssessment />
        </div>
      </Shimmer>
    </BaseView>
  );
}
