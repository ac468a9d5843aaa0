// The seeded training catalogue: realistic French continuing-education titles
// across specialities and initial letters, so search, letters and paging show.

export type SeedFormation = {
  /**
   * The seeder enrols the demo users by matching the opening words of this title, and some demo
   * notifications quote a title in full to find its row. Rewording a title therefore means
   * updating those prefixes and messages too. The title and search keys are built from this raw
   * spelling, before any typesetting.
   */
  title: string;
  /**
   * Must match a key of EXPERTS_BY_SPECIALTY exactly, accents and apostrophes included. The type
   * is a plain string, so a misspelling compiles and the formation simply gets no expert from that
   * table. It is stored without typesetting, and its lower-case form is placed in a sentence of
   * the long description.
   */
  specialty: string;
  /**
   * Free text that is folded into the search key with the title, speciality and summary, so a
   * formation can be matched on a condition its title does not mention.
   */
  pathology: string;
  /**
   * Text, not a number of minutes: values such as "3 h 30" are stored as they read and also become
   * "3 h 30 de contenu" in the key figures, so the wording must fit in front of "de contenu".
   */
  duration: string;
  /**
   * A label rather than an amount, stored in price_label. It holds either "Gratuit" or a figure
   * with its currency, such as "180 TND", so it cannot be summed or compared as a number.
   */
  price: string;
  /**
   * Used in four places: the short description, the first paragraph of the long description, the
   * search key and the first text line of the PDF handout. The long description wraps it in a
   * paragraph tag without escaping, so keep it plain text with no markup characters.
   */
  summary: string;
  /**
   * Array order becomes the stored chapter position. Each entry also yields two or three lessons,
   * a list item in the long description and a line in the handout, and the array length is printed
   * in the key figures, as in "3 chapitres".
   */
  chapters: string[];
};

/**
 * Order matters here. EXPERTS_BY_SPECIALTY refers to these entries by index, the seeder names
 * portraits from the index plus one (entry 0 uses expert-1.png), and the array length is the
 * modulus for choosing an extra teacher. Append new experts at the end; inserting one in the
 * middle silently reassigns every speciality that points past it.
 */
export const EXPERTS = [
  { name: 'Pr Leïla Mansouri', role: 'Cardiologue, CHU La Rabta' },
  { name: 'Dr Youssef Trabelsi', role: 'Neurologue' },
  { name: 'Pr Amina Kacem', role: 'Endocrinologue' },
  { name: 'Dr Nicolas Garnier', role: 'Urgentiste, SAMU' },
  { name: 'Dr Salma Ben Ammar', role: 'Pédiatre' },
  { name: 'Pr Hichem Jaziri', role: 'Pneumologue' },
  { name: 'Dr Claire Dubois', role: 'Dermatologue' },
  { name: 'Dr Mehdi Alaoui', role: 'Oncologue médical' },
  { name: 'Dr Fatou Diop', role: 'Infectiologue' },
  { name: 'Pr Rania Gharbi', role: 'Rhumatologue' },
  { name: 'Dr Inès Chaabane', role: 'Gynécologue-obstétricienne' },
  { name: 'Dr Omar Belhaj', role: 'Psychiatre, médecine du sommeil' },
];

/** Which experts teach a speciality (indexes into EXPERTS). */
export const EXPERTS_BY_SPECIALTY: Record<string, number[]> = {
  Cardiologie: [0, 3],
  Neurologie: [1],
  Endocrinologie: [2],
  "Médecine d'urgence": [3],
  Pédiatrie: [4],
  Pneumologie: [5],
  Dermatologie: [6],
  Oncologie: [7],
  Infectiologie: [8],
  Rhumatologie: [9],
  Gynécologie: [10],
  Psychiatrie: [11],
  Nutrition: [2],
  Néphrologie: [0],
};

/**
 * Keeps each catalogue entry compact by taking its fields by position. The first six parameters
 * are all strings, so swapping two of them, for instance pathology and duration, still compiles;
 * check the order when adding a row.
 */
const f = (title: string, specialty: string, pathology: string, duration: string, price: string, summary: string, chapters: string[]): SeedFormation =>
  ({ title, specialty, pathology, duration, price, summary, chapters });

