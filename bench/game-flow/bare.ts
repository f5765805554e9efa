// The reference the game is measured against: a bare renderer page of the game's size. Its first drawn frame
// is the cold-start reference; on request it draws a number of the battle's own animated unit sprites
// walking up the screen. The runner drives it through `window.__bare`.
import { AnimatedSprite, Application, Assets, Sprite, type Texture } from 'pixi.js';
import { installAssetUrlResolver } from '../../src/ui/assets/assetLoader';
import { getUnitAnimationFrames, preloadUnitSheets } from '../../src/ui/assets/unitSheets';
import { defaultUnitHeight } from '../../src/battle/view/unitSprite/unitAnimation';
import { battleFieldHeight, battleFieldTop } from '../../src/battle/view/battleGeometry';

declare global {
  interface Window {
    __bareReadyMs?: number;
    __bare?: { show(unitIds: string[], count: number, withField: boolean): Promise<void> };
  }
}

const app = new Application();
await app.init({ width: 360, height: 640, background: '#181820', autoDensity: true, resolution: 1 });
document.body.appendChild(app.canvas);
globalThis.__PIXI_APP__ = app;
app.ticker.addOnce(() => requestAnimationFrame(() => (window.__bareReadyMs = performance.now())));

let sprites: AnimatedSprite[] = [];
let field: Sprite | null = null;

window.__bare = {
  async show(unitIds, count, withField) {
    installAssetUrlResolver();
    await preloadUnitSheets(unitIds);
    for (const sprite of sprites) sprite.destroy();
    sprites = [];
    field?.destroy();
    field = null;
    if (withField) {
      // The battle's own field picture under the sprites: software WebGL is bound by the pixels filled.
      const picture = await Assets.load<Texture>('assets/backgrounds/bg_battle_w1_master.png');
      field = new Sprite(picture);
      field.position.set(0, battleFieldTop);
      field.setSize(360, battleFieldHeight);
      app.stage.addChild(field);
    }
    const playable = unitIds.filter((id) => getUnitAnimationFrames(id, 'walk').length > 0);
    for (let i = 0; i < count && playable.length > 0; i++) {
      const frames = getUnitAnimationFrames(playable[i % playable.length], 'walk') as Texture[];
      const sprite = new AnimatedSprite({ textures: [...frames], animationSpeed: frames.length / 60 });
      sprite.anchor.set(0.5);
      sprite.scale.set(defaultUnitHeight / (frames[0].height || defaultUnitHeight));
      sprite.position.set(8 + ((i * 37) % 344), 40 + ((i * 53) % 440));
      sprite.play();
      app.stage.addChild(sprite);
      sprites.push(sprite);
    }
  },
};

app.ticker.add(() => {
  for (const sprite of sprites) sprite.y = sprite.y < 40 ? 480 : sprite.y - 0.3;
});
