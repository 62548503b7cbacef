import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';
import { AbsentRequests } from '@/models/objects/diligence/absent-requests';
import { DiligenceAttendance } from '@/models/objects/diligence/diligence-attendance';

function readOptional<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}

/** The diligence overview's answer: the day's attendance and absence request counts. */
export class DiligenceData {
  constructor(
    readonly attendance: DiligenceAttendance | null = null,
    readonly absentRequests: AbsentRequests | null = null,
  ) {}

  static fromJson(json: unknown): DiligenceData {
    const map = asJsonMap(json, 'DiligenceData');
    return new DiligenceData(
      readOptional(map['attendance'], DiligenceAttendance.fromJson),
      readOptional(map['absent_requests'], AbsentRequests.fromJson),
    );
  }

  toJson(): JsonMap {
    return { attendance: this.attendance?.toJson() ?? null, absent_requests: this.absentRequests?.toJson() ?? null };
  }
}
