// Events and their programme: panels by day, with their hours in the event's zone.
import { useState } from 'react';
import { Box, Card, CardContent, Typography } from '@mui/material';
import {
  BooleanInput, CreateButton, Create, Datagrid, DateInput, DeleteButton, Edit, EditButton, List, NumberField, NumberInput,
  ReferenceInput, ReferenceManyField, SaveButton, SearchInput, SelectInput, Show, ShowButton, SimpleForm, SimpleShowLayout, TextField, TextInput,
  Button, Confirm, Toolbar, TopToolbar, useListContext, useNotify, useRecordContext, useRedirect, type RaRecord,
} from 'react-admin';
import { call } from './api';
import { ArchiveButton, CsvButton, DayField, FileInput, frenchDay, rulesOf } from './shared';
import { useZone } from './zone';

const eventFilters = [
  <SearchInput key="q" source="q" alwaysOn placeholder="Rechercher un titre, un lieu" />,
  <TextInput key="specialty" source="specialty" label="Spécialité" />,
  <BooleanInput key="archived" source="archived" label="Archivés" />,
];

export const EventList = () => (
  <List filters={eventFilters} sort={{ field: 'start_date', order: 'ASC' }} title="Événements">
    <Datagrid rowClick="edit" bulkActionButtons={false}>
      <TextField source="title" label="Titre" />
      <DayField source="start_date" label="Début" />
      <DayField source="end_date" label="Fin" />
      <TextField source="localisation" label="Lieu" />
      <NumberField source="panel_count" label="Panels" sortable={false} />
      <ShowButton label="Fiche" />
    </Datagrid>
  </List>
);

function EventFields() {
  return (
    <>
      <TextInput source="title" label="Titre" fullWidth />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <DateInput source="start_date" label="Date de début" />
        <DateInput source="end_date" label="Date de fin" />
        <TextInput source="localisation" label="Lieu" />
        <TextInput source="pays" label="Pays (code)" />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <TextInput source="type" label="Type" />
        <TextInput source="specialty" label="Spécialité" />
        <TextInput source="price" label="Prix" />
      </Box>
      <TextInput source="organisators" label="Organisateurs" fullWidth />
      <TextInput source="description" label="Description" multiline minRows={4} fullWidth />
      <FileInput source="image" label="Image" kind="image" />
    </>
  );
}

const EditActions = () => (
  <TopToolbar>
    <CsvButton label="Participants (CSV)" path={(r) => `/admin/events/${r.id}/attendees.csv`} />
    <ArchiveButton resource="events" />
  </TopToolbar>
);

const EditToolbar = () => (
  <Toolbar sx={{ display: 'flex', justifyContent: 'space-between' }}>
    <SaveButton />
    <DeleteButton mutationMode="pessimistic" confirmTitle="Supprimer l’événement ?" confirmContent="Un événement sans inscription peut être supprimé ; sinon, archivez-le." />
  </Toolbar>
);

export const EventCreate = () => (
  <Create title="Nouvel événement" redirect="edit">
    <SimpleForm validate={rulesOf('events')}>
      <EventFields />
    </SimpleForm>
  </Create>
);

export const EventEdit = () => (
  <Edit title={<EventTitle />} actions={<EditActions />} mutationMode="pessimistic">
    <SimpleForm validate={rulesOf('events')} toolbar={<EditToolbar />}>
      <EventFields />
    </SimpleForm>
    <Programme />
  </Edit>
);

const EventTitle = () => {
  const record = useRecordContext();
  return <span>{record ? `Événement : ${record.title}` : 'Événement'}</span>;
};

export const EventShow = () => (
  <Show actions={<EditActions />}>
    <SimpleShowLayout>
      <TextField source="title" label="Titre" />
      <DayField source="start_date" label="Début" />
      <DayField source="end_date" label="Fin" />
      <TextField source="localisation" label="Lieu" />
      <TextField source="description" label="Description" />
    </SimpleShowLayout>
    <Programme />
  </Show>
);

/** The programme: panels grouped by day, in order of their hours. */
function Programme() {
  const record = useRecordContext();
  const zone = useZone();
  if (!record) return null;
  return (
    <Card component="section" aria-labelledby="programme-title" sx={{ mt: 2 }}>
      <CardContent>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography id="programme-title" variant="h6" component="h2">
            Programme
          </Typography>
          <CreateButton resource="panels" label="Ajouter un panel" state={{ record: { event_id: record.id, date: record.start_date } }} />
        </Box>
        <Typography variant="body2" color="text.secondary">
          Heures dans le fuseau de l’événement : {zone}.
        </Typography>
        <ReferenceManyField reference="panels" target="event_id" sort={{ field: 'date', order: 'ASC' }} perPage={200}>
          <ProgrammeDays />
        </ReferenceManyField>
      </CardContent>
    </Card>
  );
}

const hours = (p: RaRecord) => (p.start_time ? `${String(p.start_time).slice(0, 5)}${p.end_time ? ` – ${String(p.end_time).slice(0, 5)}` : ''}` : 'Horaire à venir');

