// Formations, their chapters in order, lessons (a video or a text) and lesson documents.
import { Box, Card, CardContent, Typography } from '@mui/material';
import {
  AutocompleteArrayInput, BooleanInput, ReferenceArrayInput, Create, CreateButton, Datagrid, DeleteButton, Edit, EditButton, List, NumberField, NumberInput, ReferenceField,
  ReferenceInput, ReferenceManyField, SaveButton, SearchInput, SelectInput, Show, ShowButton, SimpleForm, SimpleShowLayout, TextField, TextInput, Toolbar, TopToolbar,
  ReferenceArrayField, ChipField, SingleFieldList,
  useRecordContext, type RaRecord,
} from 'react-admin';
import { ArchiveButton, CsvButton, FileInput, rulesOf } from './shared';

const filters = [
  <SearchInput key="q" source="q" alwaysOn placeholder="Rechercher un titre, une spécialité" />,
  <TextInput key="specialty" source="specialty" label="Spécialité" />,
  <BooleanInput key="archived" source="archived" label="Archivées" />,
];

export const FormationList = () => (
  <List filters={filters} sort={{ field: 'title', order: 'ASC' }} title="Formations">
    <Datagrid rowClick="edit" bulkActionButtons={false}>
      <TextField source="title" label="Titre" />
      <TextField source="specialty" label="Spécialité" />
      <TextField source="pathology" label="Pathologie" />
      <NumberField source="learner_count" label="Apprenants" sortable={false} />
      <ShowButton label="Fiche" />
    </Datagrid>
  </List>
);

function FormationFields() {
  return (
    <>
      <TextInput source="title" label="Titre" fullWidth />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <TextInput source="specialty" label="Spécialité" />
        <TextInput source="pathology" label="Pathologie" />
        <TextInput source="duration" label="Durée" />
        <TextInput source="price_label" label="Prix" />
      </Box>
      <TextInput source="short_description" label="Présentation courte" multiline fullWidth />
      <TextInput source="long_description" label="Présentation" multiline minRows={4} fullWidth />
      <TextInput source="chiffres_cles" label="Chiffres clés" multiline fullWidth />
      <TextInput source="sources" label="Sources" multiline fullWidth />
      <FileInput source="image" label="Image" kind="image" />
      <ReferenceArrayInput source="expert_ids" reference="experts" perPage={200} sort={{ field: 'name', order: 'ASC' }}>
        <AutocompleteArrayInput label="Experts" optionText="name" fullWidth />
      </ReferenceArrayInput>
      <ReferenceArrayInput source="similar_ids" reference="formations" perPage={200} sort={{ field: 'title', order: 'ASC' }}>
        <AutocompleteArrayInput label="Formations similaires" optionText="title" fullWidth helperText="Sans choix, l’application propose celles de la même spécialité." />
      </ReferenceArrayInput>
    </>
  );
}

const Delete = ({ what }: { what: string }) => (
  <Toolbar sx={{ display: 'flex', justifyContent: 'space-between' }}>
    <SaveButton />
    <DeleteButton mutationMode="pessimistic" confirmTitle={`Supprimer ${what} ?`} confirmContent="Cette suppression est définitive." />
  </Toolbar>
);

export const FormationCreate = () => (
  <Create title="Nouvelle formation" redirect="edit">
    <SimpleForm validate={rulesOf('formations')}>
      <FormationFields />
    </SimpleForm>
  </Create>
);

export const FormationEdit = () => (
  <Edit
    title="Formation"
    mutationMode="pessimistic"
    actions={
      <TopToolbar>
        <CsvButton label="Apprenants (CSV)" path={(r) => `/admin/formations/${r.id}/learners.csv`} />
        <ArchiveButton resource="formations" />
      </TopToolbar>
    }
  >
    <SimpleForm validate={rulesOf('formations')} toolbar={<Delete what="la formation" />}>
      <FormationFields />
    </SimpleForm>
    <Children title="Chapitres" reference="chapters" target="formation_id" add="Ajouter un chapitre" />
    <Children title="Forums" reference="forums" target="formation_id" add="Ajouter un forum" />
  </Edit>
);

