/*
 * Builds a modal text dialog from plain DOM elements and hands back its outcome as a promise. Each
 * input event runs the check that colours the field and hint and switches Confirm on or off, and
 * submitting runs the same check again. Confirm and Enter lead to a trimmed name, while Cancel,
 * Escape, a tap on the dimming and an abort lead to null. All of these end in one close function,
 * which takes effect once and does the clean-up before it resolves. The small helpers at the end
 * create styled elements and schedule the first focus.
 */
import { isValidNickname, nicknameMaxLength } from './settingsRules';

type Translate = (key: string) => string;

export interface PromptNicknameOptions {
  /** Aborting removes the dialog and resolves null; the screen aborts when it goes away. */
  signal?: AbortSignal;
  /**
   * The page to build in, the global document by default. Its window also supplies the animation
   * frames used for focusing.
   */
  document?: Document;
}

/**
 * Written to the layer's data-role attribute, which is how code outside can find an open dialog.
 */
export const nicknameDialogLabel = 'nickname-dialog';

const colours = {
  layer: 'rgba(0, 0, 0, 0.7)',
  box: '#1A1A2E',
  border: '#444',
  hint: '#888',
  invalid: '#E03030',
  confirm: '#E6B656',
};

/**
 * The nickname dialog: the one page element laid over the canvas. Every text goes in through
 * textContent or value, never as markup. Resolves to the trimmed valid name, or null when cancelled.
 */
