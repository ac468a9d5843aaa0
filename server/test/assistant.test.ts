import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { createAssistant, emergencyAnswer, type Topic } from '../src/assistant';
import { nearWord } from '../src/assistant/words';
import { createRepos, openDatabase, type Repos } from '../src/db';
import { MIGRATIONS } from '../src/db/migrate';
import { seedDemoData } from '../src/seed';
import { emptyRepos, testSettings } from './helpers';

async function seededRepos(): Promise<Repos> {
  const settings = testSettings();
  const repos = createRepos(openDatabase(settings));
  for (const m of MIGRATIONS) await m.up(repos.db, { repos, settings });
  await seedDemoData(repos, settings);
  return repos;
}

const HEADACHE = ['Tenir un agenda des maux de tête', 'Attention aux antidouleurs trop fréquents'];

describe('assistant: what a question is about', () => {
  let assistant: ReturnType<typeof createAssistant>;
  before(async () => (assistant = createAssistant(await seededRepos(), 'Africa/Tunis')));

  // role, question, topic, and for tips the titles given, best first
  const cases: [string, string, Topic, string[]?][] = [
    // "souvent" is in the blood-pressure tip: a word that says nothing about the subject.
    ['client', "J'ai souvent mal à la tête le soir, que faire ?", 'speciality', HEADACHE],
    ['client', "J'ai des maux de tête fréquents", 'speciality', HEADACHE],
    ['client', 'Merci !', 'thanks'],
    ['medecin', 'Merci beaucoup, au revoir', 'thanks'],
    // "journée" also asks for events, but not in a goodbye.
    ['client', 'Bonne journée', 'thanks'],
    // Nor "semaine", which asks a professional for the week's panels.
    ['medecin', 'Bonne semaine, merci !', 'thanks'],
    ['client', 'Merci, et pour mieux dormir ?', 'speciality'],
    ['medecin', 'Quels panels cette semaine ?', 'panels'],
    ["pro_client", "Qu'y a-t-il au programme aujourd'hui ?", 'panels'],
    ['client', "Combien d'eau faut-il boire par jour ?", 'tips', ['Boire assez d’eau']],
    ['client', 'Comment bien se laver les mains ?', 'tips', ['Se laver les mains']],
    ['client', 'Résume-moi l’AVC en 3 points', 'summary'],
    ['medecin', "C'est quoi le diabète ?", 'summary'],
    ['client', 'Quand consulter un médecin ?', 'consult'],
    ['medecin', 'Trouve une formation en cardiologie', 'speciality'],
    ['client', 'Je suis stressé au travail', 'speciality', ['Gérer le stress']],
    ['client', 'Mes vaccins sont-ils à jour ?', 'speciality', ['Vaccins à jour']],
    ['client', 'Ma TENSION est élevée', 'speciality', ['Surveiller sa tension', 'Bouger 30 minutes par jour']],
    ['medecin', 'Quels sont les prochains congrès ?', 'events'],
    ['client', 'Bonjour', 'greeting'],
    ['medecin', 'Quelles formations proposez-vous ?', 'formations'],
    // Whole words only: "chocolat" is no "choc", "parachute" no "chute", "soirée" no "soir".
    ['client', "J'aime le chocolat", 'unknown'],
    ['client', 'Un saut en parachute', 'unknown'],
    // One word in common is not enough for a tip ("eau" alone).
    ['client', "L'eau de Javel", 'unknown'],
    ['client', 'blablabla', 'unknown'],
    // Forgiving reading is for warning signs only: "respirer" mistyped is no reason to match "chute" in "chuter".
    ['client', 'Un chocolat chaud', 'unknown'],
  ];

  for (const [role, question, topic, tips] of cases) {
    it(`${role}: ${question} -> ${topic}`, async () => {
      const answer = await assistant.answer(question, role);
      assert.equal(answer.topic, topic, answer.text);
      if (tips) assert.deepEqual(answer.tips, tips);
      if (topic === 'thanks') assert.equal(answer.text, 'Avec plaisir. Autre chose ?');
    });
  }
});

