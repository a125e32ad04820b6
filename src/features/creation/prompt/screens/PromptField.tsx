/*
 * Draws a multi-line text field with an optional send button laid over its lower right corner. The
 * caller owns the text and decides when it can be sent; the only state kept here is the measured
 * height of the text, which sets the field's height when it may grow. Both uses start from the
 * same minimum height, and the button's position is worked out from it.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {imgChat} from '@/assets';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {PROMPT_MAX_LENGTH} from '../store/promptLimit';
import {EDIT_FIELD_MIN_HEIGHT, editFieldHeight} from './promptRules';

export type PromptFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The caller passes this already translated; it is shown as it stands.
   */
  placeholder: string;
  /** Whether the send button shows. */
  sendable: boolean;
  /**
   * Runs only from the button: the keyboard's return key adds a new line and does not submit.
   */
  onSend: () => void;
  /** The edit field grows with its text; the prompt field keeps one line's height and scrolls. */
  grows?: boolean;
  /**
   * The send button's id is this one with "-send" added.
   */
  testID: string;
};

/**
 * The text's right padding includes this size too, so a change to the button moves the text's edge
 * along with it.
 */
const SEND_SIZE = 30;

/** The bar at the bottom of the text-to-image screens: a prompt and the button that sends it. */
export function PromptField({
  value,
  onChangeText,
  placeholder,
  sendable,
  onSend,
  grows,
  testID,
}: PromptFieldProps) {
  // Updated only when the field grows; otherwise no size handler is attached and the height stays
  // at the minimum.
  const [contentHeight, setContentHeight] = useState(EDIT_FIELD_MIN_HEIGHT);

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          style={[styles.input, {height: grows ? editFieldHeight(contentHeight) : EDIT_FIELD_MIN_HEIGHT}]}
          value={value}
          onChangeText={onChangeText}
          onContentSizeChange={
            grows ? event => setContentHeight(event.nativeEvent.contentSize.height) : undefined
          }
          placeholder={placeholder}
          placeholderTextColor={Colors.white30}
          multiline
          maxLength={PROMPT_MAX_LENGTH}
          submitBehavior="newline"
          testID={testID}
        />
        {sendable && (
          <TouchableOpacity
            style={styles.send}
            onPress={onSend}
            accessibilityRole="button"
            testID={`${testID}-send`}>
            <Image source={imgChat.icSend} style={styles.sendIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The button's bottom offset is half of what the minimum height leaves over, which centres it in a
 * one-line field. As it is anchored to the bottom, it stays beside the last line when the field
 * grows upwards.
 */
const styles = StyleSheet.create({
  bar: {paddingHorizontal: 16, paddingVertical: verticalScale(10)},
  field: {justifyContent: 'flex-end'},
  input: {
    paddingLeft: scale(14),
    paddingRight: SEND_SIZE + scale(14),
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgInput,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlignVertical: 'top',
  },
  send: {
    position: 'absolute',
    right: 7,
    bottom: (EDIT_FIELD_MIN_HEIGHT - SEND_SIZE) / 2,
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  sendIcon: {width: 13, height: 13, tintColor: Colors.white},
});
