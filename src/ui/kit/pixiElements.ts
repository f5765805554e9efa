import { extend } from '@pixi/react';
import { Container, Graphics, Sprite, Text } from 'pixi.js';

// Every kit widget imports this, so a widget works whichever host mounts it.
extend({ Container, Graphics, Sprite, Text });
