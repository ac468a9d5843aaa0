// Seeded events, dated relative to the day of seeding so the agenda always
// has past, ongoing and coming events. Panel capacities mix numbers and texts.

export type SeedPanel = {
  title: string;
  /** Day offset from the event's first day; null for a panel not yet scheduled. */
  day: number | null;
  /**
   * Time of day as HH:MM:SS. Panels whose day is null carry an empty string here and in `end`, not
   * null, so code reading the seed must treat '' as no time.
   */
  start: string;
  /**
   * Falls later on the same day as `start` in each scheduled entry; no panel runs past midnight.
   */
  end: string;
  /**
   * Deliberately uneven: a number such as 120, a text holding a number such as '80 places', a text
   * without one such as 'Places limitées', or null. Code that counts places has to cope with all
   * four. Two workshops have only 2 places, so they fill after two registrations.
   */
  capacity: number | string | null;
  /**
   * A label and not a number, even where it looks like one: '2' and '3' appear beside names such
   * as 'Carthage'.
   */
  room: string;
  /**
   * One free text for all speakers. Names are separated by a comma in some entries and by a
   * semicolon in others, so a reader that splits them must accept both. Some entries name a group
   * instead of people.
   */
  experts: string;
  /**
   * Left out for panels without a price of their own, in which case p stores undefined. The
   * entries that set one use plain numbers.
   */
  price?: number | string | null;
};

/**
 * An event holds no calendar date. Its dates follow from the day of seeding through `start` and
 * `days`, and each panel's day counts from the event's first day.
 */
export type SeedEvent = {
  title: string;
  type: string;
  organisators: string;
  /**
   * An HTML fragment, not plain text: the entries use p and strong tags, so a plain display has to
   * strip them.
   */
  description: string;
  /**
   * Days between the seeding day and the event's first day; negative for an event that has already
   * begun. Seeded on the 15th, a start of 3 falls on the 18th and a start of -10 on the 5th.
   */
  start: number;
  /**
   * Length with the first day included. A start of -1 with 3 days covers yesterday, today and
   * tomorrow, so that event is under way on the day of seeding. A panel's `day` must stay between
   * 0 and days - 1: 0 to 2 for three days.
   */
  days: number;
  /**
   * City first, then the venue after a comma, in a single text.
   */
  localisation: string;
  /**
   * Usually a number, with 0 in several entries, but one event carries the text '200', so
   * arithmetic on it needs a conversion first.
   */
  price: number | string | null;
  specialty: string;
  /**
   * Two-letter country code matching the city in `localisation`: TN, DZ, MA and FR occur.
   */
  pays: string;
  /**
   * Not strictly in order of time: one event lists an undated panel before its closing session.
   * Code that needs a schedule has to sort by day and start.
   */
  panels: SeedPanel[];
};

/**
 * Builds a panel from positional arguments to keep each entry on one line. Start and end are
 * neighbouring strings, as are room and experts, so a swapped pair still compiles and has to be
 * caught by eye.
 */
const p = (title: string, day: number | null, start: string, end: string, capacity: number | string | null, room: string, experts: string, price?: number | string | null): SeedPanel =>
  ({ title, day, start, end, capacity, room, experts, price });

/**
 * Ordered by `start`, from -30 to 55. On the day of seeding two events are over, one is under way
 * and five are still to come. A new entry should keep its panels' days within its own length, and
 * changing the offset of the event at -1 can leave the agenda without an ongoing one.
 */
