import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {Colors} from '@/theme';

import {useChatConversationStore} from '../stores/useChatConversationStore';
import {finishedReply} from './finishedReply';

/**
 * A polite live region that holds the newest reply once it has ended, so a screen reader reads it
 * out once, after what it is reading. The growing reply itself is no live region: it would be read
 * again at every piece.
 */
export function ReplyAnnouncement() {
  const [announcement, setAnnouncement] = useState('');

  useEffect(
    () =>
      useChatConversationStore.subscribe((after, before) => {
        const text = finishedReply(before, after);
        if (text) {
          setAnnouncement(text);
        }
      }),
    [],
  );

  return (
    <View style={styles.offSight} accessibilityLiveRegion="polite" role="status" testID="reply-announcement">
      <Text style={styles.text}>{announcement}</Text>
    </View>
  );
}

// Out of sight but not hidden: a region a screen reader is to read must stay on screen and opaque.
const styles = StyleSheet.create({
  offSight: {position: 'absolute', width: 1, height: 1, overflow: 'hidden'},
  text: {color: Colors.transparent},
});
