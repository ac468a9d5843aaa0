// What the assistant recognises in a question: specialities (with the words
// people use for them) and a few subjects it can summarise on its own.

/** `plain`: what a patient reads for it, in everyday words. */
export type Speciality = { name: string; plain: string; words: string[] };

// A word ending in "*" stands for every word that starts so ("cardio*": cardiologie, cardiologue);
// the others are whole words or phrases.
export const SPECIALITIES: Speciality[] = [
  { name: 'Cardiologie', plain: 'le cœur et la tension', words: ['cardio*', 'coeur', 'cardiaque*', 'infarctus', 'hypertension', 'tension', 'arythmie*', 'coronar*', 'fibrillation*', 'palpitation*'] },
  { name: 'Neurologie', plain: 'le cerveau et les nerfs', words: ['neuro*', 'avc', 'cerveau', 'migraine*', 'maux de tete', 'mal de tete', 'mal a la tete', 'epilepsie', 'parkinson', 'alzheimer'] },
  { name: 'Endocrinologie', plain: 'le diabète et les hormones', words: ['endocrino*', 'diabete*', 'diabetique*', 'thyroide', 'insuline', 'glycemie'] },
  { name: 'Pneumologie', plain: 'les poumons et la respiration', words: ['pneumo*', 'poumon*', 'asthme*', 'respir*', 'bpco', 'toux'] },
  { name: 'Pédiatrie', plain: 'la santé des enfants', words: ['pediatr*', 'enfant*', 'bebe*', 'nourrisson*', 'vaccin*'] },
  { name: 'Dermatologie', plain: 'la peau', words: ['dermato*', 'peau', 'eczema', 'psoriasis', 'acne'] },
  { name: 'Oncologie', plain: 'les cancers', words: ['onco*', 'cancer*', 'tumeur*', 'chimio*'] },
  { name: 'Psychiatrie', plain: 'le moral et le stress', words: ['psychiatr*', 'depression', 'anxiete', 'stress', 'stresse'] },
  { name: 'Médecine du sommeil', plain: 'le sommeil', words: ['sommeil', 'dormir', 'insomnie*', 'fatigue*'] },
  { name: 'Gynécologie', plain: 'la santé des femmes', words: ['gyneco*', 'grossesse', 'enceinte', 'obstetri*', 'menopause'] },
  { name: 'Infectiologie', plain: 'les infections et la fièvre', words: ['infectio*', 'infection*', 'antibio*', 'fievre', 'grippe', 'covid'] },
  { name: 'Gériatrie', plain: 'la santé des personnes âgées', words: ['geriatr*', 'personne agee', 'personnes agees', 'senior', 'seniors', 'chute*'] },
  { name: 'Nutrition', plain: 'l\'alimentation', words: ['nutrition*', 'manger', 'alimentation', 'regime', 'obesite', 'poids'] },
  { name: 'Médecine d\'urgence', plain: 'les urgences', words: ['urgence*', 'reanimation', 'choc'] },
];

export type Summary = { words: string[]; title: string; points: string[] };

export const SUMMARIES: Summary[] = [
  {
    words: ['avc', 'accident vasculaire'],
    title: "l'AVC",
    points: [
      "**Reconnaître** : visage affaissé, bras qui tombe, trouble de la parole ; appeler le 15 (ou le numéro d'urgence local) sans attendre.",
      "**Agir vite** : l'imagerie en urgence distingue ischémie et hémorragie ; la thrombolyse ou la thrombectomie ne se discutent que dans les premières heures.",
      '**Prévenir la récidive** : contrôle de la tension, antiagrégants ou anticoagulants selon la cause, statines, arrêt du tabac et rééducation précoce.',
    ],
  },
  {
    words: ['diabete*'],
    title: 'le diabète de type 2',
    points: [
      '**Dépister** : glycémie à jeun ou HbA1c chez les personnes à risque (surpoids, antécédents familiaux, sédentarité).',
      '**Traiter** : mesures hygiéno-diététiques d\'abord, metformine en première intention, objectifs d\'HbA1c individualisés.',
      '**Surveiller** : pieds, yeux, reins et risque cardiovasculaire au moins une fois par an.',
    ],
  },
  {
    words: ['hypertension', 'tension'],
    title: "l'hypertension artérielle",
    points: [
      '**Mesurer** : confirmer par automesure ou MAPA avant de conclure.',
      '**Réduire le risque** : sel, poids, activité physique et alcool sont les premiers leviers.',
      '**Traiter** : bithérapie à faible dose souvent dès le départ, avec une cible sous 140/90 mmHg (plus basse selon le profil).',
    ],
  },
];

export const WHEN_TO_CONSULT = [
  'une douleur dans la poitrine, un essoufflement brutal ou une faiblesse d\'un côté du corps : appelez les urgences sans attendre ;',
  'une fièvre qui dure plus de trois jours ou qui s\'accompagne de raideur de la nuque ;',
  'un symptôme qui s\'aggrave, revient souvent ou vous inquiète ;',
  'le renouvellement ou l\'ajustement d\'un traitement.',
];

