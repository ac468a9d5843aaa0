// Plausible answers for every server call, for tests that need a whole screen to load.
// Dates are relative to the moment the fixture is built so agendas and past states hold.
const DAY = 86400000;
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();
const day = (offsetDays: number) => iso(offsetDays).slice(0, 10);

export function goodAnswers(): Record<string, unknown> {
  const user = {
    id: 3,
    prenom: 'Sarah',
    nom: 'Benali',
    email: 'medecin@demo.cortalis.fr',
    role: 'medecin',
    status: 1,
    verified: true,
    created_at: iso(-200),
    tel: '+216 20 000 000',
    adresse: '12 rue de Marseille',
    profession: 'Médecin',
    specialites: 'Cardiologie',
    pays: 'TN',
    region: 'Tunis',
  };
  const event = {
    id: 1,
    title: 'Congrès de cardiologie',
    type: 'Congrès',
    organisators: 'Société de cardiologie',
    description: '<p>Deux jours de <b>cardiologie</b>.</p>',
    start_date: day(3),
    end_date: day(4),
    localisation: 'Tunis',
    price: 120,
    image: '/uploads/events/1.png',
    panel_count: 2,
  };
  const panels = [
    { id: 11, title: 'Insuffisance cardiaque', date: day(3), start_time: '09:00', end_time: '10:30', capacity: '30 places', registered_count: 12, price: 0, emplacement: 'Salle A', experts: 'Dr Amal Trabelsi, Dr Karim Haddad', description: '<p>Prise en charge</p>', is_past: 0 },
    { id: 12, title: 'Rythmologie', date: day(4), start_time: '14:00:00', end_time: '15:00:00', capacity: 20, registered_count: 20, emplacement: 'Salle B', experts: 'Dr Leila Ben Salah', is_past: 0 },
  ];
  const registration = {
    registration_id: 101,
    event_id: 1,
    panel_id: 11,
    event_title: event.title,
    event_start: event.start_date,
    event_image: event.image,
    event_location: 'Tunis',
    panel_title: panels[0].title,
    panel_date: panels[0].date,
    start_time: '09:00',
    end_time: '10:30',
    emplacement: 'Salle A',
    panel_experts: 'Dr Amal Trabelsi; Dr Karim Haddad',
    registered_at: iso(-5),
    status: 'active',
    pending: false,
  };
  const formation = {
    id: 5,
    title: 'Cardiologie pratique',
    shortDescription: 'Les bases de la cardiologie au quotidien.',
    imageUrl: 'http://localhost:5000/uploads/formations/5.png',
    specialty: 'Cardiologie',
    pathology: 'Insuffisance cardiaque',
    expertCount: 2,
    forumCount: 1,
    duration: '6 h',
    priceLabel: 'Gratuit',
  };
  return {
    'GET /health': { message: 'API CorTalis', version: '1.0.0' },
    'POST /auth/login': { token: 'tok-fixture', user },
    'POST /auth/forgot-password': { message: 'Lien envoyé.' },
    'POST /auth/register': { success: true },
    'GET /auth/me': { user },
    'PUT /users/profile': { success: true },
    'GET /events': { data: [event, { ...event, id: 2, title: 'Journée diabète', organisators: 'Association diabète', start_date: day(20), end_date: day(20), price: 0 }] },
    'GET /events/stats': { data: { total: 8, active: 5, upcoming: 4, past: 3 } },
    'GET /events/:id': { data: { ...event, panels } },
    'GET /events/my-registrations': { data: [registration, { ...registration, registration_id: 102, panel_id: 12, panel_title: panels[1].title, panel_date: panels[1].date, status: 'pending', pending: true }] },
    'POST /events/:id/panels/:panel/register': { message: 'Demande enregistrée.' },
    'DELETE /events/:id/panels/:panel/register': { success: true },
    'GET /notifications/unread-count': { count: 2 },
    'GET /notifications': {
      data: [
        { id: 201, content: 'Votre inscription est validée.', status: 'NON_LUE', created_at: iso(-0.01) },
        { id: 202, content: 'Nouvelle formation disponible.', status: 'LUE', created_at: iso(-3) },
      ],
      unread: 2,
    },
    'GET /calendar/feed': { data: { active: false, created_at: null } },
    'POST /calendar/feed': { message: 'Abonnement créé.', data: { url: 'http://localhost:5000/api/calendar/s3cr3t.ics' } },
    'DELETE /calendar/feed': { message: 'Abonnement arrêté.' },
    'PATCH /notifications/read-all': { success: true },
    'PATCH /notifications/:id/read': { success: true },
    'DELETE /notifications/:id': { success: true },
    'GET /patient/formations': { data: [formation, { ...formation, id: 6, title: 'Diabète de type 2' }], pagination: { page: 1, limit: 10, total: 2, totalPages: 1 } },
    'GET /patient/formations/my-enrollments': {
      data: [
        { enrollment_id: 301, formation_id: 5, formation_title: formation.title, formation_image: formation.imageUrl, specialty: 'Cardiologie', pathology: 'Insuffisance cardiaque', status: 'active', enrolled_at: iso(-30), updated_at: iso(-20) },
        { enrollment_id: 302, formation_id: 6, formation_title: 'Diabète de type 2', status: 'pending', enrolled_at: iso(-2) },
      ],
    },
    'GET /patient/formations/:id': {
      data: {
        ...formation,
        longDescription: '<p>Un parcours complet.</p>',
        chiffresCles: '<ul><li>6 heures</li></ul>',
        sources: 'ESC 2024',
        experts: [{ id: 1, name: 'Dr Amal Trabelsi', role: 'Cardiologue', imageUrl: '/uploads/experts/1.png' }],
        forums: [{ id: 1, title: 'Questions de cas' }],
        relatedFormations: [{ id: 6, title: 'Diabète de type 2', imageUrl: '' }],
      },
    },
    'GET /patient/formations/:id/enrollment-status': { enrolled: true, pending: false, status: 'active' },
    'GET /patient/formations/:id/progress': { data: { totalLessons: 3, completedLessons: 1, percentage: 33, completedLessonIds: [51] } },
    'POST /patient/formations/:id/enroll': { message: 'Demande envoyée.' },
    'DELETE /patient/formations/:id/enroll': { success: true },
    'GET /patient/formations/:id/playlist': {
      data: {
        chapters: [
          { id: 1, title: 'Introduction', lessons: [
            { id: 51, title: 'Bienvenue', videoUrl: 'https://video.example/51.mp4', documents: [] },
            { id: 52, title: 'Physiologie', documents: [{ id: 1, fileUrl: 'https://docs.example/52.pdf' }] },
          ] },
          { id: 2, title: 'Cas cliniques', lessons: [{ id: 53, title: 'Cas 1', documents: [] }] },
        ],
      },
    },
    'PUT /patient/formations/:id/lessons/:lesson/complete': { success: true },
    'DELETE /patient/formations/:id/lessons/:lesson/complete': { success: true },
    'POST /chat/message': { reply: 'Voici **trois** formations :\n- Cardiologie pratique\n- Rythmologie' },
    'DELETE /chat/history': { success: true },
    'GET /recommendations/formations': { data: [{ formation: { ...formation, imageUrl: '/uploads/formations/5.png' }, score: 82, reasons: ['Votre spécialité : Cardiologie'] }] },
    'GET /recommendations/events': { data: [{ event: { id: 1, title: event.title, image: event.image, localisation: 'Tunis', start_date: event.start_date }, score: 64, reasons: ['Près de chez vous'] }] },
    'GET /health-tips': { data: [{ id: 1, category: 'Hydratation', title: "Buvez de l'eau", content: 'Un litre et demi par jour.' }] },
  };
}

/** Every fixture answer as a route of the fake server. */
export function serveGoodAnswers(server: { on: (method: string, path: string, reply: { json: unknown }) => unknown }): void {
  // Literal paths are registered last so they win over patterns (/events/stats over /events/:id).
  const entries = Object.entries(goodAnswers()).sort(([a], [b]) => Number(b.includes(':')) - Number(a.includes(':')));
  for (const [key, json] of entries) {
    const [method, path] = key.split(' ');
    server.on(method, path, { json });
  }
}
