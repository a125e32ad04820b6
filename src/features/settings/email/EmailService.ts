import {appConfig} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import type {IssueReport} from '@/features/settings/report/issueReport';
import {i18n} from '@/i18n';
import * as deviceInfo from '@/platform/deviceInfo';
import {showAlert} from '@/platform/systemAlert';
import {canOpenURL, openURL} from '@/platform/urlOpener';

import {type MailDraft, mailtoLink} from './mailLink';
import {
  DEVICE_INFO_UNAVAILABLE,
  deviceBlock,
  generalFeedbackMail,
  HIGHEST_MAILED_RATING,
  issueReportMail,
  type MailContent,
  type RatedFeedback,
  ratedFeedbackMail,
} from './mailTexts';

/** The texts are looked up when the alert shows, in the interface language of that moment. */
function alertWithOk(title: string, message: string): void {
  showAlert(title, message, [{text: i18n.t('common.ok')}]);
}

/**
 * The app's one way to the support desk. It sends nothing itself: it prepares a mail and hands it
 * to the device's mail app, from which the user sends it. Every operation answers whether a mail app
 * took the mail, so that a caller confirms only what happened; none of them fails. When no mail
 * app takes it, the user has already been told here.
 */
class EmailServiceImpl {
  readonly supportEmail = appConfig.support.email;

  async openEmailClient(draft: MailDraft): Promise<boolean> {
    try {
      // Encoding fails on text that is no valid UTF-16 (half of an emoji), which must not reject.
      const link = mailtoLink(draft);
      if (!(await canOpenURL(link))) {
        const notFound = i18n.t('feedback.emailClientNotFound');
        alertWithOk(notFound, notFound);
        return false;
      }
      await openURL(link);
      return true;
    } catch (error) {
      logger.error('Error opening email client:', error);
      alertWithOk(i18n.t('common.error'), i18n.t('feedback.emailError'));
      return false;
    }
  }

  async getDeviceInfo(): Promise<string> {
    try {
      return deviceBlock({
        brand: deviceInfo.getBrand(),
        model: deviceInfo.getModel(),
        deviceId: deviceInfo.getDeviceId(),
        systemName: deviceInfo.getSystemName(),
        systemVersion: deviceInfo.getSystemVersion(),
        version: deviceInfo.getVersion(),
        buildNumber: deviceInfo.getBuildNumber(),
      });
    } catch (error) {
      logger.error('Error getting device info:', error);
      return DEVICE_INFO_UNAVAILABLE;
    }
  }

  async sendReportIssue(report: IssueReport): Promise<boolean> {
    return this.mailToSupport(issueReportMail(report, await this.getDeviceInfo()));
  }

  /** Happy ratings are asked onto the store page instead: above three stars nothing is prepared. */
  async sendFeedback(feedback: RatedFeedback): Promise<boolean> {
    if (feedback.rating > HIGHEST_MAILED_RATING) {
      return false;
    }
    return this.mailToSupport(ratedFeedbackMail(feedback, await this.getDeviceInfo()));
  }

  async sendGeneralFeedback(subjectSuffix: string, message: string): Promise<boolean> {
    const device = await this.getDeviceInfo();
    return this.mailToSupport(generalFeedbackMail(subjectSuffix, message, new Date(), device));
  }

  private mailToSupport({subject, body}: MailContent): Promise<boolean> {
    return this.openEmailClient({to: this.supportEmail, subject, body});
  }
}

export const EmailService = new EmailServiceImpl();