function ProgrammeDays() {
  const { data = [], isPending } = useListContext();
  if (isPending) return <Typography>Chargement…</Typography>;
  if (data.length === 0) return <Typography sx={{ mt: 2 }}>Aucun panel pour l’instant.</Typography>;
  const days = new Map<string, RaRecord[]>();
  for (const p of [...data].sort((a, b) => `${a.date ?? ''}${a.start_time ?? ''}`.localeCompare(`${b.date ?? ''}${b.start_time ?? ''}`))) {
    const key = p.date ?? '';
    days.set(key, [...(days.get(key) ?? []), p]);
  }
  return (
    <>
      {[...days].map(([day, panels]) => (
        <Box key={day} component="section" sx={{ mt: 2 }}>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
            {day ? frenchDay(day) : 'Jour à préciser'}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {panels.map((p) => (
              <Box component="li" key={p.id} sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1, borderBottom: '1px solid #e0e0e0' }}>
                <Typography sx={{ minWidth: 120, fontVariantNumeric: 'tabular-nums' }}>{hours(p)}</Typography>
                <Box sx={{ flex: 1 }}>
                  <Typography sx={{ fontWeight: 600 }}>
                    {p.title}
                    {p.cancelled_at ? ' (annulé)' : ''}
                  </Typography>
                  <Typography variant="body2" color="text.secondary">
                    {[p.emplacement ? `Salle ${p.emplacement}` : null, p.experts, p.capacity !== null && p.capacity !== undefined ? `${p.registered_count}/${p.capacity} places prises` : `${p.registered_count} inscrit(s)`].filter(Boolean).join(' · ')}
                  </Typography>
                </Box>
                <EditButton resource="panels" record={p} label="Modifier" aria-label={`Modifier le panel ${p.title}`} />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </>
  );
}

// ---- panels

function PanelFields() {
  const zone = useZone();
  return (
    <>
      <ReferenceInput source="event_id" reference="events" perPage={100} sort={{ field: 'start_date', order: 'DESC' }}>
        <SelectInput label="Événement" optionText="title" fullWidth />
      </ReferenceInput>
      <TextInput source="title" label="Titre" fullWidth />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <DateInput source="date" label="Jour" />
        <TextInput source="start_time" label="Début" type="time" helperText={`Heure de ${zone}`} />
        <TextInput source="end_time" label="Fin" type="time" helperText={`Heure de ${zone}`} />
        <TextInput source="emplacement" label="Salle" />
        <NumberInput source="capacity" label="Capacité (places)" min={0} />
        <NumberInput source="position" label="Ordre" min={0} />
      </Box>
      <TextInput source="experts" label="Experts" fullWidth helperText="Noms séparés par des virgules" />
      <TextInput source="description" label="Description" multiline minRows={3} fullWidth />
      <FileInput source="image" label="Image" kind="image" />
    </>
  );
}

const toEvent = (_resource: string | undefined, _id: unknown, data?: Partial<RaRecord>) => `events/${data?.event_id}`;

/** A panel with people is cancelled, not deleted: they are told, and its list of attendees stays. */
function CancelPanelButton() {
  const record = useRecordContext();
  const notify = useNotify();
  const redirect = useRedirect();
  const [open, setOpen] = useState(false);
  if (!record || record.cancelled_at) return null;
  const cancel = async () => {
    setOpen(false);
    try {
      await call('POST', `/admin/panels/${record.id}/cancel`, { version: record.version });
      notify('Panel annulé : chaque personne inscrite ou en attente est prévenue.', { type: 'info' });
      redirect(`/events/${record.event_id}`);
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    }
  };
  return (
    <>
      <Button label="Annuler le panel" onClick={() => setOpen(true)} />
      <Confirm
        isOpen={open}
        title="Annuler ce panel ?"
        content="Chaque personne inscrite ou en attente est prévenue, et le panel quitte son agenda. La liste des inscrits reste disponible."
        onConfirm={cancel}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const PanelToolbar = () => (
  <Toolbar sx={{ display: 'flex', justifyContent: 'space-between' }}>
    <SaveButton />
    <Box sx={{ display: 'flex', gap: 1 }}>
      <CancelPanelButton />
      <DeleteButton mutationMode="pessimistic" redirect={toEvent} confirmTitle="Supprimer ce panel ?" confirmContent="Un panel sans inscription peut être supprimé ; sinon, annulez-le." />
    </Box>
  </Toolbar>
);

export const PanelCreate = () => (
  <Create title="Nouveau panel" redirect={toEvent}>
    <SimpleForm validate={rulesOf('panels')}>
      <PanelFields />
    </SimpleForm>
  </Create>
);

export const PanelEdit = () => (
  <Edit title="Panel" redirect={toEvent} mutationMode="pessimistic" actions={<TopToolbar><CsvButton label="Participants (CSV)" path={(r) => `/admin/panels/${r.id}/attendees.csv`} /></TopToolbar>}>
    <SimpleForm validate={rulesOf('panels')} toolbar={<PanelToolbar />}>
      <PanelFields />
    </SimpleForm>
  </Edit>
);
