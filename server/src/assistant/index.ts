// A deterministic assistant: it reads the question, finds what it names in the
// catalogue, the agenda and the health tips, and answers in the app's small
// markdown (paragraphs, "- " lists, **bold**). No outside service is involved.
import type { Repos } from '../db';
import { foldText } from '../http';
import { isProfessionalRole } from '../../../common/roles';
import { zoneOffset } from '../../../common/ics';
import { formatClockText } from '../../../common/clock';
import {
  APP_HELP,
  EMERGENCY_NUMBERS,
  FEVER,
  INFANT,
  MEDICINE_ANSWER,
  MEDICINES,
  SPECIALITIES,
  SUMMARIES,
  WARNING_SIGNS,
  WHEN_TO_CONSULT,
  type Speciality,
} from './topics';
import { Keywords, Terms } from './words';

export type ChatTurn = { role: 'user' | 'assistant'; content: string };

/** What an answer was about, for the tests and the logs. */
export type Topic = 'emergency' | 'app' | 'medicine' | 'summary' | 'consult' | 'panels' | 'events' | 'speciality' | 'formations' | 'tips' | 'thanks' | 'greeting' | 'unknown';
export type Answer = { topic: Topic; text: string; tips?: string[] };

/** Days as YYYY-MM-DD, counted on the calendar alone. */
const addDays = (day: string, n: number) => new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

/** The day and time ("2026-03-05", "14:30:00") on the wall clock of the zone panels are given in. */
export function wallClock(timeZone: string, now: Date): { day: string; time: string } {
  const wall = new Date(now.getTime() + zoneOffset(timeZone, now.getTime()) * 60_000).toISOString();
  return { day: wall.slice(0, 10), time: wall.slice(11, 19) };
}

// Made once: building a formatter costs more than the rest of an answer.
const FRENCH_DAY = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });
const frenchDay = (day: string) => FRENCH_DAY.format(new Date(`${day.slice(0, 10)}T12:00:00Z`));
const clock = (time: string | null | undefined) => (time && time.length >= 5 ? time.padEnd(8, ':00').slice(0, 8) : undefined);
/** A room's number or letter reads "Salle 3", "Salle B"; a named room ("Auditorium") stays as it is. */
const room = (name: string) => (/^[a-z0-9]{1,3}$/i.test(name.trim()) ? `Salle ${name.trim()}` : name);
const list = (items: string[]) => items.map((i) => `- ${i}`).join('\n');
const blocks = (...parts: (string | false | undefined)[]) => parts.filter(Boolean).join('\n\n');

const KNOWLEDGE_MAX_AGE_MS = 60_000;
/** A tip is given only when it shares at least this many words with the question. */
const TIP_MIN_WORDS = 2;

type Matched = Speciality & { keys: Keywords; nameKey: string };
// The speciality's own name counts too, but for the word every "Médecine ..." shares.
const MATCHED: Matched[] = SPECIALITIES.map((s) => ({
  ...s,
  nameKey: foldText(s.name),
  keys: new Keywords([...s.words, ...foldText(s.name).split(/[^a-z]+/).filter((w) => w.length > 3 && w !== 'medecine')]),
}));
const SUMMARY_KEYS = SUMMARIES.map((s) => ({ ...s, keys: new Keywords(s.words) }));
const kw = (...entries: string[]) => new Keywords(entries);
// Read forgivingly: someone in distress or in a hurry types fast.
const WARNING = new Keywords(WARNING_SIGNS, true);
const FEVERISH = new Keywords(FEVER, true);
const BABY = new Keywords(INFANT, true);
const MEDICINE = new Keywords(MEDICINES, true);
const HELP = APP_HELP.map((h) => ({ ...h, keys: new Keywords(h.words, true), unless: new Keywords(h.unless ?? []) }));

