import React, {useState} from 'react';
import {View} from 'react-native';

import {drawTrendingTopics} from '../trending';
import type {TrendingTopic} from '../trendingData';
import {TrendingItemComponent} from './TrendingItemComponent';

type Props = {onTrendingPress?: (topic: TrendingTopic) => void; language?: string};

/** Ten trending topics, drawn once when the list is created and kept while it exists. */
export function Trending({onTrendingPress, language = 'en'}: Props) {
  const [topics] = useState(() => drawTrendingTopics());
  // Inside the screen's own scrolling list: at most ten rows, so no list of its own.
  return (
    <View testID="trending-list">
      {topics.map((topic, index) => (
        <TrendingItemComponent
          key={topic.id}
          item={topic}
          index={index}
          language={language}
          onPress={() => onTrendingPress?.(topic)}
        />
      ))}
    </View>
  );
}
