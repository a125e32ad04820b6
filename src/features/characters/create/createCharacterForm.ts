import type {CharacterGeneratingParams} from '@/navigation/navigationTypes';

import {DEFAULT_STOCK_AVATAR, type StockAvatarId} from './stockAvatars';

export const CHARACTER_NAME_MAX_LENGTH = 30;
export const CHARACTER_NAME_MIN_LENGTH = 3;

/** The form holds what the generating screen will receive. */
export type CreateCharacterForm = CharacterGeneratingParams;

export type CreateCharacterAction =
  | {type: 'nameTyped'; text: string}
  | {type: 'avatarSelected'; id: StockAvatarId}
  | {type: 'styleTapped'; label: string}
  | {type: 'interestTapped'; label: string};

export const initialCreateCharacterForm: CreateCharacterForm = {
  characterName: '',
  selectedAvatar: DEFAULT_STOCK_AVATAR,
  selectedStyles: [],
  selectedInterests: [],
};

/** A tap on a pill: adds its label at the end, or takes it out when it is already chosen. */
export function toggleLabel(labels: readonly string[], label: string): string[] {
  return labels.includes(label) ? labels.filter(chosen => chosen !== label) : [...labels, label];
}

export function createCharacterFormReducer(
  form: CreateCharacterForm,
  action: CreateCharacterAction,
): CreateCharacterForm {
  switch (action.type) {
    case 'nameTyped':
      return {...form, characterName: action.text};
    case 'avatarSelected':
      return form.selectedAvatar === action.id ? form : {...form, selectedAvatar: action.id};
    case 'styleTapped':
      return {...form, selectedStyles: toggleLabel(form.selectedStyles, action.label)};
    case 'interestTapped':
      return {...form, selectedInterests: toggleLabel(form.selectedInterests, action.label)};
  }
}

/** Counted in code points, so a name of emoji is not taken for one twice as long. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

export function isFormComplete(form: CreateCharacterForm): boolean {
  return (
    characterCount(form.characterName.trim()) >= CHARACTER_NAME_MIN_LENGTH &&
    form.selectedStyles.length > 0 &&
    form.selectedInterests.length > 0
  );
}

/** The generating screen's parameters, or null while the form is not complete and the button must not act. */
export function generatingParamsFor(form: CreateCharacterForm): CharacterGeneratingParams | null {
  return isFormComplete(form) ? {...form} : null;
}
