import type { ReactNode } from 'react';

import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';

/** "Label: value" with the value in the incidents' blue, the colon written as the language writes it. */
export function LabelledValue({ label, testId, children }: { label: string; testId?: string; children: ReactNode }) {
  const s = useS();
  return (
    <TextWithParts
      message={s.label_value}
      parts={[
        label,
        <b key="value" className="incident-blue" data-testid={testId}>
          {children}
        </b>,
      ]}
    />
  );
}
