// The deck editor's tap rules: what the main button shows and does, and what a tap on a card means.
import type { ButtonVariant } from '../../ui/kit/buttonStyle';

export type DeckTutorialStep = 'tapEdit' | 'editReady';

export interface DeckEditMode {
  /** The gacha tutorial's step, or null when it isn't running. */
  step: DeckTutorialStep | null;
  editing: boolean;
  changed: boolean;
}

export interface MainButton {
  labelKey: 'deckEdit.edit' | 'deckEdit.save';
  variant: ButtonVariant;
  action: 'tutorialEdit' | 'edit' | 'save';
}

export function deckMainButton({ step, editing, changed }: DeckEditMode): MainButton {
  if (step === 'tapEdit') return { labelKey: 'deckEdit.edit', variant: 'primary', action: 'tutorialEdit' };
  if (editing) return { labelKey: 'deckEdit.save', variant: changed ? 'primary' : 'outline', action: 'save' };
  return { labelKey: 'deckEdit.edit', variant: 'primary', action: 'edit' };
}

export type CardTap = 'ignore' | 'popup' | 'needTapEdit' | 'toggle';

/** A grid card's tap; one that ends a drag does nothing. */
export function gridCardTap(owned: boolean, mode: DeckEditMode, dragging: boolean): CardTap {
  if (dragging) return 'ignore';
  if (!owned) return 'popup';
  if (mode.step === 'tapEdit') return 'needTapEdit';
  return mode.editing ? 'toggle' : 'popup';
}

/** A filled slot toggles its card while editing and opens it otherwise; nothing ends a drag. */
export function slotTap(mode: DeckEditMode, dragging: boolean): CardTap {
  if (dragging) return 'ignore';
  return mode.editing ? 'toggle' : 'popup';
}
