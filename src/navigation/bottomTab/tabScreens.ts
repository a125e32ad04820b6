import type React from 'react';

import {Home} from '@/features/characters/home';
import {Search} from '@/features/characters/search';
import {History} from '@/features/chat';
import {ImageGeneratorScreen} from '@/features/creation/photo/generator/ImageGeneratorScreen';
import {Settings} from '@/features/settings/settingsScreen/Settings';

import type {TabName} from '../navigationTypes';

/** The five tabs in bar order; the order is also the index into the icon table. */
export const TAB_SCREENS: readonly {name: TabName; component: React.ComponentType<any>}[] = [
  {name: 'Home', component: Home},
  {name: 'Search', component: Search},
  {name: 'History', component: History},
  {name: 'ImageGenerator', component: ImageGeneratorScreen},
  {name: 'Settings', component: Settings},
];
