/*
 * Checks the edit field's height twice: as the plain result of editFieldHeight, and as the style a
 * rendered PromptField takes once its content size is reported.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {PromptField} from '../PromptField';
import {editFieldHeight} from '../promptRules';

describe('the height of the edit field', () => {
  // Covers both limits: 0 is raised to 44, 72 passes unchanged and 260 is cut to 100.
  it.each([
    ['an empty field', 0, 44],
    ['one line', 44, 44],
    ['a few lines', 72, 72],
    ['exactly the most', 100, 100],
    ['more lines than it shows', 260, 100],
  ])('for %s (text %p high) is %p', (_case, contentHeight, height) => {
    expect(editFieldHeight(contentHeight)).toBe(height);
  });
});

describe('the prompt bar', () => {
  const fieldHeight = () => StyleSheet.flatten(screen.getByTestId('field').props.style).height;

  it.each([
    ['the edit field grows with its text', true, 72],
    ['the prompt field keeps one line’s height', false, 44],
  ])('%s', (_case, grows, height) => {
    render(
      <PromptField
        value=""
        onChangeText={() => {}}
        placeholder=""
        sendable={false}
        onSend={() => {}}
        grows={grows}
        testID="field"
      />,
    );

    // The test renderer does no layout, so the size event is fired by hand; the same 72 must count
    // with grows and be ignored without it.
    fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
      nativeEvent: {contentSize: {width: 300, height: 72}},
    });

    expect(fieldHeight()).toBe(height);
  });
});
