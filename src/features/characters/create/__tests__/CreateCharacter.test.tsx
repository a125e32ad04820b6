/*
 * Mounts the form and the generating screen in a navigation root, drives them by typing and
 * tapping, then checks both what is drawn and which routes and parameters are on the stack. Each
 * test calls `openForm` first, because it fills the `navigationRef` that the route helpers read.
 * The translation instance outlives a test, so the language is put back to English after each one;
 * the labels used to find pills and buttons depend on it.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

import {characterImages} from '@/assets';
import {i18n} from '@/i18n';
import {i18nInitialized} from '@/i18n/i18n';

import {renderInNavigation, type RootRef} from '@test/navigationHarness';

import {CharacterGenerating} from '../CharacterGenerating';
import {CreateCharacter} from '../CreateCharacter';

/**
 * Replaced by each `openForm`; the route helpers read it when called, so they follow the newest
 * render.
 */
let navigationRef: RootRef;

/** The form opened above the tabs, as a share link opens it. */
function openForm() {
  navigationRef = renderInNavigation({screens: {CreateCharacter, CharacterGenerating}}).navigation;
  // Navigating updates mounted components, so `act` lets the form finish rendering before a test
  // looks for it.
  act(() => navigationRef.navigate('CreateCharacter'));
}

/**
 * Keeps only name and params, since the generated route keys would defeat an exact comparison. A
 * root without state yet gives an empty list.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map(({name, params}) => ({name, params}));
const routeNames = () => routes().map(route => route.name);
/**
 * These lookups are functions so that each call searches the tree as it stands after the latest
 * update.
 */
const nameInput = () => screen.getByPlaceholderText("Enter character's name");
const pill = (label: string) => screen.getByRole('button', {name: label});
const startButton = () => screen.getByRole('button', {name: 'Start Generating'});
const previewPicture = () => screen.getByTestId('create-character-preview').props.source;

function typeName(text: string) {
  fireEvent.changeText(nameInput(), text);
}

beforeAll(async () => {
  // The tests find elements by translated text, so the translations must be loaded before the
  // first render.
  await i18nInitialized;
  // Italian gets just the two labels that the language test looks up.
  i18n.addResourceBundle('it', 'translation', {
    create: {interests: {gaming: 'Giochi'}, conversationStyles: {directLogical: 'Diretto e logico'}},
  });
});

