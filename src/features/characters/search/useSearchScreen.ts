import {useCallback, useEffect, useMemo, useState} from 'react';

import {useNavigationBarHiddenAfterKeyboard} from '@/components/useNavigationBarHiddenAfterKeyboard';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_NAME_VIEWED_SCREEN_SEARCH} from '@/core/analytics/events';
import {useCharacters, useCharacterStore} from '@/features/characters/catalogue';
import {useLocalization} from '@/i18n';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {localSearch} from './localSearch';
import {getSearchSections} from './searchSections';
import {
  afterBack,
  afterClear,
  afterTrendingPress,
  afterTyping,
  initialSearchState,
  shownSearchText,
  showsClearButton,
} from './searchState';
import {getTrendingTitle, trendingResultsFor} from './trending';
import type {TrendingTopic} from './trendingData';

/**
 * Counts the returns to the default layout. The discovery views are keyed by it, so each return
 * creates them anew (new picks, new topics, restarted sparkles), while a move between result
 * layouts keeps the trending list as it was drawn.
 */
function useDefaultLayoutRound(isDefaultLayout: boolean): number {
  const [round, setRound] = useState(0);
  const [wasDefaultLayout, setWasDefaultLayout] = useState(isDefaultLayout);
  if (wasDefaultLayout !== isDefaultLayout) {
    setWasDefaultLayout(isDefaultLayout);
    if (isDefaultLayout) {
      setRound(round + 1);
    }
  }
  return round;
}

/** Everything the Search screen draws and does, over the catalogue in the store. */
export function useSearchScreen() {
  const navigation = useAppNavigation();
  const {t, currentLanguage} = useLocalization();
  const characters = useCharacterStore(state => state.characters);
  const [state, setState] = useState(initialSearchState);

  // Opening Search asks for the catalogue again; the list itself is read from the store.
  useCharacters();
  useNavigationBarHiddenAfterKeyboard('Search');
  useEffect(() => {
    AnalyticsService.logEvent(EVENT_NAME_VIEWED_SCREEN_SEARCH);
  }, []);

  const localResults = useMemo(() => localSearch(characters, state.query), [characters, state.query]);
  const sections = useMemo(
    () => getSearchSections(state.query, localResults, state.trendingResults, t),
    [state.query, localResults, state.trendingResults, t],
  );
  const layoutRound = useDefaultLayoutRound(sections[0].type === 'Surprise Me');

  const handleBack = useCallback(() => {
    const next = afterBack(state);
    if (next) {
      setState(next);
    } else {
      navigation.goBack();
    }
  }, [state, navigation]);

  const handleTrendingPress = useCallback(
    (topic: TrendingTopic) =>
      setState(
        afterTrendingPress(getTrendingTitle(topic, currentLanguage), trendingResultsFor(topic, characters)),
      ),
    [currentLanguage, characters],
  );

  return {
    sections,
    layoutRound,
    language: currentLanguage,
    searchText: shownSearchText(state),
    isLocked: state.trendingTitle !== '',
    showsClearButton: showsClearButton(state),
    handleChangeText: (text: string) => setState(current => afterTyping(current, text)),
    handleClearSearch: () => setState(afterClear),
    handleBack,
    handleTrendingPress,
  };
}
