import {screen, waitFor} from '@testing-library/react-native';
import {TAB_NAMES, type TabName} from '@/app/routes';

/** The tab whose button the tab bar shows as selected, whatever that tab's screen draws. */
export function focusedTab(): TabName | undefined {
  return TAB_NAMES.find(tab => screen.queryByTestId(`tab-${tab}`)?.props.accessibilityState?.selected);
}

export async function waitForFocusedTab(tab: TabName): Promise<void> {
  await waitFor(() => expect(focusedTab()).toBe(tab), {timeout: 3000});
}
