/** The signed-in manager as the comment threads know him. */
export class CommentUser {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly schoolId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CommentUser &&
      other.avatar === this.avatar &&
      other.name === this.name &&
      other.schoolId === this.schoolId
    );
  }
}