/** The records below one: a formation's chapters, a chapter's lessons, a lesson's documents. */
function Children({ title, reference, target, add, extra }: { title: string; reference: string; target: string; add: string; extra?: (r: RaRecord) => Record<string, unknown> }) {
  const record = useRecordContext();
  if (!record) return null;
  const id = `${reference}-title`;
  return (
    <Card component="section" aria-labelledby={id} sx={{ mt: 2 }}>
      <CardContent>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography id={id} variant="h6" component="h2">
            {title}
          </Typography>
          <CreateButton resource={reference} label={add} state={{ record: { [target]: record.id, ...extra?.(record) } }} />
        </Box>
        <ReferenceManyField reference={reference} target={target} sort={{ field: reference === 'documents' || reference === 'forums' ? 'id' : 'position', order: 'ASC' }} perPage={200}>
          <Datagrid bulkActionButtons={false} rowClick="edit" empty={<Typography sx={{ mt: 1 }}>Aucun pour l’instant.</Typography>}>
            {reference === 'chapters' || reference === 'lessons' ? <NumberField source="position" label="Ordre" /> : null}
            <TextField source="title" label="Titre" />
            {reference === 'lessons' ? <TextField source="video_url" label="Vidéo" emptyText="(texte)" /> : null}
            <EditButton label="Modifier" />
          </Datagrid>
        </ReferenceManyField>
      </CardContent>
    </Card>
  );
}

export const FormationShow = () => (
  <Show title="Formation" actions={<TopToolbar><CsvButton label="Apprenants (CSV)" path={(r) => `/admin/formations/${r.id}/learners.csv`} /></TopToolbar>}>
    <SimpleShowLayout>
      <TextField source="title" label="Titre" />
      <TextField source="specialty" label="Spécialité" emptyText="—" />
      <TextField source="pathology" label="Pathologie" emptyText="—" />
      <TextField source="duration" label="Durée" emptyText="—" />
      <TextField source="short_description" label="Présentation courte" emptyText="—" />
      <ReferenceArrayField source="expert_ids" reference="experts" label="Experts">
        <SingleFieldList linkType={false}>
          <ChipField source="name" />
        </SingleFieldList>
      </ReferenceArrayField>
      <ReferenceArrayField source="similar_ids" reference="formations" label="Formations similaires">
        <SingleFieldList linkType={false}>
          <ChipField source="title" />
        </SingleFieldList>
      </ReferenceArrayField>
      <NumberField source="learner_count" label="Apprenants" />
    </SimpleShowLayout>
    <Children title="Chapitres" reference="chapters" target="formation_id" add="Ajouter un chapitre" />
  </Show>
);

// ---- chapters

const toParent = (parent: string, field: string) => (_r: string | undefined, _id: unknown, data?: Partial<RaRecord>) => `${parent}/${data?.[field]}`;

export const ChapterCreate = () => (
  <Create title="Nouveau chapitre" redirect={toParent('formations', 'formation_id')}>
    <SimpleForm validate={rulesOf('chapters')}>
      <ReferenceInput source="formation_id" reference="formations" perPage={200}>
        <SelectInput label="Formation" optionText="title" fullWidth />
      </ReferenceInput>
      <TextInput source="title" label="Titre" fullWidth />
      <NumberInput source="position" label="Ordre" min={0} />
    </SimpleForm>
  </Create>
);

export const ChapterEdit = () => (
  <Edit title="Chapitre" mutationMode="pessimistic" redirect={toParent('formations', 'formation_id')}>
    <SimpleForm validate={rulesOf('chapters')} toolbar={<Delete what="le chapitre" />}>
      <ReferenceField source="formation_id" reference="formations" label="Formation" />
      <TextInput source="title" label="Titre" fullWidth />
      <NumberInput source="position" label="Ordre" min={0} />
    </SimpleForm>
    <Children title="Leçons" reference="lessons" target="chapter_id" add="Ajouter une leçon" />
  </Edit>
);

// ---- lessons

