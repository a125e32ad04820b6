/*
 * Feeds parameter objects to parseCharacterData and checks the id, screen and metadata it returns,
 * along with what it logs. The id comes from character_id or else from the second piece of the
 * canonical identifier, and the screen has a default. Input that is not an object yields an empty
 * result instead of an exception.
 */
import {parseCharacterData} from '../characterLinkData';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading an opened link', () => {
  // Columns are the case name, the link's parameters, the expected id and the expected screen.
  // Rows whose parameters name no screen expect the default, PreviewCharacter.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['the character id', {character_id: '7', screen: 'ChatScreen'}, '7', 'ChatScreen'],
    [
      'the canonical identifier when there is no id',
      {$canonical_identifier: 'character/42'},
      '42',
      'PreviewCharacter',
    ],
    [
      'the canonical identifier when the id is empty',
      {character_id: '', $canonical_identifier: 'character/42'},
      '42',
      'PreviewCharacter',
    ],
    [
      'the id before the canonical identifier',
      {character_id: '7', $canonical_identifier: 'character/42'},
      '7',
      'PreviewCharacter',
    ],
    ['no id from a number', {character_id: 42}, null, 'PreviewCharacter'],
    [
      'no id from an identifier with one piece',
      {$canonical_identifier: 'character'},
      null,
      'PreviewCharacter',
    ],
    [
      'no id from an identifier with an empty second piece',
      {$canonical_identifier: 'character/'},
      null,
      'PreviewCharacter',
    ],
    ['no id at all', {'+clicked_branch_link': true}, null, 'PreviewCharacter'],
    ['a screen that is not text', {character_id: '7', screen: 3}, '7', 'PreviewCharacter'],
  ])('takes %s', (_case, params, characterId, screen) => {
    expect(parseCharacterData(params)).toEqual({characterId, screen, metadata: params});
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'character/42'],
  ])('gives nothing for parameters that are %s and logs the failure', (_case, params) => {
    // Here the screen is null and not the default, which tells a failed parse apart from a link
    // that merely names no screen.
    expect(parseCharacterData(params)).toEqual({characterId: null, screen: null, metadata: {}});
    expect(console.error).toHaveBeenCalledWith('[Branch] Error parsing params:', expect.any(String));
  });

  it('logs the fields it reads and keeps the service fields out of the console', () => {
    parseCharacterData({
      '+clicked_branch_link': true,
      character_id: '7',
      screen: 'ChatScreen',
      '~referring_link': 'https://tavro.app.link/character?token=s3cr3t',
      '+phone_number': '+15550100',
      $identity_id: '1234567890',
    });

    // The logged object is compared as a whole, so one additional field in it would fail the test.
    expect(console.log).toHaveBeenCalledWith('[Branch] Parsing deep link params:', {
      '+clicked_branch_link': true,
      character_id: '7',
      screen: 'ChatScreen',
    });
    // Searches the arguments of every console.log call, so a service value leaking through some
    // other line is caught too.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toMatch(/s3cr3t|15550100|1234567890/);
  });
});
