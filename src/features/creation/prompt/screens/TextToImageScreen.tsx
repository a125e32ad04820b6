/*
 * Lays out the prompt screen and leaves its decisions to useTextToImageInput, whose one result
 * object feeds the header, the reference slot, the suggestions and the prompt field. Text goes
 * from the field or a picked suggestion through setPromptText into the store and comes back as
 * promptText, so both ways of entering a prompt end in the same value.
 */
import React from 'react';
import {Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgChat} from '@/assets';
import {imgImageGenerator} from '@/assets/image-generator';
import {Background} from '@/components/Background';
import {useKeyboardBehaviour} from '@/features/chat';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, verticalScale} from '@/theme';

import {BackHeader} from '../../shared/BackHeader';
import {PromptField} from './PromptField';
import {PromptSuggestions} from './PromptSuggestions';
import {ReferencePictureSlot} from './ReferencePictureSlot';
import {useTextToImageInput} from './useTextToImageInput';

/** Where a picture is asked for in words, with one optional reference picture. */
export function TextToImageScreen() {
  const {t} = useLocalization();
  const {top} = useSafeAreaInsets();
  const behaviour = useKeyboardBehaviour();
  // Showing the suggestions and allowing a send are separate tests: three blanks are not the empty
  // string, so the suggestions go, yet they trim to nothing, so sendable stays false.
  const input = useTextToImageInput();

  // The prompt field sits outside the scroll view but inside the keyboard view, so it stays put
  // while the content scrolls. With taps persisted as handled, a suggestion takes its first tap
  // even while the keyboard is open.
  return (
    <View style={styles.screen} testID="text-to-image">
      <Background />
      <View style={[styles.header, {paddingTop: top + verticalScale(8)}]}>
        <BackHeader
          title={t('imageGenerator.textToImage.title')}
          titleLines={2}
          onBack={input.back}
          icon={imgChat.icBackArrow}
          balanced
          testID="text-to-image-back"
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={behaviour}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <ReferencePictureSlot
            picture={input.reference}
            onAdd={input.addReference}
            onRemove={input.removeReference}
          />
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t('imageGenerator.textToImage.addImageOptional')}</Text>
            <Image source={imgImageGenerator.icEdit} style={styles.editIcon} resizeMode="contain" />
          </View>
          {input.promptText === '' && <PromptSuggestions onPick={input.setPromptText} />}
        </ScrollView>
        <PromptField
          value={input.promptText}
          onChangeText={input.setPromptText}
          placeholder={t('imageGenerator.textToImage.describeIdea')}
          sendable={input.sendable}
          onSend={input.send}
          testID="prompt-input"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The heading may shrink, so a long translation wraps instead of pushing the edit icon out of its
 * row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {paddingHorizontal: 16, paddingBottom: verticalScale(8)},
  body: {flex: 1},
  content: {paddingHorizontal: 16, paddingTop: verticalScale(16), paddingBottom: verticalScale(16)},
  headingRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: verticalScale(20)},
  heading: {flexShrink: 1, color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(16)},
  editIcon: {width: 16, height: 16},
});
