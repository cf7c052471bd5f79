import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: {
    __DEV_HANDLE__: 'true',
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        resolve: {
          // Ionic's React wrappers otherwise resolve to the server build of @lit/react, whose
          // components never attach event listeners: onIonChange and friends would never fire.
          alias: [{ find: /^@lit\/react$/, replacement: litReact }],
        },
        test: {
          name: 'screen',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['tests/setup-dom.ts'],
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react'] } },
        },
      },
    ],
  },
});