export const EVENTS: SeedEvent[] = [
  {
    title: 'Congrès national de cardiologie', type: 'Congrès', organisators: 'Société tunisienne de cardiologie',
    description: '<p>Trois jours consacrés aux <strong>nouveautés en cardiologie</strong> : insuffisance cardiaque, rythmologie et prévention.</p>',
    start: -30, days: 3, localisation: 'Tunis, Palais des congrès', price: 150, specialty: 'Cardiologie', pays: 'TN',
    panels: [
      p("Insuffisance cardiaque : les quatre piliers", 0, '09:00:00', '10:30:00', 120, 'Carthage', 'Pr Leïla Mansouri, Dr Nicolas Garnier'),
      p('Fibrillation atriale en 2025', 0, '11:00:00', '12:30:00', '80 places', 'Hannibal', 'Pr Leïla Mansouri'),
      p('Atelier ECG', 1, '14:00:00', '16:00:00', 20, 'Atelier 2', 'Dr Nicolas Garnier', 40),
      p('Prévention cardiovasculaire', 2, '09:00:00', '11:00:00', 150, 'Carthage', 'Pr Leïla Mansouri; Pr Amina Kacem'),
    ],
  },
  {
    title: 'Journées de neurologie de Sousse', type: 'Journées scientifiques', organisators: 'Association de neurologie du Sahel',
    description: "<p>AVC, migraine et épilepsie : deux journées d'échanges entre neurologues et généralistes.</p>",
    start: -10, days: 2, localisation: 'Sousse, hôtel Marhaba', price: 0, specialty: 'Neurologie', pays: 'TN',
    panels: [
      p("AVC : l'alerte et la filière", 0, '09:00:00', '10:30:00', 100, 'A', 'Dr Youssef Trabelsi'),
      p('Migraine et anti-CGRP', 0, '11:00:00', '12:00:00', '60 places', 'B', 'Dr Youssef Trabelsi'),
      p("Épilepsie de l'enfant", 1, '10:00:00', '12:00:00', 40, 'A', 'Dr Salma Ben Ammar, Dr Youssef Trabelsi'),
    ],
  },
  {
    title: 'Forum de la santé numérique', type: 'Forum', organisators: 'CorTalis',
    description: '<p>Téléconsultation, dossiers partagés et intelligence artificielle au service du soin.</p>',
    start: -1, days: 3, localisation: 'Tunis, Cité de la culture', price: 0, specialty: 'Santé numérique', pays: 'TN',
    panels: [
      p('Téléconsultation : retours de terrain', 0, '09:30:00', '11:00:00', 200, 'Auditorium', 'Dr Nicolas Garnier'),
      p('Intelligence artificielle et imagerie', 1, '10:00:00', '11:30:00', '150 places', 'Auditorium', 'Dr Mehdi Alaoui'),
      p('Atelier : sécuriser les données de santé', 1, '14:00:00', '16:00:00', 2, '3', 'Dr Claire Dubois'),
      p('Table ronde : la e-santé au Maghreb', 2, '10:00:00', '12:00:00', null, 'Auditorium', 'Pr Hichem Jaziri; Dr Fatou Diop'),
      p('Démonstrations des start-up', null, '', '', 'Places limitées', 'Hall', 'Collectif'),
    ],
  },
  {
    title: "Journées d'endocrinologie et de diabétologie", type: 'Journées scientifiques', organisators: "Société d'endocrinologie du Sud",
    description: '<p>Du <strong>diabète de type 2</strong> aux maladies thyroïdiennes : cas cliniques et recommandations.</p>',
    start: 3, days: 2, localisation: 'Sfax, centre des congrès', price: 120, specialty: 'Endocrinologie', pays: 'TN',
    panels: [
      p('iSGLT2 et aGLP-1 : pour qui ?', 0, '09:00:00', '10:30:00', 90, 'Thyna', 'Pr Amina Kacem'),
      p('Jeûne du Ramadan et diabète', 0, '11:00:00', '12:30:00', '50 places', 'Thyna', 'Pr Amina Kacem, Dr Omar Belhaj'),
      p('Atelier : insulinothérapie en pratique', 0, '14:00:00', '16:00:00', 2, 'Atelier 1', 'Pr Amina Kacem', 30),
      p('Nodules thyroïdiens', 1, '09:00:00', '10:30:00', 80, 'Kerkennah', 'Pr Amina Kacem'),
      p('Obésité : les nouveaux traitements', 1, '11:00:00', '12:30:00', '30 places', 'Kerkennah', 'Pr Amina Kacem; Dr Claire Dubois'),
      p("Cas cliniques de l'après-midi", null, '', '', 40, 'Thyna', 'Collectif'),
    ],
  },
  {
    title: 'Congrès maghrébin de pneumologie', type: 'Congrès', organisators: 'Fédération maghrébine de pneumologie',
    description: '<p>Asthme sévère, BPCO et sommeil : trois jours de sessions plénières et d\'ateliers.</p>',
    start: 10, days: 3, localisation: 'Alger, Centre international de conférences', price: '200', specialty: 'Pneumologie', pays: 'DZ',
    panels: [
      p('Asthme sévère et biothérapies', 0, '09:00:00', '10:30:00', 150, 'Plénière', 'Pr Hichem Jaziri'),
      p('BPCO : prévenir les exacerbations', 0, '11:00:00', '12:30:00', '120 places', 'Plénière', 'Pr Hichem Jaziri'),
      p('Atelier spirométrie', 1, '09:00:00', '11:00:00', 25, 'Atelier A', 'Pr Hichem Jaziri', 50),
      p('Apnées du sommeil', 1, '14:00:00', '15:30:00', 100, '2', 'Dr Omar Belhaj'),
      p('Tuberculose : actualités', 2, '09:00:00', '10:30:00', 80, '2', 'Dr Fatou Diop'),
      p('Réhabilitation respiratoire', 2, '11:00:00', '12:30:00', '60 places', '3', 'Pr Hichem Jaziri; Dr Nicolas Garnier'),
      p('Session posters', null, '', '', null, 'Hall', 'Comité scientifique'),
    ],
  },
  {
    title: 'Symposium de pédiatrie', type: 'Symposium', organisators: 'Société marocaine de pédiatrie',
    description: '<p>Une journée pour les pédiatres et les généralistes : urgences, vaccination et nutrition de l\'enfant.</p>',
    start: 20, days: 1, localisation: 'Casablanca, faculté de médecine', price: 0, specialty: 'Pédiatrie', pays: 'MA',
    panels: [
      p('Fièvre du nourrisson', 0, '09:00:00', '10:00:00', 120, 'Amphi 1', 'Dr Salma Ben Ammar'),
      p('Bronchiolite : ce qui a changé', 0, '10:30:00', '11:30:00', '100 places', 'Amphi 1', 'Dr Salma Ben Ammar; Pr Hichem Jaziri'),
      p('Calendrier vaccinal', 0, '14:00:00', '15:00:00', 100, 'Amphi 2', 'Dr Fatou Diop'),
    ],
  },
  {
    title: "Congrès francophone de médecine d'urgence", type: 'Congrès', organisators: "Collège francophone d'urgence",
    description: "<p>Échographie clinique, traumatologie et gestion des flux : le rendez-vous des urgentistes.</p>",
    start: 35, days: 3, localisation: 'Paris, Palais des congrès', price: 350, specialty: "Médecine d'urgence", pays: 'FR',
    panels: [
      p('Échographie clinique : protocole FAST', 0, '09:00:00', '12:00:00', 30, 'Atelier Écho', 'Dr Nicolas Garnier', 90),
      p('Douleur thoracique aux urgences', 0, '14:00:00', '15:30:00', 300, 'Grand amphithéâtre', 'Pr Leïla Mansouri, Dr Nicolas Garnier'),
      p('Traumatisé grave : la première heure', 1, '09:00:00', '10:30:00', '250 places', 'Grand amphithéâtre', 'Dr Nicolas Garnier'),
      p('AVC : la thrombectomie pour tous ?', 1, '11:00:00', '12:30:00', 250, 'Grand amphithéâtre', 'Dr Youssef Trabelsi'),
      p('Urgences pédiatriques', 2, '09:00:00', '10:30:00', 150, 'Seine', 'Dr Salma Ben Ammar'),
      p('Gestion des flux et saturation', 2, '11:00:00', '12:00:00', 150, 'Seine', 'Collectif SAMU'),
      p('Simulation haute fidélité', null, '', '', 12, 'Centre de simulation', 'Dr Nicolas Garnier', 120),
      p('Clôture et prix des jeunes urgentistes', 2, '16:00:00', '17:00:00', null, 'Grand amphithéâtre', 'Comité scientifique'),
    ],
  },
  {
    title: 'Rencontres de dermatologie pratique', type: 'Rencontres', organisators: 'Cercle de dermatologie de Tunis',
    description: '<p>Psoriasis, eczéma et dermatoscopie : des sessions courtes et des ateliers pratiques.</p>',
    start: 55, days: 2, localisation: 'Hammamet, Yasmine', price: 100, specialty: 'Dermatologie', pays: 'TN',
    panels: [
      p('Psoriasis : quand passer aux biothérapies', 0, '09:00:00', '10:30:00', 80, 'Jasmin', 'Dr Claire Dubois'),
      p('Atelier dermatoscopie', 0, '14:00:00', '16:00:00', '15 places', 'Atelier', 'Dr Claire Dubois', 60),
      p("L'eczéma de l'enfant", 1, '09:00:00', '10:30:00', 80, 'Jasmin', 'Dr Claire Dubois; Dr Salma Ben Ammar'),
      p('Cancers cutanés : dépistage', null, '', '', 60, 'Jasmin', 'Dr Mehdi Alaoui'),
    ],
  },
];