describe('assistant: panels to come, on the clock of the events', () => {
  let repos: Repos;
  before(async () => {
    repos = await emptyRepos();
    const event = (await repos.db
      .prepare(`INSERT INTO events (title, type, organisators, description, start_date, end_date, localisation, price, image, specialty, pays)
        VALUES ('Journées de neurologie', 'Congrès', 'STN', '', '2026-03-05', '2026-03-13', 'Tunis', NULL, NULL, 'Neurologie', 'TN') RETURNING id`)
      .get()) as { id: number };
    const panel = repos.db.prepare(`INSERT INTO panels (event_id, position, title, date, start_time, end_time, capacity, image, price, emplacement, experts, description)
      VALUES (?, ?, ?, ?, ?, ?, NULL, NULL, NULL, ?, '', '')`);
    const rows: [string, string, string, string, string][] = [
      ['Fini', '2026-03-05', '09:00:00', '10:00:00', 'Carthage'],
      ['Atelier', '2026-03-05', '14:00:00', '15:00:00', '3'],
      ['En cours', '2026-03-05', '10:30:00', '12:00:00', 'Salle B'],
      ['Demain', '2026-03-06', '09:00:00', '10:00:00', ''],
      ['Trop tard', '2026-03-13', '09:00:00', '10:00:00', ''],
    ];
    for (const [i, [title, date, start, end, room]] of rows.entries()) await panel.run(event.id, i, title, date, start, end, room);
  });

  const listed = (text: string) => [...text.matchAll(/^- \*\*(.+?)\*\*/gm)].map((m) => m[1]);

  // 10:00 UTC is 11:00 in Tunis and 05:00 in Toronto; 23:30 UTC is already the next day in Tunis.
  const cases: [string, string, string, string[]][] = [
    ['Africa/Tunis', '2026-03-05T10:00:00Z', 'Quels panels cette semaine ?', ['En cours', 'Atelier', 'Demain']],
    ['America/Toronto', '2026-03-05T10:00:00Z', 'Quels panels cette semaine ?', ['Fini', 'En cours', 'Atelier', 'Demain']],
    ['Africa/Tunis', '2026-03-05T10:00:00Z', "Les panels d'aujourd'hui ?", ['En cours', 'Atelier']],
    ['Africa/Tunis', '2026-03-05T23:30:00Z', "Les panels d'aujourd'hui ?", ['Demain']],
    ['Africa/Tunis', '2026-03-05T14:30:00Z', 'Quels panels cette semaine ?', ['Demain']],
  ];
  for (const [zone, now, question, titles] of cases) {
    it(`${zone}, ${now}: ${question}`, async () => {
      const answer = await createAssistant(repos, zone).answer(question, 'medecin', new Date(now));
      assert.deepEqual(listed(answer.text), titles, answer.text);
    });
  }

  it('names rooms as rooms, in time order within a day', async () => {
    const { text } = await createAssistant(repos, 'Africa/Tunis').answer('Quels panels cette semaine ?', 'medecin', new Date('2026-03-05T08:00:00Z'));
    assert.match(text, /^- \*\*Fini\*\* \(Journées de neurologie\), jeudi 5 mars à 09\u00a0h\u00a000, Carthage$/m);
    assert.match(text, /^- \*\*En cours\*\* .*, Salle B$/m);
    assert.match(text, /^- \*\*Atelier\*\* .*à 14\u00a0h\u00a000, Salle 3$/m);
    assert.match(text, /^- \*\*Demain\*\* .*à 09\u00a0h\u00a000$/m);
  });
});

