/**
 * Stands in for the root navigation container: records every navigation it is asked for.
 * `ready` false plays a container whose navigators have not mounted yet.
 */
export function recordingNavigation(ready = true) {
  const navigations: unknown[][] = [];
  return {
    navigations,
    ref: {
      isReady: () => ready,
      navigate: (name: 'BottomTab', params: {screen: 'Home'}) => {
        navigations.push([name, params]);
      },
    },
  };
}
