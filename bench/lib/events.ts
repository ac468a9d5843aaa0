// 5,000 event summaries shaped like the server's, the same every run.
const TITLES = ['Congrès', 'Journée', 'Symposium', 'Atelier', 'Rencontres', 'Webinaire', 'Colloque', 'Séminaire'];
const SUBJECTS = ['cardiologie', 'diabétologie', 'pneumologie', 'pédiatrie', 'oncologie', 'dermatologie', 'neurologie', 'gériatrie', 'urgences', 'nutrition'];
const TYPES = ['Cardiologie', 'Médecine générale', 'Pédiatrie', 'Oncologie', 'Santé publique', 'Pharmacie'];
const PLACES = ['Paris', 'Lyon', 'Marseille', 'Toulouse', 'Lille', 'Bordeaux', 'Nantes', 'Strasbourg', 'Rennes', 'Montpellier'];
const ORGANISERS = ['Société française de cardiologie', 'CHU de Lyon', 'Ordre des pharmaciens', 'Association Santé Plus', 'Institut Pasteur', 'Collège de médecine générale'];

export interface BenchEvent {
  id: number;
  title: string;
  type: string;
  organisators: string;
  description: string;
  start_date: string;
  end_date: string;
  localisation: string;
  price: number;
  image: string;
  panel_count: number;
}

export function makeEvents(count = 5000): BenchEvent[] {
  return Array.from({ length: count }, (_, i) => {
    const day = 1 + (i % 28);
    const month = 1 + (Math.floor(i / 28) % 12);
    const date = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    return {
      id: i + 1,
      title: `${TITLES[i % TITLES.length]} de ${SUBJECTS[(i * 7) % SUBJECTS.length]} ${2026 + (i % 3)}`,
      type: TYPES[(i * 3) % TYPES.length],
      organisators: ORGANISERS[(i * 5) % ORGANISERS.length],
      description: `Programme scientifique numéro ${i + 1}, sessions plénières et ateliers pratiques.`,
      start_date: date,
      end_date: date,
      localisation: PLACES[(i * 11) % PLACES.length],
      price: (i % 4) * 50,
      image: `/uploads/events/${(i % 12) + 1}.png`,
      panel_count: i % 5,
    };
  });
}

/** What a user types, one keystroke at a time: each entry is the search text after a key. */
export const KEYSTROKES = ['c', 'ca', 'car', 'card', 'cardi', 'cardio', 'cardi', 'card', 'l', 'ly', 'lyo', 'lyon'];

/** The floor: a bare Array.filter with includes on one field. */
export function bareFilter(events: BenchEvent[], text: string): BenchEvent[] {
  return events.filter((e) => e.title.includes(text));
}
