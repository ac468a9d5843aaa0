// A deterministic assistant: it reads the question, finds what it names in the
// catalogue, the agenda and the health tips, and answers in the app's small
// markdown (paragraphs, "- " lists, **bold**). No outside service is involved.
import type { Repos } from '../db';
import { foldText, localDay } from '../http';
import { PROFESSIONAL_ROLES } from '../workflow';
import { SPECIALITIES, SUMMARIES, WHEN_TO_CONSULT, type Speciality } from './topics';

export type ChatTurn = { role: 'user' | 'assistant'; content: string };

const has = (text: string, words: string[]) => words.some((w) => text.includes(w));
const addDays = (day: string, n: number) => {
  const d = new Date(`${day}T12:00:00`);
  d.setDate(d.getDate() + n);
  return localDay(d);
};
// Made once: building a formatter costs more than the rest of an answer.
const FRENCH_DAY = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
const frenchDay = (day: string) => FRENCH_DAY.format(new Date(`${day.slice(0, 10)}T12:00:00`));
const list = (items: string[]) => items.map((i) => `- ${i}`).join('\n');
const blocks = (...parts: (string | false | undefined)[]) => parts.filter(Boolean).join('\n\n');

const KNOWLEDGE_MAX_AGE_MS = 60_000;

/** The catalogue, the agenda and the tips, with the folded texts the matching reads. */
async function readKnowledge(repos: Repos) {
  const events = await repos.events.list();
  const panels = await Promise.all(events.map((e) => repos.events.panelsOf(e.id)));
  return {
    formations: (await repos.formations.all()).map((f) => ({
      title: f.title,
      duration: f.duration,
      specialtyKey: foldText(f.specialty ?? ''),
      topicKey: foldText(`${f.pathology ?? ''} ${f.title}`),
    })),
    events: events.map((e, i) => ({
      ...e,
      specialtyKey: foldText(e.specialty ?? ''),
      panels: panels[i].map((p) => ({ ...p, titleKey: foldText(p.title) })),
    })),
    tips: (await repos.healthTips.all()).map((t) => ({ ...t, key: foldText(`${t.category ?? ''} ${t.title} ${t.content}`) })),
  };
}

