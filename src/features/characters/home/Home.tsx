/*
 * Lays out the Home tab from the state that useHome gives. A chip press goes up through the select
 * handler, and the selected interest comes back down to the grid. The backdrop is drawn first, so
 * the other views lie over it.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {imgMain} from '@/assets/main';
import {Background} from '@/components/Background';
import {Characters} from '@/features/characters/grid/Characters';
import {RatingModal} from '@/features/settings/rating/RatingModal';

import {HeaderView} from './HeaderView';
import type {HomeBackground} from './homeBackground';
import {Interests} from './Interests';
import {useHome} from './useHome';

/**
 * The keys have to be the HomeBackground values other than 'default', because the backdrop uses
 * the value itself as the key.
 */
const SEASONAL_PICTURES = {xmasYours: imgMain.bg_your_character_xmas, xmasSnow: imgMain.bg_drop_snow};

function HomeBackdrop({background}: {background: HomeBackground}) {
  if (background === 'default') {
    return <Background />;
  }
  // Filling the screen absolutely keeps the picture out of the column, so it takes no height from
  // the header, chips or grid.
  return (
    <Image
      source={SEASONAL_PICTURES[background]}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID={`home-background-${background}`}
    />
  );
}

/** The Home tab: header, interest chips and the character grid over the background, and its rating prompt. */
export function Home() {
  const {selectedInterest, background, handleInterestSelect, ratingVisible, setRatingVisible} = useHome();
  return (
    <View style={styles.screen}>
      <HomeBackdrop background={background} />
      <HeaderView />
      <Interests onInterestSelect={handleInterestSelect} />
      <Characters selectedInterest={selectedInterest} />
      <RatingModal visible={ratingVisible} setVisible={setRatingVisible} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
