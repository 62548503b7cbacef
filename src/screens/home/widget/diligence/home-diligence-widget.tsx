/*
 * Draws the dashboard's attendance card from the home controller's state. The outer widget follows
 * the loading flag and derives its sizes from the screen height, while the ring and the legend
 * each subscribe to `homeDiligenceData` themselves, so both halves describe the same record.
 * Missing figures fall back to zero or an empty label, which lets the halves render without data.
 * A tap on the card is handed to the controller as an event.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useScreenSize } from '@/common/utils/use-screen-size';
import { DoughnutChart } from '@/common/widgets/charts';
import { Shimmer, ShimmerLoading } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';
import { ColorExtension } from '@/lib/color-extension';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { Statistic } from '@/models/objects/diligence/statistic';

import { useHomeBloc } from '../../home-bloc-context';
import { HomeDiligenceWidgetTapped } from '../../home-event';
import type { HomeState } from '../../home-state';
import { HomeChartShimmerLoading } from '../home-card-placeholders';
import { Tappable } from '../tappable';

/**
 * Shared by the ring and the legend, so a statistic's segment and its bar get the same colour.
 */
const colorOf = (statistic: Statistic) => ColorExtension.cssColor(ColorExtension.colorFromHex(statistic.color));

function DiligenceChart({ size }: { size: number }) {
  const s = useS();
  const bloc = useHomeBloc();
  // Redrawn with the chart rows, drawn from the statistics.
  useBlocState((state: HomeState) => state.homeDiligenceChartData, bloc);
  const data = useBlocState((state: HomeState) => state.homeDiligenceData, bloc);
  // One segment per statistic, in the order the legend lists them; without data the list is empty
  // and the ring has no segments.
  const rows = (data?.statistics ?? []).map((st) => new DoughnutChartData(st.label ?? '', st.count ?? 0, colorOf(st)));
  // The box takes the full `size` and the ring four fifths of it: on a screen 800 high, `size` is
  // 160 and the ring 128.
  return (
    <div className="home-diligence__chart" style={{ height: size }}>
      <DoughnutChart
        data={rows}
        size={Math.round(size * 0.8)}
        thickness={0.15}
        trackColor="transparent"
        label={s.diligence}
      >
        <span className="home-diligence__total">{data?.totalStudent ?? 0}</span>
        <span className="home-diligence__unit">{s.student}</span>
      </DoughnutChart>
    </div>
  );
}

function DiligenceLegend() {
  const s = useS();
  // Subscribes on its own rather than taking the data from its parent, so new statistics reach the
  // legend even when the loading flag stays the same.
  const data = useBlocState((state: HomeState) => state.homeDiligenceData, useHomeBloc());
  return (
    <div className="home-diligence__legend">
      <div className="home-diligence__heading">
        {s.taken_attendance_classes(String(data?.checkAttendanceClass ?? 0), String(data?.totalClass ?? 0))}
      </div>
      <ul className="home-diligence__rows">
        {(data?.statistics ?? []).map((statistic, i) => (
          <li key={i} className="home-diligence__row">
            <span className="home-diligence__bar" style={{ background: colorOf(statistic) }} />
            <span>{`${statistic.count ?? 0} ${statistic.label ?? ''}`}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The day's attendance: a ring of the statistics with the pupil count inside, and their legend. */
export function HomeDiligenceWidget() {
  const bloc = useHomeBloc();
  const { height } = useScreenSize();
  const loading = useBlocState((state: HomeState) => state.loadingDiligence, bloc);
  // The card is a quarter of the screen high and its content a fifth, so 800 gives 200 and 160.
  // The placeholder gets the same fifth as the chart, which keeps the content's height steady when
  // loading ends.
  return (
    <Tappable
      className="home-card home-diligence"
      style={{ height: height / 4 }}
      onTap={() => void bloc.add(new HomeDiligenceWidgetTapped())}
    >
      <Shimmer className="home-card__shimmer" blended>
        <ShimmerLoading isLoading={loading} placeholder={<HomeChartShimmerLoading height={height / 5} />}>
          <div className="home-diligence__halves">
            <DiligenceChart size={height / 5} />
            <DiligenceLegend />
          </div>
        </ShimmerLoading>
      </Shimmer>
    </Tappable>
  );
}
