import {type BottomTabBarProps, createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Image, View} from 'react-native';

import {useNativeAd} from '@/ads';
import {KEY_NATIVE_AD_LIST_IMAGE, NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import {imgMain} from '@/assets';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {Colors} from '@/theme';

import type {BottomTabParamList, RootStackScreenProps, TabName} from '../navigationTypes';
import {bottomTabStyles as styles} from './bottomTabStyles';
import {CustomTabBar} from './CustomTabBar';
import {defaultTabFor} from './defaultTab';
import {TAB_SCREENS} from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function TabBar(props: BottomTabBarProps) {
  // Read at every draw: the season can change with a fresh remote value.
  const isXmas = RemoteConfigService.getCurrentTheme() === 'xmas';
  return (
    <View style={styles.wrapper}>
      <View style={styles.container}>
        <CustomTabBar state={props.state} navigation={props.navigation} />
      </View>
      {isXmas && (
        <View style={styles.snow} pointerEvents="none" testID="snow">
          <Image source={imgMain.ic_snow_tabbar} style={styles.fill} resizeMode="cover" />
        </View>
      )}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** Preloads the style rows' native ad once, from the high-priority unit when its switch is on. */
function useStyleRowAdPreload(isRemoteConfigReady: boolean): void {
  const normal = useNativeAd({adKey: KEY_NATIVE_AD_LIST_IMAGE, adId: NATIVE_LIST_IMAGE});
  const highPriority = useNativeAd({
    adKey: KEY_NATIVE_AD_LIST_IMAGE,
    adId: NATIVE_LIST_IMAGE,
    adHighpriorityId: NATIVE_LIST_IMAGE_HF,
  });
  const [preloaded, setPreloaded] = useState(false);
  useEffect(() => {
    if (!isRemoteConfigReady || preloaded) {
      return;
    }
    setPreloaded(true);
    if (RemoteConfigService.enableNativeListImageHF()) {
      void highPriority.preloadAd();
    } else if (RemoteConfigService.enableNativeListImage()) {
      void normal.preloadAd();
    }
  }, [isRemoteConfigReady, preloaded, normal, highPriority]);
}

/**
 * The remote default tab, chosen once, in the very render in which the ready flag is first seen up.
 * Choosing it in an effect would draw one indicator frame first, and the tabs appearing after it
 * would count as a change of route: a screen view for a tab the user did not move to.
 */
function useDefaultTab(isRemoteConfigReady: boolean): TabName | null {
  const [defaultTab, setDefaultTab] = useState<TabName | null>(null);
  if (isRemoteConfigReady && defaultTab === null) {
    const chosen = defaultTabFor(RemoteConfigService.getDefaultScreen());
    setDefaultTab(chosen);
    return chosen;
  }
  return defaultTab;
}

type Props = RootStackScreenProps<'BottomTab'>;

/** The five tabs, shown once remote configuration is ready; the first is the remote default tab. */
export function BottomTab({route}: Props) {
  const isRemoteConfigReady = useConfigStore(state => state.isRemoteConfigReady);
  const defaultTab = useDefaultTab(isRemoteConfigReady);
  useStyleRowAdPreload(isRemoteConfigReady);

  if (defaultTab === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={Colors.white} testID="tabs-loading" />
      </View>
    );
  }
  return (
    <Tab.Navigator
      initialRouteName={(route.params?.screen as TabName | undefined) ?? defaultTab}
      screenOptions={{headerShown: false}}
      tabBar={renderTabBar}>
      {TAB_SCREENS.map(({name, component}) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