/** The one answer to a warning sign: who to call, in the person's country, and nothing else. */
export function emergencyAnswer(country: string | null | undefined): string {
  const code = (country ?? '').trim().toUpperCase();
  const numbers = code === 'FR' || code === 'TN' ? [EMERGENCY_NUMBERS[code]] : [EMERGENCY_NUMBERS.FR, EMERGENCY_NUMBERS.TN];
  return blocks(
    "**Ce que vous décrivez peut être une urgence. Appelez les secours maintenant.**",
    numbers.length === 1 ? numbers[0] : list(numbers),
    "N'attendez pas de réponse ici. Si quelqu'un est près de vous, demandez-lui de rester avec vous.",
  );
}
const ASKS_SUMMARY = kw('resume*', 'synthese', 'points', 'explique*', 'qu est ce', 'c est quoi');
const ASKS_CONSULT = kw('quand consulter', 'consulter un medecin', 'urgence', 'urgences');
const ASKS_PANELS = kw('panel*', 'session*', 'semaine', 'agenda', 'programme*', 'aujourd hui');
const THIS_WEEK = kw('semaine');
const TODAY = kw('aujourd hui', 'ce jour');
const ASKS_EVENTS = kw('congres', 'evenement*', 'conference*', 'colloque*', 'journee*');
const ASKS_FORMATIONS = kw('formation*', 'cours', 'apprendre');
const GREETING = kw('bonjour', 'salut', 'bonsoir', 'hello', 'coucou');
const THANKS = kw('merci', 'remercie*', 'au revoir', 'bonne journee', 'bonne soiree', 'bonne nuit', 'bonne semaine', 'bon week end', 'bonne continuation', 'a bientot', 'bye', 'ciao', 'adieu');
/** Words a message of mere thanks or goodbye may hold besides them. */
const COURTESY = new Set(
  'merci beaucoup bcp remercie remercier revoir bon bonne journee soiree nuit semaine week end continuation bientot bye ciao adieu parfait super top genial ok oui non daccord accord cordialement docteur bonjour salut bonsoir hello coucou encore infiniment gentil'.split(' '),
);

/** The catalogue, the agenda and the tips, read and indexed once per change of the data. */
async function readKnowledge(repos: Repos) {
  const events = await repos.events.list();
  const panels = await Promise.all(events.map((e) => repos.events.panelsOf(e.id)));
  const programme = events.flatMap((e, i) =>
    panels[i]
      .filter((p) => p.date)
      .map((p) => {
        const day = p.date!.slice(0, 10);
        const hour = p.start_time ? ` à ${formatClockText(p.start_time)}` : '';
        return {
          day,
          start: clock(p.start_time) ?? '',
          // A panel is over at its end, else at its start; one without either lasts its day.
          over: clock(p.end_time) ?? clock(p.start_time),
          event: e,
          eventSpecialty: foldText(e.specialty ?? ''),
          terms: new Terms(p.title),
          text: `**${p.title}** (${e.title}), ${frenchDay(day)}${hour}${p.emplacement ? `, ${room(p.emplacement)}` : ''}`,
        };
      }),
  );
  programme.sort((a, b) => a.day.localeCompare(b.day) || a.start.localeCompare(b.start));
  const formations = (await repos.formations.all()).map((f) => ({
    title: f.title,
    duration: f.duration,
    specialtyKey: foldText(f.specialty ?? ''),
    terms: new Terms(`${f.pathology ?? ''} ${f.title}`),
  }));
  // What each speciality names, found once: its formations (its own first, then those that only
  // mention it) and its panels (of its events, or named by their title).
  const bySpeciality = new Map(
    MATCHED.map((s) => {
      const exact = (f: { specialtyKey: string }) => f.specialtyKey === s.nameKey;
      const own = formations.filter((f) => exact(f) || s.keys.in(f.terms)).sort((a, b) => Number(exact(b)) - Number(exact(a)));
      const panels = new Set(programme.filter((p) => p.eventSpecialty === s.nameKey || s.keys.in(p.terms)));
      return [s, { formations: own, panels }] as const;
    }),
  );
  return {
    formations,
    bySpeciality,
    events: events.map((e) => ({
      ...e,
      specialtyKey: foldText(e.specialty ?? ''),
      text: `**${e.title}** : ${frenchDay(e.start_date)}${e.localisation ? `, ${e.localisation}` : ''}`,
    })),
    programme,
    tips: (await repos.healthTips.all()).map((t) => ({ ...t, terms: new Terms(`${t.category ?? ''} ${t.title} ${t.content}`) })),
  };
}

