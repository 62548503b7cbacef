import { Fragment, type ReactNode } from 'react';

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

// Stands for a drawn part while the message is filled in; no catalogue text holds it.
const MARK = '\ue000';
const marks = new RegExp(`${MARK}(\\d+)${MARK}`);

/**
 * A catalogue text with placeholders whose values are drawn apart (a name in bold, a time kept left
 * to right): each value goes where the language's text puts it, with the text's own words and
 * punctuation around it. A text or number value is filled in as it is, so a count still chooses
 * its plural form.
 */
export function TextWithParts({
  message,
  parts,
}: {
  message: (...args: string[]) => string;
  parts: readonly ReactNode[];
}) {
  const args = parts.map((part, i) =>
    typeof part === 'string' || typeof part === 'number' ? String(part) : `${MARK}${i}${MARK}`,
  );
  const pieces = message(...args).split(marks);
  return (
    <>
      {pieces.map((piece, i) => (
        <Fragment key={i}>{i % 2 === 0 ? piece : parts[Number(piece)]}</Fragment>
      ))}
    </>
  );
}
