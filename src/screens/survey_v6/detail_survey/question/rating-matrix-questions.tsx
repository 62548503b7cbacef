/*
 * Renders star ratings, choice matrices and point scales as question cards. QuestionType5 to
 * QuestionType9 lay out the card, and for the matrix kinds MatrixRows calls a render function per
 * row, passing the row and the id of its caption. BuildStar and BuildPointRate keep the shown
 * rating in local state; a tap updates that state, builds a changed copy of the question and
 * passes it to the function from useSendAnswer. Local state is seeded at mount, so a later
 * questionSurvey prop does not reset the rating on screen. Without answering, taps are ignored.
 */
import { Fragment, type ReactNode, useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';

import { DividerCustom } from '@/common/widgets/divider-custom';
import { ContentAnswer, type QuestionSurvey, Selected } from '@/models/objects/survey_v6/question-survey';

import { TypeUpdateAnswer } from '../type-update-answer';
import { BuildListRadio } from './build-list-radio';
import { initialPoint, starCount } from './option-choice';
import { OptionalSubQuestion, QuestionCard, QuestionNumberLabel, useAnswering, useSendAnswer } from './question-parts';

interface QuestionProps {
  questionSurvey: QuestionSurvey;
}

/**
 * The update type picks the mode: MATRIX_STAR_RATED reads and writes the row whose id equals
 * rowId, while STAR_RATED works on the question's own numOfStarRated and needs no rowId.
 */
interface BuildStarProps {
  questionSurvey: QuestionSurvey;
  size: number;
  typeUpdateAnswer: TypeUpdateAnswer.STAR_RATED | TypeUpdateAnswer.MATRIX_STAR_RATED;
  rowId?: string;
  labelledBy?: string;
}

/** A row of stars; the stars up to the one tapped are filled. */
function BuildStar({ questionSurvey, size, typeUpdateAnswer, rowId, labelledBy }: BuildStarProps) {
  const answering = useAnswering();
  const send = useSendAnswer();
  const matrix = typeUpdateAnswer === TypeUpdateAnswer.MATRIX_STAR_RATED;
  const [question, setQuestion] = useState(questionSurvey);
  // The initializer runs once per mount. In matrix mode a missing list, an unknown row or a null
  // rating starts at 0, which leaves the whole row of stars outlined.
  const [starRated, setStarRated] = useState(() =>
    matrix
      ? ((questionSurvey.rows ?? []).find((row) => row.id === rowId)?.numOfStarRated ?? 0)
      : (questionSurvey.numOfStarRated ?? 0),
  );
  const count = starCount(questionSurvey.numOfStar, questionSurvey.numOfStarRated);

  // The matrix branch maps the rows in place, keeping their order and number, because mergeAnswer
  // pairs sent and stored rows by index. Tapping 4 in the second of three rows sends three rows
  // with only the second rebuilt. Tapping the current rating again sends the same number, so a
  // rating can be changed but not cleared here.
  const tap = (stars: number) => {
    if (!answering) return;
    setStarRated(stars);
    // A matrix row starts from the question as last handed down, so the other rows keep their ratings.
    const copy = matrix
      ? questionSurvey.copyWith({
          rows: (questionSurvey.rows ?? []).map((row) =>
            row.id === rowId ? new ContentAnswer(row.indexOrder, row.content, row.id, row.rowId, stars) : row,
          ),
        })
      : question.copyWith({ numOfStarRated: stars });
    // Later non-matrix taps build on this copy; the matrix branch above reads the prop instead.
    setQuestion(copy);
    send(copy, typeUpdateAnswer);
  };

  return (
    <div
      className="survey-stars"
      role="radiogroup"
      aria-labelledby={labelledBy}
      aria-readonly={!answering}
      style={{ gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))` }}
    >
      {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          className="survey-star"
          role="radio"
          aria-checked={n === starRated}
          aria-label={`${n}`}
          onClick={() => tap(n)}
        >
          <IonIcon icon={n <= starRated ? star : starOutline} style={{ fontSize: size }} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

function RowCaption({ row, id }: { row: ContentAnswer; id: string }) {
  return (
    <div className="survey-row__caption" id={id}>
      <bdi>{row.content ?? ''}</bdi>
    </div>
  );
}

/** The rows of a matrix, each with its own answer area, a thin line between two rows. */
function MatrixRows({
  question,
  area,
}: {
  /**
   * Null rows render an empty list. The fragments are keyed by index, so state inside an area
   * belongs to a position and not to a row id.
   */
  question: QuestionSurvey;
  area: (row: ContentAnswer, captionId: string) => ReactNode;
}) {
  // One id per mounted matrix, extended with the row index, keeps caption ids distinct when
  // several matrices are on the same page. The same string goes to RowCaption and to area, which
  // is how a radio group gets its row's caption as its label.
  const base = useId();
  return (
    <div className="survey-rows">
      {(question.rows ?? []).map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <DividerCustom thickness={1} />}
          <div className="survey-row" data-testid="survey-row">
            <RowCaption row={row} id={`${base}-${i}`} />
            {area(row, `${base}-${i}`)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** One row of a rating scale: a numbered point per column, the chosen one and those below it filled. */
function BuildPointRate({
  questionSurvey,
  rowId,
  labelledBy,
}: {
  questionSurvey: QuestionSurvey;
  rowId: string;
  labelledBy: string;
}) {
  // Each row has its own instance of this state, so the question copy held here knows only the
  // taps made in this row.
  const answering = useAnswering();
  const send = useSendAnswer();
  const [question, setQuestion] = useState(questionSurvey);
  // Held from mount so the numbering stays fixed; the same default of 1 is repeated in the call to
  // initialPoint below, and both must agree for the stored choice to land on the right circle.
  const [rateFrom] = useState(() => questionSurvey.ratingScaleFrom ?? 1);
  const [pointSelected, setPointSelected] = useState(() =>
    initialPoint(questionSurvey.columns ?? [], questionSurvey.selected, rowId, questionSurvey.ratingScaleFrom ?? 1),
  );

  const tap = (column: ContentAnswer, point: number) => {
    if (!answering) return;
    setPointSelected(point);
    // Only this row's pair is sent. mergeAnswer drops the stored pairs of the row and keeps those
    // of other rows, so the short list erases nothing else. With r1:c1 and r2:c1 stored, sending
    // r2:c3 gives r2:c3 and r1:c1.
    const copy = question.copyWith({ selected: [new Selected(rowId, column.id)] });
    setQuestion(copy);
    // The row id goes along so that the change names its row explicitly instead of relying on the
    // first pair.
    send(copy, TypeUpdateAnswer.SELECTED, rowId);
  };

  return (
    <div className="survey-points" role="radiogroup" aria-labelledby={labelledBy} aria-readonly={!answering}>
      {(questionSurvey.columns ?? []).map((column, j) => {
        // Points count up from the start of the scale: with rateFrom 0 and three columns the
        // circles read 0, 1 and 2. The number is for display only; the answer stores the column's
        // id.
        const point = j + rateFrom;
        return (
          <button
            key={j}
            type="button"
            className="survey-point"
            role="radio"
            aria-checked={point === pointSelected}
            onClick={() => tap(column, point)}
          >
            <span className="survey-point__caption">
              <bdi>{column.content ?? ''}</bdi>
            </span>
            <span
              className={
                point <= pointSelected ? 'survey-point__circle survey-point__circle--filled' : 'survey-point__circle'
              }
            >
              {point}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** A star rating. */
export function QuestionType5({ questionSurvey }: QuestionProps) {
  // Ties the stars' radio group to the question label, the part MatrixRows plays with captions in
  // the matrix kinds.
  const id = useId();
  return (
    <QuestionCard question={questionSurvey}>
      <QuestionNumberLabel question={questionSurvey} id={id} />
      <BuildStar
        questionSurvey={questionSurvey}
        size={34}
        typeUpdateAnswer={TypeUpdateAnswer.STAR_RATED}
        labelledBy={id}
      />
      <OptionalSubQuestion question={questionSurvey} />
    </QuestionCard>
  );
}

/**
 * Both choice matrices share this layout and differ only in single, which BuildListRadio receives
 * as isSingleChoice. Each row gets the whole question plus its own rowId.
 */
function MatrixChoice({ questionSurvey, single }: QuestionProps & { single: boolean }) {
  return (
    <QuestionCard question={questionSurvey} gap={8}>
      <MatrixRows
        question={questionSurvey}
        area={(row, captionId) => (
          <BuildListRadio
            questionSurvey={questionSurvey}
            isSingleChoice={single}
            isTextAnswer
            isLabelFirst
            isMatrix
            rowId={row.id ?? ''}
            labelledBy={captionId}
          />
        )}
      />
      <OptionalSubQuestion question={questionSurvey} />
    </QuestionCard>
  );
}

/** A matrix with one column chosen per row. */
export const QuestionType6 = ({ questionSurvey }: QuestionProps) => (
  <MatrixChoice questionSurvey={questionSurvey} single />
);
/** A matrix with any number of columns chosen per row. */
export const QuestionType7 = ({ questionSurvey }: QuestionProps) => (
  <MatrixChoice questionSurvey={questionSurvey} single={false} />
);

/** A matrix ranking: stars per row. */
export function QuestionType8({ questionSurvey }: QuestionProps) {
  return (
    <QuestionCard question={questionSurvey}>
      <MatrixRows
        question={questionSurvey}
        area={(row, captionId) => (
          <BuildStar
            questionSurvey={questionSurvey}
            size={30}
            typeUpdateAnswer={TypeUpdateAnswer.MATRIX_STAR_RATED}
            rowId={row.id ?? ''}
            labelledBy={captionId}
          />
        )}
      />
      <OptionalSubQuestion question={questionSurvey} />
    </QuestionCard>
  );
}

/** A matrix rating scale: the columns are the points. */
export function QuestionType9({ questionSurvey }: QuestionProps) {
  return (
    <QuestionCard question={questionSurvey}>
      <MatrixRows
        question={questionSurvey}
        area={(row, captionId) => (
          <BuildPointRate questionSurvey={questionSurvey} rowId={row.id ?? ''} labelledBy={captionId} />
        )}
      />
      <OptionalSubQuestion question={questionSurvey} />
    </QuestionCard>
  );
}
