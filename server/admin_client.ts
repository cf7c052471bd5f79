/**
 * The stand-in cloud's admin API as seen from a test in another process (the browser tests reach
 * the cloud that their global setup started). The cloud is shared by every test file that runs
 * at once: script and read only paths of your own, and reset only those.
 */
import type { RequestRecord, ScriptedAnswer, SupportCase } from './cloud';

export class CloudAdmin {
  constructor(readonly cloudUrl: string) {}

  private async call(method: string, route: string, path?: string, body?: unknown): Promise<Response> {
    const u = new URL(`/__admin${route}`, this.cloudUrl);
    if (path !== undefined) u.searchParams.set('path', path);
    const res = await fetch(u, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`Cloud admin ${method} ${route}: ${res.status} ${await res.text()}`);
    return res;
  }

  async script(...answers: ScriptedAnswer[]): Promise<void> {
    await this.call('POST', '/script', undefined, answers);
  }

  async requests(path?: string): Promise<RequestRecord[]> {
    return (await (await this.call('GET', '/requests', path)).json()) as RequestRecord[];
  }

  async supportCases(): Promise<SupportCase[]> {
    return (await (await this.call('GET', '/support-cases')).json()) as SupportCase[];
  }

  async reset(path?: string): Promise<void> {
    await this.call('POST', '/reset', path);
  }
}
