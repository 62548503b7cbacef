/*
 * Draws the bar under a survey: one button whose label, colours and event follow the state's
 * isDoingSurvey flag, joined by the survey's footer picture while answering. The component keeps
 * no state of its own. A tap only hands an event to the controller, and the bar changes once a
 * state with another flag comes back. Whether the bar appears at all is decided by the screen,
 * through canDoSurvey.
 */
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { BasicButton } from '@/common/widgets/basic-button';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';

import { BaseWidgetImage, SurveyLogo } from './base-widget-image';
import type { DetailSurveyV6Bloc } from './detail-survey-v6-bloc';
import { DetailSurveyV6ChangeDoingStatus, DetailSurveyV6Validate } from './detail-survey-v6-event';
import type { DetailSurveyV6State } from './detail-survey-v6-state';

/** One button: "Làm khảo sát" switches to answering, then "Lưu kết quả" checks and sends. */
export function DetailSurveyV6Footer() {
  const s = useS();
  const bloc = useBloc<DetailSurveyV6Bloc>();
  // Inside these two selectors `s` is the controller's state and hides the outer `s`, which holds
  // the texts.
  const answering = useBlocState((s: DetailSurveyV6State) => s.isDoingSurvey);
  // Undefined while no survey is loaded. Null, undefined and "" all count as no picture below, so
  // the image widget is mounted only with a url to load.
  const footerImage = useBlocState((s: DetailSurveyV6State) => s.detailSurveyV6?.footerImageUrl);
  return (
    <div className="survey-footer">
      <div className={answering ? 'survey-footer__bar survey-footer__bar--answering' : 'survey-footer__bar'}>
        {answering ? (
          <BasicButton
            title={s.survey_save_answers}
            height={48}
            width="100%"
            backgroundColor={KitColors.white}
            textStyle={{ color: KitColors.accentBlueText, fontSize: 15, fontWeight: 600 }}
            onPressed={() => void bloc.add(new DetailSurveyV6Validate())}
          />
        ) : (
          <BasicButton
            title={s.survey_take}
            height={48}
            width="100%"
            backgroundColor="var(--app-color-action-blue)"
            textStyle={{ color: KitColors.white, fontSize: 15, fontWeight: 600 }}
            icon={<IonIcon icon={createOutline} style={{ color: KitColors.white, fontSize: 18 }} aria-hidden="true" />}
            onPressed={() => void bloc.add(new DetailSurveyV6ChangeDoingStatus())}
          />
        )}
      </div>
      {answering && footerImage != null && footerImage !== '' && (
        <BaseWidgetImage.loadImageNetWorkViewDetail
          url={footerImage}
          fit="cover"
          width="100%"
          height="calc(100vh / 6)"
          errorWidget={<SurveyLogo />}
        />
      )}
    </div>
  );
}
