/*
 * Puts the events view in a home tab whose start badge depends on a feature toggle. The inherited
 * `start` runs the toggle rule, and the inherited `onVisible` completes `step` and clears the dot.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '#/localizations';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';
import type { BadgeTabItemParts } from './badge_tab_item';
import { EventsWidget } from './events_widget';
import { OnboardingBadgeTabItem } from './onboarding_badge_tab_item';

const EVENTS_BADGE_TOGGLE = 'is_events_badge_enabled';

/** The host's events view. */
export class EventsTabItem extends OnboardingBadgeTabItem {
  readonly deeplinkName = 'events';
  readonly referral = 'events';
  protected readonly title = 'Events';
  protected readonly idleImage = 'ic_events_idle';
  protected readonly selectedImage = 'ic_events_selected';
  protected readonly step = 'eventsTabStep' as const;

  constructor(parts: BadgeTabItemParts & { toggles?: TogglesService } = {}) {
    const toggles = parts.toggles ?? Toggles.service;
    // The toggle is read when `start` calls the rule, not at construction. Because the function is
    // async, an error thrown by `isEnabled` becomes a rejection, which `start` swallows, leaving
    // the dot off.
    super('events', async () => toggles.isEnabled(EVENTS_BADGE_TOGGLE), parts);
  }

  screen(): ReactNode {
    return <EventsWidget />;
  }

  label(l10n: AppLocalizations): string {
    return l10n.eventsSectionLabel;
  }
}
