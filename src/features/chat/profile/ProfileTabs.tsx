/*
 * Draws a row of tab headers above a single coming-soon text. Pressing a header stores its name in
 * local state, which moves the gradient underline, dims the other label and updates the selected
 * state for accessibility. The text below does not depend on the active tab.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {useLocalization} from '@/i18n';
import {Colors, fonts, MIN_TOUCH_SIZE, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Each name also serves as React key, test id suffix and translation key suffix: 'photos' looks up
 * characterProfile.photos. A new tab therefore needs its own translation.
 */
type Tab = 'photos' | 'videos';
const TABS: Tab[] = ['photos', 'videos'];
/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
const UNDERLINE = [Colors.gradient_start, Colors.gradient_end];

/** The profile's photos and videos, which are still to come: both tabs say so. */
export function ProfileTabs() {
  const {t} = useLocalization();
  // Lives only as long as the component is mounted; a fresh mount starts on photos again.
  const [active, setActive] = useState<Tab>('photos');
  return (
    <View style={styles.container}>
      <View style={styles.headers} accessibilityRole="tablist">
        {TABS.map(tab => (
          <TouchableOpacity
            key={tab}
            onPress={() => setActive(tab)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{selected: tab === active}}
            testID={`profile-tab-${tab}`}>
            <Text style={[styles.label, tab !== active && styles.inactive]}>
              {t(`characterProfile.${tab}`)}
            </Text>
            {tab === active ? (
              <LinearGradient
                colors={UNDERLINE}
                start={{x: 0, y: 0}}
                end={{x: 1, y: 0}}
                style={styles.underline}
                testID="profile-tab-underline"
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.comingSoon} testID="profile-coming-soon">
        {t('common.comingSoon')}
      </Text>
    </View>
  );
}

/**
 * Fixed, not left to the font, because the touch area is computed from it: if the scaled values
 * came to 20 and 4, touchArea would receive 20 + 4 + 2 = 26 as the content height.
 */
const LABEL_LINE_HEIGHT = moderateScale(20);
const UNDERLINE_HEIGHT = 2;
const UNDERLINE_GAP = verticalScale(4);

const styles = StyleSheet.create({
  container: {marginTop: verticalScale(25)},
  headers: {flexDirection: 'row', gap: scale(16)},
  // The underline stretches under the label; the tab reaches above and below them to a finger's height.
  tab: {
    ...touchArea(MIN_TOUCH_SIZE, LABEL_LINE_HEIGHT + UNDERLINE_GAP + UNDERLINE_HEIGHT),
    alignItems: 'stretch',
  },
  label: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(15),
    lineHeight: LABEL_LINE_HEIGHT,
  },
  inactive: {opacity: 0.5},
  underline: {height: UNDERLINE_HEIGHT, marginTop: UNDERLINE_GAP},
  comingSoon: {
    marginVertical: verticalScale(40),
    textAlign: 'center',
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(16),
  },
});
