import Share from 'react-native-share';

import type {ShareApi, ShareContent} from './types';

export async function openShareSheet(content: ShareContent): Promise<void> {
  await Share.open({...content, failOnCancel: true});
}

openShareSheet satisfies ShareApi['openShareSheet'];
