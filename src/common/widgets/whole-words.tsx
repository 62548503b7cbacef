import { Fragment } from 'react';

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'word' }) : null;

/** The words of `text` and what lies between them, in order; Japanese, Chinese and Lao by their dictionaries. */
export function wordsOf(text: string): string[] {
  if (!segmenter) return text.split(/(\s+)/).filter((part) => part !== '');
  return Array.from(segmenter.segment(text), (word) => word.segment);
}

/**
 * `text` with a break allowed between each two of its words. Set `word-break: keep-all` on its
 * box: a language that writes its words together (Japanese) then breaks only there, never inside
 * a word.
 */
export function WholeWords({ text }: { text: string }) {
  return wordsOf(text).map((word, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {word}
    </Fragment>
  ));
}