beforeEach(() => {
  // The generating screen animates; its frames run only when a test moves the clock.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Undoes the switch made by the language test, which would otherwise leave later tests searching
  // for English labels in an Italian form.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('the create-character form', () => {
  it('shows the first stock avatar, its labels and the options, and nothing chosen', () => {
    openForm();

    expect(screen.getByText('Create Your Own')).toBeOnTheScreen();
    expect(screen.getByText("Character's Name")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Character name is required and must be at least 3 characters and contain only letters',
      ),
    ).toBeOnTheScreen();
    expect(previewPicture()).toBe(characterImages.character1);
    expect(screen.getByTestId('avatar-char1')).toBeSelected();
    // The first and last style and the first and last interest stand for the two groups.
    for (const label of ['Witty & Humorous', 'Direct & Logical', 'Romantic', 'Fantasy & Sci-Fi']) {
      expect(pill(label)).not.toBeSelected();
    }
    expect(screen.getByText('🎮')).toBeOnTheScreen();
    expect(screen.getByTestId('create-character-start')).toHaveStyle({opacity: 0.5});
  });

  it('shows the avatar tapped in the large picture and rings it; tapping it again keeps it', () => {
    openForm();

    fireEvent.press(screen.getByTestId('avatar-char3'));
    // Avatars do not toggle as pills do: the reducer returns the same form when the id is already
    // selected.
    fireEvent.press(screen.getByTestId('avatar-char3'));

    expect(previewPicture()).toBe(characterImages.character3);
    expect(screen.getByTestId('avatar-char3')).toBeSelected();
    expect(screen.getByTestId('avatar-char1')).not.toBeSelected();
    // One ring in the whole row proves that the ring left char1 when char3 took it.
    expect(screen.getAllByTestId('avatar-selected-ring')).toHaveLength(1);
  });

  it('refuses a 31st character of the name', async () => {
    // Simulated typing waits on timers between keys, so it is handed the fake clock to move.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    openForm();

    // 26 letters and 5 digits make 31 characters; the final 5 is the one that must not arrive.
    await user.type(nameInput(), 'abcdefghijklmnopqrstuvwxyz12345');

    expect(nameInput().props.value).toBe('abcdefghijklmnopqrstuvwxyz1234');
  });

  it('has an add button in the avatar row that does nothing and changes nothing', () => {
    openForm();
    typeName('Zoe');

    fireEvent.press(screen.getByTestId('avatar-add'));

    expect(routeNames()).toEqual(['BottomTab', 'CreateCharacter']);
    expect(previewPicture()).toBe(characterImages.character1);
    expect(nameInput().props.value).toBe('Zoe');
  });

  // Each row breaks one condition and meets the other two. Rows without a third entry use the name
  // Zoe; "Zo   " trims to two characters, one short of the minimum.
  it.each([
    ['no conversation style', ['Gaming']],
    ['no interest', ['Witty & Humorous']],
    ['a name of two letters followed by spaces', ['Witty & Humorous', 'Gaming'], 'Zo   '],
  ])('with %s stays at half opacity and a press does nothing', (_case, taps, name = 'Zoe') => {
    openForm();
    typeName(name);
    taps.forEach(label => fireEvent.press(pill(label)));

    fireEvent.press(startButton());

    expect(screen.getByTestId('create-character-start')).toHaveStyle({opacity: 0.5});
    expect(routeNames()).toEqual(['BottomTab', 'CreateCharacter']);
  });

  it('opens the generating screen with the name as typed and the choices in the order they were made', () => {
    openForm();
    // Trimming serves only the length check: three letters remain, so the form is complete, yet
    // the blanks must reach the route parameters.
    typeName('  Zoe  ');
    fireEvent.press(screen.getByTestId('avatar-char2'));
    fireEvent.press(pill('Direct & Logical'));
    fireEvent.press(pill('Witty & Humorous'));
    // The second tap takes the label out again: the styles go from Direct, to Direct and Witty,
    // and back to Direct.
    fireEvent.press(pill('Witty & Humorous'));
    fireEvent.press(pill('Gaming'));
    fireEvent.press(pill('Romantic'));

    expect(pill('Direct & Logical')).toBeSelected();
    expect(pill('Witty & Humorous')).not.toBeSelected();
    expect(screen.getByTestId('create-character-start')).not.toHaveStyle({opacity: 0.5});

    fireEvent.press(startButton());

    expect(routes()).toEqual([
      {name: 'BottomTab', params: undefined},
      {name: 'CreateCharacter', params: undefined},
      {
        name: 'CharacterGenerating',
        params: {
          characterName: '  Zoe  ',
          selectedAvatar: 'char2',
          selectedStyles: ['Direct & Logical'],
          selectedInterests: ['Gaming', 'Romantic'],
        },
      },
    ]);
  });

  it('is found as it was left after coming back from the generating screen', () => {
    openForm();
    typeName('Zoe');
    fireEvent.press(screen.getByTestId('avatar-char5'));
    fireEvent.press(pill('Empathetic & Gentle'));
    fireEvent.press(pill('K-Wave'));
    fireEvent.press(startButton());
    // Makes sure the generating screen really opened, so that going back below leaves something.
    expect(screen.getByText('Manifesting your dream AI')).toBeOnTheScreen();

    // The form's route stayed underneath, so its state is expected to survive.
    act(() => navigationRef.goBack());

    expect(routeNames()).toEqual(['BottomTab', 'CreateCharacter']);
    expect(nameInput().props.value).toBe('Zoe');
    expect(previewPicture()).toBe(characterImages.character5);
    expect(pill('Empathetic & Gentle')).toBeSelected();
    expect(pill('K-Wave')).toBeSelected();
  });

  it('goes back with its button and forgets everything typed and chosen', () => {
    openForm();
    typeName('Zoe');
    fireEvent.press(pill('Gaming'));

    fireEvent.press(screen.getByTestId('create-character-back'));
    expect(routeNames()).toEqual(['BottomTab']);

    // Going back removed the form's route, so this opens a fresh one that starts from the initial
    // form.
    act(() => navigationRef.navigate('CreateCharacter'));
    expect(nameInput().props.value).toBe('');
    expect(pill('Gaming')).not.toBeSelected();
  });

  it('shows its options in the new language after a switch, keeping the labels chosen before', async () => {
    openForm();
    typeName('Zoe');
    fireEvent.press(pill('Gaming'));
    fireEvent.press(pill('Direct & Logical'));

    await act(() => i18n.changeLanguage('it'));

    // Choices are stored as label text, not as keys. The stored "Gaming" does not equal "Giochi",
    // so the pill looks unchosen although the form still counts as complete.
    expect(pill('Giochi')).not.toBeSelected();
    expect(pill('Diretto e logico')).not.toBeSelected();
    fireEvent.press(startButton());
    // Index 2 is the generating screen, above the tabs and the form.
    expect(routes()[2].params).toMatchObject({
      selectedInterests: ['Gaming'],
      selectedStyles: ['Direct & Logical'],
    });
  });

  it('gives up the keyboard height to the keyboard while it is open', () => {
    openForm();
    const content = () => screen.getByTestId('create-character-content');

    // Emits the event that React Native's keyboard module sends on showing; the height of 280 must
    // come back as the bottom margin.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: {height: 280, screenX: 0, screenY: 0, width: 0},
      });
    });
    expect(content()).toHaveStyle({marginBottom: 280});

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: {height: 0, screenX: 0, screenY: 0, width: 0},
      });
    });
    expect(content()).toHaveStyle({marginBottom: 0});
  });
});
