/*
 * Pins down the pure rules behind the subject choice: which rows are offered, what a tap does to
 * the selection, how the selection shrinks to the interests, and how it reads as a sentence. The
 * cases share one short subject list with English in the middle, and order matters in nearly every
 * expectation.
 */
import type { SubjectRecord } from '../../past-questions/types';
import { selectionLine } from '../components/selectionLine';
import { subjectsOnShow, toggleSubject, trimSelection } from './selectionRules';

const ENGLISH = 'ENGLISH LANGUAGE';
const record = (subject: string): SubjectRecord => ({ id: subject, subject, iconLight: '', iconDark: '', topics: [] });
/**
 * The rules compare just the `subject` name, so the other fields of a record can stay bare.
 */
const LIST = ['BIOLOGY', 'CHEMISTRY', ENGLISH, 'MATHEMATICS', 'PHYSICS'].map(record);

describe('the rows on show', () => {
  // In the second case the interests name Physics before Biology and include English, yet the rows
  // follow the list and leave English out.
  it.each([
    ['every subject but English, in list order', [], false, ['BIOLOGY', 'CHEMISTRY', 'MATHEMATICS', 'PHYSICS']],
    ['only subjects of interest with the switch on', ['PHYSICS', 'BIOLOGY', ENGLISH], true, ['BIOLOGY', 'PHYSICS']],
    ['nothing with the switch on and no interests', [], true, []],
  ])('%s', (_name, interests, onlyInterests, expected) => {
    expect(subjectsOnShow(LIST, ENGLISH, interests, onlyInterests).map((row) => row.subject)).toEqual(expected);
  });
});

describe('a tap on a subject', () => {
  it.each([
    ['appends a new subject', [ENGLISH, 'PHYSICS'], 'BIOLOGY', [ENGLISH, 'PHYSICS', 'BIOLOGY'], false],
    ['removes a chosen one, the others keeping their order', [ENGLISH, 'PHYSICS', 'BIOLOGY', 'CHEMISTRY'], 'BIOLOGY', [ENGLISH, 'PHYSICS', 'CHEMISTRY'], false],
    ['refuses a fifth', [ENGLISH, 'PHYSICS', 'BIOLOGY', 'CHEMISTRY'], 'MATHEMATICS', [ENGLISH, 'PHYSICS', 'BIOLOGY', 'CHEMISTRY'], true],
  ])('%s', (_name, selection, subject, expected, full) => {
    // The limit of 4 counts English, so English and three others fill the selection.
    expect(toggleSubject(selection, subject, 4)).toEqual({ selection: expected, full });
  });

  it('moves a subject picked again to the end', () => {
    const removed = toggleSubject([ENGLISH, 'PHYSICS', 'BIOLOGY'], 'PHYSICS', 4).selection;
    expect(toggleSubject(removed, 'PHYSICS', 4).selection).toEqual([ENGLISH, 'BIOLOGY', 'PHYSICS']);
  });
});

describe('trimming the selection', () => {
  // The interests are given as Chemistry, Physics; the result keeps the selection's order instead.
  it.each([
    ['keeps English and the subjects of interest in their order', [ENGLISH, 'PHYSICS', 'BIOLOGY', 'CHEMISTRY'], ['CHEMISTRY', 'PHYSICS'], [ENGLISH, 'PHYSICS', 'CHEMISTRY']],
    ['leaves English alone without interests', [ENGLISH, 'PHYSICS'], [], [ENGLISH]],
  ])('%s', (_name, selection, interests, expected) => {
    expect(trimSelection(selection, ENGLISH, interests)).toEqual(expected);
  });
});

describe('the selection line', () => {
  it.each([
    [[ENGLISH, 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'], 'English Language, Mathematics, Physics & Chemistry'],
    [[ENGLISH, 'CHRISTIAN RELIGIOUS STUDIES'], 'English Language & Christian Religious Studies'],
    [[ENGLISH], 'English Language'],
  ])('%j reads %s', (subjects, line) => {
    expect(selectionLine(subjects)).toBe(line);
  });
});
