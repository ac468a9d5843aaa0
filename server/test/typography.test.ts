import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { frenchTypography } from '../src/typography';
import { makeApi, MEDECIN, PATIENT } from './helpers';

const N = '\u202F'; // narrow no-break space
const S = '\u00A0'; // no-break space

describe('French typography', () => {
  const cases: [string, string, string][] = [
    ['colon', 'Durée : 6 h', `Durée${N}: 6${S}h`],
    ['semicolon', 'Asthme ; BPCO', `Asthme${N}; BPCO`],
    ['question and exclamation marks', 'Pour qui ? Bienvenue !', `Pour qui${N}? Bienvenue${N}!`],
    ['guillemets', 'la formation « Asthme » est validée', `la formation «${N}Asthme${N}» est validée`],
    ['amounts', '180 TND, 25 € et 100 %', `180${S}TND, 25${S}€ et 100${S}%`],
    ['durations', '3 h 30, 12 h et 45 min', `3${S}h${S}30, 12${S}h et 45${S}min`],
    ['a mark closing a bold title', '**Titre** : lundi', `**Titre**${N}: lundi`],
    // Left alone: already set, and what is not a phrase.
    ['an already set text', `Pour qui${N}? 180${S}TND`, `Pour qui${N}? 180${S}TND`],
    ['a URL, an hour, a query', 'https://cortalis.example/api?token=a:b à 09:30', 'https://cortalis.example/api?token=a:b à 09:30'],
    ['words that only start like a unit', '3 hôpitaux, 2 minutes', '3 hôpitaux, 2 minutes'],
    ["the apostrophe, as the app sets it", "L'atelier d'aujourd'hui", 'L’atelier d’aujourd’hui'],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => {
      assert.equal(frenchTypography(input), expected);
      assert.equal(frenchTypography(expected), expected, 'a second pass changes nothing');
    });
  }
});

describe('texts the server writes', () => {
  it('are typeset in answers, notifications and seed data', async () => {
    const api = await makeApi();
    const refused = await api.call('POST', '/api/auth/login', { body: { email: MEDECIN } });
    assert.equal(refused.body.message, 'E-mail et mot de passe requis.');
    const weak = await api.call('POST', '/api/auth/register', { body: { prenom: 'A', nom: 'B', email: 'x@example.org', password: 'faible', role: 'client' } });
    assert.ok(weak.body.errors[0].msg.startsWith(`Mot de passe trop faible${N}: 8`), weak.body.errors[0].msg);
    assert.ok(weak.body.message.startsWith(`Mot de passe trop faible${N}:`));

    const patient = await api.login(PATIENT);
    const notes = (await api.call('GET', '/api/notifications', { token: patient })).body.data.map((n: { content: string }) => n.content);
    assert.ok(notes.some((c: string) => c.includes(`CorTalis${N}!`)), notes.join(' | '));
    for (const note of notes) assert.doesNotMatch(note, / [!?:;»]|« |\p{L}'\p{L}/u);

    const formations = (await api.call('GET', '/api/patient/formations?limit=50')).body.data;
    for (const f of formations) {
      for (const text of [f.title, f.shortDescription, f.duration, f.priceLabel]) {
        if (typeof text === 'string') assert.doesNotMatch(text, / [!?:;»%]|« |\d (h|min|TND)\b/, text);
      }
    }
    const event = (await api.call('GET', '/api/events/4')).body.data;
    assert.ok(event.panels.some((p: { title: string }) => p.title.includes(`${N}:`) || p.title.includes(`${N}?`)));
    await api.app.close();
  });
});
