/*
 * Copies text through the native clipboard library; being async, it turns a thrown error into a
 * rejection.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type {ClipboardApi} from './types';

export async function setString(text: string): Promise<void> {
  Clipboard.setString(text);
}

setString satisfies ClipboardApi['setString'];
