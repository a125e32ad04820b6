/*
 * Draws the bottom bar from the tab navigator's state, one button per route, and turns presses
 * back into navigation. A press is first announced as a tabPress event; the navigator is asked to
 * move only if the tab is not focused and no listener prevented the event.
 */
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgTabs} from '@/assets';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import type {TabName} from '../navigationTypes';
import {bottomTabStyles as styles} from './bottomTabStyles';
import {TAB_TITLE_KEYS} from './tabTitles';

/** A row of five icon tabs, named in the interface language; pressing the focused tab does nothing. */
export function CustomTabBar({state, navigation}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  const {t} = useLocalization();
  return (
    <View
      style={[styles.bar, insets.bottom > 0 && styles.barWithInset]}
      accessibilityRole="tablist"
      testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too, so its listeners can still react to a repeated press
          // even though no navigation follows.
          const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        // The icon goes by position and the label by route name, so imgTabs must keep the order in
        // which the tabs are registered.
        return (
          <Pressable
            key={route.key}
            style={styles.button}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={t(TAB_TITLE_KEYS[route.name as TabName])}
            accessibilityState={{selected: focused}}
            testID={`tab-${route.name}`}>
            <Image
              source={imgTabs[index]}
              style={[styles.icon, {tintColor: focused ? Colors.white : Colors.white30}]}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}
