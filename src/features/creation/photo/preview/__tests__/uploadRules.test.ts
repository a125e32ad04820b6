/*
 * Checks the plain rules behind the upload sheet without rendering it: how a style and its photos
 * become a generation request, which name the generation carries, and how the disclaimer text is
 * cut into typed lines. The bare import runs the i18n module before the disclaimer test asks it
 * for a real translation.
 */
import '@/i18n';

import type {GenerationStyle} from '@/features/creation/shared/styles/generationStyle';
import i18n from '@/i18n';

import {disclaimerLines} from '../disclaimerLines';
import {generationStyleNameOf, uploadRequestOf} from '../uploadRequest';

const style = (fields: Partial<GenerationStyle>) =>
  ({id: 42, group_name: 'Anime Classics', ...fields}) as GenerationStyle;

describe('what the upload sheet starts a generation with', () => {
  it('sends the style id as a number, the photos in slot order and no prompt', () => {
    const files = [
      {uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg'},
      {uri: 'file:///b.jpg', type: 'image/png', name: 'b.png'},
    ];
    // The id goes in as the text '42' and must come out as the number 42, so toEqual fails if the
    // conversion is dropped.
    expect(uploadRequestOf(style({id: '42'}), files)).toEqual({files, styleId: 42, prompt: ''});
  });

  // An empty group name must fall back just as a missing one does, which `||` gives and `??` would
  // not.
  it.each([
    ['Anime Classics', 'Anime Classics'],
    ['', 'Viral'],
    [undefined, 'Viral'],
  ])('names a style of the group %p as %p', (groupName, name) => {
    expect(generationStyleNameOf(style({group_name: groupName as string}))).toBe(name);
  });
});

describe('the disclaimer', () => {
  it('reads the English text as one paragraph and three bullets', () => {
    const lines = disclaimerLines(i18n.t('imageGenerator.disclaimer'));
    expect(lines.map(line => line.kind)).toEqual(['paragraph', 'bullet', 'bullet', 'bullet']);
    expect(lines[1].text).toBe('• You have all rights and permissions to share these photos.');
  });

  it('keeps an empty line as a blank line, not as an empty bullet', () => {
    expect(disclaimerLines('Intro\n\nLast')).toEqual([
      {kind: 'paragraph', text: 'Intro'},
      {kind: 'empty', text: ''},
      {kind: 'bullet', text: '• Last'},
    ]);
  });
});
