/*
 * Checks the form's rules without rendering anything: the reducer, completeness, the parameters
 * handed on, the avatars, the options and the pill rows. Forms are built either directly with
 * `formWith` or by folding actions through the reducer with `afterActions`, both starting from the
 * initial form. The option tests look labels up in the real translations, so these are loaded
 * first. The `it.each` tables are evaluated before that hook runs and therefore hold only literal
 * labels.
 */
import {characterImages} from '@/assets';
import {i18n} from '@/i18n';
import {i18nInitialized} from '@/i18n/i18n';

import {styleRows} from '../ConversationStylePills';
import {
  type CreateCharacterAction,
  type CreateCharacterForm,
  createCharacterFormReducer,
  generatingParamsFor,
  initialCreateCharacterForm,
  isFormComplete,
  toggleLabel,
} from '../createCharacterForm';
import {conversationStyleOptions, interestOptions} from '../createOptions';
import {STOCK_AVATAR_IDS, stockAvatarPicture} from '../stockAvatars';

/**
 * Fields left out keep their initial values, so a row that gives no name is tested with an empty
 * one.
 */
function formWith(overrides: Partial<CreateCharacterForm>): CreateCharacterForm {
  return {...initialCreateCharacterForm, ...overrides};
}

function afterActions(actions: CreateCharacterAction[]): CreateCharacterForm {
  // Applies the actions left to right, each to the form the previous one returned, as dispatching
  // them in turn would.
  return actions.reduce(createCharacterFormReducer, initialCreateCharacterForm);
}

beforeAll(async () => {
  await i18nInitialized;
});

/**
 * One label in each list satisfies both choice conditions, which leaves the name alone to decide
 * completeness until a row empties a list.
 */
const chosen = {selectedStyles: ['Direct & Logical'], selectedInterests: ['Gaming']};

describe('a new create-character form', () => {
  it('starts with no name, the first stock avatar and nothing chosen', () => {
    expect(initialCreateCharacterForm).toEqual({
      characterName: '',
      selectedAvatar: 'char1',
      selectedStyles: [],
      selectedInterests: [],
    });
  });
});

describe('when the create-character form is complete', () => {
  // The name is trimmed and then counted in code points, with three as the minimum. Three foxes
  // are six UTF-16 units but three code points, so they pass; "a🦊" has a `length` of 3 but only
  // two code points, so it fails. Nothing restricts the kind of character, hence "R2-D2" passes.
  it.each([
    ['no name', false, formWith({...chosen})],
    ['two letters followed by spaces', false, formWith({...chosen, characterName: 'Zo   '})],
    ['three spaces', false, formWith({...chosen, characterName: '   '})],
    ['three letters with spaces around them', true, formWith({...chosen, characterName: '  Zoe  '})],
    [
      'three letters but no conversation style',
      false,
      formWith({...chosen, characterName: 'Zoe', selectedStyles: []}),
    ],
    [
      'three letters but no interest',
      false,
      formWith({...chosen, characterName: 'Zoe', selectedInterests: []}),
    ],
    ['digits and signs, which the name allows', true, formWith({...chosen, characterName: 'R2-D2'})],
    ['three emoji, each one character', true, formWith({...chosen, characterName: '🦊🦊🦊'})],
    [
      'a letter and an emoji, two characters however stored',
      false,
      formWith({...chosen, characterName: 'a🦊'}),
    ],
  ])('%s: complete is %p', (_case, complete, form) => {
    expect(isFormComplete(form)).toBe(complete);
    // Parameters must exist exactly when the form is complete, so the two functions cannot drift
    // apart.
    expect(generatingParamsFor(form) !== null).toBe(complete);
  });

  it('hands on the name as typed, blanks included, with the avatar and the choices in their order', () => {
    // "Curious" is tapped before "Witty", the reverse of the order on offer, so the result shows
    // that tap order is kept.
    const form = afterActions([
      {type: 'nameTyped', text: '  Zoe '},
      {type: 'avatarSelected', id: 'char4'},
      {type: 'styleTapped', label: 'Curious & Inquisitive'},
      {type: 'styleTapped', label: 'Witty & Humorous'},
      {type: 'interestTapped', label: 'Gaming'},
      {type: 'interestTapped', label: 'Romantic'},
    ]);

    expect(generatingParamsFor(form)).toEqual({
      characterName: '  Zoe ',
      selectedAvatar: 'char4',
      selectedStyles: ['Curious & Inquisitive', 'Witty & Humorous'],
      selectedInterests: ['Gaming', 'Romantic'],
    });
  });
});

