/*
 * Renders the character form and opens the generating screen once the form is complete. The input
 * lives in one reducer: the avatar row, the name field and the two pill groups dispatch actions,
 * and the new state flows back to them as props. The navigation parameters are derived from that
 * state on each render, and their presence doubles as the test for completeness.
 */
import React, {type ReactNode, useMemo, useReducer} from 'react';
import {Image, ScrollView, Text, TextInput, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';

import {imgMain} from '@/assets';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors} from '@/theme';

import {AvatarSelector} from './AvatarSelector';
import {ConversationStylePills} from './ConversationStylePills';
import {
  CHARACTER_NAME_MAX_LENGTH,
  createCharacterFormReducer,
  generatingParamsFor,
  initialCreateCharacterForm,
} from './createCharacterForm';
import {createCharacterStyles as styles} from './createCharacterStyles';
import {conversationStyleOptions, interestOptions} from './createOptions';
import {InterestPills} from './InterestPills';
import {stockAvatarPicture} from './stockAvatars';
import {useKeyboardHeight} from './useKeyboardHeight';

type Props = RootStackScreenProps<'CreateCharacter'>;

const SCREEN_TITLE = 'Create Your Own';
const PREVIEW_SHADE = [Colors.characterOverlay1, Colors.characterOverlay2];

/**
 * Declared at module level so that its component type stays the same between renders. Declared
 * inside the screen, it would be a new type each time, and React would remount the name field on
 * every keystroke, losing its focus.
 */
function FormSection({label, children}: {label: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The form for a character of the user's own. Nothing is stored or sent; a complete form leads to the generating screen. */
export function CreateCharacter({navigation}: Props) {
  const {t} = useLocalization();
  // The state lasts as long as this screen stays mounted. Opening another screen on top keeps it,
  // while going back from the form discards it.
  const [form, dispatch] = useReducer(createCharacterFormReducer, initialCreateCharacterForm);
  // Becomes the bottom margin of the whole content, footer included, so a height of 300 ends the
  // content 300 higher and keeps the start button above the keyboard.
  const keyboardHeight = useKeyboardHeight();
  // Recomputed only when `t` changes, not on each keystroke. The pills find their selected state
  // by comparing these label texts with the ones in the form, so the labels drawn and the labels
  // dispatched must be the same strings.
  const styleOptions = useMemo(() => conversationStyleOptions(t), [t]);
  const interests = useMemo(() => interestOptions(t), [t]);
  // Falsy while the form is incomplete. The footer's style and the tap handler both read this one
  // value, so the button cannot look ready while a tap is ignored, or the other way round.
  const generatingParams = generatingParamsFor(form);

  const startGenerating = () => {
    // The button gets no disabled flag and still reports taps on an incomplete form, so this check
    // is what keeps such a tap from navigating.
    if (generatingParams) {
      navigation.navigate('CharacterGenerating', generatingParams);
    }
  };

  // The scroll view's 'handled' setting lets a tap on a pill or an avatar count at once while the
  // keyboard is open. With the default, the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.content, {marginBottom: keyboardHeight}]} testID="create-character-content">
        <View style={styles.header}>
          <TouchableOpacity
            testID="create-character-back"
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            style={styles.backButton}>
            <Image source={imgMain.ic_back_circle} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.title}>{SCREEN_TITLE}</Text>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.preview}>
            <Image
              testID="create-character-preview"
              source={stockAvatarPicture(form.selectedAvatar)}
              style={styles.previewPicture}
              resizeMode="contain"
            />
            <LinearGradient colors={PREVIEW_SHADE} style={styles.previewShade} pointerEvents="none" />
          </View>

          <View style={styles.avatarRow}>
            <AvatarSelector
              selectedAvatar={form.selectedAvatar}
              onSelectAvatar={id => dispatch({type: 'avatarSelected', id})}
            />
          </View>

          <FormSection label={t('create.characterNameLabel')}>
            <TextInput
              value={form.characterName}
              onChangeText={text => dispatch({type: 'nameTyped', text})}
              placeholder={t('create.enterCharacterNamePlaceholder')}
              placeholderTextColor={Colors.white50}
              maxLength={CHARACTER_NAME_MAX_LENGTH}
              multiline={false}
              style={styles.input}
            />
            <Text style={styles.helper}>{t('create.characterNameHelperText')}</Text>
          </FormSection>

          <FormSection label={t('create.conversationStyle')}>
            <ConversationStylePills
              styles={styleOptions}
              selectedStyles={form.selectedStyles}
              onSelectStyle={label => dispatch({type: 'styleTapped', label})}
            />
          </FormSection>

          <FormSection label={t('create.yourMutualInterest')}>
            <InterestPills
              interests={interests}
              selectedInterests={form.selectedInterests}
              onSelectInterest={label => dispatch({type: 'interestTapped', label})}
            />
          </FormSection>
        </ScrollView>

        <View
          testID="create-character-start"
          style={[styles.footer, !generatingParams && styles.footerIncomplete]}>
          <ButtonGradient
            title={t('create.startGenerating')}
            onPress={startGenerating}
            buttonStyles={styles.button}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