function LessonFields() {
  return (
    <>
      <TextInput source="title" label="Titre" fullWidth />
      <NumberInput source="position" label="Ordre" min={0} />
      <TextInput source="video_url" label="Vidéo (adresse)" fullWidth helperText="Une adresse http(s) ; laissez vide pour une leçon en texte." />
      <TextInput source="content" label="Texte de la leçon" multiline minRows={4} fullWidth />
    </>
  );
}

export const LessonCreate = () => (
  <Create title="Nouvelle leçon" redirect={toParent('chapters', 'chapter_id')}>
    <SimpleForm validate={rulesOf('lessons')}>
      <ReferenceInput source="chapter_id" reference="chapters" perPage={200}>
        <SelectInput label="Chapitre" optionText="title" fullWidth />
      </ReferenceInput>
      <LessonFields />
    </SimpleForm>
  </Create>
);

export const LessonEdit = () => (
  <Edit title="Leçon" mutationMode="pessimistic" redirect={toParent('chapters', 'chapter_id')}>
    <SimpleForm validate={rulesOf('lessons')} toolbar={<Delete what="la leçon" />}>
      <ReferenceField source="chapter_id" reference="chapters" label="Chapitre" />
      <LessonFields />
    </SimpleForm>
    <Children title="Documents" reference="documents" target="lesson_id" add="Ajouter un document" />
  </Edit>
);

// ---- documents

export const DocumentCreate = () => (
  <Create title="Nouveau document" redirect={toParent('lessons', 'lesson_id')}>
    <SimpleForm validate={rulesOf('documents')}>
      <ReferenceInput source="lesson_id" reference="lessons" perPage={200}>
        <SelectInput label="Leçon" optionText="title" fullWidth />
      </ReferenceInput>
      <TextInput source="title" label="Titre" fullWidth />
      <FileInput source="file_url" label="Fichier PDF" kind="document" />
    </SimpleForm>
  </Create>
);

export const DocumentEdit = () => (
  <Edit title="Document" mutationMode="pessimistic" redirect={toParent('lessons', 'lesson_id')}>
    <SimpleForm validate={rulesOf('documents')} toolbar={<Delete what="le document" />}>
      <TextInput source="title" label="Titre" fullWidth />
      <FileInput source="file_url" label="Fichier PDF" kind="document" />
    </SimpleForm>
  </Edit>
);

// ---- forums and experts

export const ForumCreate = () => (
  <Create title="Nouveau forum" redirect={toParent('formations', 'formation_id')}>
    <SimpleForm validate={rulesOf('forums')}>
      <ReferenceInput source="formation_id" reference="formations" perPage={200}>
        <SelectInput label="Formation" optionText="title" fullWidth />
      </ReferenceInput>
      <TextInput source="title" label="Titre" fullWidth />
    </SimpleForm>
  </Create>
);

export const ForumEdit = () => (
  <Edit title="Forum" mutationMode="pessimistic" redirect={toParent('formations', 'formation_id')}>
    <SimpleForm validate={rulesOf('forums')} toolbar={<Delete what="le forum" />}>
      <TextInput source="title" label="Titre" fullWidth />
    </SimpleForm>
  </Edit>
);

export const ExpertList = () => (
  <List filters={[<SearchInput key="q" source="q" alwaysOn placeholder="Nom ou fonction" />]} title="Experts" sort={{ field: 'name', order: 'ASC' }}>
    <Datagrid rowClick="edit" bulkActionButtons={false}>
      <TextField source="name" label="Nom" />
      <TextField source="role" label="Fonction" />
    </Datagrid>
  </List>
);

const ExpertFields = () => (
  <>
    <TextInput source="name" label="Nom" fullWidth />
    <TextInput source="role" label="Fonction" fullWidth />
    <FileInput source="image" label="Photo" kind="image" />
  </>
);

export const ExpertCreate = () => (
  <Create title="Nouvel expert" redirect="list">
    <SimpleForm validate={rulesOf('experts')}>
      <ExpertFields />
    </SimpleForm>
  </Create>
);

export const ExpertEdit = () => (
  <Edit title="Expert" mutationMode="pessimistic">
    <SimpleForm validate={rulesOf('experts')} toolbar={<Delete what="l’expert" />}>
      <ExpertFields />
    </SimpleForm>
  </Edit>
);
