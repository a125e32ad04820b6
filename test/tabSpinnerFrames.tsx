import React from 'react';

/**
 * Counts the renders in which the bottom tabs drew their loading indicator instead of a tab.
 * Call it in a test (the spy is undone with the others by `jest.restoreAllMocks()`).
 */
export function countTabSpinnerFrames(): {count: number} {
  // The module itself, not an import's copy of it, so that the tabs draw the recording indicator.
  const ReactNative: typeof import('react-native') = require('react-native');
  const frames = {count: 0};
  const Indicator = ReactNative.ActivityIndicator;
  const Recording = (props: React.ComponentProps<typeof Indicator>) => {
    if (props.testID === 'tabs-loading') {
      frames.count += 1;
    }
    return <Indicator {...props} />;
  };
  jest
    .spyOn(ReactNative, 'ActivityIndicator', 'get')
    .mockReturnValue(Recording as unknown as typeof Indicator);
  return frames;
}
