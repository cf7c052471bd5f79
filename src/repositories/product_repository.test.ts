/*
 * Tests when ProductRepository answers from memory, when it loads from the database and when it
 * asks the cloud, counting cloud requests and notifications in each case. Time is a plain variable
 * that the tests move by hand, so the one-day freshness limit and the growing wait after failures
 * can be checked to the millisecond. Database, clock and log lines are renewed before each test,
 * while one cloud serves the whole file and is reset after each. A fetch that fails is expected to
 * resolve and leave a log line, so failures are read from the collected lines.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCloud, type RunningCloud } from '../../server/cloud';
import { ApiClient } from '../api/api_client';
import { AppDatabase } from '../data/app_database';
import { MemoryDbFileStore } from '../data/memory_db_file_store';
import { Product, ProductAndProductImages } from '../data/product';
import { ProductDBRepository } from './product_db_repository';
import { PRODUCT_FRESH_MS, ProductRepository } from './product_repository';

// The repository over a real in-memory database and the real client against the stand-in cloud.
let cloud: RunningCloud;
/**
 * Shared by the repositories that repository() builds within a test, so a second one finds what
 * the first stored while its own memory starts empty, as after a restart.
 */
let db: AppDatabase;
let clock: number;
let lines: string[];

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const START = Date.UTC(2030, 0, 10, 12);
const PRODUCT_PATH = '/api/products/QVH310-BLK';

function repository() {
  const repo = new ProductRepository({
    dbRepository: new ProductDBRepository(db),
    apiClient: new ApiClient({ appConfig: { baseUrl: cloud.url }, debug: () => {} }),
    // Reads the variable at each call, so moving the clock in a test ages the entries of a
    // repository that already exists.
    now: () => clock,
    debug: (l) => lines.push(l),
  });
  // Handed out below through a function, since a plain number would be copied on return and stay
  // 0.
  let notified = 0;
  repo.addListener(() => (notified += 1));
  return { repo, notified: () => notified };
}

const cloudCalls = () => cloud.state.requests(PRODUCT_PATH).length;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known once the cloud runs and is
  // taken from cloud.url.
  cloud = await startCloud({ port: 0 });
});
afterAll(() => cloud.close());
beforeEach(() => {
  // The database's own diagnostic lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  db = new AppDatabase([AppDatabase._migrationV1, AppDatabase._migrationV2], new MemoryDbFileStore());
  clock = START;
  lines = [];
});
afterEach(() => {
  // Scripted answers and counted requests left in the shared cloud would spoil the next test's
  // counts.
  cloud.state.reset();
  vi.restoreAllMocks();
});

