import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';
import {showAlert} from '@/platform/systemAlert';
import {openURL} from '@/platform/urlOpener';

const WEB_ADDRESS = /^https?:\/\/([^/?#\s]+)/i;

/** The host of a web address (http or https); nothing for any other kind of link. */
export function webHostOf(link: string): string | undefined {
  return WEB_ADDRESS.exec(link.trim())?.[1];
}

/**
 * A link in a game reply is the backend's text, not the app's: only a web address may open, and
 * only once the user has seen where it leads and agreed. Answers false so that the Markdown view
 * never opens the link itself.
 */
export function askToOpenReplyLink(link: string): boolean {
  const host = webHostOf(link);
  if (!host) {
    logger.warn('[GameReply] Link not opened, as it is no web address:', link);
    return false;
  }
  const address = link.trim();
  showAlert(host, address, [
    {text: i18n.t('common.cancel'), style: 'cancel'},
    {
      text: i18n.t('common.continue'),
      onPress: () => {
        openURL(address).catch(error => logger.error('[GameReply] Error opening link:', error));
      },
    },
  ]);
  return false;
}