/**
 * The position of an entry drives much of its demo data: the numbers in its picture and handout
 * file names, whether it gets an extra expert, how many forums it has and how many lessons each
 * chapter holds. For example, entry 0 uses formation-1.png and fiche-1.pdf, has three experts and
 * no forum. Inserting or moving an entry shifts all of this for those after it, and files already
 * written under the old numbers would then belong to other formations.
 */
export const FORMATIONS: SeedFormation[] = [
  f("Arythmies cardiaques : du diagnostic à l'ablation", 'Cardiologie', 'Fibrillation atriale', '6 h', '180 TND',
    "Lire un ECG difficile, orienter vers l'ablation et suivre le patient après la procédure.", ["Lecture de l'ECG", 'Stratégies thérapeutiques', 'Suivi après ablation']),
  f("Asthme sévère de l'adulte", 'Pneumologie', 'Asthme', '4 h', 'Gratuit',
    "Identifier l'asthme sévère, optimiser le traitement inhalé et connaître les biothérapies.", ['Évaluer le contrôle', 'Biothérapies']),
  f('Bronchiolite du nourrisson', 'Pédiatrie', 'Bronchiolite', '3 h', 'Gratuit',
    'Critères de gravité, surveillance à domicile et conseils aux parents.', ['Signes de gravité', 'Prise en charge ambulatoire']),
  f("BPCO : de l'exacerbation à la réhabilitation", 'Pneumologie', 'BPCO', '5 h', '120 TND',
    "Traiter l'exacerbation, prévenir les récidives et orienter vers la réhabilitation respiratoire.", ['Exacerbations', 'Réhabilitation respiratoire']),
  f("Biologie de l'insuffisance rénale chronique", 'Néphrologie', 'Insuffisance rénale', '4 h', '90 TND',
    "Interpréter DFG, albuminurie et ionogramme pour adapter les traitements.", ['Marqueurs biologiques', 'Adaptation des traitements']),
  f("Cœur et sport : le bilan de l'athlète", 'Cardiologie', 'Mort subite du sportif', '3 h 30', '100 TND',
    "Examen de non-contre-indication, ECG de l'athlète et signaux d'alerte.", ["L'ECG du sportif", "Signaux d'alerte"]),
  f('Cancer du sein : dépistage et parcours de soins', 'Oncologie', 'Cancer du sein', '5 h', 'Gratuit',
    "Dépistage organisé, annonce du diagnostic et coordination avec l'équipe d'oncologie.", ['Dépistage', 'Annonce et parcours', 'Après les traitements']),
  f('Diabète de type 2 : nouvelles stratégies thérapeutiques', 'Endocrinologie', 'Diabète', '6 h', '150 TND',
    'Metformine, iSGLT2, aGLP-1 : choisir selon le profil cardio-rénal du patient.', ['Objectifs glycémiques', 'Nouvelles molécules', 'Cas cliniques']),
  f('Dermatoses courantes en médecine générale', 'Dermatologie', 'Eczéma', '4 h', '80 TND',
    "Reconnaître et traiter eczéma, urticaire et mycoses en consultation.", ['Eczéma et urticaire', 'Infections cutanées']),
  f("Épilepsie de l'enfant", 'Neurologie', 'Épilepsie', '4 h', 'Gratuit',
    "Première crise, bilan et scolarité de l'enfant épileptique.", ['Première crise', 'Traitements et suivi']),
  f("Échographie clinique d'urgence", "Médecine d'urgence", 'Traumatologie', '8 h', '250 TND',
    "Les coupes essentielles de l'échographie au lit du patient en situation d'urgence.", ['Bases et réglages', 'Protocole FAST', 'Poumon et cœur']),
  f('Fibrillation atriale et anticoagulation', 'Cardiologie', 'Fibrillation atriale', '3 h', '90 TND',
    'Scores de risque, choix de l\'anticoagulant et gestion du saignement.', ['Évaluer le risque', 'Anticoagulants oraux directs']),
  f('Gestion de la douleur chronique', 'Rhumatologie', 'Douleur chronique', '5 h', '110 TND',
    'Évaluer la douleur, combiner les approches médicamenteuses et non médicamenteuses.', ['Évaluation', 'Approches thérapeutiques']),
  f('Grossesse et hypertension', 'Gynécologie', 'Prééclampsie', '3 h', 'Gratuit',
    'Dépister la prééclampsie, surveiller et décider du moment de l\'accouchement.', ['Dépistage', 'Surveillance et traitement']),
  f('Hypertension artérielle résistante', 'Cardiologie', 'Hypertension', '4 h', '120 TND',
    "Confirmer la résistance, rechercher une cause secondaire et renforcer le traitement.", ['Confirmer le diagnostic', 'Causes secondaires', 'Quadrithérapie']),
  f('Hépatites virales B et C', 'Infectiologie', 'Hépatite', '4 h', '90 TND',
    'Dépistage, bilan initial et traitements antiviraux actuels.', ['Dépistage', 'Traitements antiviraux']),
  f("Insuffisance cardiaque à fraction d'éjection réduite", 'Cardiologie', 'Insuffisance cardiaque', '6 h', '160 TND',
    'Les quatre piliers du traitement et leur titration en ville.', ['Diagnostic', 'Les quatre piliers', 'Suivi et éducation']),
  f('Infections urinaires : antibiothérapie raisonnée', 'Infectiologie', 'Infection urinaire', '3 h', 'Gratuit',
    "Cystite, pyélonéphrite et infections masculines : la bonne molécule, la bonne durée.", ['Cystites', 'Formes compliquées']),
  f('Jeûne du Ramadan et diabète', 'Endocrinologie', 'Diabète', '2 h 30', 'Gratuit',
    "Évaluer le risque, adapter les traitements et éduquer le patient qui souhaite jeûner.", ['Évaluer le risque', 'Adapter les traitements']),
  f('Lombalgie commune : rester actif', 'Rhumatologie', 'Lombalgie', '3 h', '70 TND',
    "Drapeaux rouges, imagerie utile et reprise d'activité.", ['Drapeaux rouges', 'Rééducation et reprise']),
  f('Migraine : traitements de fond', 'Neurologie', 'Migraine', '4 h', '100 TND',
    'Du diagnostic aux anticorps anti-CGRP, en passant par l\'agenda des crises.', ['Diagnostic', 'Traitements de fond']),
  f('Maladie de Parkinson : suivi au long cours', 'Neurologie', 'Parkinson', '5 h', '130 TND',
    'Adapter la dopathérapie, repérer les fluctuations et accompagner les aidants.', ['Traitements', 'Complications motrices']),
  f("Nutrition et obésité de l'adulte", 'Nutrition', 'Obésité', '4 h', '90 TND',
    "Entretien motivationnel, objectifs réalistes et place des nouveaux traitements.", ['Évaluation', 'Accompagnement']),
  f('Ostéoporose post-ménopausique', 'Rhumatologie', 'Ostéoporose', '3 h', 'Gratuit',
    'Qui dépister, quand traiter et comment prévenir les chutes.', ['Dépistage', 'Traitements']),
  f('Psoriasis et biothérapies', 'Dermatologie', 'Psoriasis', '4 h', '140 TND',
    'Évaluer la sévérité et connaître les biothérapies et leur surveillance.', ['Sévérité', 'Biothérapies']),
  f("Prise en charge de l'AVC aigu", 'Neurologie', 'AVC', '5 h', '150 TND',
    'De l\'alerte à la thrombectomie : chaque minute compte.', ["L'alerte", 'Imagerie et reperfusion', 'Prévention secondaire']),
  f('Syndrome coronarien aigu : le cœur en urgence', 'Cardiologie', 'Infarctus', '6 h', '170 TND',
    "ECG, troponine et stratégie de reperfusion devant une douleur thoracique.", ['Douleur thoracique', 'Reperfusion', 'Sortie et réadaptation']),
  f('Sommeil et insomnie', 'Psychiatrie', 'Insomnie', '3 h', 'Gratuit',
    "Thérapie cognitive et comportementale de l'insomnie et bon usage des hypnotiques.", ['Évaluer le sommeil', 'TCC-I']),
  f('Thyroïde : nodules et dysfonctions', 'Endocrinologie', 'Thyroïde', '4 h', '100 TND',
    'Interpréter la TSH, explorer un nodule et traiter hypo et hyperthyroïdies.', ['Bilan thyroïdien', 'Nodules']),
  f('Urgences pédiatriques au cabinet', 'Pédiatrie', 'Urgences', '5 h', '120 TND',
    "Fièvre du nourrisson, déshydratation et détresse respiratoire : les bons réflexes.", ['Fièvre', 'Détresse respiratoire']),
  f("Vaccination de l'adulte", 'Infectiologie', 'Vaccination', '2 h', 'Gratuit',
    'Le calendrier vaccinal de l\'adulte, les rattrapages et les voyageurs.', ['Calendrier', 'Situations particulières']),
];

