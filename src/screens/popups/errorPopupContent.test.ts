/*
 * Checks the error popup's content builder against the English text table: first the title, body,
 * button labels and looks of every error kind, then which handler a button calls, then what
 * buttons do without handlers. Real translations are used, so a changed English text or a wrong
 * text key fails here too.
 */
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n/lookup';
import { englishTable } from '../../i18n/tables';
import { buildErrorPopupContent, type ErrorType } from './errorPopupContent';

const t = (key: string) => translate(englishTable, englishTable, key);

describe('buildErrorPopupContent', () => {
  it.each<[ErrorType, string, string, [string, string][]]>([
    [
      'network',
      'Network Error',
      'Cannot connect to server.',
      [
        ['Retry', 'primary'],
        ['Close', 'outline'],
      ],
    ],
    [
      'dataCorrupt',
      'Data Corrupted',
      'Save data is corrupted.',
      [
        ['Retry', 'primary'],
        ['Reset', 'danger'],
      ],
    ],
    [
      'saveFailed',
      'Save Failed',
      'Failed to save data.',
      [
        ['Retry', 'primary'],
        ['Ignore', 'outline'],
      ],
    ],
    [
      'background',
      'Return Notice',
      'Left during battle. Counted as defeat.\nEnergy refunded.',
      [['OK', 'primary']],
    ],
    ['crash', 'Recovery Notice', 'Abnormal exit. Counted as defeat.\nEnergy refunded.', [['OK', 'primary']]],
    ['gacha', 'Gacha Recovery', 'Exited during gacha.\nCards below have been granted.', [['OK', 'primary']]],
    ['payment', 'Payment Recovery', 'Exited during payment.\nPlease check the result.', [['OK', 'primary']]],
  ])('%s', (kind, title, body, actions) => {
    const content = buildErrorPopupContent(kind, t);
    expect(content.title).toBe(title);
    expect(content.body).toBe(body);
    // Labels and looks are compared as ordered pairs, so two swapped buttons fail as well; the
    // handlers are left to the next test.
    expect(content.actions.map((a) => [a.label, a.variant])).toEqual(actions);
  });

  it('wires each button to its own handler', () => {
    const handlers = {
      onRetry: vi.fn(),
      onClose: vi.fn(),
      onReset: vi.fn(),
      onIgnore: vi.fn(),
      onConfirm: vi.fn(),
    };
    const [retry, reset] = buildErrorPopupContent('dataCorrupt', t, handlers).actions;
    // Reset is tapped first, while no handler has run yet, so crossed wiring with `onRetry` would
    // show.
    reset.onClick();
    expect(handlers.onReset).toHaveBeenCalledTimes(1);
    expect(handlers.onRetry).not.toHaveBeenCalled();
    retry.onClick();
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
    // The same spies serve all three kinds and their call counts add up: `onRetry` already stands
    // at one here, `onClose` and `onConfirm` still at zero.
    buildErrorPopupContent('network', t, handlers).actions[1].onClick();
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    buildErrorPopupContent('payment', t, handlers).actions[0].onClick();
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    // None of the three kinds used above has an ignore button, so its spy must still be untouched.
    expect(handlers.onIgnore).not.toHaveBeenCalled();
  });

  it('gives the same buttons without handlers, and they do nothing', () => {
    const content = buildErrorPopupContent('saveFailed', t);
    expect(content.actions.map((a) => a.label)).toEqual(['Retry', 'Ignore']);
    for (const action of content.actions) expect(() => action.onClick()).not.toThrow();
  });
});
