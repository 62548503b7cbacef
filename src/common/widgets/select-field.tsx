import { useState } from 'react';
import { chevronDown } from 'ionicons/icons';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';

import { Ionicon } from './ionicon';
import { SheetFrame, SheetOptions } from './sheet-frame';

import './select-field.css';

export interface SelectOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export interface SelectFieldProps {
  /** The field's name: read out, and the title of its sheet. */
  label: string;
  value: string | null | undefined;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  disabled?: boolean;
  className?: string;
  testId?: string;
}

function OptionSheet({
  label,
  value,
  options,
  close,
}: Omit<SelectFieldProps, 'onChange'> & { close: CloseDialog<string> }) {
  return (
    <SheetFrame title={label} onClose={() => close(null)}>
      <SheetOptions
        label={label}
        options={options.map((option) => ({ key: option.value, label: option.label, disabled: option.disabled }))}
        selected={value}
        onChoose={(picked) => close(picked)}
      />
    </SheetFrame>
  );
}

/**
 * A one-of-many choice in the app's field look: the choice made (or the placeholder), and a sheet
 * of the options from the bottom, closed by a choice, its close button, a tap outside, Escape or back.
 */
export function SelectField({
  label,
  value,
  options,
  onChange,
  placeholder,
  disabled = false,
  className,
  testId,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const choose = async () => {
    if (disabled || open) return;
    setOpen(true);
    try {
      const picked = await DialogUtils.showBottomSheet<string>(
        (close) => <OptionSheet label={label} value={value} options={options} close={close} />,
        Math.round(window.innerHeight * 0.8),
        { label },
      );
      if (picked !== null && picked !== value) onChange(picked);
    } finally {
      setOpen(false);
    }
  };
  return (
    <button
      type="button"
      role="combobox"
      aria-label={label}
      aria-haspopup="listbox"
      aria-expanded={open}
      disabled={disabled}
      className={className ? `vm-select ${className}` : 'vm-select'}
      data-testid={testId}
      onClick={() => void choose()}
    >
      <bdi className={chosen ? 'vm-select__value' : 'vm-select__value vm-select__value--placeholder'}>
        {chosen?.label ?? placeholder ?? ''}
      </bdi>
      <Ionicon icon={chevronDown} />
    </button>
  );
}
