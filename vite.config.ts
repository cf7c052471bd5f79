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
 * Ionic's and its icons' component modules define their element classes when loaded (a call the
 * bundler cannot see through), so without this every Ionic component would ship with the first
 * screen although the app uses four. They register nothing until asked to.
 */
export const UNUSED_IONIC_COMPONENTS = { test: /node_modules\/(@ionic\/core|ionicons)\/components\//, sideEffects: false };

/**
 * A production build runs only inside the native shell, where the first thing start-up waits for
 * is the native platform layer's chunk (imported on demand so that other builds never load it).
 * The page names that chunk and the chunks it imports for preloading, so they load beside the
 * entry instead of after it.
 */
function preloadNativePlatform(): Plugin {
  let base = '/';
  return {
    name: 'preload-native-platform',
    apply: (_config, { mode }) => mode === 'production',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const native = chunks.find((c) => c.facadeModuleId?.endsWith('/src/platform/native/index.ts'));
        if (!native) throw new Error('The production build has no native platform chunk');
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          if (!chunk || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(native.fileName);
        return [...files].map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The build settings that name the maker's hosts (cloud and web) the app's own document may reach. */
const HOST_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_WEB_BASE_URL',
  'VITE_STORE_US_BASE_URL',
  'VITE_STORE_EU_BASE_URL',
  'VITE_STORE_AU_BASE_URL',
  'VITE_STORE_JP_BASE_URL',
  'VITE_STORE_UK_BASE_URL',
  'VITE_SURVEY_BASE_URL',
];

/**
 * The production build's content security policy: scripts only from the app itself (and SQLite's
 * WebAssembly), no plugins' objects, no change of the document's base, network access only to the
 * app's own origin and the configured cloud and web hosts, frames only from http and https.
 * Styles may be inline: the UI toolkit sets them on its elements. (The native shell serves files
 * without headers, so the policy is the page's own; a Worker, loaded from the app's files, is
 * bound by the headers of its script only.)
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const hosts = HOST_SETTINGS.map((name) => {
    try {
      return new URL(env[name]).origin;
    } catch {
      throw new Error(`Build setting ${name} is not an address`);
    }
  });
  const reach = ["'self'", ...new Set(hosts)].join(' ');
  return [
    `default-src ${reach}`,
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    'frame-src http: https:',
  ].join('; ');
}

/** Production builds: the page's policy is the full one (other builds keep the frame rule). */
function productionPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    transformIndexHtml(html) {
      const meta = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;
      if (!meta.test(html)) throw new Error('index.html has no Content-Security-Policy meta element');
      return html.replace(meta, `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`);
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
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), fontLicence(), preloadNativePlatform(), productionPolicy(env)],
    define: {
      __DEV_HANDLE__: JSON.stringify(mode !== 'production'),
    },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [UNUSED_IONIC_COMPONENTS],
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
