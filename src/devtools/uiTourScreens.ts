/*
 * Holds the ordered list of screens the UI tour stops at, each a router id paired with the label
 * shown for it.
 */
import type { ScreenId } from '../routes';

export interface UiTourScreen {
  id: ScreenId;
  /** Shown in the tour bar; the numbers are part of the label. */
  label: string;
}

/**
 * Array order is the visiting order, and it does not follow the label numbers: 05 and 06 come
 * after 08, and 02, 04, 13 and 18 do not occur. A stop's position therefore can't be worked out
 * from its label. Adding or removing a stop also changes the count of 24 that the test expects.
 */
export const uiTourScreens: readonly UiTourScreen[] = [
  { id: 'loading', label: '01. Loading' },
  { id: 'lobby', label: '03. Lobby' },
  { id: 'stage-select', label: '07. Stage Select' },
  { id: 'deck-edit', label: '08. Deck Edit' },
  { id: 'pause', label: '05. Pause Menu' },
  { id: 'battle-result', label: '06. Battle Result' },
  { id: 'unit-detail', label: '09. Unit Detail' },
  { id: 'card-levelup', label: '10. Card Level Up' },
  { id: 'base-upgrade', label: '11. Base Upgrade' },
  { id: 'relic', label: '12. Relic' },
  { id: 'mastery', label: '14. Mastery' },
  { id: 'gacha', label: '15. Gacha' },
  { id: 'dust-shop', label: '16. Dust Shop' },
  { id: 'dungeon-select', label: '17. Dungeon Select' },
  { id: 'dungeon-result', label: '19. Dungeon Result' },
  { id: 'mission', label: '20. Mission' },
  { id: 'shop', label: '21. Shop' },
  { id: 'energy-popup', label: '22. Energy Popup' },
  { id: 'ticket-popup', label: '23. Ticket Popup' },
  { id: 'unlock', label: '24. System Unlock' },
  { id: 'ads', label: '25. Ads Overlay' },
  { id: 'settings', label: '26. Settings' },
  { id: 'legal', label: '27. Legal' },
  { id: 'error', label: '28. Error Popup' },
];
