/*
 * Draws a bordered text field whose text lives in the caller's controller, not in React state.
 * Typing writes the controller, reports the trimmed text and runs the validator, in that order,
 * and the subscription to the controller redraws the field. The validation message is local state,
 * changed by typing or by a parent calling `validate` through the ref. The same props drive a
 * one-line input or, when `maxLines` is set, a textarea that grows with its content.
 */
import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

import type { Insets } from './common-card-widget';
import { KitColors } from './kit-colors';
import type { TextEditingController } from './text-editing-controller';

export interface FormInputBaseProps {
  /** The caller's controller; the caller owns it. */
  controller: TextEditingController;
  hintText?: string;
  /** Receives the text without surrounding blanks after each change, and '' after clearing. */
  onChanged: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  onFieldSubmitted?: (text: string) => void;
  showClearButton?: boolean;
  suffix?: ReactNode;
  maxLines?: number;
  readOnly?: boolean;
  padding?: Insets;
  border?: string;
  /** The text's direction; "auto" follows what is typed or stored (a Vietnamese reply in an Arabic layout). */
  dir?: 'auto' | 'ltr' | 'rtl';
}

export interface FormInputBaseHandle {
  /** Runs the validator on the current text, shows its message and returns it. */
  validate(): string | null;
}

/**
 * The browser applies this limit to what the user types or pastes; a longer text set through the
 * controller is not cut.
 */
const MAX_LENGTH = 2000;
const TEXT_STYLE = { fontSize: 14, fontWeight: 500, lineHeight: '20px', color: KitColors.black } as const;

/** The validation line under an input. */
export function ValidateTextBase({ message }: { message: string }) {
  if (!message) return null;
  return <div style={{ color: KitColors.validationRed, fontSize: 12, fontWeight: 500 }}>{message}</div>;
}

/** The bordered input with its own validation line. */
export const FormInputBase = forwardRef<FormInputBaseHandle, FormInputBaseProps>(function FormInputBase(props, ref) {
  const {
    controller,
    hintText,
    onChanged,
    validator,
    onFieldSubmitted,
    showClearButton = false,
    suffix,
    maxLines,
    readOnly = false,
    padding = 10,
    border = `1px solid ${KitColors.borderGrey}`,
    dir,
  } = props;
  const s = useS();
  // The controller of the first render is kept for the life of the component, so passing another
  // one later has no effect. Give the component a new key to switch controllers.
  const [textController] = useState(controller);
  // Both methods are passed detached from the controller, so they must work without being called
  // on it. Any write to the controller that notifies its subscribers redraws the field, including
  // one made by the caller.
  const text = useSyncExternalStore(textController.subscribe, textController.getSnapshot);
  const [error, setError] = useState<string | null>(null);
  // The intersection type lets one ref fit both the textarea and the input.
  const field = useRef<HTMLTextAreaElement & HTMLInputElement>(null);

  const validate = () => {
    // Reads the controller rather than `text`: right after a change, `text` still holds the value
    // of the last render. A missing validator and an undefined answer both become null, meaning no
    // message.
    const message = validator?.(textController.text) ?? null;
    setError(message);
    return message;
  };
  // Without a dependency list the handle is renewed after every render, so a parent always reaches
  // the latest validator.
  useImperativeHandle(ref, () => ({ validate }));

  // The controller is written first because `validate` reads it, and `onChanged` may too. The
  // validator gets the untrimmed text: for '  abc ' it sees all six characters while the caller is
  // told 'abc'.
  const change = (value: string) => {
    textController.text = value;
    onChanged(value.trim());
    validate();
  };

  // Does not validate, so a message already shown stays until the next change or a `validate`
  // call.
  const clear = () => {
    textController.clear();
    onChanged('');
  };

  // Any suffix other than null or undefined takes the place of the clear button, which otherwise
  // shows only while there is text to clear.
  const end =
    suffix ??
    (showClearButton && text !== '' ? (
      <button
        type="button"
        aria-label={s.clear_text}
        onClick={clear}
        style={{ border: 0, background: 'transparent', padding: 0, display: 'flex' }}
      >
        <IonIcon icon={close} style={{ fontSize: 16 }} aria-hidden="true" />
      </button>
    ) : null);

  const common = {
    ref: field,
    value: text,
    placeholder: hintText,
    readOnly,
    dir,
    maxLength: MAX_LENGTH,
    autoCapitalize: 'sentences',
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    // The second optional call covers environments such as jsdom, where elements have no
    // `scrollIntoView`.
    onFocus: () => field.current?.scrollIntoView?.({ block: 'nearest' }),
    style: {
      ...TEXT_STYLE,
      flex: 1,
      minWidth: 0,
      border: 0,
      outline: 0,
      padding: 0,
      background: KitColors.white,
      font: 'inherit',
      resize: 'none' as const,
    },
  };

  return (
    <div>
      <div
        onClick={() => field.current?.focus()}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          background: KitColors.white,
          border,
          borderRadius: 8,
          padding,
          display: 'flex',
          gap: 8,
          alignItems: maxLines ? 'flex-start' : 'center',
        }}
      >
        {maxLines ? (
          <textarea
            {...common}
            rows={1}
            style={{ ...common.style, maxHeight: Math.min(80, maxLines * 20), fieldSizing: 'content' } as CSSProperties}
          />
        ) : (
          <input
            {...common}
            type="text"
            enterKeyHint="done"
            onKeyDown={(e) => {
              // Only the one-line input submits; in the textarea Enter starts a new line. The text
              // is passed untrimmed, unlike in `onChanged`.
              if (e.key === 'Enter') onFieldSubmitted?.(textController.text);
            }}
          />
        )}
        {end}
      </div>
      <div style={{ padding: '4px 0' }}>
        <ValidateTextBase message={error ?? ''} />
      </div>
    </div>
  );
});
