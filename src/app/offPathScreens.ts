// The code fetched after the first paint, in one file (see screenTable): the screens, and the
// requests the start makes only later (sign-out, waiting lesson marks).
import { markWrites } from '../hooks/writes';

export { logout } from '../api/endpoints';
export { LoginScreen } from '../screens/accounts/LoginScreen';
export { ConfirmEmailScreen, NewPasswordScreen } from '../screens/accounts/MailLinkScreens';
export { ProfileScreen } from '../screens/accounts/ProfileScreen';
export { RegisterWizardScreen } from '../screens/accounts/RegisterWizardScreen';
export { EventDetailScreen } from '../screens/events/EventDetailScreen';
export { EventListScreen } from '../screens/events/EventListScreen';
export { HomeScreen } from '../screens/events/HomeScreen';
export { MyRegistrationsScreen } from '../screens/events/MyRegistrationsScreen';
export { NotFoundScreen } from '../screens/NotFoundScreen';
export { ChatScreen } from '../screens/guidance/ChatScreen';
export { HealthTipsScreen } from '../screens/guidance/HealthTipsScreen';
export { RecommendationsScreen } from '../screens/guidance/RecommendationsScreen';
export { CalendarScreen } from '../screens/personal/CalendarScreen';
export { NotificationsScreen } from '../screens/personal/NotificationsScreen';
export { FormationDetailScreen } from '../screens/trainings/FormationDetailScreen';
export { FormationListScreen } from '../screens/trainings/FormationListScreen';
export { FormationPlaylistScreen } from '../screens/trainings/FormationPlaylistScreen';
export { MyFormationsScreen } from '../screens/trainings/MyFormationsScreen';
export { sendMarksOf, signOutWithPendingMarks } from '../screens/trainings/markSending';

// The writes are all made from these screens: what each one changes is marked from now on.
markWrites();
