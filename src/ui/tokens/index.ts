// Design tokens, colours, scaling, text styles and layout helpers. Everything here runs without a renderer;
// the frame-ticker tween hook lives in './useTween'.
export * from './screen';
export * from './parseColor';
export * from './colorTokens';
export * from './designTokens';
export * from './textStyles';
export * from './easing';
export * from './tween';
export * from './textWidth';
export * from './layout';