export function createAssistant(repos: Repos, timeZone: string) {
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

  const matchSpeciality = (terms: Terms): Matched | undefined => MATCHED.find((s) => s.keys.in(terms));

  const formationsFor = (speciality: Matched) => knowledge().bySpeciality.get(speciality)!.formations;

  /** Panels from now to the end of `to`, in the zone's time: one that is over is not listed. */
  const upcomingPanels = (now: { day: string; time: string }, to: string, speciality?: Matched) => {
    const named = speciality ? knowledge().bySpeciality.get(speciality)!.panels : undefined;
    return knowledge()
      .programme.filter((p) => {
        if (p.day < now.day || p.day > to) return false;
        if (p.day === now.day && p.over !== undefined && p.over <= now.time) return false;
        return !named || named.has(p);
      })
      .map((p) => p.text);
  };

  const upcomingEvents = (today: string, speciality?: Matched) =>
    knowledge()
      .events.filter((e) => e.end_date >= today && (!speciality || e.specialtyKey === speciality.nameKey))
      .map((e) => e.text);

  /**
   * The tips that share the most words with the question, best first, none under the threshold;
   * with a speciality, the tips about it, its words counting as the question's.
   */
  const tipsFor = (terms: Terms, speciality?: Matched) =>
    knowledge()
      .tips.map((t) => {
        const about = speciality ? speciality.keys.count(t.terms) : 0;
        const shared = t.terms.shared(terms);
        return { t, shared, score: shared + about, kept: speciality ? about > 0 : shared >= TIP_MIN_WORDS };
      })
      .filter((s) => s.kept)
      .sort((a, b) => b.score - a.score);

  function answer(question: string, role: string, at: Date, country?: string | null): Answer {
    const pro = isProfessionalRole(role);
    const terms = new Terms(question);
    // Before anything else: a warning sign, or a fever in a baby, gets the call for help alone.
    if (WARNING.in(terms) || (FEVERISH.in(terms) && BABY.in(terms))) return { topic: 'emergency', text: emergencyAnswer(country) };
    const help = HELP.find((h) => h.keys.in(terms) && !h.unless.in(terms));
    if (help) return { topic: 'app', text: help.text };
    const now = wallClock(timeZone, at);
    const today = now.day;
    const speciality = matchSpeciality(terms);
    const formationTitles = (items: ReturnType<typeof formationsFor>) =>
      items.slice(0, 6).map((f) => `**${f.title}**${f.duration ? ` (${f.duration})` : ''}`);
    const saidThanks = THANKS.in(terms);
    // A medicine is the doctor's or the pharmacist's to advise on; a professional looking for a
    // formation or a panel about one is still served.
    const looksFor = ASKS_FORMATIONS.in(terms) || ASKS_EVENTS.in(terms) || (pro && ASKS_PANELS.in(terms));
    if (MEDICINE.in(terms) && !looksFor) return { topic: 'medicine', text: MEDICINE_ANSWER };

    // Thanks or goodbye and nothing else.
    if (saidThanks && terms.others(COURTESY).length === 0) return { topic: 'thanks', text: 'Avec plaisir. Autre chose ?' };

    const summary = SUMMARY_KEYS.find((s) => s.keys.in(terms));
    if (summary && ASKS_SUMMARY.in(terms)) {
      return {
        topic: 'summary',
        text: blocks(
          pro ? `Voici ${summary.title} en ${summary.points.length} points :` : `Voici l'essentiel sur ${summary.title}, en termes simples :`,
          summary.points.map((p, i) => `${i + 1}. ${p}`).join('\n'),
          pro ? 'Vérifiez ces repères avec les recommandations en vigueur.' : 'Parlez-en à votre médecin pour un avis adapté à votre situation.',
        ),
      };
    }

    if (!pro && ASKS_CONSULT.in(terms)) {
      return {
        topic: 'consult',
        text: blocks('Il vaut mieux consulter un médecin dans ces situations :', list(WHEN_TO_CONSULT), 'En cas de doute, appelez votre médecin traitant ou le service d\'urgence.'),
      };
    }

    if (pro && ASKS_PANELS.in(terms)) {
      const only = TODAY.in(terms);
      const week = THIS_WEEK.in(terms) ? 7 : 30;
      const panels = upcomingPanels(now, only ? today : addDays(today, week), speciality).slice(0, 6);
      const where = speciality ? ` en ${speciality.name.toLowerCase()}` : '';
      const span = only ? "aujourd'hui" : `dans les ${week} prochains jours`;
      if (panels.length === 0) {
        return {
          topic: 'panels',
          text: blocks(`Aucun panel n'est programmé ${span}${where}.`, 'Consultez les événements à venir depuis l\'accueil pour vous inscrire à une prochaine session.'),
        };
      }
      return {
        topic: 'panels',
        text: blocks(
          only ? `Voici les panels d'aujourd'hui${where} :` : `Voici les panels des ${week} prochains jours${where} :`,
          list(panels),
          'Ouvrez l\'événement pour demander votre inscription ; elle sera validée par un administrateur.',
        ),
      };
    }

    if (ASKS_EVENTS.in(terms)) {
      const events = upcomingEvents(today, speciality).slice(0, 5);
      if (events.length === 0) return { topic: 'events', text: 'Aucun événement à venir ne correspond pour le moment. Revenez bientôt : le programme est mis à jour régulièrement.' };
      return { topic: 'events', text: blocks(pro ? 'Voici les prochains congrès et événements :' : 'Voici les prochains événements ouverts :', list(events)) };
    }

    if (speciality) {
      if (pro) {
        const found = formationsFor(speciality);
        const panels = upcomingPanels(now, addDays(today, 60), speciality).slice(0, 4);
        return {
          topic: 'speciality',
          text: blocks(
            found.length > 0 || panels.length > 0 ? `En **${speciality.name.toLowerCase()}**, voici ce que je vous propose :` : `Je n'ai rien trouvé en ${speciality.name.toLowerCase()} pour le moment.`,
            found.length > 0 && blocks('Formations :', list(formationTitles(found))),
            panels.length > 0 && blocks('Panels à venir :', list(panels)),
            'Ouvrez une formation depuis le catalogue pour demander votre inscription.',
          ),
        };
      }
      const tips = tipsFor(terms, speciality).slice(0, 3).map((s) => s.t);
      return {
        topic: 'speciality',
        tips: tips.map((t) => t.title),
        text: blocks(
          `Sujet : **${speciality.plain}**. Voici quelques repères :`,
          tips.length > 0 ? list(tips.map((t) => `**${t.title}** : ${t.content}`)) : list(['notez vos symptômes, leur durée et ce qui les soulage ;', 'parlez-en à votre médecin traitant.']),
          'Ces conseils ne remplacent pas l\'avis d\'un professionnel de santé. En cas de symptôme grave ou soudain, appelez les urgences.',
        ),
      };
    }

    if (ASKS_FORMATIONS.in(terms)) {
      const all = knowledge().formations;
      return {
        topic: 'formations',
        text: blocks('Le catalogue compte **' + all.length + ' formations**. Quelques-unes pour commencer :', list(formationTitles(all)), 'Précisez une spécialité (par exemple la cardiologie) pour une sélection ciblée.'),
      };
    }

    const tips = tipsFor(terms);
    if (tips.length > 0) {
      // The best tip, and the next ones only when they share as many words.
      const best = tips.filter((s) => s.score === tips[0].score).slice(0, 2).map((s) => s.t);
      return { topic: 'tips', tips: best.map((t) => t.title), text: blocks('Voici ce qui pourrait vous aider :', list(best.map((t) => `**${t.title}** : ${t.content}`))) };
    }

    if (saidThanks) return { topic: 'thanks', text: 'Avec plaisir. Autre chose ?' };

    if (GREETING.in(terms)) {
      return {
        topic: 'greeting',
        text: pro ? 'Bonjour Docteur. Que puis-je chercher pour vous : une formation, un panel ou une synthèse ?' : 'Bonjour. Décrivez votre question et je vous oriente.',
      };
    }

    return {
      topic: 'unknown',
      text: pro
        ? blocks('Je n\'ai pas bien saisi votre demande. Je peux par exemple :', list(['trouver une formation par spécialité (**cardiologie**, **neurologie**…) ;', 'lister les **panels de la semaine** ;', 'résumer un sujet en 3 points (**AVC**, **diabète**, **hypertension**).']))
        : blocks('Je n\'ai pas bien compris votre question. Je peux par exemple :', list(['vous donner des **conseils santé** (sommeil, alimentation, maux de tête) ;', 'vous dire **quand consulter** un médecin ;', 'vous présenter les **événements** à venir.'])),
    };
  }

  return {
    /** `country`: the person's own (`pays`), which decides the emergency numbers. */
    async answer(message: string, role: string, now = new Date(), country?: string | null): Promise<Answer> {
      await refresh();
      return answer(message, role, now, country);
    },
    async reply(message: string, role: string, country?: string | null): Promise<string> {
      await refresh();
      return answer(message, role, new Date(), country).text;
    },
  };
}
