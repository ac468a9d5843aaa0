import { rotatingSignInFlood } from '../../bench/server-load';
(async () => {
  for (const o of [{}, { loginMaxPerMinute: 1_000_000 }]) {
    const r = await rotatingSignInFlood(8, 50, o);
    console.log(JSON.stringify(o), JSON.stringify({ known: r.known.map(Math.round), fresh: r.fresh.map(Math.round), statuses: r.statuses, floodAnswers: r.floodAnswers, s: r.floodSeconds.toFixed(1) }));
  }
  process.exit(0);
})();
