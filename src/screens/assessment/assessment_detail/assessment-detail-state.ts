import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { Assessment } from '@/models/objects/assessment/assessment';
import { isRemoved } from '@/models/objects/assessment/assessment-attach-file';
import type { Emoticon } from '@/models/objects/assessment/emoticon';
import type { PickedFile } from '@/platform/media-picker';

/** The most files one assessment may carry. */
export const FILE_LIMIT = 5;

export interface AssessmentDetailStateInit extends Omit<BaseStateInit, 'title'> {
  assessmentId: string;
  studentId: string;
  isEditing?: boolean;
  isDaily?: boolean;
  assessment?: Assessment;
  cloneAssessment?: Assessment;
  listEmoticons?: readonly Emoticon[];
  note?: string;
  isPlayingAudio?: boolean;
  audioDuration?: number;
  listXFile?: readonly PickedFile[];
  listFileLocal?: readonly PickedFile[];
  deleted?: boolean;
  loadFailed?: boolean;
}

export function detailTitle(isEditing: boolean, isDaily: boolean): string {
  if (isEditing) return S.current.assessment_edit;
  return isDaily ? S.current.assessment_daily_detail : S.current.assessment_weekend_detail;
}

/** One assessment opened: the record as loaded, the working copy an edit changes, and what is picked but not uploaded. */
export class AssessmentDetailState extends BaseState {
  readonly assessmentId: string;
  readonly studentId: string;
  readonly isEditing: boolean;
  readonly isDaily: boolean;
  /** As last loaded. */
  readonly assessment?: Assessment;
  /** The working copy: every edit changes it, the save sends it. */
  readonly cloneAssessment?: Assessment;
  /** The tickets the school offers, with their ticks in the chooser. */
  readonly listEmoticons?: readonly Emoticon[];
  /** The note as shown or typed. */
  readonly note: string;
  readonly isPlayingAudio: boolean;
  /** The recording's length in seconds, once known. */
  readonly audioDuration?: number;
  /** Pictures picked, not yet uploaded. */
  readonly listXFile: readonly PickedFile[];
  /** Documents picked, not yet uploaded. */
  readonly listFileLocal: readonly PickedFile[];
  /** The service deleted it: the screen closes. */
  readonly deleted: boolean;
  /** The last load of the record failed: the screen offers to load it again. */
  readonly loadFailed: boolean;

  constructor(init: AssessmentDetailStateInit) {
    super({ ...init, title: detailTitle(init.isEditing ?? false, init.isDaily ?? true) });
    this.assessmentId = init.assessmentId;
    this.studentId = init.studentId;
    this.isEditing = init.isEditing ?? false;
    this.isDaily = init.isDaily ?? true;
    this.assessment = init.assessment;
    this.cloneAssessment = init.cloneAssessment;
    this.listEmoticons = init.listEmoticons;
    this.note = init.note ?? '';
    this.isPlayingAudio = init.isPlayingAudio ?? false;
    this.audioDuration = init.audioDuration;
    this.listXFile = init.listXFile ?? [];
    this.listFileLocal = init.listFileLocal ?? [];
    this.deleted = init.deleted ?? false;
    this.loadFailed = init.loadFailed ?? false;
  }

  /** What the screen shows: the working copy while editing, else the record as loaded. */
  get shown(): Assessment | undefined {
    return this.isEditing ? this.cloneAssessment : this.assessment;
  }

  /** The files the assessment would have after a save. */
  get countCurrentValidFile(): number {
    const kept = (this.cloneAssessment?.attachFiles ?? []).filter((f) => !isRemoved(f)).length;
    return kept + this.listXFile.length + this.listFileLocal.length;
  }
}
