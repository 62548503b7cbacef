/*
 * Draws the date card and, below it, one section of three count tiles for each class in the
 * report. Choosing a period adds GetDataOnTime, whose handler first puts the period in the state
 * and then starts the load; the rows or the failure come back through useBlocState. After a
 * failure the notice stands above whatever rows the bloc kept, which are only those of the same
 * period.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { useS } from '@/generated/use-s';
import { MedicineStatModel } from '@/models/objects/medicine/medicine-stat-model';
import type { MedicineUsedStatModel } from '@/models/objects/medicine/medicine-used-stat-model';

import { MedicineColors } from '../widget/medicine-colors';
import { MedicineStatTile } from '../widget/medicine-stat-tile';
import type { MedicineUsedStatBloc } from './medicine-used-stat-bloc';
import { GetDataOnTime } from './medicine-used-stat-event';
import type { MedicineUsedStatState } from './medicine-used-stat-state';

import '../widget/medicine-widgets.css';

function BuildSingleStat({ row }: { row: MedicineUsedStatModel }) {
  const s = useS();
  // Called apart from CommonUtil, so the function must not rely on this.
  const value = CommonUtil.smallIntToString;
  // The grid below has three fixed columns, so another tile needs another column there. The labels
  // are also the React keys and must differ from each other.
  const tiles = [
    new MedicineStatModel(s.prescription, value(row.totalNotes), MedicineColors.blue, null),
    new MedicineStatModel(s.drinked, value(row.usedNotes), MedicineColors.green, null),
    new MedicineStatModel(s.not_drink, value(row.notUsedNotes), MedicineColors.red, null),
  ];
  return (
    <section data-testid="medicine-class-stat">
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={row.name} color={MedicineColors.red} />
      </div>
      <div
        className="medicine-stat-grid medicine-stat-grid--report"
        style={{ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}
      >
        {tiles.map((tile) => (
          <div key={tile.label} className="medicine-stat-grid__cell" style={{ aspectRatio: '1.4' }}>
            <MedicineStatTile card={tile} boxHeight={40} />
          </div>
        ))}
      </div>
    </section>
  );
}

export function MedicineUsedStatScreen() {
  const bloc = useBloc<MedicineUsedStatBloc>();
  const dateTimeModel = useBlocState((st: MedicineUsedStatState) => st.dateTimeModel);
  // Undefined and an empty list both draw no section, but hasData tells them apart for the notice.
  // The index in each section's key keeps it unique when two rows share an id.
  const rows = useBlocState((st: MedicineUsedStatState) => st.listData);
  const loadFailure = useBlocState((st: MedicineUsedStatState) => st.loadFailure);
  // As both are constants, testing loadFailed also narrows loadFailure to a string for the
  // notice's reason.
  const loadFailed = loadFailure !== null;
  // Retry sends the period on the card through the same event as a new choice, so an end that is
  // missing is filled with the time of the retry.
  return (
    <BaseView>
      <div className="medicine-screen" data-testid="medicine-used-stat">
        <DateRangeCard model={dateTimeModel} onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))} />
        {loadFailed && (
          <LoadFailedNotice
            reason={loadFailure}
            className="medicine-load-failed"
            hasData={rows !== undefined}
            onRetry={() => void bloc.add(new GetDataOnTime(bloc.state.dateTimeModel))}
          />
        )}
        {rows?.map((row, i) => (
          <BuildSingleStat key={`${row.id}-${i}`} row={row} />
        ))}
      </div>
    </BaseView>
  );
}
