import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startCloud, type RunningCloud } from '../../server/cloud';

/** Where the test build's settings point the cloud and the maker's web hosts. */
export const TEST_CLOUD_PORT = Number(process.env.TANDRIL_CLOUD_PORT ?? 47111);

let server: PreviewServer | undefined;
let cloud: RunningCloud | undefined;

export async function setup(project: TestProject): Promise<void> {
  cloud = await startCloud({ port: TEST_CLOUD_PORT });
  server = await preview({
    mode: 'test',
    build: { outDir: 'dist-test' },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  project.provide('appUrl', url);
  project.provide('cloudUrl', cloud.url);
}

export async function teardown(): Promise<void> {
  // Either may be unset if setup stopped partway, hence the optional calls.
  await server?.close();
  await cloud?.close();
}

/**
 * Gives `provide` and `inject` typed keys.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    cloudUrl: string;
  }
}
