// Scores in percent from what the user told us (speciality, profession,
// country) and what they did (enrolments, panel requests). Each point that
// counted becomes a French reason the app shows under "Pourquoi ?".
import type { Repos } from './db';
import type { UserRow } from './db/users';
import { foldText, localDay } from './http';

type Scored<T> = { item: T; score: number; reasons: string[] };

const words = (text: string | null | undefined) => foldText(text ?? '').split(/[^a-z0-9]+/).filter((w) => w.length > 3);
const overlaps = (a: string | null | undefined, b: string | null | undefined) => {
  const bw = words(b);
  return words(a).some((w) => bw.some((x) => x.startsWith(w.slice(0, 6)) || w.startsWith(x.slice(0, 6))));
};
const rank = <T>(list: Scored<T>[], max: number) =>
  list.sort((a, b) => b.score - a.score).slice(0, max).map((s) => ({ ...s, score: Math.min(98, s.score) }));

export async function recommendFormations(repos: Repos, user: UserRow) {
  // Only what the user follows or asked for counts: a refused or cancelled formation is no taste.
  const mine = (await repos.formations.mine(user.id, true)).filter((e) => e.status === 'active' || e.status === 'pending');
  const taken = new Set(mine.map((e) => e.formation_id));
  const historySpecialties = new Set(mine.map((e) => foldText(e.specialty ?? '')).filter(Boolean));
  const scored: Scored<Awaited<ReturnType<Repos['formations']['all']>>[number]>[] = [];
  for (const f of await repos.formations.all()) {
    if (taken.has(f.id)) continue;
    let score = 35;
    const reasons: string[] = [];
    if (user.specialites && (overlaps(user.specialites, f.specialty) || overlaps(user.specialites, f.pathology))) {
      score += 40;
      reasons.push(`Correspond à votre spécialité (${f.specialty})`);
    }
    if (historySpecialties.has(foldText(f.specialty ?? ''))) {
      score += 15;
      reasons.push(`Dans la lignée de vos formations en ${f.specialty}`);
    }
    if (user.profession && overlaps(user.profession, `${f.title} ${f.specialty}`)) {
      score += 10;
      reasons.push('Adaptée à votre profession');
    }
    if (reasons.length === 0) reasons.push('Formation populaire du catalogue');
    scored.push({ item: f, score, reasons });
  }
  return rank(scored, 6);
}

export async function recommendEvents(repos: Repos, user: UserRow) {
  const today = localDay();
  const soon = localDay(new Date(Date.now() + 30 * 86_400_000));
  const joined = new Set(await repos.events.userEventIds(user.id));
  const allEvents = await repos.events.list();
  const joinedSpecialties = new Set(
    allEvents.filter((e) => joined.has(e.id)).map((e) => foldText(e.specialty ?? '')).filter(Boolean),
  );
  const scored: Scored<Awaited<ReturnType<Repos['events']['list']>>[number]>[] = [];
  for (const e of allEvents) {
    if (e.end_date < today) continue;
    let score = 30;
    const reasons: string[] = [];
    if (user.specialites && overlaps(user.specialites, e.specialty)) {
      score += 35;
      reasons.push(`Thème proche de votre spécialité (${e.specialty})`);
    }
    if (user.pays && e.pays === user.pays) {
      score += 15;
      reasons.push('Se déroule dans votre pays');
    }
    if (joinedSpecialties.has(foldText(e.specialty ?? '')) && !joined.has(e.id)) {
      score += 10;
      reasons.push('Proche des panels auxquels vous participez');
    }
    if (e.start_date <= soon) {
      score += 8;
      reasons.push('A lieu dans les 30 prochains jours');
    }
    if (reasons.length === 0) reasons.push('Événement à venir');
    scored.push({ item: e, score, reasons });
  }
  return rank(scored, 6);
}
