/*
 * Turns an error kind into the plain data of a popup: translated title and body, and a list of
 * buttons ready to call. A fixed table gives the buttons of each kind, and the builder joins it
 * with the caller's translate function and handlers.
 */
import type { ButtonVariant } from '../../ui/kit/buttonStyle';

/**
 * A new kind needs a row in `errorActions`, which the `Record` type enforces, and texts under its
 * own "error." keys, which the compiler can't check because the keys are built as strings.
 */
export type ErrorType =
  'network' | 'dataCorrupt' | 'saveFailed' | 'background' | 'crash' | 'gacha' | 'payment';

export interface ErrorPopupHandlers {
  onRetry?: () => void;
  onClose?: () => void;
  onReset?: () => void;
  onIgnore?: () => void;
  onConfirm?: () => void;
}

export interface ErrorPopupAction {
  label: string;
  variant: ButtonVariant;
  onClick: () => void;
}

export interface ErrorPopupContent {
  title: string;
  body: string;
  actions: ErrorPopupAction[];
}

/**
 * Taken from the handler interface, so a misspelt handler name in the table fails to compile.
 */
type HandlerName = keyof ErrorPopupHandlers;

/** Each kind's buttons: the text key after "error.<kind>.", the look and the handler it calls. */
const errorActions: Readonly<Record<ErrorType, readonly [string, ButtonVariant, HandlerName][]>> = {
  network: [
    ['retry', 'primary', 'onRetry'],
    ['close', 'outline', 'onClose'],
  ],
  dataCorrupt: [
    ['retry', 'primary', 'onRetry'],
    ['reset', 'danger', 'onReset'],
  ],
  saveFailed: [
    ['retry', 'primary', 'onRetry'],
    ['ignore', 'outline', 'onIgnore'],
  ],
  background: [['confirm', 'primary', 'onConfirm']],
  crash: [['confirm', 'primary', 'onConfirm']],
  gacha: [['confirm', 'primary', 'onConfirm']],
  payment: [['confirm', 'primary', 'onConfirm']],
};

const doNothing = () => {};

/** The texts and buttons of one error kind; a button whose handler is missing does nothing. */
export function buildErrorPopupContent(
  errorType: ErrorType,
  t: (key: string) => string,
  handlers: ErrorPopupHandlers = {},
): ErrorPopupContent {
  // For 'network' the keys become "error.network.title", "error.network.body",
  // "error.network.retry" and "error.network.close".
  const base = `error.${errorType}`;
  return {
    title: t(`${base}.title`),
    body: t(`${base}.body`),
    actions: errorActions[errorType].map(([key, variant, handler]) => ({
      label: t(`${base}.${key}`),
      variant,
      onClick: handlers[handler] ?? doNothing,
    })),
  };
}
