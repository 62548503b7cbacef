/*
 * Opens the two dialogs that can rise over the login screen: the question for the region and the
 * notice that a newer build is needed. Both return the dialog's promise, which the screen's queue
 * waits on before its next step.
 */
import type { AppConfigBloc, AppConfigState } from '@/base/app_config/app-config-bloc';
import { AppRegion } from '@/base/app_config/app-region';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { openStore } from '@/screens/popup';

/**
 * Picking a region applies it at once through the configuration controller; `onConfirm` just
 * closes the dialog and carries no choice.
 */
function RegionDialog({ appConfigBloc, onConfirm }: { appConfigBloc: AppConfigBloc; onConfirm: () => void }) {
  const s = useS();
  // Compared by identity below, so the stored region must be one of the objects in
  // `AppRegion.values` for its row to be checked.
  const selected = useBlocState((st: AppConfigState) => st.selectedRegion, appConfigBloc);
  return (
    <DialogFrame
      role="dialog"
      className="region-dialog"
      title={s.please_select_your_area}
      confirm={{ label: s.confirm, onClick: onConfirm }}
    >
      <div role="radiogroup" aria-label={s.please_select_your_area}>
        {AppRegion.values.map((region) => (
          <label key={region.code} className="region-dialog__row">
            <input
              type="radio"
              name="region"
              checked={selected === region}
              onChange={() => void appConfigBloc.changeRegion(region)}
            />
            <span>{region.regionName}</span>
          </label>
        ))}
      </div>
    </DialogFrame>
  );
}

/** The first-start question for the region; only its button closes it. */
export function showRegionDialog(appConfigBloc: AppConfigBloc): Promise<unknown> {
  // `canDismiss: false` leaves the confirm button, which calls `close(true)`, as the way out.
  return DialogUtils.animationShowDialog(
    (close) => <RegionDialog appConfigBloc={appConfigBloc} onConfirm={() => close(true)} />,
    { label: S.current.please_select_your_area, canDismiss: false },
  );
}

/** The service needs a newer build: "Update" opens the store. */
export function showUpdateNewAppDialog(): Promise<unknown> {
  return DialogUtils.showConfirmDialog(S.current.alert_update_app, null, {
    confirm: S.current.update,
    // The store opens in the background; its promise is not handed to the dialog.
    funcConfirm: () => void openStore(),
  });
}
