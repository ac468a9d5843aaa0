/*
 * Runs `rotatingSignInFlood` under two setups, one after the other so that neither loads the
 * other, and prints one line of rounded results for each.
 */
import { rotatingSignInFlood } from '../../bench/server-load';
(async () => {
  const runs: [string, object, number | undefined][] = [
    ['paced at the per-address limit (50 x 10/min)', {}, 9],
    ['limits lifted, as fast as answered', { loginMaxPerMinute: 1_000_000 }, undefined],
  ];
  for (const [name, o, rate] of runs) {
    const r = await rotatingSignInFlood(8, 50, o, rate);
    console.log(name, JSON.stringify({ known: r.known.map(Math.round), fresh: r.fresh.map(Math.round), statuses: r.statuses, floodAnswers: r.floodAnswers, s: r.floodSeconds.toFixed(1) }));
  }
  // Ends the process even if something still holds it open.
  process.exit(0);
})();
