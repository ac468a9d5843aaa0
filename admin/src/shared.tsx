// Parts the console's screens share: the server's own form rules, French days, picture and PDF
// inputs that send the file at once, list downloads and the archive switch.
import { useState, type ChangeEvent } from 'react';
import { Box, Button as MuiButton, FormHelperText, Typography } from '@mui/material';
import { Button, FunctionField, useDataProvider, useInput, useNotify, useRecordContext, useRefresh, type RaRecord } from 'react-admin';
import { CONSOLE_RULES, type ConsoleResource } from '../../common/console';
import { download, upload } from './api';
import type { ConsoleData } from './dataProvider';

/** The rules the server checks, beside each field before anything is sent. */
export const rulesOf = (resource: ConsoleResource) => (values: Record<string, unknown>) =>
  Object.fromEntries(CONSOLE_RULES[resource](normalised(values)).map((f) => [f.field, f.msg]));

// Numbers typed in a form arrive as numbers, empty fields as null or '': the rules read them as the server will.
const normalised = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === 'string' && v.trim() === '' ? null : v]));

/** A YYYY-MM-DD day as the French read it, never shifted by the browser's zone. */
export const frenchDay = (day: unknown) =>
  typeof day === 'string' && /^\d{4}-\d{2}-\d{2}/.test(day) ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '—';

export const DayField = ({ source, label }: { source: string; label: string }) => (
  <FunctionField source={source} label={label} sortBy={source} render={(r: RaRecord) => frenchDay(r[source])} />
);

/** A picture or a PDF, sent as soon as it is chosen; a refusal is said beside the field, in the server's words. */
export function FileInput({ source, label, kind }: { source: string; label: string; kind: 'image' | 'document' }) {
  const { field, id } = useInput({ source });
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const onChange = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    e.target.value = '';
    if (!file) return;
    setBusy(true);
    setRefusal(undefined);
    try {
      field.onChange(await upload(kind, file));
    } catch (error) {
      setRefusal((error as Error).message);
    } finally {
      setBusy(false);
    }
  };
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="p" variant="body2" sx={{ mb: 1, fontWeight: 600 }}>
        {label}
      </Typography>
      {kind === 'image' && value ? <img src={value} alt={`${label} actuelle`} style={{ maxWidth: 320, maxHeight: 180, display: 'block', marginBottom: 8, borderRadius: 8 }} /> : null}
      {kind === 'document' && value ? <Typography variant="body2">Document envoyé : {value.split('/').pop()}</Typography> : null}
      {/* The browser's own file button speaks its language: ours says it in French, the input stays reachable by keyboard. */}
      <Box
        component="label"
        htmlFor={`${id}-file`}
        sx={{
          display: 'inline-flex', alignItems: 'center', px: 2, py: 1, border: '1px solid', borderColor: 'primary.main', borderRadius: 1,
          color: 'primary.main', cursor: busy ? 'progress' : 'pointer', fontWeight: 600, '&:focus-within': { outline: '3px solid #0b3a6f', outlineOffset: 2 },
        }}
      >
        {kind === 'image' ? 'Choisir une image' : 'Choisir un PDF'}
        <input
          id={`${id}-file`}
          type="file"
          accept={kind === 'image' ? 'image/jpeg,image/png,image/webp,image/gif,image/avif' : 'application/pdf'}
          onChange={onChange}
          disabled={busy}
          aria-describedby={`${id}-help`}
          style={{ position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' }}
        />
      </Box>
      {value ? (
        <MuiButton size="small" onClick={() => field.onChange(null)} sx={{ ml: 1 }}>
          Retirer
        </MuiButton>
      ) : null}
      <FormHelperText id={`${id}-help`} error={Boolean(refusal)} role={refusal ? 'alert' : undefined}>
        {busy ? 'Envoi en cours…' : (refusal ?? (kind === 'image' ? 'JPEG, PNG, WebP, GIF ou AVIF, 8 Mo au plus ; l’image est redimensionnée.' : 'PDF seulement, 20 Mo au plus.'))}
      </FormHelperText>
    </Box>
  );
}

export function CsvButton({ path, label }: { path: (r: RaRecord) => string; label: string }) {
  const record = useRecordContext();
  const notify = useNotify();
  if (!record) return null;
  return <Button label={label} onClick={() => download(path(record)).catch((e: Error) => notify(e.message, { type: 'error' }))} />;
}

export function ArchiveButton({ resource }: { resource: 'events' | 'formations' }) {
  const record = useRecordContext();
  const data = useDataProvider<ConsoleData>();
  const notify = useNotify();
  const refresh = useRefresh();
  if (!record) return null;
  const archived = Boolean(record.archived_at);
  const onClick = async () => {
    try {
      await data.archive(resource, record, !archived);
      notify(archived ? 'Rétabli dans l’application.' : 'Archivé : retiré de l’application, gardé pour les listes et les attestations.', { type: 'info' });
      refresh();
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    }
  };
  return <Button label={archived ? 'Rétablir' : 'Archiver'} onClick={onClick} />;
}
