export const ASSESSMENT_ROUTE = '/assessment_screen';
export const ASSESSMENT_DETAIL_ROUTE = '/assessment_detail_screen';

export const ASSESSMENT_ROUTES = [ASSESSMENT_ROUTE, ASSESSMENT_DETAIL_ROUTE] as const;

/** One assessment to open: daily unless told otherwise, for reading unless told to edit. */
export interface AssessmentDetailRouteArguments {
  assessmentId: string;
  studentId: string;
  isEditing?: boolean;
  isDaily?: boolean;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ASSESSMENT_ROUTE]: undefined;
    [ASSESSMENT_DETAIL_ROUTE]: AssessmentDetailRouteArguments;
  }
}
