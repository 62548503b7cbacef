/** A file already on the service, as the photo preview shows it. */
export class AttachFile {
  constructor(
    readonly path: string,
    readonly title: string | null,
    /** 0 for a file that already exists. */
    readonly action: number = 0,
    readonly id?: string | null,
  ) {}
}
