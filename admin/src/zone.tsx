// The zone the programme's days and hours are written in, read once from the server.
import { useEffect, useState } from 'react';
import { useDataProvider } from 'react-admin';
import type { ConsoleData } from './dataProvider';

let kept: string | undefined;

export function useZone(): string {
  const data = useDataProvider<ConsoleData>();
  const [zone, setZone] = useState(kept ?? '…');
  useEffect(() => {
    if (kept) return;
    let live = true;
    data.settings().then((s) => {
      kept = s.timezone;
      if (live) setZone(s.timezone);
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [data]);
  return zone;
}
