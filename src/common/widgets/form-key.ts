/** One field of a form: validates its current text, shows its own message, answers whether it passed. */
export type FieldValidation = () => boolean;

/**
 * Lets a controller validate a form on screen: the form's fields register
 * while mounted. With no field registered the form is not on screen.
 */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  get isAttached(): boolean {
    return this.fields.size > 0;
  }

  /** Runs every field (each shows its message) and answers whether all passed. */
  validate(): boolean {
    if (!this.isAttached) return false;
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}
