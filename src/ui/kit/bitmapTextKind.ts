// Bitmap text, kept out of the first chunk: importing it registers its drawing with every renderer made
// afterwards, so start-up fetches this before the renderer is made, alongside the texts.
import { extend } from '@pixi/react';
import { BitmapText } from 'pixi.js';

extend({ BitmapText });

export const bitmapTextKind = BitmapText;