describe('ProductRepository', () => {
  it('fetches a part number from the cloud once, stores it and notifies; within a day it answers from memory', async () => {
    const { repo, notified } = repository();
    expect(repo.find('QVH310-BLK')).toBeNull();
    await repo.fetchProduct('QVH310-BLK');
    expect([cloudCalls(), notified()]).toEqual([1, 1]);

    const found = repo.find('QVH310-BLK')!;
    expect(found.product).toMatchObject({ partNumber: 'QVH310-BLK', family: 'H310', color: 'Black' });
    expect(found.product.updatedAt.getTime()).toBe(START);
    // One image record per picture, in the answer's order, new (id 0), length being the height.
    expect(found.images.map((i) => [i.id, i.imageId, i.partNumber, i.width, i.length])).toEqual([
      [0, 'qvh310-blk-front', 'QVH310-BLK', 600, 600],
      [0, 'qvh310-blk-side', 'QVH310-BLK', 600, 400],
    ]);
    expect((await db.getProductAndProductImages('QVH310-BLK'))!.equals(found)).toBe(true);

    // One millisecond short of a day is still fresh, so neither a call nor a notification is
    // added.
    clock = START + PRODUCT_FRESH_MS - 1;
    await repo.fetchProduct('QVH310-BLK');
    expect([cloudCalls(), notified()]).toEqual([1, 1]);
  });

  it('after a restart loads a description stored 2 hours ago from the database, notifies, and asks no cloud', async () => {
    await repository().repo.fetchProduct('QVH310-BLK');
    clock = START + 2 * HOUR;
    const { repo, notified } = repository();
    await repo.fetchProduct('QVH310-BLK');
    // The one call is the first repository's. The notification belongs to the second, which loaded
    // the stored pair into its empty memory.
    expect([cloudCalls(), notified()]).toEqual([1, 1]);
    expect(repo.find('QVH310-BLK')!.images).toHaveLength(2);
  });

  it('refreshes a description a day old; when the cloud fails the old one stays and the failure is only logged', async () => {
    await repository().repo.fetchProduct('QVH310-BLK');
    clock = START + 25 * HOUR;
    cloud.state.script({ path: PRODUCT_PATH, status: 500, body: 'down', times: 1 });
    const { repo, notified } = repository();
    await expect(repo.fetchProduct('QVH310-BLK')).resolves.toBeUndefined();
    // One call filled the database and the second failed. Falling back to the stale pair raises no
    // notification.
    expect([cloudCalls(), notified()]).toEqual([2, 0]);
    expect(repo.find('QVH310-BLK')!.product.updatedAt.getTime()).toBe(START);
    expect(lines).toEqual(['ProductRepository.fetchProduct(QVH310-BLK): HTTP_ERROR: ApiClient.getProduct(QVH310-BLK)']);

    // The failure holds the next try back for a minute; then it succeeds and replaces it.
    await repo.fetchProduct('QVH310-BLK');
    expect(cloudCalls()).toBe(2);
    clock += MINUTE;
    await repo.fetchProduct('QVH310-BLK');
    expect([cloudCalls(), notified()]).toEqual([3, 1]);
    expect(repo.find('QVH310-BLK')!.product.updatedAt.getTime()).toBe(START + 25 * HOUR + MINUTE);

    // The success ended the doubling: a failure a day later waits one minute again.
    clock += PRODUCT_FRESH_MS;
    cloud.state.script({ path: PRODUCT_PATH, status: 500, body: 'down', times: 1 });
    await repo.fetchProduct('QVH310-BLK');
    clock += MINUTE;
    await repo.fetchProduct('QVH310-BLK');
    // Three calls so far, the failed one and the retry make five. Had the doubling carried on, the
    // wait would be two minutes and the retry would have sent nothing.
    expect(cloudCalls()).toBe(5);
  });

  it('shares one cloud call and one notification among the fetches of a part number asked for together', async () => {
    const { repo, notified } = repository();
    // Every reader card of the part number asks at once when the reader list changes.
    await Promise.all(Array.from({ length: 50 }, () => repo.fetchProduct('QVH310-BLK')));
    expect([cloudCalls(), notified()]).toEqual([1, 1]);
    expect(repo.find('QVH310-BLK')!.product.family).toBe('H310');
  });

  it.each([
    { what: 'the cloud fails', partNumber: 'QVH310-BLK', script: { status: 500, body: 'down' } },
    { what: 'the cloud does not know the part number', partNumber: 'QVX-999-NOPE', script: null },
  ])('asks nothing after a failed call while the wait runs ($what): a minute, doubling up to a day', async ({ partNumber, script }) => {
    const path = `/api/products/${partNumber}`;
    // Scripted without a times limit, unlike the single failures above, because all fourteen calls
    // this test provokes have to fail.
    if (script) cloud.state.script({ path, ...script });
    const { repo, notified } = repository();
    const calls = () => cloud.state.requests(path).length;
    // Fifty cards asking again at each of a few reader-list reports.
    const round = () => Promise.all(Array.from({ length: 50 }, () => repo.fetchProduct(partNumber)));
    for (let report = 0; report < 3; report++) await round();
    expect(calls()).toBe(1);

    // The wait doubles from a minute until it would pass a day (after eleven doublings), then stays a day.
    let wait = MINUTE;
    for (let failures = 1; failures <= 13; failures++) {
      // Stops one millisecond short of the wait, where fifty more fetches must add no call; the
      // extra millisecond below then lets exactly one through.
      clock += wait - 1;
      await round();
      expect(calls()).toBe(failures);
      clock += 1;
      await round();
      expect(calls()).toBe(failures + 1);
      // In minutes the waits run 1, 2, 4 and so on to 1024 after the eleventh failure. The next
      // doubling, 2048, passes the 1440 of a day and is capped, so the last two rounds wait a full
      // day.
      wait = Math.min(wait * 2, PRODUCT_FRESH_MS);
    }
    expect([notified(), repo.find(partNumber)]).toEqual([0, null]);
  });

  it('exactly a day old counts as stale', async () => {
    const { repo } = repository();
    await repo.fetchProduct('QVH310-BLK');
    clock = START + PRODUCT_FRESH_MS;
    await repo.fetchProduct('QVH310-BLK');
    expect(cloudCalls()).toBe(2);
  });

  it('stores the answer under the part number asked for', async () => {
    // The answer names a different part number than the request. Filed under that number, the
    // description would stay out of reach of find("ASKED").
    cloud.state.script({
      path: '/api/products/ASKED',
      json: [{ partNumber: 'OTHER', family: 'F', model: 'M', color: 'C', images: [{ id: 'a', width: 1, height: 2, url: 'u' }] }],
    });
    const { repo } = repository();
    await repo.fetchProduct('ASKED');
    expect(repo.find('OTHER')).toBeNull();
    expect(repo.find('ASKED')!.product.partNumber).toBe('ASKED');
    expect(repo.find('ASKED')!.images[0].partNumber).toBe('ASKED');
  });

  // The second value ends in a lone surrogate, which has no UTF-8 form and so cannot be
  // percent-encoded into a request path.
  it.each(['', 'QVH310-\uD800'])('asks nothing for a part number that names no product ("%s")', async (partNumber) => {
    const { repo, notified } = repository();
    await repo.fetchProduct(partNumber);
    expect(cloud.state.requests()).toEqual([]);
    expect([notified(), repo.cache.size]).toEqual([0, 0]);
  });

  it('never raises: a failing database is logged', async () => {
    // A single method is enough here: the fetch ends at the failed read, before it would ask the
    // cloud or write anything.
    const failing = new ProductDBRepository({
      getProductAndProductImages: () => Promise.reject(new Error('disk I/O error')),
    } as unknown as AppDatabase);
    const repo = new ProductRepository({
      dbRepository: failing,
      apiClient: new ApiClient({ appConfig: { baseUrl: cloud.url }, debug: () => {} }),
      debug: (l) => lines.push(l),
    });
    await expect(repo.fetchProduct('QVH310-BLK')).resolves.toBeUndefined();
    expect(lines).toEqual(['ProductRepository.fetchProduct(QVH310-BLK): Error: disk I/O error']);
    expect(cloudCalls()).toBe(0);
  });

  it('keeps a stale entry it could not refresh for find, without a notification', async () => {
    const stale = new ProductAndProductImages(
      new Product({ updatedAt: new Date(START - 2 * PRODUCT_FRESH_MS), partNumber: 'GONE', family: 'F', model: 'M', color: 'C' }),
      [],
    );
    // Written straight to the database, already two days old, so the fetch has to try the cloud,
    // which has no such product.
    await db.setProductAndProductImages('GONE', stale);
    const { repo, notified } = repository();
    await repo.fetchProduct('GONE');
    expect(repo.find('GONE')!.equals(stale)).toBe(true);
    expect(notified()).toBe(0);
    expect(lines).toEqual(['ProductRepository.fetchProduct(GONE): HTTP_ERROR: ApiClient.getProduct(GONE)']);
  });
});
