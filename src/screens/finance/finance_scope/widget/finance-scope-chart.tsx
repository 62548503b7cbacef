/*
 * Draws the figures of one scope record: a ring gauge of the amount collected, the fee and what is
 * still missing, and three student counts. gaugeShare turns the two amounts into a share from 0 to
 * 1, and Gauge splits the ring by it into a green and a grey slice. Nothing is kept between
 * renders; the result follows from the record, the currency unit and the language.
 */
import { DoughnutChart } from '@/common/widgets/charts';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { Grade } from '@/models/objects/finance/finance_scope/grade';

import { moneyText } from '../../finance-money';

const GAUGE_SIZE = 140;
const BAND = 10;

/**
 * How much of the gauge is green: the amount collected on a scale that ends at the fees to
 * collect (a negative fee ends it at 0). Nothing collected leaves it all grey.
 */
export function gaugeShare(paid: number | null, fee: number | null): number {
  const collected = paid ?? 0;
  const scaleEnd = Math.max(fee ?? 0, 0);
  // This test has to come before the one for a zero scale: with 0 collected and a fee of -100 both
  // hold, and the gauge must stay grey rather than fill.
  if (collected <= 0) return 0;
  // Something was collected although nothing was due, so the gauge is full. Below this line the
  // divisor is above zero.
  if (scaleEnd === 0) return 1;
  // 2,000,000 of 5,000,000 gives 0.4. 6,000,000 of 5,000,000 would give 1.2 and is held at 1,
  // which keeps the grey slice, 1 - share, from going negative.
  return Math.min(collected / scaleEnd, 1);
}

function Gauge({ grade, unit }: { grade: Grade; unit: string }) {
  const s = useS();
  const share = gaugeShare(grade.totalPaid, grade.totalFee);
  const data = [
    new DoughnutChartData('paid', share, KitColors.green),
    new DoughnutChartData('rest', 1 - share, 'var(--app-color-chart-track)'),
  ];
  // The thickness is the band as a fraction of the radius: 10 / (140 / 2), about 0.14.
  return (
    <div className="finance-scope-gauge">
      <DoughnutChart
        data={data}
        size={GAUGE_SIZE}
        thickness={BAND / (GAUGE_SIZE / 2)}
        startAngle={240}
        sweep={240}
        label={`${s.received} ${moneyText(grade.totalPaid, unit)}`}
      >
        <span className="finance-scope-gauge__center">{s.received}</span>
        <span className="finance-scope-gauge__center finance-scope-gauge__amount" data-testid="scope-received">
          <GaugeAmount text={moneyText(grade.totalPaid, unit)} />
        </span>
      </DoughnutChart>
    </div>
  );
}

/** An amount that, short of room in the ring, breaks between its figure and its unit only. */
function GaugeAmount({ text }: { text: string }) {
  // Finds the last whitespace in the text. In "1 200 USD" that is position 5, so the space inside
  // the figure stays in the part that cannot wrap.
  const cut = text.search(/\s\S*$/);
  // -1 means there is no whitespace and 0 means nothing stands before it; either way there is no
  // figure to part from a unit.
  if (cut <= 0) return <span className="finance-nowrap">{text}</span>;
  return (
    <>
      <span className="finance-nowrap">{text.slice(0, cut)}</span>{' '}
      <span className="finance-nowrap">{text.slice(cut).trim()}</span>
    </>
  );
}

function TotalMoney({
  label,
  amount,
  className,
  testId,
}: {
  label: string;
  amount: string;
  className: string;
  testId: string;
}) {
  return (
    <div>
      <div className="finance-total__label">{label}</div>
      <div className={`finance-total__amount ${className}`} data-testid={testId}>
        {amount}
      </div>
    </div>
  );
}

/** The figures of one scope: the gauge of what was collected, the amounts due and missing, three counts. */
export function FinanceScopeChart({ grade, unit }: { grade: Grade; unit: string }) {
  const s = useS();
  // Missing amounts count as 0, so the debt below is a plain difference. It isn't held at 0: a fee
  // of 5,000,000 with 6,000,000 paid shows -1,000,000, while the gauge just stays full.
  const fee = grade.totalFee ?? 0;
  const paid = grade.totalPaid ?? 0;
  // The labels also serve as React keys for the rows, so they must differ from one another.
  const counts: [string, number | null][] = [
    [s.countPaid, grade.totalStudentsPaid],
    [s.totalStudentDebt, grade.totalStudentsDebt],
    [s.totalNoti, grade.totalStudentsNotice],
  ];
  return (
    <div className="finance-panel" data-testid="scope-chart">
      <div className="finance-scope-row">
        <Gauge grade={grade} unit={unit} />
        <div className="finance-scope-totals">
          <TotalMoney
            label={s.totalReceive}
            amount={moneyText(fee, unit)}
            className="finance-blue"
            testId="scope-fee"
          />
          <TotalMoney label={s.debt} amount={moneyText(fee - paid, unit)} className="finance-red" testId="scope-debt" />
        </div>
      </div>
      {counts.map(([label, count]) => (
        <div key={label} className="finance-row">
          <span className="finance-grey">{label}</span>
          <span className="finance-strong">{count ?? 0}</span>
        </div>
      ))}
    </div>
  );
}