export function createAssistant(repos: Repos) {
  // Every answer reads the whole catalogue and agenda: they are read once and kept until another
  // connection writes to the database (the admin CLI, a second server) or a minute has passed.
  let cache: { knowledge: Awaited<ReturnType<typeof readKnowledge>>; version: number; at: number } | undefined;
  /** Brought up to date once per answer, before the matching reads it. */
  const refresh = async () => {
    const version = await repos.db.dataVersion();
    const now = Date.now();
    if (!cache || cache.version !== version || now - cache.at > KNOWLEDGE_MAX_AGE_MS) {
      cache = { knowledge: await readKnowledge(repos), version, at: now };
    }
  };
  const knowledge = () => cache!.knowledge;

  const matchSpeciality = (text: string): Speciality | undefined =>
    SPECIALITIES.find((s) => foldText(s.name).split(/\s+/).some((w) => w.length > 3 && text.includes(w)) || has(text, s.words));

  // Formations of the speciality itself come first, then those that only mention it.
  const formationsFor = (speciality: Speciality) => {
    const name = foldText(speciality.name);
    const exact = (f: { specialtyKey: string }) => f.specialtyKey === name;
    return knowledge()
      .formations.filter((f) => exact(f) || has(f.topicKey, speciality.words))
      .sort((a, b) => Number(exact(b)) - Number(exact(a)));
  };

  const upcomingPanels = (from: string, to: string, speciality?: Speciality) => {
    const rows: { day: string; text: string }[] = [];
    const name = speciality ? foldText(speciality.name) : '';
    for (const e of knowledge().events) {
      if (e.end_date < from || e.start_date > to) continue;
      const eventMatches = speciality ? e.specialtyKey === name : true;
      for (const p of e.panels) {
        if (!p.date || p.date < from || p.date > to) continue;
        if (speciality && !eventMatches && !has(p.titleKey, speciality.words)) continue;
        const hour = p.start_time ? ` à ${p.start_time.slice(0, 5)}` : '';
        rows.push({ day: p.date, text: `**${p.title}** (${e.title}), ${frenchDay(p.date)}${hour}${p.emplacement ? `, ${p.emplacement}` : ''}` });
      }
    }
    return rows.sort((a, b) => a.day.localeCompare(b.day)).map((r) => r.text);
  };

  const upcomingEvents = (today: string, speciality?: Speciality) => {
    const name = speciality ? foldText(speciality.name) : '';
    return knowledge()
      .events.filter((e) => e.end_date >= today && (!speciality || e.specialtyKey === name))
      .map((e) => `**${e.title}** : ${frenchDay(e.start_date)}${e.localisation ? `, ${e.localisation}` : ''}`);
  };

  const tipsFor = (text: string, speciality?: Speciality) => {
    const words = text.split(/\W+/).filter((w) => w.length > 5);
    const named = speciality ? [foldText(speciality.name), ...speciality.words] : [];
    return knowledge().tips.filter((t) => (speciality && has(t.key, named)) || words.some((w) => t.key.includes(w)));
  };

  function reply(question: string, role: string): string {
    const pro = PROFESSIONAL_ROLES.includes(role);
    const text = foldText(question);
    const today = localDay();
    const speciality = matchSpeciality(text);
    const formationTitles = (items: ReturnType<typeof formationsFor>) =>
      items.slice(0, 6).map((f) => `**${f.title}**${f.duration ? ` (${f.duration})` : ''}`);

    const summary = SUMMARIES.find((s) => has(text, s.words));
    if (summary && has(text, ['resume', 'synthese', 'points', 'explique', "qu'est-ce", 'c\'est quoi'])) {
      return blocks(
        pro ? `Voici ${summary.title} en ${summary.points.length} points :` : `Voici l'essentiel sur ${summary.title}, en termes simples :`,
        summary.points.map((p, i) => `${i + 1}. ${p}`).join('\n'),
        pro ? 'Vérifiez ces repères avec les recommandations en vigueur.' : 'Parlez-en à votre médecin pour un avis adapté à votre situation.',
      );
    }

    if (has(text, ['quand consulter', 'consulter un medecin', 'urgence', 'urgences']) && !pro) {
      return blocks('Il vaut mieux consulter un médecin dans ces situations :', list(WHEN_TO_CONSULT), 'En cas de doute, appelez votre médecin traitant ou le service d\'urgence.');
    }

    if (pro && has(text, ['panel', 'session', 'cette semaine', 'agenda', 'programme'])) {
      const week = has(text, ['semaine']) ? 7 : 30;
      const panels = upcomingPanels(today, addDays(today, week), speciality).slice(0, 6);
      if (panels.length === 0) {
        return blocks(`Aucun panel n'est programmé dans les ${week} prochains jours${speciality ? ` en ${speciality.name.toLowerCase()}` : ''}.`, 'Consultez les événements à venir depuis l\'accueil pour vous inscrire à une prochaine session.');
      }
      return blocks(`Voici les panels des ${week} prochains jours${speciality ? ` en ${speciality.name.toLowerCase()}` : ''} :`, list(panels), 'Ouvrez l\'événement pour demander votre inscription ; elle sera validée par un administrateur.');
    }

    if (has(text, ['congres', 'evenement', 'conference', 'colloque', 'journee'])) {
      const events = upcomingEvents(today, speciality).slice(0, 5);
      if (events.length === 0) return 'Aucun événement à venir ne correspond pour le moment. Revenez bientôt : le programme est mis à jour régulièrement.';
      return blocks(pro ? 'Voici les prochains congrès et événements :' : 'Voici les prochains événements ouverts :', list(events));
    }

    if (speciality) {
      const found = formationsFor(speciality);
      const panels = upcomingPanels(today, addDays(today, 60), speciality).slice(0, 4);
      if (pro) {
        return blocks(
          found.length > 0 || panels.length > 0 ? `En **${speciality.name.toLowerCase()}**, voici ce que je vous propose :` : `Je n'ai rien trouvé en ${speciality.name.toLowerCase()} pour le moment.`,
          found.length > 0 && blocks('Formations :', list(formationTitles(found))),
          panels.length > 0 && blocks('Panels à venir :', list(panels)),
          'Ouvrez une formation depuis le catalogue pour demander votre inscription.',
        );
      }
      const tips = tipsFor(text, speciality).slice(0, 3);
      return blocks(
        `Sujet : **${speciality.name}**. Voici quelques repères :`,
        tips.length > 0 ? list(tips.map((t) => `**${t.title}** : ${t.content}`)) : list(['notez vos symptômes, leur durée et ce qui les soulage ;', 'parlez-en à votre médecin traitant.']),
        'Ces conseils ne remplacent pas l\'avis d\'un professionnel de santé. En cas de symptôme grave ou soudain, appelez les urgences.',
      );
    }

    if (has(text, ['formation', 'cours', 'apprendre'])) {
      const all = knowledge().formations;
      return blocks('Le catalogue compte **' + all.length + ' formations**. Quelques-unes pour commencer :', list(formationTitles(all)), 'Précisez une spécialité (par exemple la cardiologie) pour une sélection ciblée.');
    }

    const tips = tipsFor(text).slice(0, 3);
    if (tips.length > 0) {
      return blocks('Voici ce qui pourrait vous aider :', list(tips.map((t) => `**${t.title}** : ${t.content}`)));
    }

    if (has(text, ['bonjour', 'salut', 'bonsoir', 'merci'])) {
      return pro ? 'Bonjour Docteur. Que puis-je chercher pour vous : une formation, un panel ou une synthèse ?' : 'Bonjour. Décrivez votre question et je vous oriente.';
    }

    return pro
      ? blocks('Je n\'ai pas bien saisi votre demande. Je peux par exemple :', list(['trouver une formation par spécialité (**cardiologie**, **neurologie**…) ;', 'lister les **panels de la semaine** ;', 'résumer un sujet en 3 points (**AVC**, **diabète**, **hypertension**).']))
      : blocks('Je n\'ai pas bien compris votre question. Je peux par exemple :', list(['vous donner des **conseils santé** (sommeil, alimentation, maux de tête) ;', 'vous dire **quand consulter** un médecin ;', 'vous présenter les **événements** à venir.']));
  }

  return {
    async reply(message: string, role: string): Promise<string> {
      await refresh();
      return reply(message, role);
    },
  };
}
