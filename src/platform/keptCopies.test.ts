import { MemoryStore } from '../test/stores';
import { decodeKept, encodeKept, KEPT_PER_KIND, KEPT_STORE_KEY, KeptCopyStore } from './keptCopies';

const A = 'user:a@example.org';
const B = 'user:b@example.org';

function makeStore(bound = 10_000) {
  const disk = new MemoryStore();
  let clock = 1_000;
  const kept = new KeptCopyStore(disk, bound, () => (clock += 1));
  return { disk, kept };
}

describe('kept copies', () => {
  it('keep sets and maps as they were', () => {
    const data = { completed: new Set([1, '2']), progress: new Map([[5, { percentage: 40 }]]), list: [{ id: 1 }] };
    expect(decodeKept(encodeKept(data))).toEqual(data);
  });

  it('drop the oldest copies when the bound is reached, and keep none larger than the bound', async () => {
    const { disk, kept } = makeStore(800);
    kept.setAccount(A);
    const page = (n: number) => ({ n, text: 'x'.repeat(150) });
    for (const n of [1, 2, 3, 4]) await kept.write(`page:${n}`, page(n));
    // Rewriting a copy makes it the newest.
    await kept.write('page:1', page(1));

    expect(await kept.read('page:2')).toBeUndefined();
    for (const n of [1, 3, 4]) expect((await kept.read(`page:${n}`))?.data).toEqual(page(n));
    expect(disk.values.get(KEPT_STORE_KEY)!.length).toBeLessThanOrEqual(800);
    expect(await kept.size()).toBe(disk.values.get(KEPT_STORE_KEY)!.length);

    await kept.write('huge', { text: 'x'.repeat(900) });
    expect(await kept.read('huge')).toBeUndefined();
  });

  it('keep a few copies of each kind, so a search typed letter by letter does not push the other screens out', async () => {
    const { kept } = makeStore(100_000);
    kept.setAccount(A);
    await kept.write('home:main', { n: 0 });
    for (let n = 1; n <= KEPT_PER_KIND + 2; n++) await kept.write(`catalogue:${n}`, { n });
    expect(await kept.read('home:main')).toBeDefined();
    expect(await kept.read('catalogue:1')).toBeUndefined();
    expect(await kept.read('catalogue:2')).toBeUndefined();
    expect(await kept.read('catalogue:3')).toBeDefined();
  });

  it('belong to one account: another never reads them, and its first write drops them', async () => {
    const { disk, kept } = makeStore();
    kept.setAccount(A);
    await kept.write('profile', { name: 'A' });
    kept.setAccount(B);
    expect(await kept.read('profile')).toBeUndefined();
    await kept.write('home', { name: 'B' });
    expect(disk.values.get(KEPT_STORE_KEY)).not.toContain('"name":"A"');
    kept.setAccount(A);
    expect(await kept.read('profile')).toBeUndefined();
  });

  it('keep nothing without an account, and never an answer that carries the token', async () => {
    const { disk, kept } = makeStore();
    await kept.write('home', { n: 1 });
    expect(disk.values.size).toBe(0);
    kept.setAccount(A, 'secret-token-123');
    await kept.write('link', { url: 'https://x.test/certificate?token=secret-token-123' });
    expect(await kept.read('link')).toBeUndefined();
    expect([...disk.values.values()].join('')).not.toContain('secret-token-123');
  });

  it('are all removed at sign-out', async () => {
    const { disk, kept } = makeStore();
    kept.setAccount(A);
    await kept.write('home', { n: 1 });
    await kept.clear();
    expect(disk.values.has(KEPT_STORE_KEY)).toBe(false);
    expect(await kept.read('home')).toBeUndefined();
  });

  it('survive a restart, and an unreadable store reads as empty', async () => {
    const { disk, kept } = makeStore();
    kept.setAccount(A);
    await kept.write('home', { n: 1 });
    const restarted = new KeptCopyStore(disk);
    restarted.setAccount(A);
    expect(await restarted.read('home')).toEqual({ data: { n: 1 }, at: expect.any(Number) });

    disk.values.set(KEPT_STORE_KEY, '{not json');
    const broken = new KeptCopyStore(disk);
    broken.setAccount(A);
    expect(await broken.read('home')).toBeUndefined();
    await broken.write('home', { n: 2 });
    expect((await broken.read('home'))?.data).toEqual({ n: 2 });
  });

  it('lose no copy when several screens write at once', async () => {
    const { kept } = makeStore();
    kept.setAccount(A);
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => kept.write(key, { key })));
    for (const key of ['a', 'b', 'c', 'd']) expect((await kept.read(key))?.data).toEqual({ key });
  });
});