// Warning signs: whatever else the question holds, the answer is to call for help now.
export const WARNING_SIGNS = [
  // breathing
  'mal a respirer', 'du mal a respirer', 'difficulte a respirer', 'difficultes a respirer', 'difficulte respiratoire',
  'difficultes respiratoires', 'respire mal', 'respire plus', 'peux plus respirer', 'arrive plus a respirer', 'etouffe*',
  'suffoque*', 'souffle court', 'essoufflement brutal', 'levres bleues',
  // chest
  'douleur thoracique', 'douleur a la poitrine', 'douleur dans la poitrine', 'mal a la poitrine', 'mal dans la poitrine',
  'serrement dans la poitrine', 'oppression thoracique', 'poitrine qui serre', 'serre la poitrine', 'crise cardiaque',
  // stroke
  'visage paralyse', 'visage qui tombe', 'bouche de travers', 'bras qui tombe', 'bras paralyse', 'jambe paralysee',
  'paralysie', 'paralyse', 'paralysee', 'trouble de la parole', 'troubles de la parole', 'peux plus parler', 'arrive plus a parler',
  'parle bizarrement', 'bras engourdi', 'visage engourdi', 'moitie du corps', 'perte de la vue', 'vois plus',
  // consciousness, fits
  'perdu connaissance', 'perte de connaissance', 'evanoui*', 'inconscient*', 'repond plus', 'se reveille pas',
  'convulsion*', 'convulse*',
  // bleeding
  'hemorragie', 'saigne beaucoup', 'saigne enormement', 'saigne abondamment', 'saignement abondant', 'saignements abondants',
  'beaucoup de sang', 'saignement qui ne s arrete pas', 'saigne sans arret', 'crache du sang', 'vomit du sang', 'vomis du sang',
  // harm to oneself or poisoning
  'suicide*', 'suicidaire*', 'me suicider', 'me tuer', 'envie d en finir', 'veux en finir', 'mettre fin a mes jours', 'me faire du mal',
  'envie de mourir', 'plus envie de vivre', 'scarifi*', 'overdose', 'intoxication', 'empoisonne*',
];

/** Fever, and the words that make it a warning sign in a baby. */
export const FEVER = ['fievre', 'fievreux', 'fievreuse', 'temperature', 'febrile', '39', '40', '41'];
export const INFANT = ['bebe*', 'nourrisson*', 'nouveau ne', 'nouveau nes'];

/** The numbers to call, by the person's country. */
export const EMERGENCY_NUMBERS: Record<'FR' | 'TN', string> = {
  FR: 'En France : appelez le **15** (SAMU) ou le **112**.',
  TN: 'En Tunisie : appelez le **190** (SAMU).',
};

// How to do things in the app itself, in the words of its own screens.
/** `unless`: words that make the question one about health (a vaccine's "rappel"). */
export type AppHelp = { words: string[]; unless?: string[]; text: string };
export const APP_HELP: AppHelp[] = [
  {
    words: ['attestation*', 'certificat*', 'diplome*'],
    text: "Pour obtenir votre attestation : ouvrez **Mes formations**, choisissez une formation terminée, puis touchez « Télécharger le certificat ». Une formation est terminée quand toutes ses leçons sont marquées comme faites.",
  },
  {
    words: ['mot de passe', 'mdp', 'password', 'identifiant*'],
    text: "Mot de passe oublié : sur l'écran **Connexion**, touchez « Mot de passe oublié ? » et indiquez votre adresse e-mail ; vous recevrez un lien pour en choisir un nouveau. Il doit compter 8 caractères, une majuscule, un chiffre et un caractère spécial.",
  },
  {
    words: ['rappel*', 'notification*', 'alerte*'],
    unless: ['vaccin*'],
    text: "Pour les rappels de vos sessions : ouvrez votre **Profil**, rubrique « Rappels », et choisissez quand être prévenu (15 min avant, 1 h avant ou la veille à 18 h). Ils concernent vos panels validés, sur cet appareil.",
  },
  {
    words: ['desinscri*', 'annuler mon inscription', 'annuler une inscription', 'annuler l inscription', 'mes inscriptions', 'inscri*', 'enregistrer', 's enregistrer'],
    text: "Pour un panel : ouvrez l'événement depuis **Événements**, puis touchez « Demander l'inscription » sous le panel choisi ; un administrateur la valide. Pour une formation : ouvrez-la depuis **Formations** et touchez « Demander l'inscription ». Vous suivez et annulez vos demandes dans **Mes inscriptions**.",
  },
];

// Medicines: the person's doctor or pharmacist answers, never a tip that reads as advice.
export const MEDICINES = [
  'medicament*', 'medoc', 'medocs', 'paracetamol', 'doliprane', 'dafalgan', 'efferalgan', 'ibuprofene', 'advil', 'nurofen', 'aspirine',
  'antibiotique*', 'anti inflammatoire*', 'antiinflammatoire*', 'antidouleur*', 'anticoagulant*', 'somnifere*', 'anxiolytique*',
  'antidepresseur*', 'metformine', 'insuline', 'posologie', 'dose', 'doses', 'dosage', 'comprime*', 'cachet*', 'gelule*', 'sirop',
  'pilule', 'ordonnance', 'traitement', 'effets secondaires', 'effet secondaire', 'contre indication*', 'interaction*',
];
export const MEDICINE_ANSWER =
  "Pour un médicament, sa dose ou son mélange avec un autre traitement, demandez à votre médecin ou à votre pharmacien : eux seuls connaissent votre situation et vos traitements. Je ne peux pas vous conseiller sur ce point.";
