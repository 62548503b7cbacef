/** The home handles no events of its own: each tab's list takes its own. */
export abstract class SurveyV6Event {}