describe('a tap on a pill', () => {
  // The removal row takes out the middle label, which would expose a version that cut off the end
  // or reordered the rest.
  it.each([
    ['adds a label at the end', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['takes a chosen label out, keeping the order of the others', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['adds the first label', [], 'A', ['A']],
    ['takes out the last label', ['A'], 'A', []],
  ])('%s', (_case, labels, tapped, expected) => {
    expect(toggleLabel(labels, tapped)).toEqual(expected);
  });

  it('twice on the same style leaves the styles as they were', () => {
    const before = afterActions([{type: 'styleTapped', label: 'Witty & Humorous'}]);
    const tap: CreateCharacterAction = {type: 'styleTapped', label: 'Direct & Logical'};
    // Starting from Witty, the first tap gives Witty and Direct, and the second gives Witty again.
    const after = [tap, tap].reduce(createCharacterFormReducer, before);

    expect(after.selectedStyles).toEqual(['Witty & Humorous']);
  });

  // The same label is used in both groups on purpose: the second interest tap must empty the
  // interests and leave "Gaming" among the styles.
  it('chooses interests and styles independently of each other', () => {
    const form = afterActions([
      {type: 'interestTapped', label: 'Gaming'},
      {type: 'styleTapped', label: 'Gaming'},
      {type: 'interestTapped', label: 'Gaming'},
    ]);

    expect(form.selectedInterests).toEqual([]);
    expect(form.selectedStyles).toEqual(['Gaming']);
  });
});

describe('a tap on a stock avatar', () => {
  it('makes it the selected avatar', () => {
    expect(afterActions([{type: 'avatarSelected', id: 'char5'}]).selectedAvatar).toBe('char5');
  });

  it('on the selected one keeps it selected and changes nothing', () => {
    const form = afterActions([{type: 'avatarSelected', id: 'char2'}]);
    // `toBe` asks for the same object, not an equal copy; React can skip the update when a reducer
    // returns its current state.
    expect(createCharacterFormReducer(form, {type: 'avatarSelected', id: 'char2'})).toBe(form);
  });

  it('keeps the name and the choices', () => {
    const form = afterActions([
      {type: 'nameTyped', text: 'Zoe'},
      {type: 'interestTapped', label: 'K-Wave'},
      {type: 'avatarSelected', id: 'char3'},
    ]);
    expect(form).toEqual(
      formWith({characterName: 'Zoe', selectedInterests: ['K-Wave'], selectedAvatar: 'char3'}),
    );
  });
});

describe('the stock avatars', () => {
  it('are char1 to char5, each drawn with the character picture of its number', () => {
    // Pairs each id with its picture in list order, so a swapped picture, a missing id or a
    // changed order fails.
    expect(STOCK_AVATAR_IDS.map(id => [id, stockAvatarPicture(id)])).toEqual([
      ['char1', characterImages.character1],
      ['char2', characterImages.character2],
      ['char3', characterImages.character3],
      ['char4', characterImages.character4],
      ['char5', characterImages.character5],
    ]);
  });
});

describe('the options of the form', () => {
  it('offers the four conversation styles in their order', () => {
    // The order is part of the rule, because the pill rows are cut from this list from the front.
    expect(conversationStyleOptions(i18n.t)).toEqual([
      'Witty & Humorous',
      'Empathetic & Gentle',
      'Curious & Inquisitive',
      'Direct & Logical',
    ]);
  });

  it('offers the five interests in their order, each with its icon', () => {
    expect(interestOptions(i18n.t)).toEqual([
      {icon: '🏃', label: 'Romantic'},
      {icon: '🎮', label: 'Gaming'},
      {icon: '🌊', label: 'K-Wave'},
      {icon: '📽️', label: 'Movies & TV'},
      {icon: '🎭', label: 'Fantasy & Sci-Fi'},
    ]);
  });

  it('takes the labels from the lookup it is given, so another language gives other labels', () => {
    // Stands in for another language by upper-casing each translation. Icons do not pass through
    // the lookup, so "K-Wave" becomes "K-WAVE" while its wave stays the same.
    const shouting = (key: string) => i18n.t(key).toUpperCase();
    expect(conversationStyleOptions(shouting)[0]).toBe('WITTY & HUMOROUS');
    expect(interestOptions(shouting)[2]).toEqual({icon: '🌊', label: 'K-WAVE'});
  });
});

describe('the rows of conversation-style pills', () => {
  // Rows hold two styles and there are at most two of them. Five styles lose the fifth, three give
  // rows of two and one, and an empty list gives no rows instead of two empty ones.
  it.each([
    [
      'four styles make two rows of two',
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'only the first four of more are shown',
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['three styles leave the second row with one', ['a', 'b', 'c'], [['a', 'b'], ['c']]],
    ['no styles make no rows', [], []],
  ])('%s', (_case, styles, rows) => {
    expect(styleRows(styles)).toEqual(rows);
  });
});
