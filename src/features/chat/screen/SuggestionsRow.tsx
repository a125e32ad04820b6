/*
 * Lays suggestions out as a row of bubbles that scrolls sideways, each text split over two lines
 * for display only. A press hands back the suggestion as it was given, without the line break.
 */
import React from 'react';
import {ScrollView, Text, TouchableOpacity} from 'react-native';

import {styles} from '../components/chatStyles';
import {suggestionLines} from './suggestionLines';

export type SuggestionsRowProps = {
  suggestions: readonly string[];
  onPress(suggestion: string): void;
};

/** The character's openers, above the input until the first message goes out. */
export function SuggestionsRow({suggestions, onPress}: SuggestionsRowProps) {
  // With "handled", a tap on a bubble counts at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.suggestionsRow}
      contentContainerStyle={styles.suggestionsContent}
      testID="chat-suggestions">
      {suggestions.map((suggestion, index) => {
        // One word leaves the second line empty, and then no line break is added: "Hello" stays
        // "Hello".
        const [first, second] = suggestionLines(suggestion);
        // The index in the key keeps two equal suggestions apart.
        return (
          <TouchableOpacity
            key={`${index}-${suggestion}`}
            style={styles.suggestionBubble}
            onPress={() => onPress(suggestion)}
            accessibilityRole="button">
            <Text style={styles.suggestionText} numberOfLines={2}>
              {second ? `${first}\n${second}` : first}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
