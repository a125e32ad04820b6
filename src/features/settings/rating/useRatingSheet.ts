import {useCallback, useEffect, useRef, useState} from 'react';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {
  EVENT_FIELD_START_RATE,
  EVENT_NAME_PU_RATING_SEND,
  EVENT_NAME_PU_RATING_VIEW,
  EVENT_NAME_PU_RATING_VOTE,
} from '@/core/analytics/events';
import {appConfig} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {useCurrentOpening} from '@/features/settings/components/useCurrentOpening';
import {EmailService} from '@/features/settings/email/EmailService';
import type {RatedFeedback} from '@/features/settings/email/mailTexts';
import {openURL} from '@/platform/urlOpener';

import {LOWEST_STORE_RATING} from './ratingStates';
import {saveFeedback, saveRating} from './ratingStorage';

/** The mail service tells the user itself when no mail app takes the mail; the sheet closes either way. */
async function mailFeedback(feedback: RatedFeedback): Promise<void> {
  try {
    await EmailService.sendFeedback(feedback);
  } catch (error) {
    logger.error('Error sending feedback email:', error);
  }
}

function openStorePage(): void {
  openURL(appConfig.app.playStoreUrl).catch(error => logger.error('Error opening store:', error));
}

/**
 * The rating sheet's state and steps. Each opening starts at the star view with no star and logs
 * one view; storage, analytics, store and mail failures are logged and never stop the flow.
 */
export function useRatingSheet(visible: boolean, setVisible: (visible: boolean) => void) {
  const [stars, setStars] = useState(0);
  const [showsFeedback, setShowsFeedback] = useState(false);
  const openingLogged = useRef(false);
  const currentOpening = useCurrentOpening(visible);

  useEffect(() => {
    if (!visible) {
      // However the host closed it, the next opening starts afresh and counts as a new view.
      setStars(0);
      setShowsFeedback(false);
      openingLogged.current = false;
    } else if (!openingLogged.current) {
      openingLogged.current = true;
      AnalyticsService.logEvent(EVENT_NAME_PU_RATING_VIEW);
    }
  }, [visible]);

  const close = useCallback(() => {
    setStars(0);
    setShowsFeedback(false);
    setVisible(false);
  }, [setVisible]);

  const chooseStars = useCallback((count: number) => {
    setStars(count);
    AnalyticsService.logEvent(EVENT_NAME_PU_RATING_VOTE, {[EVENT_FIELD_START_RATE]: count});
  }, []);

  const rate = useOneRunAtATime(
    useCallback(async () => {
      if (stars === 0) {
        return;
      }
      const stillOpen = currentOpening();
      await saveRating(stars, new Date());
      // The store page is what the press asked for; the sheet's next step only if it is still up.
      if (stars >= LOWEST_STORE_RATING) {
        AnalyticsService.logEvent(EVENT_NAME_PU_RATING_SEND);
        openStorePage();
        if (stillOpen()) {
          close();
        }
      } else if (stillOpen()) {
        setShowsFeedback(true);
      }
    }, [stars, close, currentOpening]),
  );

  const sendFeedback = useOneRunAtATime(
    useCallback(
      async (feedback: string) => {
        const stillOpen = currentOpening();
        const now = new Date();
        await saveFeedback(feedback, stars, now);
        await mailFeedback({rating: stars, feedback, timestamp: now.toISOString()});
        if (stillOpen()) {
          close();
        }
      },
      [stars, close, currentOpening],
    ),
  );

  return {
    stars,
    showsFeedback,
    chooseStars,
    rate,
    sendFeedback,
    backToStars: useCallback(() => setShowsFeedback(false), []),
    close,
  };
}
