/*
 * Draws a labelled row with a round button for each region and hands a tapped region to the app's
 * config bloc. No selection is kept here: a tap calls `changeRegion`, and each button watches the
 * bloc's `selectedRegion` for itself, so the highlight follows the bloc rather than the tap.
 */
import type { AppConfigBloc, AppConfigState } from '@/base/app_config/app-config-bloc';
import { AppRegion } from '@/base/app_config/app-region';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useS } from '@/generated/use-s';

import { RegionIcon } from './login-icons';

function RegionButtonWidget({ region, appConfigBloc }: { region: AppRegion; appConfigBloc: AppConfigBloc }) {
  // Compared by identity, so the bloc must hold one of the `AppRegion` objects themselves, not an
  // equal copy.
  const selected = useBlocState((st: AppConfigState) => st.selectedRegion === region, appConfigBloc);
  // In CSS pixels; the badge has no size of its own and fills this span.
  const size = selected ? 40 : 30;
  return (
    <button
      type="button"
      className="region-button"
      aria-label={region.regionName}
      aria-pressed={selected}
      onClick={() => void appConfigBloc.changeRegion(region)}
    >
      <span className="region-button__icon" style={{ width: size, height: size }}>
        <RegionIcon vietnam={region === AppRegion.vietnam} selected={selected} />
      </span>
    </button>
  );
}

/** The region of the sign-in; the login reads it at its next region lookup. */
export function RegionSelectorWidget({ appConfigBloc }: { appConfigBloc: AppConfigBloc }) {
  const s = useS();
  return (
    <div className="region-selector">
      <span className="region-selector__label">{s.region}</span>
      <div className="region-selector__buttons">
        {AppRegion.values.map((region) => (
          <RegionButtonWidget key={region.code} region={region} appConfigBloc={appConfigBloc} />
        ))}
      </div>
    </div>
  );
}
