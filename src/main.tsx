import { Application, extend } from '@pixi/react';
import { Container, Text } from 'pixi.js';
import { createRoot } from 'react-dom/client';

extend({ Container, Text });

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element not found');

createRoot(rootElement).render(
  <Application width={360} height={640} background="#121218">
    <pixiContainer>
      <pixiText text="Quillfray" x={180} y={320} anchor={0.5} style={{ fill: '#ffffff', fontSize: 36 }} />
    </pixiContainer>
  </Application>,
);