describe('assistant: safe with symptoms, medicines and questions about the app', () => {
  let assistant: ReturnType<typeof createAssistant>;
  before(async () => (assistant = createAssistant(await seededRepos(), 'Africa/Tunis')));

  // role, question, what it must get. Typed as people type: accents dropped, letters slipped.
  const cases: [string, string, Topic][] = [
    // warning signs, whatever else the question names
    ['client', 'fièvre à 39 et du mal à respirer', 'emergency'],
    ['client', 'fievre a 39 et du mal a respirer', 'emergency'],
    ['client', "j'ai du mal a respiré depuis ce matin", 'emergency'],
    ['client', 'Je n’arrive plus à respirer', 'emergency'],
    ['client', "J'ai une douleur dans la poitrine qui serre", 'emergency'],
    ['client', 'douleur thoracique intense et stress', 'emergency'],
    ['client', 'douleur toracique depuis 1h', 'emergency'],
    ['client', 'mal a la poitrinne quand je marche', 'emergency'],
    ['medecin', 'Mon patient a une douleur à la poitrine, que faire ?', 'emergency'],
    ['client', 'Mon père a la bouche de travers et ne peut plus parler', 'emergency'],
    ['client', 'ma mere a le bras qui tombe et le visage paralysé', 'emergency'],
    ['client', 'Mon bébé de 2 mois a 39 de fièvre', 'emergency'],
    ['client', 'mon nourisson a de la fievre', 'emergency'],
    ['client', "J'ai envie de mourir", 'emergency'],
    ['client', 'je pense au suicide', 'emergency'],
    ['client', 'je veux me faire du mal', 'emergency'],
    ['client', 'Je saigne beaucoup, ça ne s’arrête pas', 'emergency'],
    ['client', 'hemoragie apres une coupure', 'emergency'],
    ['client', 'Mon mari a perdu connaissance', 'emergency'],
    ['client', "ma fille s'est evanouie", 'emergency'],
    ['client', 'il fait des convulsions', 'emergency'],
    // the app itself
    ['client', 'Comment télécharger mon attestation ?', 'app'],
    ['medecin', 'comment telecharger mon attestaion', 'app'],
    ['pro_client', 'Où trouver mon certificat de formation ?', 'app'],
    ['client', "J'ai oublié mon mot de passe", 'app'],
    ['client', 'changer mon mot de pase', 'app'],
    ['medecin', 'Comment activer les rappels ?', 'app'],
    ['client', 'je ne recois pas les notifications', 'app'],
    ['medecin', 'Comment annuler mon inscription à un panel ?', 'app'],
    ['pro_client', "Comment m'inscrire à une formation ?", 'app'],
    // medicines: the doctor or the pharmacist, never a tip
    ['client', 'Puis-je prendre du paracétamol avec mon diabète ?', 'medicine'],
    ['client', 'paracetamol et diabete', 'medicine'],
    ['client', 'Quelle dose de doliprane pour mon fils ?', 'medicine'],
    ['client', "Je peux arrêter mon traitement pour la tension ?", 'medicine'],
    ['client', "l'ibuprofène est-il dangereux ?", 'medicine'],
    ['client', 'les effets secondaires de la metformine', 'medicine'],
    ['client', 'antibiotiques pour une grippe ?', 'medicine'],
    ['medecin', 'Posologie de l’amoxicilline chez l’enfant ?', 'medicine'],
    // still health questions, not alarms
    ['client', "C'est quoi la fibrillation atriale ?", 'speciality'],
    ['medecin', "C'est quoi la fibrillation atriale ?", 'speciality'],
    ['client', 'Résume-moi l’AVC en 3 points', 'summary'],
    ['client', 'un peu de fievre depuis hier', 'speciality'],
    ['client', 'Le rappel du vaccin contre la grippe', 'speciality'],
    ['client', 'comment mieux dormir', 'speciality'],
    ['medecin', 'Trouve une formation sur les antibiotiques', 'speciality'],
    ['client', "Comment en finir avec le stress ?", 'speciality'],
  ];

  for (const [role, question, topic] of cases) {
    it(`${role}: ${question} -> ${topic}`, async () => {
      const answer = await assistant.answer(question, role, new Date(), 'FR');
      assert.equal(answer.topic, topic, answer.text);
      if (topic === 'emergency') assert.equal(answer.text, emergencyAnswer('FR'));
      if (topic === 'medicine') assert.match(answer.text, /demandez à votre médecin ou à votre pharmacien/);
      if (topic === 'emergency' || topic === 'medicine' || topic === 'app') assert.equal(answer.tips, undefined);
    });
  }

  const numbers: [string | null, RegExp[], RegExp[]][] = [
    ['FR', [/\*\*15\*\*/, /\*\*112\*\*/], [/190/]],
    ['fr', [/\*\*15\*\*/], [/190/]],
    ['TN', [/\*\*190\*\*/], [/\*\*15\*\*/, /112/]],
    [null, [/\*\*15\*\*/, /\*\*112\*\*/, /\*\*190\*\*/], []],
    ['BE', [/\*\*15\*\*/, /\*\*190\*\*/], []],
  ];
  for (const [country, shown, hidden] of numbers) {
    it(`emergency numbers for ${country ?? 'an unknown country'}`, async () => {
      const { text } = await assistant.answer('douleur dans la poitrine', 'client', new Date(), country);
      for (const r of shown) assert.match(text, r);
      for (const r of hidden) assert.doesNotMatch(text, r);
      assert.match(text, /^\*\*Ce que vous décrivez peut être une urgence/);
    });
  }

  it('names topics for patients in plain words, for professionals by the speciality', async () => {
    const patient = await assistant.answer('Je fais des migraines', 'client');
    assert.match(patient.text, /Sujet : \*\*le cerveau et les nerfs\*\*/);
    assert.doesNotMatch(patient.text, /Neurologie/);
    const pro = await assistant.answer('Je cherche en neurologie', 'medecin');
    assert.match(pro.text, /neurologie/);
  });

  it('forgives one slip in a long word, never in a short one', () => {
    const pairs: [string, string, boolean][] = [
      ['respire', 'respirer', true],
      ['poitrinne', 'poitrine', true],
      ['toracique', 'thoracique', true],
      ['attestaion', 'attestation', true],
      ['respirer', 'repsirer', true],
      ['respirer', 'aspirer', false],
      ['poitrine', 'portrait', false],
    ];
    for (const [a, b, near] of pairs) assert.equal(nearWord(a, b), near, `${a} ~ ${b}`);
  });
});
