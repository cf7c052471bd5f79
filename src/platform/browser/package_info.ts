import { version as packageVersion } from '../../../package.json';
import type { PackageInfoService } from '../types';

/** The build number the simulated phone reports unless the page asks for another. */
export const SIMULATED_BUILD_NUMBER = '1';

/**
 * The simulated app package: the project's own version and a fixed build number, or the query's
 * `appVersion` and `appBuild`. Tests may change the values, or hold each answer back `delayMs`.
 */
export interface PackageInfoRecord {
  version: string;
  buildNumber: string;
  delayMs: number;
  /** How many times the app asked. */
  requests: number;
}

export function packageInfoFromQuery(params: URLSearchParams): PackageInfoRecord {
  return {
    version: params.get('appVersion') ?? packageVersion,
    buildNumber: params.get('appBuild') ?? SIMULATED_BUILD_NUMBER,
    delayMs: 0,
    requests: 0,
  };
}

export function createBrowserPackageInfo(record: PackageInfoRecord): PackageInfoService {
  return {
    async info() {
      record.requests += 1;
      if (record.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, record.delayMs));
      return { version: record.version, buildNumber: record.buildNumber };
    },
  };
}