/**
 * A lesson takes the title at its position within the chapter, followed by the chapter title in
 * lower case: the first lesson of "Biothérapies" becomes "Introduction et objectifs :
 * biothérapies". The seeder wraps round with a modulo, so a chapter may hold more lessons than
 * there are titles here, but the list must not be empty.
 */
export const LESSON_TITLES = ['Introduction et objectifs', 'Points clés', 'Cas clinique commenté', 'Quiz de synthèse'];

/**
 * A formation receives a leading slice of this list whose length is its catalogue index modulo 3.
 * Entry 3 gets no forum, entry 4 gets the first title and entry 5 the first two, so the order
 * decides which forums are the most common.
 */
export const FORUM_TITLES = ['Questions aux experts', 'Partage de cas cliniques', 'Ressources et bibliographie'];

/**
 * Rows are inserted in this order. Titles and contents are typeset on the way in, while the
 * category is stored exactly as written, so tips meant to share a category must spell it
 * identically. An empty category is stored as NULL rather than as an empty string.
 */
export const HEALTH_TIPS = [
  { category: 'Sommeil', title: 'Des horaires réguliers', content: "Couchez-vous et levez-vous à heures fixes, même le week-end. Évitez les écrans une heure avant le coucher et gardez la chambre fraîche et sombre." },
  { category: 'Sommeil', title: 'La sieste, oui mais courte', content: "Une sieste de 20 minutes en début d'après-midi repose sans gêner la nuit. Au-delà, elle peut retarder l'endormissement." },
  { category: 'Alimentation', title: 'Manger équilibré avec un diabète', content: "Privilégiez les légumes, les légumineuses et les céréales complètes ; limitez les boissons sucrées. Répartissez les glucides sur les trois repas." },
  { category: 'Alimentation', title: "Boire assez d'eau", content: "Environ 1,5 litre d'eau par jour, davantage en cas de chaleur ou d'effort. La soif est un signal tardif, surtout chez les personnes âgées." },
  { category: 'Cœur', title: 'Surveiller sa tension', content: "Une tension élevée ne donne souvent aucun symptôme. Faites-la mesurer au moins une fois par an, plus souvent si vous avez des antécédents." },
  { category: 'Cœur', title: 'Bouger 30 minutes par jour', content: "La marche rapide, le vélo ou la natation 30 minutes par jour réduisent le risque cardiovasculaire. Commencez doucement et augmentez progressivement." },
  { category: 'Maux de tête', title: 'Tenir un agenda des maux de tête', content: "Notez la date, la durée, l'intensité et ce qui a déclenché la douleur. Cet agenda aide votre médecin à reconnaître une migraine et à adapter le traitement." },
  { category: 'Maux de tête', title: 'Attention aux antidouleurs trop fréquents', content: "Prendre des antidouleurs plus de 10 jours par mois peut entretenir les maux de tête. Parlez-en à votre médecin." },
  { category: 'Prévention', title: 'Vaccins à jour', content: "Vérifiez votre carnet de vaccination : le rappel diphtérie-tétanos-polio se fait à 25, 45 et 65 ans, puis tous les 10 ans." },
  { category: 'Prévention', title: "Se laver les mains", content: "Un lavage de 30 secondes à l'eau et au savon limite la transmission des infections, surtout avant les repas et après les transports." },
  { category: 'Bien-être', title: 'Gérer le stress', content: "Quelques minutes de respiration lente, une activité physique ou un moment de détente chaque jour aident à réduire le stress." },
  { category: '', title: 'Quand appeler les urgences', content: "Douleur dans la poitrine, difficulté à parler, faiblesse d'un côté du corps ou gêne respiratoire brutale : appelez immédiatement les urgences." },
];
