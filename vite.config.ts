import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Serves and emits "fonts/OFL.txt": the licence text that the font package ships. */
function fontLicence(): Plugin {
  const text = () =>
    readFileSync(fileURLToPath(new URL('./node_modules/@fontsource/montserrat/LICENSE', import.meta.url)), 'utf8');
  return {
    name: 'font-licence',
    configureServer(server) {
      server.middlewares.use('/fonts/OFL.txt', (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(text());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'fonts/OFL.txt', source: text() });
    },
  };
}

/**
 * TANDRIL_CLOUD_PORT moves every host of the test build to a stand-in cloud on another port, so
 * that two checkouts can run their browser tests at once.
 */
function applyCloudPort(mode: string): void {
  const port = process.env.TANDRIL_CLOUD_PORT;
  if (mode !== 'test' || !port) return;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  for (const [key, value] of Object.entries(env)) {
    process.env[key] = value.replace('127.0.0.1:47111', `127.0.0.1:${port}`);
  }
}

// The dev handle (window.tandril) and the simulated platform exist in development and test
// builds only; a production build (the one the native shell packages) never carries them.
export default defineConfig(({ mode }) => {
  applyCloudPort(mode);
  return {
    plugins: [react(), fontLicence()],
    define: {
      __DEV_HANDLE__: JSON.stringify(mode !== 'production'),
    },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      rolldownOptions: {
        treeshake: {
          // Ionic's and its icons' component modules define their element classes at load (a call
          // the bundler cannot see through), so without this every Ionic component would ship with
          // the first screen although the app uses four. They register nothing until asked to.
          moduleSideEffects: [{ test: /node_modules\/(@ionic\/core|ionicons)\/components\//, sideEffects: false }],
        },
      },
    },
    worker: {
      format: 'es',
    },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    server: {
      host: '127.0.0.1',
    },
    preview: {
      host: '127.0.0.1',
    },
  };
});
