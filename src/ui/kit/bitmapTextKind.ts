// Bitmap text: importing it registers its drawing with every renderer made afterwards, so start-up imports
// this before the renderer is made.
import { extend } from '@pixi/react';
import { BitmapText } from 'pixi.js';

extend({ BitmapText });

export const bitmapTextKind = BitmapText;
