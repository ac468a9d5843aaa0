// The requests waiting for a decision, oldest first: panel registrations and formation enrolments.
import { Typography } from '@mui/material';
import {
  Button, TopToolbar, Datagrid, FunctionField, List, ReferenceInput, SelectInput, TextField, useDataProvider, useListContext, useNotify,
  useRecordContext, useRefresh, useUnselectAll, type Identifier, type RaRecord,
} from 'react-admin';
import type { ConsoleData } from './dataProvider';

/**
 * The kind ids match the value RequestList tests on each record. The two reference lists load a
 * single page, so at most 100 events and 200 formations can be picked.
 */
const filters = [
  <SelectInput key="kind" source="kind" label="Genre" alwaysOn choices={[{ id: 'registration', name: 'Panels' }, { id: 'enrollment', name: 'Formations' }]} />,
  <ReferenceInput key="event" source="event_id" reference="events" alwaysOn perPage={100}>
    <SelectInput label="Événement" optionText="title" />
  </ReferenceInput>,
  <ReferenceInput key="formation" source="formation_id" reference="formations" alwaysOn perPage={200}>
    <SelectInput label="Formation" optionText="title" />
  </ReferenceInput>,
];

/**
 * Shared by the bulk bar and the row buttons, so both report, clear the selection and reload in
 * the same way.
 */
function useDecide() {
  const data = useDataProvider<ConsoleData>();
  const notify = useNotify();
  const refresh = useRefresh();
  // The selection is stored under the resource name: this must be the one RequestList is mounted
  // with, or the ticks would stay.
  const unselect = useUnselectAll('requests');
  return async (ids: Identifier[], verb: 'approve' | 'reject') => {
    // A batch can succeed in part. Five ids with done at 3 and two refusal texts give a warning
    // that counts 3 treated and 2 not, followed by both texts.
    const { done, refused } = await data.decide(ids, verb);
    const what = verb === 'approve' ? 'validée(s)' : 'refusée(s)';
    if (refused.length > 0) notify(`${done} demande(s) ${what} ; ${refused.length} non traitée(s) : ${refused.join(' ')}`, { type: 'warning' });
    else notify(`${done} demande(s) ${what}. Chaque personne est prévenue dans l’application.`, { type: 'info' });
    // The selection outlives a reload, so ids already decided would otherwise be sent again with
    // the next batch. It is cleared after a single-row decision too, which drops ticks on other
    // rows.
    unselect();
    refresh();
  };
}

/**
 * Passed as the List's actions, so it reads the same selection that Pick toggles. It stays visible
 * with nothing ticked, its buttons disabled.
 */
function BulkDecisions() {
  const { selectedIds } = useListContext();
  const decide = useDecide();
  const none = selectedIds.length === 0;
  return (
    <TopToolbar>
      <Typography variant="body2" sx={{ alignSelf: 'center', mr: 1 }} aria-live="polite">
        {none ? 'Cochez des demandes pour les traiter ensemble.' : `${selectedIds.length} demande(s) sélectionnée(s)`}
      </Typography>
      <Button label="Valider la sélection" disabled={none} onClick={() => decide(selectedIds, 'approve')} />
      <Button label="Refuser la sélection" disabled={none} onClick={() => decide(selectedIds, 'reject')} />
    </TopToolbar>
  );
}

/** A native checkbox named after its request: the grid's own puts its name on a wrapper, out of reach of a screen reader. */
function Pick() {
  const record = useRecordContext();
  // The record comes from the grid row, the selection from the surrounding List; the box keeps no
  // state of its own.
  const { selectedIds, onToggleItem } = useListContext();
  if (!record) return null;
  return (
    <input
      type="checkbox"
      aria-label={`Sélectionner la demande de ${record.prenom} ${record.nom}`}
      checked={selectedIds.includes(record.id)}
      onChange={() => onToggleItem(record.id)}
      style={{ width: 20, height: 20 }}
    />
  );
}

/**
 * Decides this one request, ticked or not, by passing a one-item array. The person's name in each
 * aria-label tells apart buttons that read the same on all rows.
 */
function RowDecisions() {
  const record = useRecordContext();
  const decide = useDecide();
  if (!record) return null;
  const who = `${record.prenom} ${record.nom}`;
  return (
    <>
      <Button label="Valider" aria-label={`Valider la demande de ${who}`} onClick={() => decide([record.id], 'approve')} />
      <Button label="Refuser" aria-label={`Refuser la demande de ${who}`} onClick={() => decide([record.id], 'reject')} />
    </>
  );
}

/**
 * Shown in the browser's time zone: 2024-03-05T09:05:00Z reads 05/03/2024 10:05 in Paris.
 */
const stamp = (r: RaRecord) => new Date(String(r.requested_at)).toLocaleString('fr-FR', { dateStyle: 'short', timeStyle: 'short' });

/**
 * Every column is unsortable, which keeps the oldest request first. With empty set to false, the
 * filters and bulk bar remain when nothing is waiting. Row clicks are off, so ticking a box or
 * pressing a button never navigates.
 */
export const RequestList = () => (
  <List filters={filters} title="Demandes en attente" sort={{ field: 'requested_at', order: 'ASC' }} exporter={false} empty={false} actions={<BulkDecisions />}>
    <Datagrid bulkActionButtons={false} rowClick={false}>
      <Pick />
      <FunctionField label="Demandée le" render={stamp} sortable={false} />
      <FunctionField label="Personne" render={(r: RaRecord) => `${r.prenom} ${r.nom}`} sortable={false} />
      <TextField source="email" label="E-mail" sortable={false} />
      <FunctionField label="Demande" render={(r: RaRecord) => (r.kind === 'registration' ? `Panel « ${r.panel_title} » — ${r.event_title}` : `Formation « ${r.formation_title} »`)} sortable={false} />
      <RowDecisions />
    </Datagrid>
  </List>
);
