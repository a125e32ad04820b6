/*
 * Covers the pure rules behind the character card and the surprise draw: picking an index, falling
 * back between descriptions, filtering tags and sizing the description box. The draw takes its
 * random source as an argument, so a plain function fixes each result and nothing needs mocking.
 */
import {characterRecord} from '@test/characters/characterRecord';

import {cardDescriptionOf, cardTagsOf} from '../characterCardText';
import {descriptionBoxOf} from '../descriptionBox';
import {drawSurpriseCharacter} from '../surpriseDraw';

describe('the surprise draw', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map(id => characterRecord({id, name: id}));

  // With five characters, 0.6 × 5 gives index 3, 'd', and 0.9999 × 5 floors to 4, 'e'. A source
  // answering 1 would give 5, one past the end, so the index has to be held at 4.
  it.each([
    ['the first character at the bottom of the range', 0, 'a'],
    ['the character at floor(r × n)', 0.6, 'd'],
    ['the last character just under the top of the range', 0.9999, 'e'],
    ['the last character even for a source that answers 1', 1, 'e'],
  ])('draws %s', (_case, r, expected) => {
    expect(drawSurpriseCharacter(five, () => r)?.id).toBe(expected);
  });

  it('always draws the one character of a catalogue of one', () => {
    const only = characterRecord({id: 'only'});
    expect([0, 0.5, 0.99].map(r => drawSurpriseCharacter([only], () => r))).toEqual([only, only, only]);
  });

  it('draws nothing from an empty catalogue', () => {
    expect(drawSurpriseCharacter([], () => 0.3)).toBeUndefined();
  });
});

describe('the text of a character card', () => {
  // The fallback must react to empty texts, not only to missing ones; a `??` between the fields
  // would stop at the empty long description.
  it.each([
    ['the long description', {long_description: 'Long.', short_description: 'Short.'}, 'Long.'],
    [
      'the short one when the long one is empty',
      {long_description: '', short_description: 'Short.'},
      'Short.',
    ],
    [
      'a fixed line when both are empty',
      {long_description: '', short_description: ''},
      'No description available',
    ],
  ])('describes the character by %s', (_case, fields, expected) => {
    expect(cardDescriptionOf(fields)).toBe(expected);
  });

  // A single text also has a length, so a length check alone would let 'Anime' through as a list.
  // In a mixed list the unusable entries drop out and the rest stay.
  it.each([
    ['one tag per interest, in order', ['Anime', 'Music', 'Games'], ['Anime', 'Music', 'Games']],
    ['no tags for an empty list', [], []],
    ['no tags without interests', undefined, []],
    ['no tags for a single text, which is not a list', 'Anime', []],
    ['no tags for entries that are not texts', ['Anime', 3, null, ''], ['Anime']],
  ])('shows %s', (_case, interest, expected) => {
    expect(cardTagsOf(interest)).toEqual(expected);
  });

  // An undefined `numberOfLines` means no line limit in React Native, so it has to change together
  // with the scrolling.
  it.each([
    [
      'collapsed: three lines in a box of 100 that does not scroll',
      false,
      {height: 100, numberOfLines: 3, scrollEnabled: false},
    ],
    [
      'expanded: every line in a box of 300 that scrolls',
      true,
      {height: 300, numberOfLines: undefined, scrollEnabled: true},
    ],
  ])('draws the description %s', (_case, expanded, expected) => {
    expect(descriptionBoxOf(expanded)).toEqual(expected);
  });
});
