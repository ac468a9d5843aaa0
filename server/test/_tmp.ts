import { hashPassword, setHashConcurrency, hashLoad } from '../src/security';
(async () => {
  setHashConcurrency(1, 1);
  const a = hashPassword('a', 2 ** 12, { shed: true, key: 'k1' }).then(() => console.log('a ok'), (e) => console.log('a', e.message));
  console.log(hashLoad());
  const b = hashPassword('b', 2 ** 12, { shed: true, key: 'k2' }).then(() => console.log('b ok'), (e) => console.log('b', e.message));
  console.log(hashLoad());
  await hashPassword('c', 2 ** 10, { shed: true, key: 'k3' }).then(() => console.log('c ok'), (e) => console.log('c', e.message));
  await Promise.all([a, b]);
})();
