import { MedicineFields } from './medicine-fields';

/** The use record of one past day, as the list form of a note carries it. */
export class FeedBackMedicine {
  constructor(
    readonly date: number,
    readonly used: number,
    readonly comment: string,
    readonly user: string,
    readonly avatar: string,
  ) {}

  static fromJson(json: unknown): FeedBackMedicine {
    const f = new MedicineFields(json, 'FeedBackMedicine');
    return new FeedBackMedicine(f.int('date'), f.int('used'), f.text('comment'), f.text('user'), f.text('avatar'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, used: this.used, comment: this.comment, user: this.user, avatar: this.avatar };
  }
}
