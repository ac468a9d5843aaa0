import { Admin, AppBar, Layout, Resource, UserMenu, mergeTranslations, useGetIdentity, type LayoutProps } from 'react-admin';
import polyglotI18nProvider from 'ra-i18n-polyglot';
import frenchMessages from 'ra-language-french';
import { createTheme } from '@mui/material/styles';
import { authProvider } from './authProvider';
import { dataProvider } from './dataProvider';
import { EventCreate, EventEdit, EventList, EventShow, PanelCreate, PanelEdit } from './events';
import {
  ChapterCreate, ChapterEdit, DocumentCreate, DocumentEdit, ExpertCreate, ExpertEdit, ExpertList, FormationCreate, FormationEdit, FormationList, FormationShow,
  ForumCreate, ForumEdit, LessonCreate, LessonEdit,
} from './formations';
import { TipCreate, TipEdit, TipList, TipShow, UserList, UserShow } from './people';
import { RequestList } from './queue';

const messages = mergeTranslations(frenchMessages, {
  ra: { auth: { username: 'Adresse e-mail', sign_in: 'Se connecter' } },
});
const i18nProvider = polyglotI18nProvider(() => messages, 'fr', [{ locale: 'fr', name: 'Français' }], { allowMissing: true });

// The app's own blue, with contrast enough for every text on it.
const theme = createTheme({
  palette: { primary: { main: '#0f4c92' }, secondary: { main: '#0b3a6f' } },
  typography: { fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' },
});

// The account button's name carries the name it shows, as a voice user reads it.
function AccountMenu() {
  const { identity } = useGetIdentity();
  return <UserMenu label={identity?.fullName ? `${identity.fullName} : menu du compte` : 'Menu du compte'} />;
}
const ConsoleBar = () => <AppBar userMenu={<AccountMenu />} />;
const ConsoleLayout = (props: LayoutProps) => <Layout {...props} appBar={ConsoleBar} />;

export function App() {
  return (
    <Admin
      title="CorTalis — console"
      dataProvider={dataProvider}
      authProvider={authProvider}
      i18nProvider={i18nProvider}
      theme={theme}
      layout={ConsoleLayout}
      requireAuth
      disableTelemetry
    >
      <Resource name="requests" options={{ label: 'Demandes' }} list={RequestList} />
      <Resource name="events" options={{ label: 'Événements' }} list={EventList} create={EventCreate} edit={EventEdit} show={EventShow} recordRepresentation="title" />
      <Resource name="panels" options={{ label: 'Panels' }} create={PanelCreate} edit={PanelEdit} recordRepresentation="title" />
      <Resource name="formations" options={{ label: 'Formations' }} list={FormationList} create={FormationCreate} edit={FormationEdit} show={FormationShow} recordRepresentation="title" />
      <Resource name="chapters" create={ChapterCreate} edit={ChapterEdit} recordRepresentation="title" />
      <Resource name="lessons" create={LessonCreate} edit={LessonEdit} recordRepresentation="title" />
      <Resource name="documents" create={DocumentCreate} edit={DocumentEdit} recordRepresentation="title" />
      <Resource name="forums" create={ForumCreate} edit={ForumEdit} recordRepresentation="title" />
      <Resource name="experts" options={{ label: 'Experts' }} list={ExpertList} create={ExpertCreate} edit={ExpertEdit} recordRepresentation="name" />
      <Resource name="health-tips" options={{ label: 'Conseils santé' }} list={TipList} create={TipCreate} edit={TipEdit} show={TipShow} recordRepresentation="title" />
      <Resource name="users" options={{ label: 'Comptes' }} list={UserList} show={UserShow} recordRepresentation={(r) => `${r.prenom} ${r.nom}`} />
    </Admin>
  );
}
