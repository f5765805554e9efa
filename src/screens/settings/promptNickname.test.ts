// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createI18nValue } from '../../i18n/i18nValue';
import { nicknameDialogLabel, promptNickname } from './promptNickname';

/**
 * The English table supplies the wording, so the literal texts expected below are the ones a
 * player reads in that language.
 */
const t = createI18nValue('en', () => undefined).t;

/**
 * Queries the page afresh on each call and throws when no dialog is there, so a test fails with a
 * clear message. The buttons are told apart by their order in the document, Cancel before Confirm.
 * The hint is found as the second div among its siblings: the title is the first, and the input
 * between them is not counted. Reordering or adding elements in the box breaks these lookups.
 */
function dialog() {
  const layer = document.querySelector<HTMLElement>(`[data-role="${nicknameDialogLabel}"]`);
  if (!layer) throw new Error('no dialog on the page');
  const [cancel, confirm] = Array.from(layer.querySelectorAll('button'));
  return {
    layer,
    field: layer.querySelector('input')!,
    hint: layer.querySelector('div div:nth-of-type(2)'),
    cancel,
    confirm,
  };
}

/**
 * Setting value from script fires no input event, so the event is sent by hand; without it the
 * dialog would not check the new text.
 */
function type(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false. It is
 * returned so that a test can read that flag after the handlers have run.
 */
function press(field: HTMLInputElement, init: KeyboardEventInit): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  field.dispatchEvent(event);
  return event;
}

const open = () => document.querySelectorAll(`[data-role="${nicknameDialogLabel}"]`).length;

// Several tests leave their dialog open on purpose. Without this clearing, the next test's lookup
// would find the older dialog first.
afterEach(() => {
  document.body.replaceChildren();
});

describe('promptNickname', () => {
  it('shows the texts and limits the field to 16 characters', () => {
    void promptNickname('Vorn_7', t);
    const { layer, field, cancel, confirm } = dialog();
    expect(layer.textContent).toContain('Change Nickname');
    expect(layer.textContent).toContain('2-16 chars, letters/numbers/_');
    expect(field.placeholder).toBe('2-16 chars');
    expect(field.maxLength).toBe(16);
    expect(field.value).toBe('Vorn_7');
    expect([cancel.textContent, confirm.textContent]).toEqual(['Cancel', 'Confirm']);
  });

  it.each([
    ['Vorn_7', false],
    ['', true],
    ['x', true],
  ])('opened with %j, Confirm disabled: %s', (name, disabled) => {
    void promptNickname(name, t);
    expect(dialog().confirm.disabled).toBe(disabled);
  });

  it('puts markup from the current name in as plain text', () => {
    const name = '<img src=x onerror=alert(1)>';
    void promptNickname(name, t);
    const { layer, field } = dialog();
    // No img element means the name was never parsed as markup. The field holds only the first 16
    // characters, '<img src=x onerr'.
    expect(layer.querySelector('img')).toBeNull();
    expect(field.value).toBe(name.slice(0, 16));
  });

  it('checks every input: red border and hint, Confirm off, until the text passes', () => {
    void promptNickname('Vorn_7', t);
    const { field, hint, confirm } = dialog();
    // The space inside the text is what fails; spaces at the ends are accepted, as the Enter test
    // shows.
    type(field, 'two words');
    expect(confirm.disabled).toBe(true);
    expect(confirm.style.opacity).toBe('0.5');
    // Either notation is accepted, since a DOM may give a colour back as hex or as rgb().
    expect(field.style.borderColor.toLowerCase()).toMatch(/e03030|rgb\(224, 48, 48\)/);
    expect(hint?.textContent).toBe('2-16 chars, letters/numbers/_');
    expect(hint?.getAttribute('style')).toMatch(/e03030|rgb\(224, 48, 48\)/i);
    // Three Hangul syllables pass the rule, so the same listener has to undo what the failed check
    // set.
    type(field, '감자왕');
    expect(confirm.disabled).toBe(false);
    expect(field.style.borderColor.toLowerCase()).toMatch(/#444|rgb\(68, 68, 68\)/);
  });

  it('confirms with Enter, trimmed, and takes the dialog off the page', async () => {
    const result = promptNickname('', t);
    const { field } = dialog();
    type(field, '  Tater_9 ');
    const enter = press(field, { key: 'Enter' });
    expect(enter.defaultPrevented).toBe(true);
    await expect(result).resolves.toBe('Tater_9');
    expect(open()).toBe(0);
  });

  it('stays open on Enter while composing or with an invalid text', () => {
    void promptNickname('', t);
    const { field } = dialog();
    // 'ab' is valid, so composition alone can stop the first Enter. 'a-b' fails on its hyphen, so
    // the second Enter is stopped by the check instead.
    type(field, 'ab');
    press(field, { key: 'Enter', isComposing: true });
    type(field, 'a-b');
    press(field, { key: 'Enter' });
    expect(open()).toBe(1);
  });

  it('confirms with the button', async () => {
    const result = promptNickname('Old_Name', t);
    dialog().confirm.click();
    await expect(result).resolves.toBe('Old_Name');
  });

  it.each([
    ['Cancel', () => dialog().cancel.click()],
    [
      'a tap on the dimming',
      () => {
        const { layer } = dialog();
        // A plain Event is enough for the press because the dialog's handler reads nothing but its
        // target. The click that follows needs this press to count as a cancel.
        layer.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        layer.click();
      },
    ],
    ['Escape', () => press(dialog().field, { key: 'Escape' })],
  ])('%s resolves null and removes the dialog', async (_, act) => {
    const result = promptNickname('Vorn_7', t);
    act();
    await expect(result).resolves.toBeNull();
    expect(open()).toBe(0);
  });

  it('keeps the dialog when a press inside the box ends on the dimming', () => {
    void promptNickname('Vorn_7', t);
    const { layer, field } = dialog();
    // The press bubbles up to the layer with the field as its target, so the click on the dimming
    // has no matching start and must be ignored.
    field.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    layer.click();
    expect(open()).toBe(1);
  });

  it('is removed and resolves null when its owner aborts', async () => {
    const controller = new AbortController();
    const result = promptNickname('Vorn_7', t, { signal: controller.signal });
    expect(open()).toBe(1);
    controller.abort();
    await expect(result).resolves.toBeNull();
    expect(open()).toBe(0);
    // The signal is already aborted here, so the second call has to resolve at once without adding
    // a dialog.
    await expect(promptNickname('x', t, { signal: controller.signal })).resolves.toBeNull();
    expect(open()).toBe(0);
  });

  it('focuses and selects the field on the next frame', async () => {
    void promptNickname('Vorn_7', t);
    const { field } = dialog();
    // The dialog asked for its frame before this one, so its callback runs first; the timer then
    // lets that frame finish before the checks.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(field);
    // 'Vorn_7' has six characters, so a full selection runs from 0 to 6.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 6]);
  });
});
