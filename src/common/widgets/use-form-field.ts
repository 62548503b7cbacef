import { useEffect, useRef, useState } from 'react';

import type { FormKey } from './form-key';
import type { TextEditingController } from './text-editing-controller';

export type FieldValidator = (text: string) => string | null;

/**
 * A field of `formKey`: its message appears when the form is validated, and, with
 * `onUserInteraction`, also as soon as the manager types in it.
 */
export function useFormField(
  formKey: FormKey,
  controller: TextEditingController,
  validator: FieldValidator,
  { onUserInteraction = false }: { onUserInteraction?: boolean } = {},
): { message: string | null; onInput: () => void } {
  const [message, setMessage] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  useEffect(
    () =>
      formKey.register(() => {
        const result = validatorRef.current(controller.text);
        setMessage(result);
        return result === null;
      }),
    [formKey, controller],
  );
  const onInput = () => {
    if (onUserInteraction) setMessage(validatorRef.current(controller.text));
  };
  return { message, onInput };
}
