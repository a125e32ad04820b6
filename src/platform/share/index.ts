import Share from 'react-native-share';

import type {ShareApi, ShareContent, ShareResult} from './types';

/**
 * The library shares a file only when it is given the file's address: a file named in `filename`
 * alone would leave the picture out and send the texts only.
 */
function libraryOptions({filename, ...rest}: ShareContent) {
  return filename === undefined ? rest : {...rest, url: `file://${filename}`};
}

export async function openShareSheet(content: ShareContent): Promise<ShareResult> {
  const {success, message} = await Share.open({...libraryOptions(content), failOnCancel: true});
  return {success, message};
}

openShareSheet satisfies ShareApi['openShareSheet'];
