import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgTabs} from '@/assets';
import {Colors} from '@/theme';

import {bottomTabStyles as styles} from './bottomTabStyles';

/** A row of five icon buttons; pressing the focused tab does nothing. */
export function CustomTabBar({state, navigation}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, insets.bottom > 0 && styles.barWithInset]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={route.name}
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
