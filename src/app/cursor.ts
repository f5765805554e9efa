// The custom cursor: body classes that the page's style sheet maps to the cursor pictures.
import { useEffect } from 'react';

export const cursorEnabledStorageKey = 'marlop-cursor-enabled';

export const cursorClasses = {
  off: 'marlop-cursor-off',
  active: 'marlop-active',
  pointer: 'marlop-pointer',
} as const;

/** Only the exact text "false" switches the custom cursor off; a store that fails to answer keeps it on. */
export function readCursorEnabled(
  storage: Pick<Storage, 'getItem'> | null | undefined = browserStorage(),
): boolean {
  try {
    return storage?.getItem(cursorEnabledStorageKey) !== 'false';
  } catch {
    return true;
  }
}

/** Starts the cursor controller on a page; the returned function stops it and clears its classes. */
export function startCursorController(enabled: boolean, page: Window = window): () => void {
  const body = page.document.body;
  if (!enabled) {
    body.classList.add(cursorClasses.off);
    body.classList.remove(cursorClasses.active, cursorClasses.pointer);
    return () => body.classList.remove(cursorClasses.off);
  }

  body.classList.remove(cursorClasses.off);
  const onDown = () => body.classList.add(cursorClasses.active);
  const onUp = () => body.classList.remove(cursorClasses.active);
  page.addEventListener('mousedown', onDown);
  page.addEventListener('mouseup', onUp);

  // The renderer asks for the pointer cursor over interactive elements by styling its canvas.
  const surface = page.document.querySelector('canvas');
  const watch = surface ? new MutationObserver(() => followSurface(body, surface)) : undefined;
  if (surface) watch?.observe(surface, { attributes: true, attributeFilter: ['style'] });

  return () => {
    page.removeEventListener('mousedown', onDown);
    page.removeEventListener('mouseup', onUp);
    watch?.disconnect();
    body.classList.remove(cursorClasses.active, cursorClasses.pointer);
  };
}

/** The cursor controller for the game's lifetime; the switch is read once, when it starts. */
export function useCustomCursor(): void {
  useEffect(() => startCursorController(readCursorEnabled()), []);
}

function followSurface(body: HTMLElement, surface: HTMLCanvasElement): void {
  body.classList.toggle(cursorClasses.pointer, surface.style.cursor === 'pointer');
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
