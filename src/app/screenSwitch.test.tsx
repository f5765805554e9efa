// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderGame } from './testing/switchHarness';

afterEach(cleanup);

describe('the game root', () => {
  it('opens on loading and moves on to the title once the data is in', async () => {
    const game = await renderGame();
    expect(game.root().screen).toBe('title');
    expect(game.last.TitleScreen).toBeDefined();
  });
});
