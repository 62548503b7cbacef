import type { ReactNode } from 'react';

/**
 * A catalogue text with one of its parts drawn apart (bold, coloured): the part is found where the
 * language put it, so each language keeps its own word order; a text without it shows as it is.
 */
export function TextWithPart({
  text,
  part,
  render,
}: {
  text: string;
  part: string;
  render: (part: string) => ReactNode;
}) {
  const at = part === '' ? -1 : text.indexOf(part);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      {render(part)}
      {text.slice(at + part.length)}
    </>
  );
}
