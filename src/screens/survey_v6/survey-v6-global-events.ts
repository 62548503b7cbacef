import { AppEvent } from '@/base/data/events/app-event';

/** The manager's reply to a survey was sent: the manager's own list shows it answered. */
export class SurveyAnswered extends AppEvent {
  constructor(readonly surveyId: string) {
    super();
  }
}
