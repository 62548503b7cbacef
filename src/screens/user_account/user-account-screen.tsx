/*
 * Draws the account page: a header with a back arrow, the avatar and the form. The avatar selects
 * its values from the bloc's state and sends a new picture back as an event, so nothing is kept in
 * the components themselves. Both ways out, the arrow and a system back, hand over the user held
 * by the bloc at that moment.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, pencil } from 'ionicons/icons';

import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';

import { AccountField } from './account-fields';
import type { UserAccountBloc } from './user-account-bloc';
import { UserAccountBackButtonClicked, UserAccountPickAvatar } from './user-account-event';
import type { UserAccountResult } from './user-account-route-names';
import type { UserAccountState } from './user-account-state';
import { UserAccountFormWidget } from './widget/user-account-form-widget';

import './user-account.css';

/**
 * Width and height of the picture. The corner radius of 100 used with it is more than half of
 * this, 60, as a full circle needs.
 */
const AVATAR = 120;

/**
 * A pick not yet saved takes precedence over the stored avatar, both in the small picture and in
 * full screen. When the service locks the avatar, the pencil goes away but the picture can still
 * be opened.
 */
function Avatar() {
  const s = useS();
  const bloc = useBloc<UserAccountBloc>();
  const url = useBlocState((st: UserAccountState) => st.user?.avatar ?? '');
  const picked = useBlocState((st: UserAccountState) => st.localAvatarXFile);
  const locked = useBlocState((st: UserAccountState) => st.isLocked(AccountField.avatar));
  // With neither a pick nor an address a tap does nothing.
  const open = () => {
    if (picked) CommonUtil.showFullScreenImages({ path: [picked.path] });
    else if (url) CommonUtil.showFullScreenImages({ imageUrl: [url] });
  };
  const pick = async () => {
    const result = await CommonUtil.openImagesPicker({ preview: 'tile' });
    // Leaving the picker without a picture gives no file; no event is sent then and the earlier
    // pick stays. Of several files the first is taken.
    const file = result?.xFiles?.[0];
    if (file) void bloc.add(new UserAccountPickAvatar(file));
  };
  return (
    <div className="user-account__avatar">
      <div className="user-account__halo user-account__halo--outer" />
      <div className="user-account__halo user-account__halo--inner" />
      <button type="button" className="user-account__picture" onClick={open} aria-label={s.avatar}>
        {picked ? (
          <ImageRoundedCornerWidget width={AVATAR} height={AVATAR} radius={100} file={picked} fit="cover" />
        ) : (
          <ImageRoundedCornerWidget width={AVATAR} height={AVATAR} radius={100} url={url || null} fit="cover" />
        )}
      </button>
      {!locked && (
        <button type="button" className="user-account__badge" aria-label={s.change_avatar} onClick={() => void pick()}>
          <IonIcon icon={pencil} aria-hidden />
        </button>
      )}
    </div>
  );
}

/** The manager's own account, always editable; the header's back arrow hands the saved user back. */
export function UserAccountScreen() {
  const s = useS();
  // The user is not selected from the state here, so a save need not redraw this component. The
  // result below is therefore a function that reads `bloc.state` when called; a value taken while
  // drawing could still be the user from before the save.
  const bloc = useBloc<UserAccountBloc>();
  // A system back hands the saved user back too, as the header's arrow does.
  usePopResult((): UserAccountResult => ({ user: bloc.state.user }));
  return (
    <BaseView appBar={null}>
      {/* The app's blue whatever the manager's gender. */}
      <div className="user-account">
        <header className="user-account__header">
          <button
            type="button"
            className="user-account__back"
            aria-label={s.back}
            onClick={() => void bloc.add(new UserAccountBackButtonClicked())}
          >
            <IonIcon icon={arrowBack} flipRtl aria-hidden />
          </button>
          <h1 className="user-account__title">{s.edit_account}</h1>
        </header>
        <Avatar />
        <div className="user-account__sheet">
          <UserAccountFormWidget />
        </div>
      </div>
    </BaseView>
  );
}
