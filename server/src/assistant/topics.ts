// What the assistant recognises in a question: specialities (with the words
// people use for them) and a few subjects it can summarise on its own.

export type Speciality = { name: string; words: string[] };

// A word ending in "*" stands for every word that starts so ("cardio*": cardiologie, cardiologue);
// the others are whole words or phrases.
export const SPECIALITIES: Speciality[] = [
  { name: 'Cardiologie', words: ['cardio*', 'coeur', 'cardiaque*', 'infarctus', 'hypertension', 'tension', 'arythmie*', 'coronar*'] },
  { name: 'Neurologie', words: ['neuro*', 'avc', 'cerveau', 'migraine*', 'maux de tete', 'mal de tete', 'mal a la tete', 'epilepsie', 'parkinson', 'alzheimer'] },
  { name: 'Endocrinologie', words: ['endocrino*', 'diabete*', 'diabetique*', 'thyroide', 'insuline', 'glycemie'] },
  { name: 'Pneumologie', words: ['pneumo*', 'poumon*', 'asthme*', 'respir*', 'bpco', 'toux'] },
  { name: 'Pédiatrie', words: ['pediatr*', 'enfant*', 'bebe*', 'nourrisson*', 'vaccin*'] },
  { name: 'Dermatologie', words: ['dermato*', 'peau', 'eczema', 'psoriasis', 'acne'] },
  { name: 'Oncologie', words: ['onco*', 'cancer*', 'tumeur*', 'chimio*'] },
  { name: 'Psychiatrie', words: ['psychiatr*', 'depression', 'anxiete', 'stress', 'stresse'] },
  { name: 'Médecine du sommeil', words: ['sommeil', 'dormir', 'insomnie*', 'fatigue*'] },
  { name: 'Gynécologie', words: ['gyneco*', 'grossesse', 'enceinte', 'obstetri*', 'menopause'] },
  { name: 'Infectiologie', words: ['infectio*', 'infection*', 'antibio*', 'fievre', 'grippe', 'covid'] },
  { name: 'Gériatrie', words: ['geriatr*', 'personne agee', 'personnes agees', 'senior', 'seniors', 'chute*'] },
  { name: 'Nutrition', words: ['nutrition*', 'manger', 'alimentation', 'regime', 'obesite', 'poids'] },
  { name: 'Médecine d\'urgence', words: ['urgence*', 'reanimation', 'choc'] },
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
