// Accounts (search, verify, approve or refuse a professional) and health tips.
import {
  BooleanField, Button, Create, ShowButton, Datagrid, DeleteButton, Edit, List, SaveButton, SearchInput, SelectInput, Show, SimpleForm,
  SimpleShowLayout, TextField, TextInput, Toolbar, TopToolbar, useDataProvider, useNotify, useRecordContext, useRefresh,
} from 'react-admin';
import type { ConsoleData } from './dataProvider';
import { rulesOf } from './shared';

/**
 * The ids are the role values that records carry and the role filter sends; only the names are
 * shown. AccountActions tests 'admin' and 'client' as literals, so an id changed here must change
 * there too.
 */
const ROLES = [
  { id: 'client', name: 'Patient' },
  { id: 'medecin', name: 'Médecin' },
  { id: 'pro_client', name: 'Professionnel de santé' },
  { id: 'admin', name: 'Administrateur' },
];
/**
 * Ids are numbers because SelectField compares with ===: a status of '1' as text would show as
 * "1", not "Validé". AccountActions relies on 1 and 2 by value.
 */
const STATUSES = [
  { id: 0, name: 'En attente' },
  { id: 1, name: 'Validé' },
  { id: 2, name: 'Refusé' },
];

const userFilters = [
  <SearchInput key="q" source="q" alwaysOn placeholder="Nom ou e-mail" />,
  <SelectInput key="role" source="role" label="Rôle" choices={ROLES} alwaysOn />,
  <SelectInput key="status" source="status" label="Statut" choices={STATUSES} alwaysOn />,
];

/**
 * Newest ids come first. A row click opens the show view, where the account's decisions are made;
 * the list itself changes nothing.
 */
export const UserList = () => (
  <List filters={userFilters} title="Comptes" sort={{ field: 'id', order: 'DESC' }} exporter={false}>
    <Datagrid rowClick="show" bulkActionButtons={false}>
      <TextField source="prenom" label="Prénom" sortable={false} />
      <TextField source="nom" label="Nom" />
      <TextField source="email" label="E-mail" />
      <SelectField source="role" label="Rôle" choices={ROLES} />
      <SelectField source="status" label="Statut" choices={STATUSES} />
      <BooleanField source="verified" label="E-mail confirmé" sortable={false} />
    </Datagrid>
  </List>
);

/**
 * The label is not read here: the grid and the show layout take it from the element's props for
 * the column header or the field's caption.
 */
function SelectField({ source, choices }: { source: string; label: string; choices: { id: string | number; name: string }[] }) {
  const record = useRecordContext();
  // With STATUSES, 2 gives "Refusé"; an id absent from the choices, say 7, shows as "7", and a
  // missing value or record as an empty string.
  return <span>{choices.find((c) => c.id === record?.[source])?.name ?? String(record?.[source] ?? '')}</span>;
}

function AccountActions() {
  const record = useRecordContext();
  const data = useDataProvider<ConsoleData>();
  const notify = useNotify();
  const refresh = useRefresh();
  // Until the record is there, and for administrators, the bar stays empty. This return must stay
  // below the hooks, which React needs called in the same order on each render.
  if (!record || record.role === 'admin') return <TopToolbar />;
  // Returns the click handler rather than running the call, so each button binds its own verb and
  // success message while sharing the error handling.
  const act = (verb: 'approve' | 'verify' | 'refuse', done: string) => async () => {
    try {
      await data.user(record.id, verb);
      notify(done, { type: 'info' });
      // Reached only when the call succeeded: the record is read again, and the buttons below
      // follow its new state.
      refresh();
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    }
  };
  // Each button shows only while it would change something. An unconfirmed 'medecin' at status 0
  // gets all three; once confirmed and at status 1, only "Refuser" is left. A 'client' is never
  // offered a refusal.
  return (
    <TopToolbar>
      {!record.verified ? <Button label="Confirmer l’e-mail" onClick={act('verify', 'Adresse e-mail confirmée.')} /> : null}
      {record.status !== 1 ? <Button label="Valider le compte" onClick={act('approve', 'Compte validé.')} /> : null}
      {record.status !== 2 && record.role !== 'client' ? <Button label="Refuser" onClick={act('refuse', 'Compte refusé.')} /> : null}
    </TopToolbar>
  );
}

/**
 * The actions are rendered inside Show's record context, which is how AccountActions finds the
 * account without props.
 */
export const UserShow = () => (
  <Show actions={<AccountActions />} title="Compte">
    <SimpleShowLayout>
      <TextField source="prenom" label="Prénom" />
      <TextField source="nom" label="Nom" />
      <TextField source="email" label="E-mail" />
      <SelectField source="role" label="Rôle" choices={ROLES} />
      <SelectField source="status" label="Statut" choices={STATUSES} />
      <BooleanField source="verified" label="E-mail confirmé" />
      <TextField source="profession" label="Profession" emptyText="—" />
      <TextField source="specialites" label="Spécialités" emptyText="—" />
      <TextField source="etablissement" label="Établissement" emptyText="—" />
      <TextField source="numero_ordre" label="Numéro d’ordre" emptyText="—" />
      <TextField source="tel" label="Téléphone" emptyText="—" />
    </SimpleShowLayout>
  </Show>
);

// ---- health tips

const tipFilters = [<SearchInput key="q" source="q" alwaysOn placeholder="Rechercher" />, <TextInput key="category" source="category" label="Catégorie" />];

/**
 * Rows open the edit form, so the "Fiche" button is the way from here to the read-only view.
 */
export const TipList = () => (
  <List filters={tipFilters} title="Conseils santé">
    <Datagrid rowClick="edit" bulkActionButtons={false}>
      <TextField source="title" label="Titre" />
      <TextField source="category" label="Catégorie" />
      <ShowButton label="Fiche" />
    </Datagrid>
  </List>
);

export const TipShow = () => (
  <Show title="Conseil santé">
    <SimpleShowLayout>
      <TextField source="title" label="Titre" />
      <TextField source="category" label="Catégorie" emptyText="—" />
      <TextField source="content" label="Conseil" />
    </SimpleShowLayout>
  </Show>
);

/**
 * Shared by the create and edit forms. The inputs bind to the surrounding SimpleForm through
 * context, so this must be rendered inside one.
 */
const TipFields = () => (
  <>
    <TextInput source="title" label="Titre" fullWidth />
    <TextInput source="category" label="Catégorie" />
    <TextInput source="content" label="Conseil" multiline minRows={4} fullWidth />
  </>
);

/**
 * Validation returns messages keyed by field, and an empty object lets the save go ahead. Blank
 * text is turned into null first, so a title of three spaces is judged as missing.
 */
export const TipCreate = () => (
  <Create title="Nouveau conseil" redirect="list">
    <SimpleForm validate={rulesOf('health_tips')}>
      <TipFields />
    </SimpleForm>
  </Create>
);

/**
 * Pessimistic mode waits for the server's answer before the screen moves on, so a refused save
 * leaves the form open. The custom toolbar replaces the default one, hence the explicit
 * SaveButton.
 */
export const TipEdit = () => (
  <Edit title="Conseil santé" mutationMode="pessimistic">
    <SimpleForm
      validate={rulesOf('health_tips')}
      toolbar={
        <Toolbar sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <SaveButton />
          <DeleteButton mutationMode="pessimistic" />
        </Toolbar>
      }
    >
      <TipFields />
    </SimpleForm>
  </Edit>
);
