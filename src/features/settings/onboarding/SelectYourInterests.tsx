import React, {useState} from 'react';
import {Text, View} from 'react-native';

import {ButtonGradient} from '@/components/ButtonGradient';
import {InterestsItem} from '@/components/InterestsItem';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';

import {BottomPanel} from './BottomPanel';
import {onboardingStyles as styles} from './onboardingStyles';
import {initialInterestChoices, toggleInterest} from './profileEntryOptions';

/**
 * The interests step. The chips live in this screen alone: they filter nothing and are forgotten
 * when it closes.
 */
export function SelectYourInterests({navigation}: RootStackScreenProps<'SelectYourInterests'>) {
  const {t} = useLocalization();
  const [choices, setChoices] = useState(initialInterestChoices);
  // Back to the tabs below, rather than a second copy of them on top.
  const openTabs = () => navigation.popTo('BottomTab');

  return (
    <BottomPanel>
      <Text style={styles.heading}>{t('interests.selectYourInterests')}</Text>
      <Text style={styles.subheading}>{t('interests.chooseUpTo3')}</Text>
      <View style={styles.interests} testID="interest-choices">
        {choices.map(choice => (
          <InterestsItem
            key={choice.id}
            item={choice}
            onPress={() => setChoices(current => toggleInterest(current, choice.id))}
          />
        ))}
      </View>
      <View style={styles.continue}>
        <ButtonGradient title={t('common.continue')} onPress={openTabs} />
      </View>
    </BottomPanel>
  );
}
