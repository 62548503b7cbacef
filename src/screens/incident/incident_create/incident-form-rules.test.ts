/*
 * Pins down which incident fields the form shows and requires, and which message stops a save
 * first. Most configurations go through the real JSON parser, so its defaults and its strictness
 * are tested together with the rules. The save cases start from one complete form and spoil a few
 * values each. Messages are compared as English text, so the cases need S.current to answer in
 * English.
 */
import { IncidentCategory } from '@/models/objects/incident/incident-category';
import { IncidentReportConfigResponse } from '@/models/responses/incident/incident-report-config';

import { formProblem, type IncidentFormValues, isRequired, isShown } from './incident-form-rules';

/**
 * Passes every rule, even with staff and students required, so a message in a case below comes
 * from the values that case overrides.
 */
const filled: IncidentFormValues = {
  title: 'Bé ngã',
  time: new Date(2026, 11, 20, 9, 0),
  category: new IncidentCategory('cat-1', 'Chấn thương'),
  staffIds: ['gv-1'],
  classIds: ['cls-1a'],
  studentIds: ['hs-1'],
  description: 'Trầy đầu gối',
};

/**
 * Takes unknown so that malformed input, such as a flag given as a string, can reach the parser.
 */
const config = (json: unknown) => IncidentReportConfigResponse.fromJson(json);

describe('the incident form rules', () => {
  it.each([
    {
      label: 'no configuration: title, time, category and description',
      json: null,
      required: ['Time', 'Title', 'Category', 'Description'],
    },
    { label: 'no "Required": the same', json: { Display: {} }, required: ['Time', 'Title', 'Category', 'Description'] },
    {
      label: 'staff and students asked for',
      json: { Required: { RelatedPerson: 1, Student: 1 } },
      required: ['Time', 'Title', 'RelatedPerson', 'Student', 'Category', 'Description'],
    },
    {
      label: 'a hidden field is never required',
      json: { Display: { Title: 0, Student: 0 }, Required: { Title: 1, Student: 1 } },
      required: ['Time', 'Category', 'Description'],
    },
    {
      label: 'a flag other than 1 is off',
      json: { Required: { Time: 2, Description: 0 } },
      required: ['Title', 'Category'],
    },
  ])('$label', ({ json, required }) => {
    // Null is passed on unparsed, which exercises the fallback to the default required flags
    // inside isRequired.
    const c = json === null ? null : config(json);
    // The expected lists follow this order, since filter keeps it. It is not the order in which
    // formProblem checks: that one asks for the title before the time.
    const fields = ['Time', 'Title', 'RelatedPerson', 'Student', 'Category', 'Description'] as const;
    // With Title and Student hidden but required, isShown drops both, and Time, Category and
    // Description remain because their missing flags default to 1.
    expect(fields.filter((f) => isRequired(c, f))).toEqual(required);
  });

  it('shows every field without a display part, and hides only what it turns off', () => {
    expect(isShown(null, 'Description')).toBe(true);
    expect(isShown(config({ Display: { Description: 0 } }), 'Description')).toBe(false);
    // Title has no flag in this Display part, and a missing display flag counts as shown.
    expect(isShown(config({ Display: { Description: 0 } }), 'Title')).toBe(true);
  });

  it.each([
    { label: 'a complete form', values: {}, json: null, problem: null },
    { label: 'a title of blanks', values: { title: '   ' }, json: null, problem: 'Please enter incident title' },
    { label: 'no time', values: { time: null }, json: null, problem: 'Please select the time of the incident' },
    { label: 'no category', values: { category: null }, json: null, problem: 'Please select incident category' },
    {
      label: 'no staff, asked for',
      values: { staffIds: [] },
      json: { Required: { RelatedPerson: 1 } },
      problem: 'Please select related person',
    },
    { label: 'no staff, not asked for', values: { staffIds: [] }, json: null, problem: null },
    {
      label: 'no class, whatever the configuration',
      values: { classIds: [] },
      json: { Required: { Title: 0, Time: 0, Category: 0, Description: 0 } },
      problem: 'Please select class',
    },
    {
      label: 'no student, asked for',
      values: { studentIds: [] },
      json: { Required: { Student: 1 } },
      problem: 'Please select student',
    },
    {
      label: 'a description of blanks',
      values: { description: ' \n' },
      json: null,
      problem: 'Please enter incident description',
    },
    {
      label: 'an empty title that is hidden but required',
      values: { title: '' },
      json: { Display: { Title: 0 }, Required: { Title: 1 } },
      problem: null,
    },
    {
      label: 'the first failing field in form order',
      values: { title: '', category: null, classIds: [] },
      json: null,
      problem: 'Please enter incident title',
    },
    {
      label: 'time before category',
      values: { time: null, category: null },
      json: null,
      problem: 'Please select the time of the incident',
    },
  ])('$label', ({ values, json, problem }) => {
    // The case's values are spread last so they replace the complete ones. With title, category
    // and classes all missing, the title message wins because the rules stop at the first failure.
    expect(formProblem(json === null ? null : config(json), { ...filled, ...values })).toBe(problem);
  });

  it('fails the whole configuration on a flag that is not a whole number, and defaults a missing or null one', () => {
    // The string '1' is refused, not converted to a number.
    expect(() => config({ Display: { Title: '1' } })).toThrow();
    expect(config({ Required: { Title: null } }).required?.isOn('Title')).toBe(true);
    // The two parts differ when absent or empty: a missing Display stays null, while an empty
    // Required is filled with all six defaults, staff and students off.
    expect(config({ Required: {} }).toJson()).toEqual({
      Display: null,
      Required: { Time: 1, Title: 1, RelatedPerson: 0, Student: 0, Category: 1, Description: 1 },
    });
  });
});
