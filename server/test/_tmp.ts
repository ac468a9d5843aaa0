import { makeApi, MEDECIN } from './helpers';
(async () => {
  const api = await makeApi();
  const token = await api.login(MEDECIN);
  console.log(JSON.stringify((await api.call('PUT', '/api/users/profile', { token, body: { prenom: 'سامي\u200F', nom: 'Ben 🫀' } })).body));
  await api.app.close();
})();
