import { type FeatureRegistration, registerFeature } from '@/common/utils/feature-registry';
import { absentStatisticsRegistration } from '@/screens/absent_statistics';
import { albumRegistration } from '@/screens/album';
import { assessmentRegistration } from '@/screens/assessment';
import { attendanceDetailRegistration } from '@/screens/attendance_detail';
import { attendanceTimeReportRegistration } from '@/screens/attendance_time_report';
import { diligenceRegistration } from '@/screens/diligence';
import { financeRegistration } from '@/screens/finance';
import { incidentRegistration } from '@/screens/incident';
import { medicineRegistration } from '@/screens/medicine';
import { messageRegistration } from '@/screens/message';
import { postRegistration } from '@/screens/post';
import { surveyRegistration } from '@/screens/survey_v6';
import { teacherAssessmentRegistration } from '@/screens/teacher_assessment';
import { transportRegistration } from '@/screens/transport';

// One line per feature that opens from a notification or has a tile on the features tab.
export const featureRegistrations: readonly FeatureRegistration[] = [
  diligenceRegistration,
  attendanceTimeReportRegistration,
  attendanceDetailRegistration,
  absentStatisticsRegistration,
  medicineRegistration,
  transportRegistration,
  messageRegistration,
  financeRegistration,
  albumRegistration,
  postRegistration,
  teacherAssessmentRegistration,
  assessmentRegistration,
  surveyRegistration,
  incidentRegistration,
];

/** Tells the shared layers what each feature opens; gives the function that takes it back. */
export function registerFeatures(): () => void {
  const undo = featureRegistrations.map(registerFeature);
  return () => undo.forEach((u) => u());
}