export function promptNickname(
  currentName: string,
  t: Translate,
  options: PromptNicknameOptions = {},
): Promise<string | null> {
  const doc = options.document ?? document;
  const { signal } = options;
  // An abort event does not fire again for a signal that is already aborted, so a listener added
  // later would never run and the dialog would stay up.
  if (signal?.aborted) return Promise.resolve(null);

  return new Promise((resolve) => {
    // The layer covers the whole viewport and takes the largest signed 32-bit z-index, so it sits
    // above ordinary page content and receives the taps beside the box.
    const layer = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: colours.layer,
      fontFamily: 'system-ui, -apple-system, sans-serif',
    });
    layer.dataset.role = nicknameDialogLabel;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');

    const box = element(doc, 'div', {
      background: colours.box,
      borderRadius: '12px',
      padding: '24px',
      width: 'min(300px, 80vw)',
      boxSizing: 'border-box',
      color: '#FFFFFF',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });

    const title = element(doc, 'div', { fontSize: '18px', fontWeight: 'bold', textAlign: 'center' });
    title.textContent = t('settings.nicknameTitle');
    layer.setAttribute('aria-label', title.textContent);

    const field = element(doc, 'input', {
      fontSize: '16px',
      padding: '8px 10px',
      borderRadius: '6px',
      border: `1px solid ${colours.border}`,
      background: '#FFFFFF10',
      color: '#FFFFFF',
      outline: 'none',
      width: '100%',
      boxSizing: 'border-box',
    });
    field.type = 'text';
    // maxLength limits what the user types but not a value set from script, so the starting name
    // is cut separately below. Both count UTF-16 units, and spaces at the ends count too, although
    // they are trimmed on submit.
    field.maxLength = nicknameMaxLength;
    field.autocomplete = 'off';
    field.spellcheck = false;
    field.placeholder = t('settings.nicknamePlaceholder');
    field.value = currentName.slice(0, nicknameMaxLength);

    const hint = element(doc, 'div', { fontSize: '12px', color: colours.hint, textAlign: 'center' });
    hint.textContent = t('settings.nicknameHint');

    const buttons = element(doc, 'div', { display: 'flex', gap: '8px' });
    const buttonLook = {
      flex: '1',
      padding: '10px 0',
      borderRadius: '8px',
      fontSize: '15px',
      cursor: 'pointer',
    };
    const cancel = element(doc, 'button', {
      ...buttonLook,
      background: 'transparent',
      color: '#FFFFFF',
      border: '1px solid #FFFFFF66',
    });
    // A button's default type is submit; this keeps it from submitting a form that might surround
    // the dialog.
    cancel.type = 'button';
    cancel.textContent = t('common.cancel');
    const confirm = element(doc, 'button', {
      ...buttonLook,
      background: colours.confirm,
      color: '#000000',
      fontWeight: 'bold',
      border: 'none',
    });
    confirm.type = 'button';
    confirm.textContent = t('common.confirm');

    buttons.append(cancel, confirm);
    box.append(title, field, hint, buttons);
    layer.append(box);

    // Shared by the handlers below: whether the promise has its result, the focus frame still
    // waiting, if there is one, and where the latest press began.
    let settled = false;
    let focusFrame: number | null = null;
    let pressStartedOnLayer = false;

    // Updates the look and returns the verdict, so what the player sees and what submit accepts
    // come from a single check.
    const validate = (): boolean => {
      const valid = isValidNickname(field.value);
      field.style.borderColor = valid ? colours.border : colours.invalid;
      hint.style.color = valid ? colours.hint : colours.invalid;
      confirm.disabled = !valid;
      confirm.style.opacity = valid ? '1' : '0.5';
      confirm.style.cursor = valid ? 'pointer' : 'default';
      return valid;
    };
    // The first call wins and later ones do nothing, so a click and an abort cannot both settle
    // the dialog. The waiting frame is cancelled so that it does not try to focus a removed field,
    // and the abort listener is taken off because the signal may outlive the dialog.
    const close = (result: string | null) => {
      if (settled) return;
      settled = true;
      if (focusFrame !== null) cancelFrame(doc, focusFrame);
      signal?.removeEventListener('abort', onAbort);
      layer.remove();
      resolve(result);
    };
    // Enter reaches this even while Confirm is disabled, so the text is checked again. With '
    // Tater_9 ' in the field, the result is 'Tater_9'.
    const submit = () => {
      if (!validate()) return;
      close(field.value.trim());
    };
    const onAbort = () => close(null);

    field.addEventListener('input', validate);
    field.addEventListener('keydown', (event) => {
      // While an input method is composing, for example Hangul, Enter accepts the composed text
      // and must not submit. Browsers report keyCode 229 for a key the input method is handling,
      // which also covers events where isComposing is not set.
      if (event.key === 'Enter' && !event.isComposing && event.keyCode !== 229) {
        event.preventDefault();
        submit();
      } else if (event.key === 'Escape' && !event.isComposing) {
        event.preventDefault();
        close(null);
      }
    });
    confirm.addEventListener('click', submit);
    cancel.addEventListener('click', () => close(null));
    // Only a press that starts and ends on the dimming cancels, so a text selection dragged out does not.
    layer.addEventListener('pointerdown', (event) => {
      // Presses inside the box bubble up to here with another target, which clears the flag.
      pressStartedOnLayer = event.target === layer;
    });
    layer.addEventListener('click', (event) => {
      // The flag is used up by each click, so an earlier press on the dimming cannot count for a
      // later click.
      if (event.target === layer && pressStartedOnLayer) close(null);
      pressStartedOnLayer = false;
    });
    signal?.addEventListener('abort', onAbort);

    // Checked before the dialog is attached, so an empty or invalid starting name already shows
    // red with Confirm off when it appears.
    validate();
    doc.body.append(layer);
    // Focus waits for the next frame, when the field is on the page. The handle is cleared first,
    // so close has nothing to cancel once the frame has run.
    focusFrame = requestFrame(doc, () => {
      focusFrame = null;
      field.focus();
      field.select();
    });
  });
}

/**
 * The tag name decides the return type, so callers get an input's or a button's own properties
 * without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * A document without a window has no frames, so a timer of 16 ms, about one frame at 60 Hz, takes
 * their place. Number() gives both paths the same handle type.
 */
function requestFrame(doc: Document, callback: () => void): number {
  const view = doc.defaultView;
  if (view?.requestAnimationFrame) return view.requestAnimationFrame(callback);
  return Number(setTimeout(callback, 16));
}

/**
 * Has to pick the same path as requestFrame: frame handles and timer handles are numbered
 * separately, and one means nothing to the other's cancel function.
 */
function cancelFrame(doc: Document, handle: number): void {
  const view = doc.defaultView;
  if (view?.cancelAnimationFrame) view.cancelAnimationFrame(handle);
  else clearTimeout(handle);
}
