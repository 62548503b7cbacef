/*
 * Checks the readers of route arguments with two tables: values they accept, including nothing at
 * all, and values they must refuse with a TypeError. The accepted rows keep an empty category list
 * apart from a missing one.
 */
import { Categories } from '@/models/objects/feedback/categories';
import { FeedBack } from '@/models/objects/feedback/feed-back';

import { readFaqDetailArguments, readFaqsArguments, readFeedbackArgument } from './feedback-route-arguments';

const feedback = new FeedBack({ id: '6201' });
const category = new Categories('11', 'Điểm danh', []);
/**
 * The route given here only ends up in error messages; it does not change what is accepted.
 */
const readFeedback = readFeedbackArgument('/feedback_edit_screen');

describe('feedback and FAQ route arguments', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a feedback', () => readFeedback({ feedback }), feedback],
    ['no arguments: no feedback', () => readFeedback(undefined), undefined],
    ['categories handed over, even none', () => readFaqsArguments({ categories: [] }), []],
    ['no categories: the FAQ loads them', () => readFaqsArguments(null), undefined],
    ['a category', () => readFaqDetailArguments({ category }), category],
    ['no category', () => readFaqDetailArguments({}), undefined],
  ])('take %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Plain objects with the right fields are refused as well, because the readers test with
  // instanceof.
  it.each<[string, () => unknown]>([
    ['a feedback given as plain JSON', () => readFeedback({ feedback: { id: '6201' } })],
    ['a list for the detail', () => readFeedback([feedback])],
    ['categories that are not categories', () => readFaqsArguments({ categories: [{ id: '11' }] })],
    ['one category for the list', () => readFaqsArguments({ categories: category })],
    ['a category name for the detail', () => readFaqDetailArguments({ category: 'Điểm danh' })],
  ])('refuse %s', (_name, read) => {
    // The reader is passed uncalled so that the matcher can run it and catch the error.
    expect(read).toThrow(TypeError);
  });
});
